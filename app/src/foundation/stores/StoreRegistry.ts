import { HomeStore } from '../../discovery/home/HomeStore';
import { SearchStore } from '../../discovery/search/SearchStore';
import { OrderStore } from '../../booking/OrderStore';
import { ProductStore } from '../../discovery/productList/ProductStore';
import { ProductDetailStore } from '../../product/detail/ProductDetailStore';
import { ProductTourDetailStore } from '../../product/tourDetail/ProductTourDetailStore';
import { OrderPassengerStore } from '../../booking/passengers/OrderPassengerStore';
import { OrderListStore } from '../../orders/orderList/OrderListStore';
import { OrderProductStore } from '../../orders/productDetail/OrderProductStore';
import { OrderEticketStore } from '../../orders/eticket/OrderEticketStore';
import { GetInvoiceStore } from '../../orders/invoiceApply/GetInvoiceStore';
import { InvoiceResultStore } from '../../orders/invoiceResult/InvoiceResultStore';
import { OrderRefundStore } from '../../orders/refundApply/OrderRefundStore';
import { RefundDetailStore } from '../../orders/refundDetail/RefundDetailStore';
import { OrderCommentStore } from '../../orders/comment/OrderCommentStore';
import { OrderFlightStore } from '../../orders/flight/OrderFlightStore';
import { SecondaryTourStore } from '../../discovery/secondaryTour/SecondaryTourStore';
import { UserResourceStore } from '../../account/my/UserResourceStore';
import { UserHistoryStore } from '../../account/history/UserHistoryStore';
import { ProductCommentStore } from '../../product/comment/ProductCommentStore';
import { ProductAssemblyStore } from '../../product/assembly/ProductAssemblyStore';

/** Booking's two stores of the edition share the traveller store. */
const orderPassengerStore = new OrderPassengerStore();
/** The 21 stores of the sc edition, one instance each, made when the app loads. */
export const StoreRegistry = {
  HomeStore: new HomeStore(),
  SearchStore: new SearchStore(),
  OrderStore: new OrderStore('sc', orderPassengerStore),
  ProductStore: new ProductStore(),
  ProductDetailStore: new ProductDetailStore(),
  ProductTourDetailStore: new ProductTourDetailStore(),
  OrderPassengerStore: orderPassengerStore,
  OrderListStore: new OrderListStore(),
  OrderProductStore: new OrderProductStore(),
  OrderEticketStore: new OrderEticketStore(),
  GetInvoiceStore: new GetInvoiceStore(),
  InvoiceResultStore: new InvoiceResultStore(),
  OrderRefundStore: new OrderRefundStore(),
  RefundDetailStore: new RefundDetailStore(),
  OrderCommentStore: new OrderCommentStore(),
  OrderFlightStore: new OrderFlightStore(),
  SecondaryTourStore: new SecondaryTourStore(),
  UserResourceStore: new UserResourceStore(),
  UserHistoryStore: new UserHistoryStore(),
  ProductCommentStore: new ProductCommentStore(),
  ProductAssemblyStore: new ProductAssemblyStore(),
};

export type StoreRegistryRecord = typeof StoreRegistry;
