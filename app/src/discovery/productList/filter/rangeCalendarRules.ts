import {
  dayNumber,
  weekdayOf,
} from '../../../components/formatters/calendarDay';
import type { CalendarDay, DepartureCalendar } from '../productListTypes';

/** One cell of a month grid: a listed day, or a blank that keeps the columns. */
export interface CalendarCell {
  key: string;
  date: string;
  showText: string;
}

export interface MonthGrid {
  key: string;
  heading: string;
  cells: CalendarCell[];
}

/** A range being picked: dates YYYY-MM-DD, "" when unset; an end only with a start before it. */
export interface DayRange {
  start: string;
  end: string;
}

export const EMPTY_RANGE: DayRange = { start: '', end: '' };

function blank(firstDate: string, position: number): CalendarCell {
  return { key: `${firstDate}-${position}`, date: '', showText: '' };
}

/**
 * The grids of the months: each listed day in its weekday column, blank
 * cells before the first listed day and in place of days missing from the
 * list between two listed days.
 */
export function monthGridsOf(calendar: DepartureCalendar): MonthGrid[] {
  const months = calendar.month ?? [];
  return (calendar.month_data ?? []).map((days, monthIndex) => {
    const list: CalendarDay[] = Array.isArray(days) ? days : [];
    const heading = months[monthIndex]?.date ?? '';
    const firstDate = list[0]?.date ?? '';
    const cells: CalendarCell[] = [];
    for (let i = 0; i < weekdayOf(firstDate); i += 1) {
      cells.push(blank(firstDate, cells.length));
    }
    let previous: number | null = null;
    for (const day of list) {
      const current = dayNumber(day.date);
      if (previous !== null && current !== null && current > previous + 1) {
        for (let gap = previous + 1; gap < current; gap += 1) {
          cells.push(blank(firstDate, cells.length));
        }
      }
      cells.push({
        key: day.date,
        date: day.date,
        showText: String(day.showText ?? ''),
      });
      previous = current ?? previous;
    }
    return { key: `${heading}-${monthIndex}`, heading, cells };
  });
}

/**
 * The range after a tap on a listed day, or null when the tap changes
 * nothing. The end never lies before the start: a second day earlier than
 * the first becomes the start.
 */
export function rangeAfterTap(range: DayRange, date: string): DayRange | null {
  if (date === '') {
    return null;
  }
  if (range.start === '' || range.end !== '') {
    return { start: date, end: '' };
  }
  if (date === range.start) {
    return null;
  }
  return date < range.start
    ? { start: date, end: range.start }
    : { start: range.start, end: date };
}

export type DayLook = 'plain' | 'chosen' | 'inside';

/** How a cell shows a range: its ends on blue, the days between on light blue. */
export function dayLookOf(cell: CalendarCell, range: DayRange): DayLook {
  if (cell.showText === '' || cell.date === '') {
    return 'plain';
  }
  if (cell.date === range.start || cell.date === range.end) {
    return 'chosen';
  }
  if (
    range.start !== '' &&
    range.end !== '' &&
    range.start < cell.date &&
    cell.date < range.end
  ) {
    return 'inside';
  }
  return 'plain';
}
