/**
 * Decoders of the payment replies: the order as the payment screen reads it,
 * its payment record, the signed Alipay order string, the billing countries
 * and the card payment.
 */
import { dict, opaque, record, text, type Decoded } from '../decode';

/** The amounts are only shown, so they are read as the server wrote them. */
export const orderDetailReply = record({
  store_en: text(''),
  unpaid_amount: text(''),
  final_cny_detail: text(''),
});

export const paymentRecordReply = record({ trade_no: text('') });

export const alipaySignReply = record({ sign: text('') });

/** Country key to its display name. */
export const payCodeReply = dict(text());

/** Only the code of a card payment is read. */
export const payCreditReply = opaque();

export type OrderDetailReply = NonNullable<Decoded<typeof orderDetailReply>>;
export type PaymentRecordReply = NonNullable<
  Decoded<typeof paymentRecordReply>
>;
export type AlipaySignReply = NonNullable<Decoded<typeof alipaySignReply>>;
export type PayCodeReply = Decoded<typeof payCodeReply>;
