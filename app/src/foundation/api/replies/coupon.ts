import {
  id,
  list,
  num,
  numOrText,
  opaque,
  record,
  text,
  type Decoded,
  type Present,
} from '../decode';

/** A coupon as the coupon lists send it; the coupon card draws it. */
export const couponRecord = record({
  coupon_id: id(),
  coupon_name: text(),
  /** "percent" (a discount rate) or "amount" (a sum off, in US dollars). */
  type: text(),
  value: numOrText(),
  /** Minimum order amount in US dollars; 0 means any amount. */
  min_amount: numOrText(),
  start_date: text(),
  end_date: text(),
  /** Normalised by the coupon card, which reads "0" and "false" as not received. */
  used_status: opaque(),
  level_description: text(),
  coupon_description: text(),
  /** Read by booking, not by the card. */
  code: text(),
  desc: text(),
  /** The discount zone names its coupons with these. */
  name: text(),
  description: text(),
});
export type CouponReply = Present<typeof couponRecord>;

/** The coupons of one product. */
export const productCouponsReply = list(couponRecord);

/** One kind of the signed-in user's coupons, in one page. */
export const userCouponsReply = record({
  total: num(),
  coupon_list: list(couponRecord),
});

export type UserCouponRecord = NonNullable<Decoded<typeof couponRecord>>;
export type UserCouponsReply = NonNullable<Decoded<typeof userCouponsReply>>;
