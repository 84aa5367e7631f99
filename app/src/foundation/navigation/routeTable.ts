import type { ScreenExportName } from './screenExports';

/**
 * The routes of both editions as plain data: names, link forms and the
 * sign-in flag. Kept apart from the screens so that the navigation service
 * (which every screen imports) never has to load the screens themselves.
 */
export interface RouteSpec {
  name: string;
  /** The screen export of the edition's index, or the nested navigator shown. */
  screen: ScreenExportName | 'InitScreen' | 'Root' | 'RootTc' | 'ProductTc';
  path?: string;
  needLogin?: boolean;
}

/** The stack routes of the sc edition, in table order, `Init` first. */
export const scRouteSpecs: readonly RouteSpec[] = [
  { name: 'Init', screen: 'InitScreen' },
  { name: 'Root', screen: 'Root' },
  { name: 'Setting', screen: 'Setting' },
  { name: 'Search', screen: 'Search' },
  { name: 'UserAuth', screen: 'UserAuth' },
  { name: 'UserReg', screen: 'UserReg', needLogin: true },
  { name: 'UserInfo', screen: 'UserInfo', needLogin: true },
  { name: 'UserPoint', screen: 'UserPoint', needLogin: true },
  { name: 'UserBaseEdit', screen: 'UserBaseEdit', needLogin: true },
  { name: 'UserPwdEdit', screen: 'UserPwdEdit', needLogin: true },
  { name: 'UserPhoneEdit', screen: 'UserPhoneEdit', needLogin: true },
  { name: 'UserMessage', screen: 'UserMessage', needLogin: true },
  { name: 'UserFeedback', screen: 'UserFeedback' },
  { name: 'UserPassenger', screen: 'UserPassenger', needLogin: true },
  { name: 'UserPassengerEdit', screen: 'UserPassengerEdit', needLogin: true },
  { name: 'UserCoupons', screen: 'UserCoupons', needLogin: true },
  { name: 'UserFavorite', screen: 'UserFavorite', needLogin: true },
  { name: 'UserHistory', screen: 'UserHistory' },
  {
    name: 'CustomerWebview',
    screen: 'CustomerWebview',
    path: '/customer/:meiChatParams',
  },
  { name: 'ProductList', screen: 'ProductList', path: '/product/list' },
  {
    name: 'OrderStepTtdCalendar',
    screen: 'OrderStepTtdCalendar',
    path: '/order/step/ttd/calendar',
  },
  {
    name: 'OrderStepTtdOptions',
    screen: 'OrderStepTtdOptions',
    path: '/order/step/ttd/options',
  },
  {
    name: 'OrderStepTourCalendar',
    screen: 'OrderStepTourCalendar',
    path: '/order/step/tour/calendar',
  },
  {
    name: 'OrderStepTourOptions',
    screen: 'OrderStepTourOptions',
    path: '/order/step/tour/options',
  },
  {
    name: 'OrderStepPayment',
    screen: 'OrderStepPayment',
    path: '/order/payment/:orderId',
  },
  { name: 'OrderStepRule', screen: 'OrderStepRule', path: '/order/step/rule' },
  {
    name: 'OrderStepCredit',
    screen: 'OrderStepCredit',
    path: '/order/payment/pay-credit/:orderId/:tradeNum/:isOld',
  },
  { name: 'OrderStepSuccess', screen: 'OrderStepSuccess' },
  { name: 'OrderStepPayfail', screen: 'OrderStepPayFail' },
  {
    name: 'OrderProductDetail',
    screen: 'OrderProductDetail',
    path: '/order/detail/:orderId/:productId/:orderProductId/:isOld/:index',
  },
  {
    name: 'OrderEticket',
    screen: 'OrderEticket',
    path: '/order/Eticket/:orderId/:orderProductId',
  },
  {
    name: 'GetInvoice',
    screen: 'GetInvoice',
    path: '/order/getInvoice/:orderId/:isOld',
  },
  {
    name: 'InvoiceResult',
    screen: 'InvoiceResult',
    path: '/order/invoiceResult/:orderId/:isOld',
  },
  {
    name: 'OrderRefund',
    screen: 'OrderRefund',
    path: '/order/refund/:orderId',
  },
  {
    name: 'RefundDetail',
    screen: 'RefundDetail',
    path: '/order/refundDetail/:detailId/:orderId',
  },
  {
    name: 'OrderComment',
    screen: 'OrderComment',
    path: '/order/comment/:orderId/:productId/:orderProductId/:isOld',
  },
  {
    name: 'OrderFlight',
    screen: 'OrderFlight',
    path: '/order/flight/:orderId/:orderProductId',
  },
  { name: 'SecondaryTour', screen: 'SecondaryTour' },
  {
    name: 'CommonWebviewPage',
    screen: 'CommonWebviewPage',
    path: '/common/webview/:uri/:htmlText/:title/:injectJs',
  },
  {
    name: 'OrderPassengerList',
    screen: 'OrderPassengerList',
    path: '/order/passenger/list',
  },
  {
    name: 'OrderPassengerEdit',
    screen: 'OrderPassengerEdit',
    path: 'order/passenger/edit',
  },
  {
    name: 'OrderDepartureChoose',
    screen: 'OrderDepartureChoose',
    path: 'order/departure/choose',
  },
  {
    name: 'OrderOptionsChoose',
    screen: 'OrderOptionsChoose',
    path: 'order/options/choose',
  },
  {
    name: 'ProductDetailPage',
    screen: 'ProductDetail',
    path: '/product/detail/:pId',
  },
  {
    name: 'ProductTourDetailPage',
    screen: 'ProductTourDetail',
    path: '/tourProduct/detail/:pId',
  },
  {
    name: 'CustomizedTravel',
    screen: 'CustomizedTravel',
    path: '/customized/travel',
  },
  {
    name: 'ProductComment',
    screen: 'ProductComment',
    path: 'productComment/:pid/:type',
  },
  {
    name: 'ProductAssembly',
    screen: 'ProductAssembly',
    path: '/assembly/:pid/:type',
  },
];

