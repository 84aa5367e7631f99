import type { ReceiveResult } from '../../../components/couponCard/receiveCoupon';
import { NavigationService } from '../../../foundation/navigation/NavigationService';
import { Toast } from '../../../foundation/ui/Toast';

export const SIGN_IN_DELAY_MS = 200;

export interface CouponResultActions {
  /** Closes the coupon drawer; `then` runs once the closing is applied. */
  closeDrawer: (then?: () => void) => void;
  reloadCoupons: () => void;
  receivedText: string;
}

/**
 * What the page does with a coupon card's answer: a received coupon closes
 * the drawer, says so and reloads the list (so the card reads as received
 * next time); a signed-out user is sent to sign in once the drawer is gone.
 */
export function handleCouponResult(
  result: ReceiveResult,
  { closeDrawer, reloadCoupons, receivedText }: CouponResultActions,
): void {
  if (result.code === 1) {
    closeDrawer();
    Toast.show(receivedText);
    reloadCoupons();
    return;
  }
  closeDrawer(() => {
    setTimeout(() => NavigationService.navigate('UserAuth'), SIGN_IN_DELAY_MS);
  });
}
