/**
 * Calendar dates "YYYY-MM-DD" as days, the same on a phone in any time zone:
 * the month grids place each day under its weekday from these.
 */

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Days since 1 January 1970 of a calendar date; null for a text that names no day. */
export function dayNumber(date: unknown): number | null {
  const match = typeof date === 'string' ? DAY_PATTERN.exec(date) : null;
  if (!match) {
    return null;
  }
  const [year, month, day] = match.slice(1).map(Number);
  const time = Date.UTC(year, month - 1, day);
  // Date.UTC rolls "2027-02-30" over into March; such a text names no day.
  return new Date(time).getUTCDate() === day ? Math.round(time / DAY_MS) : null;
}

/** True for a "YYYY-MM-DD" text naming a day of the calendar. */
export function isCalendarDate(date: unknown): date is string {
  return dayNumber(date) !== null;
}

/** Sunday 0 … Saturday 6 of a calendar date; 0 for a text that names no day. */
export function weekdayOf(date: unknown): number {
  const days = dayNumber(date);
  // 1970-01-01 was a Thursday.
  return days === null ? 0 : (((days + 4) % 7) + 7) % 7;
}
