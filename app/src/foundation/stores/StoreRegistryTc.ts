import { HomeStore } from '../../discovery/home/HomeStore';
import { SearchStore } from '../../discovery/search/SearchStore';
import { OrderStoreTc } from '../../booking/OrderStore';
import { ProductStore } from '../../discovery/productList/ProductStore';
import { ProductDetailStore } from '../../product/detail/ProductDetailStore';
import { ProductTourDetailStoreTc } from '../../product/tourDetail/ProductTourDetailStore';
import { OrderPassengerStoreTc } from '../../booking/passengers/OrderPassengerStore';
import { OrderListStoreTc } from '../../orders/orderList/OrderListStore';
import { OrderProductStoreTc } from '../../orders/productDetail/OrderProductStore';
import { OrderEticketStore } from '../../orders/eticket/OrderEticketStore';
import { GetInvoiceStoreTc } from '../../orders/invoiceApply/GetInvoiceStore';
import { InvoiceResultStore } from '../../orders/invoiceResult/InvoiceResultStore';
import { OrderRefundStoreTc } from '../../orders/refundApply/OrderRefundStore';
import { RefundDetailStore } from '../../orders/refundDetail/RefundDetailStore';
import { OrderCommentStore } from '../../orders/comment/OrderCommentStore';
import { OrderFlightStoreTc } from '../../orders/flight/OrderFlightStore';
import { SecondaryTourStoreTc } from '../../discovery/secondaryTour/SecondaryTourStore';
import { UserResourceStore } from '../../account/my/UserResourceStore';
import { UserHistoryStoreTc } from '../../account/history/UserHistoryStore';
import { ProductCommentStore } from '../../product/comment/ProductCommentStore';
import { ProductAssemblyStore } from '../../product/assembly/ProductAssemblyStore';

/** Booking's two stores of the edition share the traveller store. */
const orderPassengerStoreTc = new OrderPassengerStoreTc();
/**
 * The 21 stores of the tc edition, one instance each, made when the app
 * loads. Where the edition needs no texts or routes of its own, the entry
 * is a second instance of the sc store with its own state.
 */
export const StoreRegistryTc = {
  HomeStoreTc: new HomeStore(),
  SearchStoreTc: new SearchStore(),
  OrderStoreTc: new OrderStoreTc(orderPassengerStoreTc),
  ProductStoreTc: new ProductStore('tc'),
  ProductDetailStoreTc: new ProductDetailStore('tc'),
  ProductTourDetailStoreTc: new ProductTourDetailStoreTc(),
  OrderPassengerStoreTc: orderPassengerStoreTc,
  OrderListStoreTc: new OrderListStoreTc(),
  OrderProductStoreTc: new OrderProductStoreTc(),
  OrderEticketStoreTc: new OrderEticketStore(),
  GetInvoiceStoreTc: new GetInvoiceStoreTc(),
  InvoiceResultStoreTc: new InvoiceResultStore(),
  OrderRefundStoreTc: new OrderRefundStoreTc(),
  RefundDetailStoreTc: new RefundDetailStore('tc'),
  OrderCommentStoreTc: new OrderCommentStore(),
  OrderFlightStoreTc: new OrderFlightStoreTc(),
  SecondaryTourStoreTc: new SecondaryTourStoreTc(),
  UserResourceStoreTc: new UserResourceStore(),
  UserHistoryStoreTc: new UserHistoryStoreTc(),
  ProductCommentStoreTc: new ProductCommentStore('tc'),
  ProductAssemblyStoreTc: new ProductAssemblyStore(),
};

export type StoreRegistryTcRecord = typeof StoreRegistryTc;
