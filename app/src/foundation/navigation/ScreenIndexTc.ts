/**
 * The screens of the tc edition under their export names (the same 50 names in
 * both indexes). Swapping a stand-in for the real screen is a change of its
 * line here. Screens beyond the first ones load their code when first opened.
 */
import { lazyScreen } from './lazyScreen';

export { HomeScreenTc as HomeScreen } from '../../discovery/home/HomeScreen';
export const Search = lazyScreen(() =>
  import('../../discovery/search/Search').then(m => m.SearchTc),
);
export const ProductList = lazyScreen(() =>
  import('../../discovery/productList/ProductListScreen').then(
    m => m.ProductListTc,
  ),
);
export const SecondaryTour = lazyScreen(() =>
  import('../../discovery/secondaryTour/SecondaryTour').then(
    m => m.SecondaryTourTc,
  ),
);
export const CustomizedTravel = lazyScreen(() =>
  import('../../discovery/customized/CustomizedTravel').then(
    m => m.CustomizedTravelTc,
  ),
);
export const ProductDetail = lazyScreen(() =>
  import('../../product/detail/ProductDetail').then(m => m.ProductDetailTc),
);
export const ProductTourDetail = lazyScreen(() =>
  import('../../product/tourDetail/ProductTourDetail').then(
    m => m.ProductTourDetailTc,
  ),
);
export const ProductComment = lazyScreen(() =>
  import('../../product/comment/ProductComment').then(m => m.ProductCommentTc),
);
export const ProductAssembly = lazyScreen(() =>
  import('../../product/assembly/ProductAssembly').then(
    m => m.ProductAssemblyTc,
  ),
);
export const ProductDrawerRight = lazyScreen(() =>
  import('../../product/tourDetail/ProductDrawerRight').then(
    m => m.ProductDrawerRightTc,
  ),
);
export const OrderStepTtdCalendar = lazyScreen(() =>
  import('../../booking/placeholderScreens').then(
    m => m.OrderStepTtdCalendarTc,
  ),
);
export const OrderStepTtdOptions = lazyScreen(() =>
  import('../../booking/placeholderScreens').then(m => m.OrderStepTtdOptionsTc),
);
export const OrderStepTourCalendar = lazyScreen(() =>
  import('../../booking/placeholderScreens').then(
    m => m.OrderStepTourCalendarTc,
  ),
);
export const OrderStepTourOptions = lazyScreen(() =>
  import('../../booking/placeholderScreens').then(
    m => m.OrderStepTourOptionsTc,
  ),
);
export const OrderStepPayment = lazyScreen(() =>
  import('../../booking/placeholderScreens').then(m => m.OrderStepPaymentTc),
);
export const OrderStepRule = lazyScreen(() =>
  import('../../booking/placeholderScreens').then(m => m.OrderStepRuleTc),
);
export const OrderStepCredit = lazyScreen(() =>
  import('../../booking/placeholderScreens').then(m => m.OrderStepCreditTc),
);
export const OrderStepSuccess = lazyScreen(() =>
  import('../../booking/placeholderScreens').then(m => m.OrderStepSuccessTc),
);
export const OrderStepPayFail = lazyScreen(() =>
  import('../../booking/placeholderScreens').then(m => m.OrderStepPayFailTc),
);
export const OrderPassengerList = lazyScreen(() =>
  import('../../booking/placeholderScreens').then(m => m.OrderPassengerListTc),
);
export const OrderPassengerEdit = lazyScreen(() =>
  import('../../booking/placeholderScreens').then(m => m.OrderPassengerEditTc),
);
export const OrderDepartureChoose = lazyScreen(() =>
  import('../../booking/placeholderScreens').then(
    m => m.OrderDepartureChooseTc,
  ),
);
export const OrderOptionsChoose = lazyScreen(() =>
  import('../../booking/placeholderScreens').then(m => m.OrderOptionsChooseTc),
);
export const MyScreen = lazyScreen(() =>
  import('../../account/placeholderScreens').then(m => m.MyScreenTc),
);
export const Setting = lazyScreen(() =>
  import('../../account/placeholderScreens').then(m => m.SettingTc),
);
export const UserAuth = lazyScreen(() =>
  import('../../account/placeholderScreens').then(m => m.UserAuthTc),
);
export const UserReg = lazyScreen(() =>
  import('../../account/placeholderScreens').then(m => m.UserRegTc),
);
export const UserInfo = lazyScreen(() =>
  import('../../account/placeholderScreens').then(m => m.UserInfoTc),
);
export const UserPoint = lazyScreen(() =>
  import('../../account/point/UserPoint').then(m => m.UserPointTc),
);
export const UserBaseEdit = lazyScreen(() =>
  import('../../account/placeholderScreens').then(m => m.UserBaseEditTc),
);
export const UserPwdEdit = lazyScreen(() =>
  import('../../account/placeholderScreens').then(m => m.UserPwdEditTc),
);
export const UserPhoneEdit = lazyScreen(() =>
  import('../../account/placeholderScreens').then(m => m.UserPhoneEditTc),
);
export const UserMessage = lazyScreen(() =>
  import('../../account/message/UserMessage').then(m => m.UserMessageTc),
);
export const UserFeedback = lazyScreen(() =>
  import('../../account/placeholderScreens').then(m => m.UserFeedbackTc),
);
export const UserPassenger = lazyScreen(() =>
  import('../../account/placeholderScreens').then(m => m.UserPassengerTc),
);
export const UserPassengerEdit = lazyScreen(() =>
  import('../../account/placeholderScreens').then(m => m.UserPassengerEditTc),
);
export const UserCoupons = lazyScreen(() =>
  import('../../account/coupons/UserCoupons').then(m => m.UserCouponsTc),
);
export const UserFavorite = lazyScreen(() =>
  import('../../account/favorite/UserFavorite').then(m => m.UserFavoriteTc),
);
export const UserHistory = lazyScreen(() =>
  import('../../account/placeholderScreens').then(m => m.UserHistoryTc),
);
export const OrderScreen = lazyScreen(() =>
  import('../../orders/placeholderScreens').then(m => m.OrderScreenTc),
);
export const OrderProductDetail = lazyScreen(() =>
  import('../../orders/placeholderScreens').then(m => m.OrderProductDetailTc),
);
export const OrderEticket = lazyScreen(() =>
  import('../../orders/placeholderScreens').then(m => m.OrderEticketTc),
);
export const GetInvoice = lazyScreen(() =>
  import('../../orders/placeholderScreens').then(m => m.GetInvoiceTc),
);
export const InvoiceResult = lazyScreen(() =>
  import('../../orders/placeholderScreens').then(m => m.InvoiceResultTc),
);
export const OrderRefund = lazyScreen(() =>
  import('../../orders/placeholderScreens').then(m => m.OrderRefundTc),
);
export const RefundDetail = lazyScreen(() =>
  import('../../orders/placeholderScreens').then(m => m.RefundDetailTc),
);
export const OrderComment = lazyScreen(() =>
  import('../../orders/placeholderScreens').then(m => m.OrderCommentTc),
);
export const OrderFlight = lazyScreen(() =>
  import('../../orders/placeholderScreens').then(m => m.OrderFlightTc),
);
export const CommonWebviewPage = lazyScreen(() =>
  import('../../components/webview/CommonWebviewPage').then(
    m => m.CommonWebviewPage,
  ),
);
export const CustomerWebview = lazyScreen(() =>
  import('../../components/webview/CustomerWebview').then(
    m => m.CustomerWebviewTc,
  ),
);
