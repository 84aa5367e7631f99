/*
 * Maps each screen export name to its code and turns that map into one screen index per edition.
 * An entry is either eager, with its module imported here, or lazy, with a loader that runs on
 * first opening or preload. screenIndexOf walks the table once for an edition, and screenOf hands
 * eager components through while wrapping lazy ones in lazyScreen. The types derive from the table
 * itself, so changing an entry from lazy to eager also removes preload from the index type.
 */
import * as homeScreen from '../../discovery/home/HomeScreen';
import { loadStoreClasses } from '../stores/storeClasses';
import type { Edition } from './edition';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { ScreenComponent, ScreenExportName } from './screenExports';

/** The names under which a screen's module exports its two editions. */
interface EditionExports<K extends string> {
  /**
   * The field names equal the values of Edition, which lets the helpers look up an export name
   * with entry[edition].
   */
  sc: K;
  tc: K;
}

/** A screen whose code is in the start-up bundle. */
interface EagerScreen {
  /**
   * The literal kind is what screenOf tests to tell a ready component from a promise of one.
   */
  kind: 'eager';
  screenOf: (edition: Edition) => ScreenComponent;
}

/** A screen whose code is fetched when it is first opened (or preloaded). */
interface LazyScreenEntry {
  kind: 'lazy';
  /**
   * May be called again after a failed fetch, so it has to start a new attempt each time instead
   * of keeping a rejected promise.
   */
  screenOf: (edition: Edition) => Promise<ScreenComponent>;
}

type ScreenEntry = EagerScreen | LazyScreenEntry;

/**
 * K is inferred from the two export names and M must hold a component under both, so a misspelled
 * name or an export missing from the module fails to compile.
 */
function eager<K extends string, M extends Record<K, ScreenComponent>>(
  entry: EditionExports<K> & { module: M },
): EagerScreen {
  return { kind: 'eager', screenOf: edition => entry.module[entry[edition]] };
}

// `load` must stay a literal `import()` of its own module: that is what makes
// the bundlers put the screen's code in a chunk of its own.
function lazy<K extends string, M extends Record<K, ScreenComponent>>(
  entry: EditionExports<K> & { load: () => Promise<M> },
): LazyScreenEntry {
  // The component is handed over only when both the module and the store classes are in; if either
  // fetch fails, the whole promise rejects and lazyScreen treats it as a failed load. For UserAuth
  // in the tc edition, entry.tc is 'UserAuthTc', so the result is module.UserAuthTc.
  return {
    kind: 'lazy',
    // The screen's stores are made from classes fetched apart from Home's.
    screenOf: edition =>
      Promise.all([entry.load(), loadStoreClasses()]).then(
        ([module]) => module[entry[edition]],
      ),
  };
}

/**
 * Every screen of the app under its export name: where its code is and the
 * component that module exports for each edition. Swapping a stand-in for the
 * real screen is a change of its entry here.
 */
