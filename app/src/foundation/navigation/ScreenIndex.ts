/**
 * The screens of the sc edition under their export names (the same 50 names in
 * both indexes). Swapping a stand-in for the real screen is a change of its
 * line here. Screens beyond the first ones load their code when first opened.
 */
import { lazyScreen } from './lazyScreen';

export { HomeScreen } from '../../discovery/home/HomeScreen';
export const Search = lazyScreen(() =>
  import('../../discovery/search/Search').then(m => m.Search),
);
export const ProductList = lazyScreen(() =>
  import('../../discovery/productList/ProductListScreen').then(
    m => m.ProductList,
  ),
);
export const SecondaryTour = lazyScreen(() =>
  import('../../discovery/secondaryTour/SecondaryTour').then(
    m => m.SecondaryTour,
  ),
);
export const CustomizedTravel = lazyScreen(() =>
  import('../../discovery/customized/CustomizedTravel').then(
    m => m.CustomizedTravel,
  ),
);
export const ProductDetail = lazyScreen(() =>
  import('../../product/detail/ProductDetail').then(m => m.ProductDetail),
);
export const ProductTourDetail = lazyScreen(() =>
  import('../../product/tourDetail/ProductTourDetail').then(
    m => m.ProductTourDetail,
  ),
);
export const ProductComment = lazyScreen(() =>
  import('../../product/comment/ProductComment').then(m => m.ProductComment),
);
export const ProductAssembly = lazyScreen(() =>
  import('../../product/assembly/ProductAssembly').then(m => m.ProductAssembly),
);
export const ProductDrawerRight = lazyScreen(() =>
  import('../../product/tourDetail/ProductDrawerRight').then(
    m => m.ProductDrawerRight,
  ),
);
export const OrderStepTtdCalendar = lazyScreen(() =>
  import('../../booking/placeholderScreens').then(m => m.OrderStepTtdCalendar),
);
export const OrderStepTtdOptions = lazyScreen(() =>
  import('../../booking/placeholderScreens').then(m => m.OrderStepTtdOptions),
);
export const OrderStepTourCalendar = lazyScreen(() =>
  import('../../booking/placeholderScreens').then(m => m.OrderStepTourCalendar),
);
export const OrderStepTourOptions = lazyScreen(() =>
  import('../../booking/placeholderScreens').then(m => m.OrderStepTourOptions),
);
export const OrderStepPayment = lazyScreen(() =>
  import('../../booking/placeholderScreens').then(m => m.OrderStepPayment),
);
export const OrderStepRule = lazyScreen(() =>
  import('../../booking/placeholderScreens').then(m => m.OrderStepRule),
);
export const OrderStepCredit = lazyScreen(() =>
  import('../../booking/placeholderScreens').then(m => m.OrderStepCredit),
);
export const OrderStepSuccess = lazyScreen(() =>
  import('../../booking/placeholderScreens').then(m => m.OrderStepSuccess),
);
export const OrderStepPayFail = lazyScreen(() =>
  import('../../booking/placeholderScreens').then(m => m.OrderStepPayFail),
);
export const OrderPassengerList = lazyScreen(() =>
  import('../../booking/placeholderScreens').then(m => m.OrderPassengerList),
);
export const OrderPassengerEdit = lazyScreen(() =>
  import('../../booking/placeholderScreens').then(m => m.OrderPassengerEdit),
);
export const OrderDepartureChoose = lazyScreen(() =>
  import('../../booking/placeholderScreens').then(m => m.OrderDepartureChoose),
);
export const OrderOptionsChoose = lazyScreen(() =>
  import('../../booking/placeholderScreens').then(m => m.OrderOptionsChoose),
);
export const MyScreen = lazyScreen(() =>
  import('../../account/placeholderScreens').then(m => m.MyScreen),
);
export const Setting = lazyScreen(() =>
  import('../../account/placeholderScreens').then(m => m.Setting),
);
export const UserAuth = lazyScreen(() =>
  import('../../account/placeholderScreens').then(m => m.UserAuth),
);
export const UserReg = lazyScreen(() =>
  import('../../account/placeholderScreens').then(m => m.UserReg),
);
export const UserInfo = lazyScreen(() =>
  import('../../account/placeholderScreens').then(m => m.UserInfo),
);
export const UserPoint = lazyScreen(() =>
  import('../../account/point/UserPoint').then(m => m.UserPoint),
);
export const UserBaseEdit = lazyScreen(() =>
  import('../../account/placeholderScreens').then(m => m.UserBaseEdit),
);
export const UserPwdEdit = lazyScreen(() =>
  import('../../account/placeholderScreens').then(m => m.UserPwdEdit),
);
export const UserPhoneEdit = lazyScreen(() =>
  import('../../account/placeholderScreens').then(m => m.UserPhoneEdit),
);
export const UserMessage = lazyScreen(() =>
  import('../../account/message/UserMessage').then(m => m.UserMessage),
);
export const UserFeedback = lazyScreen(() =>
  import('../../account/placeholderScreens').then(m => m.UserFeedback),
);
export const UserPassenger = lazyScreen(() =>
  import('../../account/placeholderScreens').then(m => m.UserPassenger),
);
export const UserPassengerEdit = lazyScreen(() =>
  import('../../account/placeholderScreens').then(m => m.UserPassengerEdit),
);
export const UserCoupons = lazyScreen(() =>
  import('../../account/coupons/UserCoupons').then(m => m.UserCoupons),
);
export const UserFavorite = lazyScreen(() =>
  import('../../account/favorite/UserFavorite').then(m => m.UserFavorite),
);
export const UserHistory = lazyScreen(() =>
  import('../../account/placeholderScreens').then(m => m.UserHistory),
);
export const OrderScreen = lazyScreen(() =>
  import('../../orders/placeholderScreens').then(m => m.OrderScreen),
);
export const OrderProductDetail = lazyScreen(() =>
  import('../../orders/placeholderScreens').then(m => m.OrderProductDetail),
);
export const OrderEticket = lazyScreen(() =>
  import('../../orders/placeholderScreens').then(m => m.OrderEticket),
);
export const GetInvoice = lazyScreen(() =>
  import('../../orders/placeholderScreens').then(m => m.GetInvoice),
);
export const InvoiceResult = lazyScreen(() =>
  import('../../orders/placeholderScreens').then(m => m.InvoiceResult),
);
export const OrderRefund = lazyScreen(() =>
  import('../../orders/placeholderScreens').then(m => m.OrderRefund),
);
export const RefundDetail = lazyScreen(() =>
  import('../../orders/placeholderScreens').then(m => m.RefundDetail),
);
export const OrderComment = lazyScreen(() =>
  import('../../orders/placeholderScreens').then(m => m.OrderComment),
);
export const OrderFlight = lazyScreen(() =>
  import('../../orders/placeholderScreens').then(m => m.OrderFlight),
);
export const CommonWebviewPage = lazyScreen(() =>
  import('../../components/webview/CommonWebviewPage').then(
    m => m.CommonWebviewPage,
  ),
);
export const CustomerWebview = lazyScreen(() =>
  import('../../components/webview/CustomerWebview').then(
    m => m.CustomerWebview,
  ),
);
