import { readWallClockAsUtc } from '../../components/formatters/wallClock';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
/** Offer dates are Beijing wall-clock times, whatever zone the phone is in. */
const BEIJING_OFFSET_MS = 8 * HOUR_MS;

export type CountType = 'unstart' | 'start';

export interface CountWindow {
  countType: CountType;
  target: number;
}

export interface CountParts {
  day: string;
  hour: string;
  minute: string;
  second: string;
}

/** The instant an offer date names on a clock in UTC+8; null when unreadable. */
export function offerInstant(text: string | null | undefined): number | null {
  const wallClock = readWallClockAsUtc(text);
  return wallClock === null ? null : wallClock - BEIJING_OFFSET_MS;
}

function days(value: number | string | undefined): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : Number.NaN;
}

/**
 * What to count down to at `now`: the start while it lies within
 * `rangeStartDay` days ahead, else the end while the offer runs and ends
 * within `rangeEndDay` days; nothing otherwise (also once the offer ended).
 */
export function decideWindow(
  startDate: string | null | undefined,
  endDate: string | null | undefined,
  rangeStartDay: number | string | undefined,
  rangeEndDay: number | string | undefined,
  now: number,
): CountWindow | null {
  const start = offerInstant(startDate);
  if (start === null) {
    return null;
  }
  const ahead = start - now;
  if (ahead >= 0 && ahead <= days(rangeStartDay) * DAY_MS) {
    return { countType: 'unstart', target: start };
  }
  const end = offerInstant(endDate);
  if (end === null || now < start) {
    return null;
  }
  const left = end - now;
  if (left >= 0 && left <= days(rangeEndDay) * DAY_MS) {
    return { countType: 'start', target: end };
  }
  return null;
}

const two = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The time left until `target` in whole seconds; null once it has passed. */
export function timeLeft(target: number, now: number): CountParts | null {
  const r = Math.trunc((target - now) / 1000);
  if (r < 0) {
    return null;
  }
  const day = Math.floor(r / 86400);
  const hour = Math.floor((r - 86400 * day) / 3600);
  const minute = Math.floor((r - 86400 * day - 3600 * hour) / 60);
  const second = r - 86400 * day - 3600 * hour - 60 * minute;
  return {
    day: two(day),
    hour: two(hour),
    minute: two(minute),
    second: two(second),
  };
}
