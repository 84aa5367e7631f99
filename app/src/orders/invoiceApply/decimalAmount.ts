/**
 * Dollar amounts as exact decimals: typed amounts are added to and taken
 * from the maximum without binary-fraction tails (0.1 + 0.2 stays 0.3).
 * An amount is a whole number of units of 10^-scale, held as a BigInt.
 */
export interface Decimal {
  units: bigint;
  scale: number;
}

const PLAIN = /^([+-]?)(\d+)(?:\.(\d+))?$/;

/** The decimal a text or number holds, or null when it holds none. */
export function parseDecimal(value: unknown): Decimal | null {
  // A number is read by its shortest decimal form, written out in full
  // (1e21 has no exponent here); a text must already be plain.
  const plain =
    typeof value === 'number'
      ? Number.isFinite(value)
        ? value.toLocaleString('en-US', {
            useGrouping: false,
            maximumFractionDigits: 20,
          })
        : ''
      : typeof value === 'string'
      ? value.trim()
      : '';
  const match = PLAIN.exec(plain);
  if (!match) {
    return null;
  }
  const [, sign, whole, fraction = ''] = match;
  const units = BigInt(`${whole}${fraction}` || '0');
  return { units: sign === '-' ? -units : units, scale: fraction.length };
}

const ZERO: Decimal = { units: BigInt(0), scale: 0 };

function rescale(value: Decimal, scale: number): bigint {
  return value.units * BigInt(10) ** BigInt(scale - value.scale);
}

export function addDecimals(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return { units: rescale(a, scale) + rescale(b, scale), scale };
}

export function subtractDecimals(a: Decimal, b: Decimal): Decimal {
  return addDecimals(a, { units: -b.units, scale: b.scale });
}

export function sumDecimals(values: readonly Decimal[]): Decimal {
  return values.reduce(addDecimals, ZERO);
}

export const isNegative = (value: Decimal) => value.units < BigInt(0);

/** The plain decimal text: no exponent, no trailing zeros after the point. */
export function formatDecimal(value: Decimal): string {
  const negative = value.units < BigInt(0);
  const digits = (negative ? -value.units : value.units)
    .toString()
    .padStart(value.scale + 1, '0');
  const whole = digits.slice(0, digits.length - value.scale);
  const fraction = digits.slice(digits.length - value.scale).replace(/0+$/, '');
  const text = fraction ? `${whole}.${fraction}` : whole;
  return negative && text !== '0' ? `-${text}` : text;
}