const screenTable = {
  HomeScreen: eager({
    module: homeScreen,
    sc: 'HomeScreen',
    tc: 'HomeScreenTc',
  }),
  Search: lazy({
    // Search and ProductList are the two entries that preloadScreensFromHome fetches early in both
    // editions, so they have to stay lazy for their preload calls to compile.
    load: () => import('../../discovery/search/Search'),
    sc: 'Search',
    tc: 'SearchTc',
  }),
  ProductList: lazy({
    // In the tc edition this screen is shown by the ProductListTc route inside the nested
    // ProductTc stack, not by a stack route of its own.
    load: () => import('../../discovery/productList/ProductListScreen'),
    sc: 'ProductList',
    tc: 'ProductListTc',
  }),
  SecondaryTour: lazy({
    load: () => import('../../discovery/secondaryTour/SecondaryTour'),
    sc: 'SecondaryTour',
    tc: 'SecondaryTourTc',
  }),
  CustomizedTravel: lazy({
    load: () => import('../../discovery/customized/CustomizedTravel'),
    sc: 'CustomizedTravel',
    tc: 'CustomizedTravelTc',
  }),
  ProductDetail: lazy({
    // The key is the export name, not the route name: this screen is opened through the
    // ProductDetailPage route, and the tour one below through ProductTourDetailPage.
    load: () => import('../../product/detail/ProductDetail'),
    sc: 'ProductDetail',
    tc: 'ProductDetailTc',
  }),
  ProductTourDetail: lazy({
    load: () => import('../../product/tourDetail/ProductTourDetail'),
    sc: 'ProductTourDetail',
    tc: 'ProductTourDetailTc',
  }),
  ProductComment: lazy({
    load: () => import('../../product/comment/ProductComment'),
    sc: 'ProductComment',
    tc: 'ProductCommentTc',
  }),
  ProductAssembly: lazy({
    load: () => import('../../product/assembly/ProductAssembly'),
    sc: 'ProductAssembly',
    tc: 'ProductAssemblyTc',
  }),
  ProductDrawerRight: lazy({
    // No spec in the route table names this export. It still needs an entry, because
    // SCREEN_EXPORT_NAMES lists it and the table must cover that list.
    load: () => import('../../product/tourDetail/ProductDrawerRight'),
    sc: 'ProductDrawerRight',
    tc: 'ProductDrawerRightTc',
  }),
  OrderStepTtdCalendar: lazy({
    load: () => import('../../booking/ttdCalendar/OrderStepTtdCalendar'),
    sc: 'OrderStepTtdCalendar',
    tc: 'OrderStepTtdCalendarTc',
  }),
  OrderStepTtdOptions: lazy({
    load: () => import('../../booking/ttdOptions/OrderStepTtdOptions'),
    sc: 'OrderStepTtdOptions',
    tc: 'OrderStepTtdOptionsTc',
  }),
  OrderStepTourCalendar: lazy({
    load: () => import('../../booking/tourCalendar/OrderStepTourCalendar'),
    sc: 'OrderStepTourCalendar',
    tc: 'OrderStepTourCalendarTc',
  }),
  OrderStepTourOptions: lazy({
    load: () => import('../../booking/tourOptions/OrderStepTourOptions'),
    sc: 'OrderStepTourOptions',
    tc: 'OrderStepTourOptionsTc',
  }),
  OrderStepPayment: lazy({
    load: () => import('../../booking/payment/OrderStepPayment'),
    sc: 'OrderStepPayment',
    tc: 'OrderStepPaymentTc',
  }),
  OrderStepRule: lazy({
    load: () => import('../../booking/rule/OrderStepRule'),
    sc: 'OrderStepRule',
    tc: 'OrderStepRuleTc',
  }),
  OrderStepCredit: lazy({
    // The payment screens share a folder, but each has its own import, so opening one does not ask
    // for the others.
    load: () => import('../../booking/payment/OrderStepCredit'),
    sc: 'OrderStepCredit',
    tc: 'OrderStepCreditTc',
  }),
  OrderStepSuccess: lazy({
    load: () => import('../../booking/payment/OrderStepSuccess'),
    sc: 'OrderStepSuccess',
    tc: 'OrderStepSuccessTc',
  }),
  OrderStepPayFail: lazy({
    // The route is spelled OrderStepPayfail; its spec's screen field carries this key's spelling,
    // and that is what finds the entry.
    load: () => import('../../booking/payment/OrderStepPayFail'),
    sc: 'OrderStepPayFail',
    tc: 'OrderStepPayFailTc',
  }),
  OrderPassengerList: lazy({
    load: () => import('../../booking/passengerList/OrderPassengerList'),
    sc: 'OrderPassengerList',
    tc: 'OrderPassengerListTc',
  }),
  OrderPassengerEdit: lazy({
    load: () => import('../../booking/passengerEdit/OrderPassengerEdit'),
    sc: 'OrderPassengerEdit',
    tc: 'OrderPassengerEditTc',
  }),
  OrderDepartureChoose: lazy({
    load: () => import('../../booking/departure/OrderDepartureChoose'),
    sc: 'OrderDepartureChoose',
    tc: 'OrderDepartureChooseTc',
  }),
  OrderOptionsChoose: lazy({
    load: () => import('../../booking/upgrades/OrderOptionsChoose'),
    sc: 'OrderOptionsChoose',
    tc: 'OrderOptionsChooseTc',
  }),
  MyScreen: lazy({
    // Shown as a tab, so its spec is in the tab lists and not among the stack routes; the same
    // goes for OrderScreen and HomeScreen.
    load: () => import('../../account/my/MyScreen'),
    sc: 'MyScreen',
    tc: 'MyScreenTc',
  }),
  Setting: lazy({
    load: () => import('../../account/setting/Setting'),
    sc: 'Setting',
    tc: 'SettingTc',
  }),
  UserAuth: lazy({
    load: () => import('../../account/auth/UserAuth'),
    sc: 'UserAuth',
    tc: 'UserAuthTc',
  }),
  UserReg: lazy({
    load: () => import('../../account/auth/UserReg'),
    sc: 'UserReg',
    tc: 'UserRegTc',
  }),
  UserInfo: lazy({
    load: () => import('../../account/profile/UserInfo'),
    sc: 'UserInfo',
    tc: 'UserInfoTc',
  }),
  UserPoint: lazy({
    load: () => import('../../account/point/UserPoint'),
    sc: 'UserPoint',
    tc: 'UserPointTc',
  }),
  UserBaseEdit: lazy({
    load: () => import('../../account/profile/UserBaseEdit'),
    sc: 'UserBaseEdit',
    tc: 'UserBaseEditTc',
  }),
  UserPwdEdit: lazy({
    load: () => import('../../account/profile/UserPwdEdit'),
    sc: 'UserPwdEdit',
    tc: 'UserPwdEditTc',
  }),
  UserPhoneEdit: lazy({
    load: () => import('../../account/profile/UserPhoneEdit'),
    sc: 'UserPhoneEdit',
    tc: 'UserPhoneEditTc',
  }),
  UserMessage: lazy({
    load: () => import('../../account/message/UserMessage'),
    sc: 'UserMessage',
    tc: 'UserMessageTc',
  }),
  UserFeedback: lazy({
    load: () => import('../../account/feedback/UserFeedback'),
    sc: 'UserFeedback',
    tc: 'UserFeedbackTc',
  }),
  UserPassenger: lazy({
    load: () => import('../../account/passenger/UserPassenger'),
    sc: 'UserPassenger',
    tc: 'UserPassengerTc',
  }),
  UserPassengerEdit: lazy({
    load: () => import('../../account/passenger/UserPassengerEdit'),
    sc: 'UserPassengerEdit',
    tc: 'UserPassengerEditTc',
  }),
  UserCoupons: lazy({
    load: () => import('../../account/coupons/UserCoupons'),
    sc: 'UserCoupons',
    tc: 'UserCouponsTc',
  }),
  UserFavorite: lazy({
    load: () => import('../../account/favorite/UserFavorite'),
    sc: 'UserFavorite',
    tc: 'UserFavoriteTc',
  }),
  UserHistory: lazy({
    load: () => import('../../account/history/UserHistory'),
    sc: 'UserHistory',
    tc: 'UserHistoryTc',
  }),
  OrderScreen: lazy({
    load: () => import('../../orders/orderList/OrderScreen'),
    sc: 'OrderScreen',
    tc: 'OrderScreenTc',
  }),
  OrderProductDetail: lazy({
    load: () => import('../../orders/productDetail/OrderProductDetail'),
    sc: 'OrderProductDetail',
    tc: 'OrderProductDetailTc',
  }),
  OrderEticket: lazy({
    load: () => import('../../orders/eticket/OrderEticket'),
    sc: 'OrderEticket',
    tc: 'OrderEticketTc',
  }),
  GetInvoice: lazy({
    load: () => import('../../orders/invoiceApply/GetInvoice'),
    sc: 'GetInvoice',
    tc: 'GetInvoiceTc',
  }),
  InvoiceResult: lazy({
    load: () => import('../../orders/invoiceResult/InvoiceResult'),
    sc: 'InvoiceResult',
    tc: 'InvoiceResultTc',
  }),
  OrderRefund: lazy({
    load: () => import('../../orders/refundApply/OrderRefund'),
    sc: 'OrderRefund',
    tc: 'OrderRefundTc',
  }),
  RefundDetail: lazy({
    load: () => import('../../orders/refundDetail/RefundDetail'),
    sc: 'RefundDetail',
    tc: 'RefundDetailTc',
  }),
  OrderComment: lazy({
    load: () => import('../../orders/comment/OrderComment'),
    sc: 'OrderComment',
    tc: 'OrderCommentTc',
  }),
  OrderFlight: lazy({
    // The options that record this route are attached by route name in the router config, so
    // changing the module here does not affect them.
    load: () => import('../../orders/flight/OrderFlight'),
    sc: 'OrderFlight',
    tc: 'OrderFlightTc',
  }),
  CommonWebviewPage: lazy({
    // Both editions name the same export, so they draw the same component, yet each index still
    // wraps it in a lazy screen with its own load state.
    load: () => import('../../components/webview/CommonWebviewPage'),
    sc: 'CommonWebviewPage',
    tc: 'CommonWebviewPage',
  }),
  CustomerWebview: lazy({
    load: () => import('../../components/webview/CustomerWebview'),
    sc: 'CustomerWebview',
    tc: 'CustomerWebviewTc',
  }),
} satisfies Record<ScreenExportName, ScreenEntry>;

