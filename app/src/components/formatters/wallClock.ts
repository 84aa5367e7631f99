/** The parts of a date text "YYYY-MM-DD", optionally followed by a time "HH:mm[:ss]". */
interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const DATE_TIME =
  /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

function readParts(text: string | null | undefined): WallClock | null {
  const match = typeof text === 'string' ? DATE_TIME.exec(text) : null;
  if (!match) {
    return null;
  }
  const [year, month, day, hour, minute, second] = match
    .slice(1)
    .map(part => (part === undefined ? 0 : Number(part)));
  const probe = new Date(Date.UTC(year, month - 1, day));
  const isRealDay =
    probe.getUTCFullYear() === year &&
    probe.getUTCMonth() === month - 1 &&
    probe.getUTCDate() === day;
  if (!isRealDay || hour > 23 || minute > 59 || second > 59) {
    return null;
  }
  return { year, month, day, hour, minute, second };
}

/** The moment a date text names on the phone's own clock; null when it cannot be read. */
export function readLocalTime(text: string | null | undefined): number | null {
  const parts = readParts(text);
  if (!parts) {
    return null;
  }
  return new Date(
    parts.year,
    parts.month - 1,
    parts.day,
    parts.hour,
    parts.minute,
    parts.second,
  ).getTime();
}

/**
 * A date text's wall-clock reading as if it were UTC: two such values (and a
 * clock moved to the same zone) compare the same in every device zone.
 */
export function readWallClockAsUtc(
  text: string | null | undefined,
): number | null {
  const parts = readParts(text);
  if (!parts) {
    return null;
  }
  return Date.UTC(
    parts.year,
    parts.month - 1,
    parts.day,
    parts.hour,
    parts.minute,
    parts.second,
  );
}
