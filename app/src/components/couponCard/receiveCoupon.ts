import { API_Coupon } from '../../foundation/api';
import { userAuth } from '../../foundation/auth/userAuth';
import {
  NETWORK_ERROR,
  type ApiResponse,
} from '../../foundation/http/ApiResponse';
import { refusalText } from '../../foundation/http/clientMessages';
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

/** The HTTP client already tells the user about transport failures and codes outside 0 to 400. */
function clientShowedNothing(reply: ApiResponse<unknown>): boolean {
  if (reply.code === NETWORK_ERROR) {
    return false;
  }
  const code = Number(reply.code);
  return (
    reply.code === undefined ||
    (Number.isFinite(code) && code >= 0 && code <= 400)
  );
}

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
  if (clientShowedNothing(reply)) {
    Toast.show(refusalText(reply, RECEIVE_FAILED_TEXT));
  }
  return null;
}
