import { asNumber } from '../../foundation/api/decode';
import type { Id } from '../../foundation/api/ids';
import { API_Order } from '../../foundation/api/order';
import type {
  OrderDetailReply,
  PaymentRecordReply,
} from '../../foundation/api/replies/order';
import type { CardPaymentForm } from '../../foundation/api/types/order';
import {
  NETWORK_ERROR,
  isSuccess,
  type ApiResponse,
} from '../../foundation/http/ApiResponse';
import { refusalText } from '../../foundation/http/clientMessages';
import { alipay } from '../../platform/alipay';
import type { AlipayResult } from '../../platform/alipay.types';

export const EMPTY_ORDER: OrderDetailReply = {
  store_en: '',
  unpaid_amount: '',
  final_cny_detail: '',
};
export const EMPTY_PAYMENT: PaymentRecordReply = { trade_no: '' };

export interface PaymentData {
  orderInfo: OrderDetailReply;
  paymentInfo: PaymentRecordReply;
}

/** The order's payment record; a refused reply reads as empty. */
async function loadPaymentRecord(orderId: Id): Promise<PaymentRecordReply> {
  const payment = await API_Order.getPayment(orderId, 1);
  return (isSuccess(payment) && payment.data) || EMPTY_PAYMENT;
}

/** The order, then its payment record, one after the other; a refused reply reads as empty. */
export async function loadPaymentData(orderId: Id): Promise<PaymentData> {
  const order = await API_Order.getOrderDetail(orderId);
  return {
    orderInfo: (isSuccess(order) && order.data) || EMPTY_ORDER,
    paymentInfo: await loadPaymentRecord(orderId),
  };
}

/** The trade number of the order's payment record; "" when there is none. */
export async function loadTradeNo(orderId: Id): Promise<string> {
  return (await loadPaymentRecord(orderId)).trade_no;
}

/** Whether the HTTP client has already told the traveller about this reply. */
export function announcedByClient(reply: ApiResponse<unknown>): boolean {
  if (reply.code === NETWORK_ERROR) {
    return true;
  }
  const code = asNumber(reply.code);
  return code !== undefined && (code > 400 || code < 0);
}

/**
 * Reads the order again after an outcome that may have paid it: a payment
 * the provider took although the answer got lost must not be called a
 * failure.
 */
export async function orderPaidInFull(orderId: Id): Promise<boolean> {
  const reply = await API_Order.getOrderDetail(orderId);
  const unpaid = isSuccess(reply) ? reply.data?.unpaid_amount ?? '' : '';
  return unpaid.trim() !== '' && asNumber(unpaid) === 0;
}

/** How a payment attempt ended; `message`, when set, is for the traveller. */
export type PaymentOutcome =
  | { paid: true }
  | { paid: false; message: string | null };

const PAID: PaymentOutcome = { paid: true };
const failed = (message: string | null): PaymentOutcome => ({
  paid: false,
  message,
});

/**
 * One Alipay attempt: the server signs the order string for the trade, the
 * payment module takes it. `payFailed` is the edition's "支付失败".
 */
export async function payByAlipay(
  orderId: Id,
  tradeNo: string,
  payFailed: string,
): Promise<PaymentOutcome> {
  const sign = await API_Order.getAlipayOrderInfo({ trans_id: tradeNo });
  if (!isSuccess(sign)) {
    return failed(
      announcedByClient(sign) ? null : refusalText(sign, payFailed),
    );
  }
  const orderString = sign.data?.sign ?? '';
  if (orderString === '') {
    // Nothing the module could take.
    return failed(payFailed);
  }
  let result: AlipayResult | null;
  try {
    result = await alipay.pay(orderString);
  } catch {
    result = null;
  }
  if (result?.resultStatus === '9000') {
    return PAID;
  }
  if (await orderPaidInFull(orderId)) {
    return PAID;
  }
  // A module that could not run has shown the traveller nothing to answer.
  return failed(result === null ? null : payFailed + result.memo);
}

/** One card payment through the agency's card path. */
export async function payByCard(
  orderId: Id,
  form: CardPaymentForm,
  payFailed: string,
): Promise<PaymentOutcome> {
  const reply = await API_Order.payCredit(form);
  if (isSuccess(reply)) {
    return PAID;
  }
  if (reply.code === NETWORK_ERROR) {
    // The charge may have gone through before the connection broke.
    return (await orderPaidInFull(orderId)) ? PAID : failed(null);
  }
  return failed(
    announcedByClient(reply) ? null : refusalText(reply, payFailed),
  );
}
