import { makePlaceholderStore } from '../foundation/stores/makePlaceholderStore';

export { OrderStore, OrderStoreTc } from './OrderStore';

// Stand-ins until these stores are built.
export class OrderPassengerStore extends makePlaceholderStore(
  'OrderPassengerStore',
) {}
export class OrderPassengerStoreTc extends makePlaceholderStore(
  'OrderPassengerStoreTc',
) {}
