import { makePlaceholderStore } from '../foundation/stores/makePlaceholderStore';

// Stand-ins until these stores are built.
export class OrderStore extends makePlaceholderStore('OrderStore') {}
export class OrderStoreTc extends makePlaceholderStore('OrderStoreTc') {}
export class OrderPassengerStore extends makePlaceholderStore(
  'OrderPassengerStore',
) {}
export class OrderPassengerStoreTc extends makePlaceholderStore(
  'OrderPassengerStoreTc',
) {}
