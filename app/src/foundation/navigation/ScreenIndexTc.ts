/**
 * The screens of the tc edition under their export names (the same 50 names in
 * both indexes). Swapping a stand-in for the real screen is a change of its
 * line here.
 */
export { HomeScreenTc as HomeScreen } from '../../discovery/home/HomeScreen';
export { SearchTc as Search } from '../../discovery/search/Search';
export { ProductListTc as ProductList } from '../../discovery/productList/ProductListScreen';
export { SecondaryTourTc as SecondaryTour } from '../../discovery/secondaryTour/SecondaryTour';
export { CustomizedTravelTc as CustomizedTravel } from '../../discovery/customized/CustomizedTravel';
export { ProductDetailTc as ProductDetail } from '../../product/detail/ProductDetail';
export { ProductTourDetailTc as ProductTourDetail } from '../../product/tourDetail/ProductTourDetail';
export { ProductCommentTc as ProductComment } from '../../product/comment/ProductComment';
export { ProductAssemblyTc as ProductAssembly } from '../../product/assembly/ProductAssembly';
export { ProductDrawerRightTc as ProductDrawerRight } from '../../product/tourDetail/ProductDrawerRight';
export { OrderStepTtdCalendarTc as OrderStepTtdCalendar } from '../../booking/placeholderScreens';
export { OrderStepTtdOptionsTc as OrderStepTtdOptions } from '../../booking/placeholderScreens';
export { OrderStepTourCalendarTc as OrderStepTourCalendar } from '../../booking/placeholderScreens';
export { OrderStepTourOptionsTc as OrderStepTourOptions } from '../../booking/placeholderScreens';
export { OrderStepPaymentTc as OrderStepPayment } from '../../booking/placeholderScreens';
export { OrderStepRuleTc as OrderStepRule } from '../../booking/placeholderScreens';
export { OrderStepCreditTc as OrderStepCredit } from '../../booking/placeholderScreens';
export { OrderStepSuccessTc as OrderStepSuccess } from '../../booking/placeholderScreens';
export { OrderStepPayFailTc as OrderStepPayFail } from '../../booking/placeholderScreens';
export { OrderPassengerListTc as OrderPassengerList } from '../../booking/placeholderScreens';
export { OrderPassengerEditTc as OrderPassengerEdit } from '../../booking/placeholderScreens';
export { OrderDepartureChooseTc as OrderDepartureChoose } from '../../booking/placeholderScreens';
export { OrderOptionsChooseTc as OrderOptionsChoose } from '../../booking/placeholderScreens';
export { MyScreenTc as MyScreen } from '../../account/placeholderScreens';
export { SettingTc as Setting } from '../../account/placeholderScreens';
export { UserAuthTc as UserAuth } from '../../account/placeholderScreens';
export { UserRegTc as UserReg } from '../../account/placeholderScreens';
export { UserInfoTc as UserInfo } from '../../account/placeholderScreens';
export { UserPointTc as UserPoint } from '../../account/placeholderScreens';
export { UserBaseEditTc as UserBaseEdit } from '../../account/placeholderScreens';
export { UserPwdEditTc as UserPwdEdit } from '../../account/placeholderScreens';
export { UserPhoneEditTc as UserPhoneEdit } from '../../account/placeholderScreens';
export { UserMessageTc as UserMessage } from '../../account/placeholderScreens';
export { UserFeedbackTc as UserFeedback } from '../../account/placeholderScreens';
export { UserPassengerTc as UserPassenger } from '../../account/placeholderScreens';
export { UserPassengerEditTc as UserPassengerEdit } from '../../account/placeholderScreens';
export { UserCouponsTc as UserCoupons } from '../../account/placeholderScreens';
export { UserFavoriteTc as UserFavorite } from '../../account/placeholderScreens';
export { UserHistoryTc as UserHistory } from '../../account/placeholderScreens';
export { OrderScreenTc as OrderScreen } from '../../orders/placeholderScreens';
export { OrderProductDetailTc as OrderProductDetail } from '../../orders/placeholderScreens';
export { OrderEticketTc as OrderEticket } from '../../orders/placeholderScreens';
export { GetInvoiceTc as GetInvoice } from '../../orders/placeholderScreens';
export { InvoiceResultTc as InvoiceResult } from '../../orders/placeholderScreens';
export { OrderRefundTc as OrderRefund } from '../../orders/placeholderScreens';
export { RefundDetailTc as RefundDetail } from '../../orders/placeholderScreens';
export { OrderCommentTc as OrderComment } from '../../orders/placeholderScreens';
export { OrderFlightTc as OrderFlight } from '../../orders/placeholderScreens';
export { CommonWebviewPage } from '../../components/webview/CommonWebviewPage';
export { CustomerWebviewTc as CustomerWebview } from '../../components/webview/CustomerWebview';
