/**
 * The screens of the sc edition under their export names (the same 50 names in
 * both indexes). Swapping a stand-in for the real screen is a change of its
 * line here.
 */
export { HomeScreen } from '../../discovery/home/HomeScreen';
export { Search } from '../../discovery/search/Search';
export { ProductList } from '../../discovery/productList/ProductListScreen';
export { SecondaryTour } from '../../discovery/secondaryTour/SecondaryTour';
export { CustomizedTravel } from '../../discovery/customized/CustomizedTravel';
export { ProductDetail } from '../../product/detail/ProductDetail';
export { ProductTourDetail } from '../../product/tourDetail/ProductTourDetail';
export { ProductComment } from '../../product/comment/ProductComment';
export { ProductAssembly } from '../../product/assembly/ProductAssembly';
export { ProductDrawerRight } from '../../product/tourDetail/ProductDrawerRight';
export { OrderStepTtdCalendar } from '../../booking/placeholderScreens';
export { OrderStepTtdOptions } from '../../booking/placeholderScreens';
export { OrderStepTourCalendar } from '../../booking/placeholderScreens';
export { OrderStepTourOptions } from '../../booking/placeholderScreens';
export { OrderStepPayment } from '../../booking/placeholderScreens';
export { OrderStepRule } from '../../booking/placeholderScreens';
export { OrderStepCredit } from '../../booking/placeholderScreens';
export { OrderStepSuccess } from '../../booking/placeholderScreens';
export { OrderStepPayFail } from '../../booking/placeholderScreens';
export { OrderPassengerList } from '../../booking/placeholderScreens';
export { OrderPassengerEdit } from '../../booking/placeholderScreens';
export { OrderDepartureChoose } from '../../booking/placeholderScreens';
export { OrderOptionsChoose } from '../../booking/placeholderScreens';
export { MyScreen } from '../../account/placeholderScreens';
export { Setting } from '../../account/placeholderScreens';
export { UserAuth } from '../../account/placeholderScreens';
export { UserReg } from '../../account/placeholderScreens';
export { UserInfo } from '../../account/placeholderScreens';
export { UserPoint } from '../../account/placeholderScreens';
export { UserBaseEdit } from '../../account/placeholderScreens';
export { UserPwdEdit } from '../../account/placeholderScreens';
export { UserPhoneEdit } from '../../account/placeholderScreens';
export { UserMessage } from '../../account/placeholderScreens';
export { UserFeedback } from '../../account/placeholderScreens';
export { UserPassenger } from '../../account/placeholderScreens';
export { UserPassengerEdit } from '../../account/placeholderScreens';
export { UserCoupons } from '../../account/placeholderScreens';
export { UserFavorite } from '../../account/placeholderScreens';
export { UserHistory } from '../../account/placeholderScreens';
export { OrderScreen } from '../../orders/placeholderScreens';
export { OrderProductDetail } from '../../orders/placeholderScreens';
export { OrderEticket } from '../../orders/placeholderScreens';
export { GetInvoice } from '../../orders/placeholderScreens';
export { InvoiceResult } from '../../orders/placeholderScreens';
export { OrderRefund } from '../../orders/placeholderScreens';
export { RefundDetail } from '../../orders/placeholderScreens';
export { OrderComment } from '../../orders/placeholderScreens';
export { OrderFlight } from '../../orders/placeholderScreens';
export { CommonWebviewPage } from '../../components/webview/CommonWebviewPage';
export { CustomerWebview } from '../../components/webview/CustomerWebview';
