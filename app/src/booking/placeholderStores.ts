export { OrderStore, OrderStoreTc } from './OrderStore';
export {
  OrderPassengerStore,
  OrderPassengerStoreTc,
} from './passengers/OrderPassengerStore';
