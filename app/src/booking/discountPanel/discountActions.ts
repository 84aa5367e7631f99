import { Toast } from '../../foundation/ui/Toast';
import type { OrderStore } from '../OrderStore';
import { NO_COUPON, type CouponRecord } from '../orderTypes';

/**
 * The discounts section's changes of a choice: each merges into the
 * store's discount choices and asks for a new price, not awaited (the
 * latest reply is the one shown).
 */
export function discountActions(store: OrderStore, emptyCodeText: string) {
  const reprice = () => {
    const line = store.orderStateInfo.deaptureSpecialData?.product_line;
    if (line === 'ttd') {
      store.getTtdPrice();
    } else {
      store.getTourPrice();
    }
  };

  return {
    reprice,

    /** The member level excludes coupons and codes, so switching it clears both. */
    switchMemberLevel(on: boolean) {
      store.changeDiscountStateInfo({
        useConflict: on,
        useCoupon: false,
        useCode: false,
        couponCode: '',
        discountCode: '',
      });
      reprice();
    },

    switchPoints(on: boolean) {
      store.changeDiscountStateInfo({ usePoint: on });
      reprice();
    },

    typeCode(text: string) {
      store.changeDiscountStateInfo({ discountCode: text });
    },

    /** "使用" checks the typed code; "取消" drops an applied one. */
    async pressCodeButton(): Promise<void> {
      const choices = store.discountStateInfo;
      if (!choices.discountCode) {
        Toast.show(emptyCodeText);
        return;
      }
      if (choices.useCode) {
        store.changeDiscountStateInfo({
          useCode: false,
          useCoupon: false,
          discountId: '',
          couponId: '',
          codeMessage: '',
          codeErrorMessage: '',
        });
        reprice();
        return;
      }
      if (await store.validateCode()) {
        store.changeDiscountStateInfo({
          useCode: true,
          useCoupon: false,
          couponId: '',
          couponCode: '',
          couponMessage: '',
        });
        reprice();
      }
    },

    /** Applies a coupon of the list, also the one already applied. */
    applyCoupon(coupon: CouponRecord) {
      store.changeDiscountStateInfo({
        useCode: false,
        useCoupon: true,
        couponId: coupon.coupon_id ?? '',
        discountId: '',
        discountCode: '',
        codeMessage: '',
        codeErrorMessage: '',
        couponCode: coupon.code ?? '',
        couponMessage: coupon.desc ?? '',
      });
      reprice();
    },

    clearCoupon() {
      store.changeDiscountStateInfo(NO_COUPON);
      reprice();
    },
  };
}

export type DiscountActions = ReturnType<typeof discountActions>;