// The tc entries carry sign-in flags of their own on these routes. Callers
// always name the sc route, so the sc flags decide for both editions; the tc
// flags are kept only so the table says what the edition declares.
const tcNeedLoginDiffers: Readonly<Record<string, boolean>> = {
  UserFeedback: true,
  OrderStepTtdCalendar: true,
  OrderStepTtdOptions: true,
  OrderStepTourCalendar: true,
  UserCoupons: false,
  UserFavorite: false,
};

function tcSpecOf(spec: RouteSpec): RouteSpec {
  const needLogin = tcNeedLoginDiffers[spec.name] ?? spec.needLogin;
  if (spec.name === 'Root') {
    return { name: 'RootTc', screen: 'RootTc' };
  }
  if (spec.name === 'ProductList') {
    // The tc list sits in a stack of its own (see ProductTc).
    return { name: 'ProductTc', screen: 'ProductTc' };
  }
  return {
    ...spec,
    name: `${spec.name}Tc`,
    ...(needLogin === undefined ? {} : { needLogin }),
  };
}

function buildTcSpecs(): RouteSpec[] {
  const specs = scRouteSpecs.filter(spec => spec.name !== 'Init').map(tcSpecOf);
  // The tc table lists the card payment after the add-on choice.
  const credit = specs.findIndex(spec => spec.name === 'OrderStepCreditTc');
  const [creditSpec] = specs.splice(credit, 1);
  const options = specs.findIndex(spec => spec.name === 'OrderOptionsChooseTc');
  specs.splice(options + 1, 0, creditSpec);
  return specs;
}

/** The stack routes of the tc edition, in table order. */
export const tcRouteSpecs: readonly RouteSpec[] = buildTcSpecs();

/** The route inside the tc edition's nested product stack. */
export const productListTcSpec: RouteSpec = {
  name: 'ProductListTc',
  screen: 'ProductList',
  path: '/product/list',
};

/** The tabs of each edition, in bar order; the first is the initial tab. */
export const scTabSpecs: readonly RouteSpec[] = [
  { name: 'Home', screen: 'HomeScreen', path: '/' },
  { name: 'Order', screen: 'OrderScreen', path: '/order' },
  { name: 'My', screen: 'MyScreen', path: '/davov' },
];

export const tcTabSpecs: readonly RouteSpec[] = scTabSpecs.map(spec => ({
  ...spec,
  name: `${spec.name}Tc`,
}));

/** The sc stack routes' entries by name: the sign-in flags that govern both editions. */
export const scRouteByName: ReadonlyMap<string, RouteSpec> = new Map(
  scRouteSpecs.map(spec => [spec.name, spec]),
);

/** Where each tab sits: tab route name → its tab navigator's stack route. */
export const tabNavigatorOf: ReadonlyMap<string, 'Root' | 'RootTc'> = new Map([
  ...scTabSpecs.map(spec => [spec.name, 'Root'] as const),
  ...tcTabSpecs.map(spec => [spec.name, 'RootTc'] as const),
]);

/** Every route name a navigate may reach, in either edition. */
export const knownRouteNames: ReadonlySet<string> = new Set([
  ...scRouteSpecs.map(spec => spec.name),
  ...tcRouteSpecs.map(spec => spec.name),
  productListTcSpec.name,
  ...tabNavigatorOf.keys(),
]);
