import { currencyTag } from '../../foundation/currency/currencyTag';

/**
 * The currency setting as stored: the code and the rate table from US
 * dollars. The symbol is not read with them: it is written in a step of its
 * own, and a price drawn between the two writes would pair the new code with
 * the old symbol.
 */
export interface StoredCurrency {
  curType: string | null;
  priceRate: unknown;
}

/** What a price shows, and whether the stored currency had no usable rate. */
export interface PriceText {
  text: string;
  missingRate: boolean;
}

export type PriceInput = number | string | null | undefined;
export type DotNum = number | string | null | undefined;

// A product such as 1.1 × 100 lands a hair above the whole number it means;
// rounding that up would add a whole unit to the price.
const WHOLE_NUMBER_TOLERANCE = 1e-9;

/** The amount in a price property: the leading number of a text, 0 when there is none. */
export function readAmount(price: PriceInput): number {
  const amount =
    typeof price === 'number' ? price : parseFloat(String(price ?? ''));
  return Number.isFinite(amount) ? amount : 0;
}

/** `dotnum` 0 (or "0") asks for whole numbers; anything else for two decimals. */
export function wantsWholeNumber(dotnum: DotNum): boolean {
  if (typeof dotnum === 'number') {
    return dotnum === 0;
  }
  return (
    typeof dotnum === 'string' && dotnum.trim() !== '' && Number(dotnum) === 0
  );
}

/** Whole numbers round up; two decimals go half away from zero on the exact double value. */
export function formatAmount(value: number, whole: boolean): string {
  if (whole) {
    const nearest = Math.round(value);
    const rounded =
      Math.abs(value - nearest) < WHOLE_NUMBER_TOLERANCE
        ? nearest
        : Math.ceil(value);
    return String(rounded === 0 ? 0 : rounded);
  }
  // toFixed picks the nearer of two cents on the exact binary value and,
  // for a tie, the one away from zero.
  return value.toFixed(2);
}

function rateFor(table: unknown, code: string): number | null {
  if (typeof table !== 'object' || table === null) {
    return null;
  }
  const rate = Number((table as Record<string, unknown>)[code]);
  return Number.isFinite(rate) && rate > 0 ? rate : null;
}

/** The text of a US-dollar amount in the stored display currency. */
export function priceText(
  price: PriceInput,
  dotnum: DotNum,
  currency: StoredCurrency,
): PriceText {
  const whole = wantsWholeNumber(dotnum);
  const amount = readAmount(price);
  const code = currency.curType || 'USD';
  const rate = rateFor(currency.priceRate, code);
  if (rate === null) {
    return { text: `$${formatAmount(amount, whole)}`, missingRate: true };
  }
  const symbol = currencyTag(code);
  return {
    text: `${symbol}${formatAmount(amount * rate, whole)}`,
    missingRate: false,
  };
}
