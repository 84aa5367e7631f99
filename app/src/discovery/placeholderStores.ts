/*
 * Gives each of six store names a class of its own, built by a separate makePlaceholderStore call
 * that receives the same text as the class name.
 */
import { makePlaceholderStore } from '../foundation/stores/makePlaceholderStore';

// Stand-ins until these stores are built.
export class HomeStore extends makePlaceholderStore('HomeStore') {}
export class SearchStore extends makePlaceholderStore('SearchStore') {}
export class ProductStore extends makePlaceholderStore('ProductStore') {}
export class ProductStoreTc extends makePlaceholderStore('ProductStoreTc') {}
export class SecondaryTourStore extends makePlaceholderStore(
  'SecondaryTourStore',
) {}
export class SecondaryTourStoreTc extends makePlaceholderStore(
  'SecondaryTourStoreTc',
) {}
