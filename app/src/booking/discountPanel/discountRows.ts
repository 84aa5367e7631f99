import type { DepartureSpecial } from '../../foundation/api/replies/order';
import type { DiscountStateInfo, PriceInfo } from '../orderTypes';
import type { DiscountPanelTexts } from './discountPanelTexts';

/** An offer flag counts as set unless it is 0, false or absent (or their texts). */
export function flagSet(value: unknown): boolean {
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text !== '' && text !== '0' && text !== 'false';
  }
  return (
    value !== undefined && value !== null && value !== 0 && value !== false
  );
}

const amount = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

export interface DiscountRows {
  /** The member-level row: an amount to show, or the no-discount text. */
  level: { amount: number | null; text: string; disabled: boolean };
  points: { text: string; disabled: boolean };
  coupon: { text: string; grey: boolean; opens: boolean };
  code: {
    /** Why no code can be typed; shown as the placeholder. */
    blockText: string;
    placeholder: string;
    editable: boolean;
    buttonText: string;
    buttonDisabled: boolean;
  };
  /** Under the code row: the check's error, or the saving of an applied code. */
  feedback:
    | { kind: 'error'; text: string }
    | { kind: 'saving'; amount: number }
    | null;
  /** The heading's total of all discounts. */
  total: number;
}

/**
 * What each row of the discounts section shows and allows, from the
 * choices, the date's offer flags, the latest price and the coupons usable
 * for the booking. The combinations are exclusive by rule: the member level
 * locks out coupons and codes, a coupon locks out codes and the reverse,
 * and a flash sale, special offer or group purchase locks out both.
 */
export function discountRows(
  choices: Partial<DiscountStateInfo>,
  special: DepartureSpecial,
  price: Partial<PriceInfo>,
  couponCount: number,
  texts: DiscountPanelTexts,
): DiscountRows {
  const seckill = flagSet(special.is_seckill);
  const onSpecial = flagSet(special.is_special);
  const groupPurchase = flagSet(special.is_group_purchase);
  const premium = amount(price.user_premium_discount_price);
  const level = amount(price.user_level_discount_price);
  const maxPoints = amount(price.user_max_point);

  // No amount to offer reads as "none"; a negative one would show as a discount.
  const levelAmount = premium > 0 ? premium : level > 0 ? level : null;

  const pointsText = seckill
    ? texts.seckillPoints
    : maxPoints > 0
    ? `${maxPoints}${texts.pointsDeductible}`
    : texts.noPoints;

  const couponLock = choices.useCode
    ? { text: texts.couponByCode, grey: true }
    : choices.useConflict
    ? { text: texts.couponByLevel, grey: true }
    : seckill
    ? { text: texts.seckillCoupon, grey: false }
    : onSpecial
    ? { text: texts.specialCoupon, grey: false }
    : groupPurchase
    ? { text: texts.groupCoupon, grey: false }
    : null;
  const couponText =
    couponLock?.text ??
    (choices.useCoupon
      ? choices.couponMessage ?? ''
      : couponCount === 0
      ? texts.noCoupons
      : `${couponCount}${texts.couponsUsable}`);

  const blockText = choices.useCoupon
    ? texts.codeByCoupon
    : choices.useConflict
    ? texts.codeByLevel
    : seckill
    ? texts.seckillCode
    : onSpecial
    ? texts.specialCode
    : groupPurchase
    ? texts.groupCode
    : '';

  const error = choices.codeErrorMessage ?? '';
  return {
    level: {
      amount: levelAmount,
      text: levelAmount === null ? texts.noLevel : texts.deductible,
      disabled: level <= 0 && premium <= 0,
    },
    points: {
      text: pointsText,
      // The text already says a flash sale takes no points; the switch agrees.
      disabled: seckill || maxPoints <= 0,
    },
    coupon: {
      text: couponText,
      grey: couponLock?.grey ?? false,
      opens: couponLock === null && couponCount > 0,
    },
    code: {
      blockText,
      placeholder: blockText || texts.codePlaceholder,
      // An applied code stays as the check accepted it until it is cancelled.
      editable: !choices.useConflict && blockText === '' && !choices.useCode,
      buttonText: choices.useCode ? texts.cancel : texts.use,
      buttonDisabled: !!choices.useConflict,
    },
    feedback:
      error !== ''
        ? { kind: 'error', text: error }
        : choices.useCode
        ? {
            kind: 'saving',
            amount: amount(price.order_discount_info?.promo_discount),
          }
        : null,
    total: amount(price.all_discount_total),
  };
}
