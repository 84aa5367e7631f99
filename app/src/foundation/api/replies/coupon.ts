import {
  id,
  list,
  num,
  numOrText,
  opaque,
  record,
  text,
  type Decoded,
} from '../decode';

/** One coupon as the coupon lists send it; the card draws it. */
export const couponRecord = record({
  coupon_id: id(),
  coupon_name: text(),
  /** "percent" or "amount". */
  type: text(),
  value: numOrText(),
  min_amount: numOrText(),
  start_date: text(),
  end_date: text(),
  /** The received mark; the server's flag, read by the card. */
  used_status: opaque(),
  level_description: text(),
  coupon_description: text(),
});

/** One kind of the signed-in user's coupons, in one page. */
export const userCouponsReply = record({
  total: num(),
  coupon_list: list(couponRecord),
});

export type UserCouponRecord = NonNullable<Decoded<typeof couponRecord>>;
export type UserCouponsReply = NonNullable<Decoded<typeof userCouponsReply>>;
