import {
  dialCodeLabel,
  type RegionDialCode,
} from '../../foundation/environment/countryToCode';
import type { PickerCascade } from './pickerData';
import { pickerTexts } from './pickerTexts';

/** Birth dates of every living traveller fit in; the end year is far enough for passports and bookings. */
export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2119;

export type DateMode = 'day' | 'month';

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const LONG_MONTHS = new Set([1, 3, 5, 7, 8, 10, 12]);

/** The number of days of a month (1 to 12) in a year. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    return isLeapYear(year) ? 29 : 28;
  }
  return LONG_MONTHS.has(month) ? 31 : 30;
}

const numbers = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

/** Years → months (→ days in mode "day"), as texts without leading zeros. */
export function dateCascade(
  mode: DateMode,
  firstYear = FIRST_YEAR,
  lastYear = LAST_YEAR,
): PickerCascade {
  const months = numbers(1, 12);
  return numbers(firstYear, lastYear).map(year => ({
    [year]:
      mode === 'month'
        ? months
        : months.map(month => ({
            [month]: numbers(1, daysInMonth(Number(year), Number(month))),
          })),
  }));
}

/** The dialling-code rows, "中国大陆 +86", in the table's order. */
export function countryCodeEntries(table: readonly RegionDialCode[]): string[] {
  return table.map(dialCodeLabel);
}

/** The stored nationality names, in stored order, then "其他" for none. */
export function nationalityEntries(countries: readonly string[]): string[] {
  return [...countries, pickerTexts.other];
}

/**
 * Reads the stored country list. The start-up stores the reply as it came;
 * anything but a list is no list, and entries that are not names are dropped.
 */
export function countryNamesFrom(stored: unknown): string[] | null {
  if (!Array.isArray(stored)) {
    return null;
  }
  return stored.filter(
    (name): name is string => typeof name === 'string' && name !== '',
  );
}
