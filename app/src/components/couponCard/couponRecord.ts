import type { CouponReply } from '../../foundation/api/replies/coupon';

/** A coupon as the coupon lists deliver it, after the card has normalised it. */
export type CouponRecord = CouponReply & {
  /** Set by the card: the coupon becomes valid after today. */
  txt_show?: boolean;
};

function whole(value: unknown): number {
  const number = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

function isTruthyFlag(value: unknown): boolean {
  // Some lists send the flag as text; "0" and "false" still mean "not received".
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text !== '' && text !== '0' && text !== 'false';
  }
  return Boolean(value);
}

export function localDateWithSlashes(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}/${pad(now.getMonth() + 1)}/${pad(
    now.getDate(),
  )}`;
}

/**
 * Brings a coupon into the form the card draws, in place: the lists that
 * show the same record elsewhere see the same values. Running it again on a
 * normalised record changes nothing.
 */
export function normalizeCoupon(
  coupon: CouponRecord,
  now: Date = new Date(),
): CouponRecord {
  const start = String(coupon.start_date ?? '');
  coupon.txt_show = start.replace(/[-.]/g, '/') > localDateWithSlashes(now);
  coupon.min_amount = whole(coupon.min_amount);
  if (coupon.end_date !== undefined && coupon.end_date !== null) {
    coupon.end_date = String(coupon.end_date).replace(/-/g, '.');
  }
  if (coupon.start_date !== undefined && coupon.start_date !== null) {
    coupon.start_date = start.replace(/-/g, '.');
  }
  if (coupon.type === 'amount') {
    coupon.value = whole(coupon.value);
  }
  coupon.used_status = isTruthyFlag(coupon.used_status);
  return coupon;
}
