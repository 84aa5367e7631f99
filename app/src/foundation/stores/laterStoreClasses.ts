/**
 * The store classes of every screen but Home. This module is fetched apart
 * from the start-up code (see `storeClasses.ts`), so that the first screen
 * does not wait for the code of booking, orders and the user centre.
 */
export { SearchStore } from '../../discovery/search/SearchStore';
export { OrderStore, OrderStoreTc } from '../../booking/OrderStore';
export { ProductStore } from '../../discovery/productList/ProductStore';
export { ProductDetailStore } from '../../product/detail/ProductDetailStore';
export {
  ProductTourDetailStore,
  ProductTourDetailStoreTc,
} from '../../product/tourDetail/ProductTourDetailStore';
export {
  OrderPassengerStore,
  OrderPassengerStoreTc,
} from '../../booking/passengers/OrderPassengerStore';
export {
  OrderListStore,
  OrderListStoreTc,
} from '../../orders/orderList/OrderListStore';
export {
  OrderProductStore,
  OrderProductStoreTc,
} from '../../orders/productDetail/OrderProductStore';
export { OrderEticketStore } from '../../orders/eticket/OrderEticketStore';
export {
  GetInvoiceStore,
  GetInvoiceStoreTc,
} from '../../orders/invoiceApply/GetInvoiceStore';
export { InvoiceResultStore } from '../../orders/invoiceResult/InvoiceResultStore';
export {
  OrderRefundStore,
  OrderRefundStoreTc,
} from '../../orders/refundApply/OrderRefundStore';
export { RefundDetailStore } from '../../orders/refundDetail/RefundDetailStore';
export { OrderCommentStore } from '../../orders/comment/OrderCommentStore';
export {
  OrderFlightStore,
  OrderFlightStoreTc,
} from '../../orders/flight/OrderFlightStore';
export {
  SecondaryTourStore,
  SecondaryTourStoreTc,
} from '../../discovery/secondaryTour/SecondaryTourStore';
export { UserResourceStore } from '../../account/my/UserResourceStore';
export {
  UserHistoryStore,
  UserHistoryStoreTc,
} from '../../account/history/UserHistoryStore';
export { ProductCommentStore } from '../../product/comment/ProductCommentStore';
export { ProductAssemblyStore } from '../../product/assembly/ProductAssemblyStore';
