/*
 * Maps each store name of the sc edition to a maker and lets `storesOnFirstUse` turn the makers
 * into getters that keep what they make. Apart from Home's, the store imports are type-only and
 * leave no trace at run time; the classes themselves are read through `storeClasses()` inside the
 * makers. That call throws until `loadStoreClasses()` has finished, so any entry but Home's may be
 * looked up only after that. A maker that throws leaves nothing kept, and the next lookup runs it
 * again.
 */
import type { OrderStore } from '../../booking/OrderStore';
import type { OrderPassengerStore } from '../../booking/passengers/OrderPassengerStore';
import type { UserHistoryStore } from '../../account/history/UserHistoryStore';
import type { UserResourceStore } from '../../account/my/UserResourceStore';
import { HomeStore } from '../../discovery/home/HomeStore';
import type { ProductStore } from '../../discovery/productList/ProductStore';
import type { SearchStore } from '../../discovery/search/SearchStore';
import type { SecondaryTourStore } from '../../discovery/secondaryTour/SecondaryTourStore';
import type { OrderCommentStore } from '../../orders/comment/OrderCommentStore';
import type { OrderEticketStore } from '../../orders/eticket/OrderEticketStore';
import type { OrderFlightStore } from '../../orders/flight/OrderFlightStore';
import type { GetInvoiceStore } from '../../orders/invoiceApply/GetInvoiceStore';
import type { InvoiceResultStore } from '../../orders/invoiceResult/InvoiceResultStore';
import type { OrderListStore } from '../../orders/orderList/OrderListStore';
import type { OrderProductStore } from '../../orders/productDetail/OrderProductStore';
import type { OrderRefundStore } from '../../orders/refundApply/OrderRefundStore';
import type { RefundDetailStore } from '../../orders/refundDetail/RefundDetailStore';
import type { ProductAssemblyStore } from '../../product/assembly/ProductAssemblyStore';
import type { ProductCommentStore } from '../../product/comment/ProductCommentStore';
import type { ProductDetailStore } from '../../product/detail/ProductDetailStore';
import type { ProductTourDetailStore } from '../../product/tourDetail/ProductTourDetailStore';
import { storeClasses } from './storeClasses';
import { storesOnFirstUse } from './storesOnFirstUse';

/** The 21 stores of the sc edition by name. */
export interface StoreRegistryRecord {
  /**
   * The fields are not marked readonly, yet at run time each is a getter without a setter, so
   * assigning a store here throws in module code. The keys are also the names under which
   * `providedStores` offers the stores; renaming one changes what screens must ask for.
   */
  HomeStore: HomeStore;
  SearchStore: SearchStore;
  OrderStore: OrderStore;
  ProductStore: ProductStore;
  ProductDetailStore: ProductDetailStore;
  ProductTourDetailStore: ProductTourDetailStore;
  OrderPassengerStore: OrderPassengerStore;
  OrderListStore: OrderListStore;
  OrderProductStore: OrderProductStore;
  OrderEticketStore: OrderEticketStore;
  GetInvoiceStore: GetInvoiceStore;
  InvoiceResultStore: InvoiceResultStore;
  OrderRefundStore: OrderRefundStore;
  RefundDetailStore: RefundDetailStore;
  OrderCommentStore: OrderCommentStore;
  OrderFlightStore: OrderFlightStore;
  SecondaryTourStore: SecondaryTourStore;
  UserResourceStore: UserResourceStore;
  UserHistoryStore: UserHistoryStore;
  ProductCommentStore: ProductCommentStore;
  ProductAssemblyStore: ProductAssemblyStore;
}

/**
 * Keeps the function itself, not its result: calling it here, while the module loads, would throw
 * because the classes are not in yet.
 */
const later = storeClasses;

/**
 * The sc edition's stores, one instance each, made on first lookup. Home's
 * store is in the start-up code; the others' classes come with the first
 * screen after Home. Booking's two stores share the traveller store.
 */
export const StoreRegistry: StoreRegistryRecord =
  storesOnFirstUse<StoreRegistryRecord>({
    // Does not go through `later()`, so Home can be drawn before the other classes arrive.
    HomeStore: () => new HomeStore(),
    // The parentheses matter: `new later().SearchStore()` would apply `new` to `later` and then
    // call the class without `new`, which a class rejects.
    SearchStore: () => new (later().SearchStore)(),
    // Reading the traveller store through the registry makes it if needed. If `OrderStore` is
    // looked up first, its maker triggers the `OrderPassengerStore` getter, and a later direct
    // lookup returns that same instance.
    OrderStore: () =>
      new (later().OrderStore)('sc', StoreRegistry.OrderPassengerStore),
    ProductStore: () => new (later().ProductStore)(),
    ProductDetailStore: () => new (later().ProductDetailStore)(),
    ProductTourDetailStore: () => new (later().ProductTourDetailStore)(),
    // Must not look up `OrderStore` in turn: an entry is kept only after its maker returns, so a
    // circle between two makers would recurse without end.
    OrderPassengerStore: () => new (later().OrderPassengerStore)(),
    OrderListStore: () => new (later().OrderListStore)(),
    OrderProductStore: () => new (later().OrderProductStore)(),
    OrderEticketStore: () => new (later().OrderEticketStore)(),
    GetInvoiceStore: () => new (later().GetInvoiceStore)(),
    InvoiceResultStore: () => new (later().InvoiceResultStore)(),
    OrderRefundStore: () => new (later().OrderRefundStore)(),
    RefundDetailStore: () => new (later().RefundDetailStore)(),
    OrderCommentStore: () => new (later().OrderCommentStore)(),
    OrderFlightStore: () => new (later().OrderFlightStore)(),
    SecondaryTourStore: () => new (later().SecondaryTourStore)(),
    UserResourceStore: () => new (later().UserResourceStore)(),
    UserHistoryStore: () => new (later().UserHistoryStore)(),
    ProductCommentStore: () => new (later().ProductCommentStore)(),
    ProductAssemblyStore: () => new (later().ProductAssemblyStore)(),
  });
