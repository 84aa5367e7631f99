import { id, list, num, opaque, record, text, type Decoded } from '../decode';
import type { Id } from '../ids';

/** A sign-in's grant: the login token and the user id it belongs to. */
export const loginGrantReply = record({
  token: text(''),
  user_id: id(),
});
export type LoginGrantReply = Decoded<typeof loginGrantReply>;

/** The user's coupons of one kind; the My tab reads only the count. */
export const userCouponListReply = record({
  total: num(0),
  coupon_list: list(opaque()),
});
export type UserCouponListReply = Decoded<typeof userCouponListReply>;

/** The user's favourites; the My tab reads only the count. */
export const userCollectListReply = record({
  total_num: num(0),
});
export type UserCollectListReply = Decoded<typeof userCollectListReply>;

/**
 * The grant a sign-in reply carries, or null when it carries none that could
 * sign anybody in (a success without a token must not store "undefined").
 */
export function usableGrant(
  grant: LoginGrantReply | undefined,
): { token: string; user_id: Id } | null {
  return grant && grant.token !== '' && grant.user_id !== undefined
    ? { token: grant.token, user_id: grant.user_id }
    : null;
}
