/**
 * What the price calendar draws from the calendar reply: month tab labels,
 * the grid cells of a month, rounded day prices and where the tab strip
 * scrolls when the month changes.
 */
import { dayNumber, weekdayOf } from '../../components/formatters/calendarDay';
import type { CalendarDayRecord, PriceCalendarRecord } from '../orderTypes';
import { offerKindOf, type OfferKind } from '../offerKind';

export { isCalendarDate } from '../../components/formatters/calendarDay';

/** A grid cell: a day, or a blank before the month's first listed day. */
export type CalendarCell = CalendarDayRecord | BlankCell;
export interface BlankCell {
  date?: undefined;
  showText: '';
}

export const BLANK: BlankCell = { showText: '' };

/** A month of the calendar; January is month 1. */
export interface CalendarMonth {
  year: number;
  month: number;
}

/** The year and month a "YYYY-MM…" text starts with, or null. */
export function monthOf(date: unknown): CalendarMonth | null {
  const match =
    typeof date === 'string' ? /^(\d{4})-(\d{1,2})(?!\d)/.exec(date) : null;
  const year = Number(match?.[1]);
  const month = Number(match?.[2]);
  return match && month >= 1 && month <= 12 ? { year, month } : null;
}

/** "12月", or "2028年1月" for a month of a later year than this one. */
export function monthLabel(
  { year, month }: CalendarMonth,
  currentYear: number,
): string {
  return year > currentYear ? `${year}年${month}月` : `${month}月`;
}

/**
 * The month a tab stands for: the month its lowest-price entry names, else
 * the month of its page's first readable day, else the month as far after
 * this one as the tab's place (the calendar starts at the current month).
 */
export function tabMonth(
  entryDate: unknown,
  days: readonly CalendarDayRecord[] | undefined,
  index: number,
  today: Date,
): CalendarMonth {
  const named =
    monthOf(entryDate) ?? monthOf(readableDays(days ?? [])[0]?.date);
  if (named) {
    return named;
  }
  const ahead = new Date(today.getFullYear(), today.getMonth() + index, 1);
  return { year: ahead.getFullYear(), month: ahead.getMonth() + 1 };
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
  today: Date,
): void {
  const months = calendar.month_data ?? [];
  (calendar.min_price ?? []).forEach((entry, index) => {
    entry.showText = monthLabel(
      tabMonth(entry.date, months[index], index, today),
      today.getFullYear(),
    );
  });
  for (const month of months) {
    for (const day of month) {
      if (day.display_price !== undefined) {
        day.display_price = roundedPrice(day.display_price);
      }
    }
  }
}

/**
 * The days of a month that can be drawn: those with a readable date, each
 * later than the one before (a repeated or out-of-order day would take
 * another day's place in the grid).
 */
export function readableDays(
  month: readonly CalendarDayRecord[],
): CalendarDayRecord[] {
  const days: CalendarDayRecord[] = [];
  let last = -Infinity;
  for (const day of month) {
    const number = dayNumber(day.date);
    if (number !== null && number > last) {
      days.push(day);
      last = number;
    }
  }
  return days;
}

/**
 * The cells of a month page: blanks up to the first day's weekday, then the
 * days, each under its weekday; a day the reply left out or sent without a
 * readable date stays a blank cell.
 */
export function cellsOf(month: readonly CalendarDayRecord[]): CalendarCell[] {
  const days = readableDays(month);
  if (days.length === 0) {
    return [];
  }
  const first = dayNumber(days[0].date) ?? 0;
  const cells: CalendarCell[] = Array<BlankCell>(weekdayOf(days[0].date)).fill(
    BLANK,
  );
  const start = cells.length;
  for (const day of days) {
    const place = start + (dayNumber(day.date) ?? 0) - first;
    while (cells.length < place) {
      cells.push(BLANK);
    }
    cells.push(day);
  }
  return cells;
}

const DAY_BADGES: Readonly<Record<OfferKind, string>> = {
  special: '特',
  group: '团',
  seckill: '秒',
};

/** The offer badge of a day: "特", "团", "秒" or none. */
export function offerBadge(policyType: string | undefined): string {
  const kind = offerKindOf(policyType);
  return kind === null ? '' : DAY_BADGES[kind];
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
