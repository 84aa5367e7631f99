import type { ComponentType } from 'react';

/** The 50 names under which each edition's screen index exports its screens. */
export const SCREEN_EXPORT_NAMES = [
  'HomeScreen',
  'OrderScreen',
  'MyScreen',
  'Setting',
  'Search',
  'UserAuth',
  'UserReg',
  'UserInfo',
  'UserPoint',
  'UserBaseEdit',
  'UserPwdEdit',
  'UserPhoneEdit',
  'UserMessage',
  'UserFeedback',
  'UserPassenger',
  'UserPassengerEdit',
  'UserCoupons',
  'UserFavorite',
  'UserHistory',
  'CustomerWebview',
  'ProductList',
  'OrderStepTtdCalendar',
  'OrderStepTtdOptions',
  'OrderStepTourCalendar',
  'OrderStepTourOptions',
  'OrderStepPayment',
  'OrderStepRule',
  'OrderStepCredit',
  'OrderStepSuccess',
  'OrderStepPayFail',
  'OrderProductDetail',
  'OrderEticket',
  'GetInvoice',
  'InvoiceResult',
  'OrderRefund',
  'RefundDetail',
  'OrderComment',
  'OrderFlight',
  'SecondaryTour',
  'CommonWebviewPage',
  'OrderPassengerList',
  'OrderPassengerEdit',
  'OrderDepartureChoose',
  'OrderOptionsChoose',
  'ProductDetail',
  'ProductTourDetail',
  'CustomizedTravel',
  'ProductComment',
  'ProductAssembly',
  'ProductDrawerRight',
] as const;

export type ScreenExportName = (typeof SCREEN_EXPORT_NAMES)[number];

// Screens take whatever props their navigator hands them (route, navigation,
// injected stores); the navigator is what checks them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

export type ScreenIndexRecord = Record<ScreenExportName, ScreenComponent>;
