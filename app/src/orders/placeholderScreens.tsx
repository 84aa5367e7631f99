import { makePlaceholderScreen } from '../foundation/navigation/makePlaceholderScreen';

// Stand-ins until these screens are built; each edition has its own export.
export const OrderProductDetail = makePlaceholderScreen('OrderProductDetail');
export const OrderProductDetailTc = makePlaceholderScreen(
  'OrderProductDetailTc',
);
export const OrderEticket = makePlaceholderScreen('OrderEticket');
export const OrderEticketTc = makePlaceholderScreen('OrderEticketTc');
export const GetInvoice = makePlaceholderScreen('GetInvoice');
export const GetInvoiceTc = makePlaceholderScreen('GetInvoiceTc');
export const InvoiceResult = makePlaceholderScreen('InvoiceResult');
export const InvoiceResultTc = makePlaceholderScreen('InvoiceResultTc');
export const OrderRefund = makePlaceholderScreen('OrderRefund');
export const OrderRefundTc = makePlaceholderScreen('OrderRefundTc');
export const RefundDetail = makePlaceholderScreen('RefundDetail');
export const RefundDetailTc = makePlaceholderScreen('RefundDetailTc');
export const OrderComment = makePlaceholderScreen('OrderComment');
export const OrderCommentTc = makePlaceholderScreen('OrderCommentTc');
export const OrderFlight = makePlaceholderScreen('OrderFlight');
export const OrderFlightTc = makePlaceholderScreen('OrderFlightTc');
