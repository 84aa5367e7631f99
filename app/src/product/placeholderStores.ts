/*
 * Declares placeholder store classes for the product screens, each extending a base that the
 * shared factory makes for its name.
 */
import { makePlaceholderStore } from '../foundation/stores/makePlaceholderStore';

// Stand-ins until these stores are built.
export class ProductDetailStore extends makePlaceholderStore(
  'ProductDetailStore',
) {}
/**
 * A class rather than a constant, so the name serves both as a value and as a type.
 */
export class ProductDetailStoreTc extends makePlaceholderStore(
  'ProductDetailStoreTc',
) {}
export class ProductTourDetailStore extends makePlaceholderStore(
  'ProductTourDetailStore',
) {}
export class ProductTourDetailStoreTc extends makePlaceholderStore(
  'ProductTourDetailStoreTc',
) {}
export class ProductCommentStore extends makePlaceholderStore(
  'ProductCommentStore',
) {}
export class ProductCommentStoreTc extends makePlaceholderStore(
  'ProductCommentStoreTc',
) {}
export class ProductAssemblyStore extends makePlaceholderStore(
  'ProductAssemblyStore',
) {}
