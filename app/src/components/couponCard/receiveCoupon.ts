import { API_Coupon } from '../../foundation/api';
import { userAuth } from '../../foundation/auth/userAuth';
import {
  httpClientShowed,
  refusalText,
} from '../../foundation/http/clientMessages';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Toast } from '../../foundation/ui/Toast';
import type { CouponRecord } from './couponRecord';

export interface ReceiveResult {
  code: 1 | 0;
  msg: string;
}

export const RECEIVED: ReceiveResult = { code: 1, msg: '领取优惠券成功' };
export const SIGNED_OUT: ReceiveResult = { code: 0, msg: '未登录' };
export const RECEIVE_FAILED_TEXT = '领取失败';

/**
 * Receives a coupon for a signed-in user, or sends a signed-out one to sign
 * in. Resolves with what the caller's `receiveFnc` is told, or null when it
 * is told nothing.
 */
export async function receiveCoupon(
  coupon: CouponRecord,
): Promise<ReceiveResult | null> {
  if (!(await userAuth.isLogin())) {
    NavigationService.navigate('UserAuth');
    return SIGNED_OUT;
  }
  if (coupon.used_status === true) {
    return null;
  }
  const reply = await API_Coupon.couponReceive({
    coupon_id: coupon.coupon_id ?? '',
  });
  if (reply.code === 1) {
    return RECEIVED;
  }
  // A refusal the client passed over in silence (a bare code, or one it
  // shows only with a text) still tells the user why nothing happened.
  if (!httpClientShowed(reply)) {
    Toast.show(refusalText(reply, RECEIVE_FAILED_TEXT));
  }
  return null;
}
