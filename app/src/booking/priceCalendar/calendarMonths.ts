/**
 * What the price calendar draws from the calendar reply: month tab labels,
 * the grid cells of a month, rounded day prices and where the tab strip
 * scrolls when the month changes.
 */
import type { CalendarDayRecord, PriceCalendarRecord } from '../orderTypes';

/** A grid cell: a day, or a blank before the month's first listed day. */
export type CalendarCell = CalendarDayRecord | BlankCell;
export interface BlankCell {
  date?: undefined;
  showText: '';
}

export const BLANK: BlankCell = { showText: '' };

/** "12月", or "2028年1月" for a month of a later year than this one. */
export function monthLabel(date: string, currentYear: number): string {
  const [year, month] = date.split('-');
  const monthNumber = String(parseInt(month ?? '', 10));
  return Number(year) > currentYear
    ? `${year}年${monthNumber}月`
    : `${monthNumber}月`;
}

/** Weekday of a "YYYY-MM-DD" date as a calendar date, Sunday 0. */
export function weekdayOf(date: string): number {
  const [y, m, d] = date.split('-').map(Number);
  const weekday = new Date(Date.UTC(y, m - 1, d)).getUTCDay();
  return Number.isNaN(weekday) ? 0 : weekday;
}

/** A day price rounded up to a whole number; 0 when it is not one. */
export function roundedPrice(price: unknown): number {
  const value = typeof price === 'number' ? price : parseFloat(String(price));
  return Number.isFinite(value) ? Math.ceil(value) : 0;
}

/**
 * Labels the month tabs and rounds every day's price up, in place (the
 * date steps read the rounded price from the same records).
 */
export function prepareMonths(
  calendar: PriceCalendarRecord,
  currentYear: number,
): void {
  for (const entry of calendar.min_price ?? []) {
    entry.showText = monthLabel(entry.date, currentYear);
  }
  for (const month of calendar.month_data ?? []) {
    for (const day of month) {
      if (day.display_price !== undefined) {
        day.display_price = roundedPrice(day.display_price);
      }
    }
  }
}

/** The cells of a month page: blanks up to the first day's weekday, then the days. */
export function cellsOf(month: CalendarDayRecord[]): CalendarCell[] {
  const blanks = month.length > 0 ? weekdayOf(month[0].date) : 0;
  return [...Array<BlankCell>(blanks).fill(BLANK), ...month];
}

/** The offer badge of a day: "特", "团", "秒" or none. */
export function offerBadge(policyType: string | undefined): string {
  switch (policyType) {
    case 'general':
    case 'slack':
    case 'tail':
      return '特';
    case 'group_purchase':
      return '团';
    case 'seckill':
      return '秒';
    default:
      return '';
  }
}

/** "余N" for 1 to 10 places left, else nothing. */
export function remainingText(remaining: unknown): string {
  const value = Number(remaining);
  return value > 0 && value <= 10 ? `余${value}` : '';
}

/**
 * Where the tab strip scrolls when month `index` is shown, or null when it
 * stays: forward onto every third tab puts that tab at the left edge, back
 * onto the one before shows the two before it.
 */
export function tabStripOffset(
  index: number,
  direction: 'next' | 'prev',
  tabWidth: number,
): number | null {
  if (index % 3 === 2 && direction === 'next') {
    return index * tabWidth;
  }
  if (index % 3 === 1 && direction === 'prev') {
    return index < 3 ? 0 : (index - 2) * tabWidth;
  }
  return null;
}
