import { API_Coupon } from '../../foundation/api';
import type { UserCouponRecord } from '../../foundation/api/replies/coupon';
import type { CouponType } from '../../foundation/api/types/user';
import { isSuccess } from '../../foundation/http/ApiResponse';

export const COUPON_KINDS: readonly CouponType[] = [
  'normal',
  'used',
  'overdue',
];

export type UserCouponLists = Record<CouponType, UserCouponRecord[]>;

/**
 * The user's coupons of all three kinds, each in one page. All or nothing:
 * null unless every reply succeeded, so the tabs never count a kind that
 * failed as empty.
 */
export async function loadUserCoupons(): Promise<UserCouponLists | null> {
  const replies = await Promise.all(
    COUPON_KINDS.map(type =>
      API_Coupon.couponUser({ page: 1, page_size: 10000, type }),
    ),
  );
  if (!replies.every(isSuccess)) {
    return null;
  }
  const [normal, used, overdue] = replies.map(
    reply => reply.data?.coupon_list ?? [],
  );
  return { normal, used, overdue };
}
