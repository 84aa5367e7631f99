import { makePlaceholderScreen } from '../foundation/navigation/makePlaceholderScreen';

// Stand-ins until these screens are built; each edition has its own export.
// They show the order addressing they were opened with.
const withParams = { showParams: true };
export const GetInvoice = makePlaceholderScreen('GetInvoice', withParams);
export const GetInvoiceTc = makePlaceholderScreen('GetInvoiceTc', withParams);
export const InvoiceResult = makePlaceholderScreen('InvoiceResult', withParams);
export const InvoiceResultTc = makePlaceholderScreen(
  'InvoiceResultTc',
  withParams,
);
export const OrderRefund = makePlaceholderScreen('OrderRefund', withParams);
export const OrderRefundTc = makePlaceholderScreen('OrderRefundTc', withParams);
export const RefundDetail = makePlaceholderScreen('RefundDetail', withParams);
export const RefundDetailTc = makePlaceholderScreen(
  'RefundDetailTc',
  withParams,
);