/**
 * Taken after satisfies, which checks that no export name is missing or extra but keeps each
 * entry's own type. Annotating the table as a Record would widen every entry to ScreenEntry, and
 * the lazy test below would then fail for all of them.
 */
type ScreenTable = typeof screenTable;

/** An edition's screens: lazy ones keep `preload`, so Home can fetch them early. */
export type ScreenIndexOf = {
  /**
   * HomeScreen is eager and becomes a plain ScreenComponent, while Search is lazy and becomes a
   * LazyScreen with preload.
   */
  [Name in keyof ScreenTable]: ScreenTable[Name] extends LazyScreenEntry
    ? LazyScreen
    : ScreenComponent;
};

/**
 * Wrapping starts no fetch; the loader only runs when the screen is opened or preloaded. Each call
 * for a lazy entry makes a new component with separate load state, so an index should be built
 * once and shared, as routes and tests compare its screens by identity.
 */
function screenOf(entry: ScreenEntry, edition: Edition): ScreenComponent {
  return entry.kind === 'eager'
    ? entry.screenOf(edition)
    : lazyScreen(() => entry.screenOf(edition));
}

/** Builds the screen index of an edition from the table. */
export function screenIndexOf(edition: Edition): ScreenIndexOf {
  // Loosely typed because Object.entries gives the names back as plain strings.
  const index: Record<string, ScreenComponent> = {};
  for (const [name, entry] of Object.entries(screenTable)) {
    index[name] = screenOf(entry, edition);
  }
  // The compiler takes this cast on trust. It holds because the loop visits every table entry and
  // screenOf returns a lazyScreen result for each lazy one; returning anything else there would
  // leave preload undefined at run time.
  return index as ScreenIndexOf;
}
