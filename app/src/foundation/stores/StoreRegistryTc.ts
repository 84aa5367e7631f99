/*
 * Does for the tc edition what `StoreRegistry` does for sc: names are mapped to makers, and
 * `storesOnFirstUse` runs a maker at the first lookup and keeps the result. Some entries use a Tc
 * class of their own, others the shared class, either with `'tc'` as its argument or with none.
 * Apart from Home's, the makers read their classes through `storeClasses()`, so
 * `loadStoreClasses()` must have finished before those entries are looked up.
 */
import type { OrderStoreTc } from '../../booking/OrderStore';
import type { OrderPassengerStoreTc } from '../../booking/passengers/OrderPassengerStore';
import type { UserHistoryStoreTc } from '../../account/history/UserHistoryStore';
import type { UserResourceStore } from '../../account/my/UserResourceStore';
import { HomeStore } from '../../discovery/home/HomeStore';
import type { ProductStore } from '../../discovery/productList/ProductStore';
import type { SearchStore } from '../../discovery/search/SearchStore';
import type { SecondaryTourStoreTc } from '../../discovery/secondaryTour/SecondaryTourStore';
import type { OrderCommentStore } from '../../orders/comment/OrderCommentStore';
import type { OrderEticketStore } from '../../orders/eticket/OrderEticketStore';
import type { OrderFlightStoreTc } from '../../orders/flight/OrderFlightStore';
import type { GetInvoiceStoreTc } from '../../orders/invoiceApply/GetInvoiceStore';
import type { InvoiceResultStore } from '../../orders/invoiceResult/InvoiceResultStore';
import type { OrderListStoreTc } from '../../orders/orderList/OrderListStore';
import type { OrderProductStoreTc } from '../../orders/productDetail/OrderProductStore';
import type { OrderRefundStoreTc } from '../../orders/refundApply/OrderRefundStore';
import type { RefundDetailStore } from '../../orders/refundDetail/RefundDetailStore';
import type { ProductAssemblyStore } from '../../product/assembly/ProductAssemblyStore';
import type { ProductCommentStore } from '../../product/comment/ProductCommentStore';
import type { ProductDetailStore } from '../../product/detail/ProductDetailStore';
import type { ProductTourDetailStoreTc } from '../../product/tourDetail/ProductTourDetailStore';
import { storeClasses } from './storeClasses';
import { storesOnFirstUse } from './storesOnFirstUse';

/** The 21 stores of the tc edition by name. */
export interface StoreRegistryTcRecord {
  /**
   * The Tc ending keeps these names apart from the sc ones. `joinStores` merges both records into
   * one, and there a name present in both would keep only the entry of the second record.
   */
  HomeStoreTc: HomeStore;
  SearchStoreTc: SearchStore;
  OrderStoreTc: OrderStoreTc;
  /**
   * Typed with the shared class because the edition is told to the constructor, not expressed by a
   * class of its own; the same holds for product detail, refund detail and product comments.
   */
  ProductStoreTc: ProductStore;
  ProductDetailStoreTc: ProductDetailStore;
  ProductTourDetailStoreTc: ProductTourDetailStoreTc;
  OrderPassengerStoreTc: OrderPassengerStoreTc;
  OrderListStoreTc: OrderListStoreTc;
  OrderProductStoreTc: OrderProductStoreTc;
  OrderEticketStoreTc: OrderEticketStore;
  GetInvoiceStoreTc: GetInvoiceStoreTc;
  InvoiceResultStoreTc: InvoiceResultStore;
  OrderRefundStoreTc: OrderRefundStoreTc;
  RefundDetailStoreTc: RefundDetailStore;
  OrderCommentStoreTc: OrderCommentStore;
  OrderFlightStoreTc: OrderFlightStoreTc;
  SecondaryTourStoreTc: SecondaryTourStoreTc;
  UserResourceStoreTc: UserResourceStore;
  UserHistoryStoreTc: UserHistoryStoreTc;
  ProductCommentStoreTc: ProductCommentStore;
  ProductAssemblyStoreTc: ProductAssemblyStore;
}

/**
 * Called inside the makers, never at module load. It reads the same loaded module as the sc
 * registry, so one finished `loadStoreClasses()` serves both editions.
 */
const later = storeClasses;

/**
 * The tc edition's stores, one instance each, made on first lookup. Where
 * the edition needs no texts or routes of its own, the entry is a second
 * instance of the sc store with its own state. Booking's two stores share
 * the traveller store.
 */
export const StoreRegistryTc: StoreRegistryTcRecord =
  storesOnFirstUse<StoreRegistryTcRecord>({
    // A separate object from `StoreRegistry.HomeStore`: what one edition's Home loads or changes
    // in its own fields does not show in the other's.
    HomeStoreTc: () => new HomeStore(),
    SearchStoreTc: () => new (later().SearchStore)(),
    // Takes the traveller store alone, while the sc class also takes an edition name. The lookup
    // must go to `StoreRegistryTc`; taking it from `StoreRegistry` would let the tc booking work
    // on the sc edition's travellers.
    OrderStoreTc: () =>
      new (later().OrderStoreTc)(StoreRegistryTc.OrderPassengerStoreTc),
    // The argument is the only thing that tells this instance its edition. The sc registry calls
    // the same constructor with none, so leaving it out still compiles and would build the store
    // just as sc does.
    ProductStoreTc: () => new (later().ProductStore)('tc'),
    ProductDetailStoreTc: () => new (later().ProductDetailStore)('tc'),
    ProductTourDetailStoreTc: () => new (later().ProductTourDetailStoreTc)(),
    OrderPassengerStoreTc: () => new (later().OrderPassengerStoreTc)(),
    OrderListStoreTc: () => new (later().OrderListStoreTc)(),
    OrderProductStoreTc: () => new (later().OrderProductStoreTc)(),
    // Built exactly as in the sc registry, without an edition argument, so the two differ only in
    // being separate instances.
    OrderEticketStoreTc: () => new (later().OrderEticketStore)(),
    GetInvoiceStoreTc: () => new (later().GetInvoiceStoreTc)(),
    InvoiceResultStoreTc: () => new (later().InvoiceResultStore)(),
    OrderRefundStoreTc: () => new (later().OrderRefundStoreTc)(),
    // Needs `'tc'` for the same reason as `ProductStoreTc`, although its neighbours here take no
    // argument.
    RefundDetailStoreTc: () => new (later().RefundDetailStore)('tc'),
    OrderCommentStoreTc: () => new (later().OrderCommentStore)(),
    OrderFlightStoreTc: () => new (later().OrderFlightStoreTc)(),
    SecondaryTourStoreTc: () => new (later().SecondaryTourStoreTc)(),
    UserResourceStoreTc: () => new (later().UserResourceStore)(),
    UserHistoryStoreTc: () => new (later().UserHistoryStoreTc)(),
    ProductCommentStoreTc: () => new (later().ProductCommentStore)('tc'),
    ProductAssemblyStoreTc: () => new (later().ProductAssemblyStore)(),
  });
