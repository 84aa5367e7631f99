import { makePlaceholderScreen } from '../foundation/navigation/makePlaceholderScreen';

// Stand-ins until these screens are built; each edition has its own export.
// The payment stand-in shows the order id it was opened with.
export const OrderStepPayment = makePlaceholderScreen('OrderStepPayment', {
  showParams: true,
});
export const OrderStepPaymentTc = makePlaceholderScreen('OrderStepPaymentTc', {
  showParams: true,
});
export const OrderStepCredit = makePlaceholderScreen('OrderStepCredit');
export const OrderStepCreditTc = makePlaceholderScreen('OrderStepCreditTc');
export const OrderStepSuccess = makePlaceholderScreen('OrderStepSuccess');
export const OrderStepSuccessTc = makePlaceholderScreen('OrderStepSuccessTc');
export const OrderStepPayFail = makePlaceholderScreen('OrderStepPayFail');
export const OrderStepPayFailTc = makePlaceholderScreen('OrderStepPayFailTc');
