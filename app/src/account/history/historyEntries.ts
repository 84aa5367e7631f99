import dayjs from 'dayjs';
import type { Id } from '../../foundation/api/ids';
import type { HistoryProduct } from '../../foundation/api/replies/resource';
import { TODAY_LABEL, YESTERDAY_LABEL } from './historyTexts';

/** The stored record: local date "YYYY-MM-DD" to the products viewed that day, newest first. */
export type BrowseHistoryRecord = Record<string, { productId: Id }[]>;

/** One stored visit, with its day label and the day as a point in time. */
export interface HistoryVisit {
  productId: Id;
  /** "今天", "昨天", or the date itself. */
  oldKey: string;
  /** Local midnight of the visit's date; dates that are no date sort last. */
  timeStamp: number;
}

/** A visit with the product the history reply gave for it. */
export interface HistoryEntry extends HistoryVisit {
  data: HistoryProduct;
}

export interface HistorySection {
  title: string;
  data: HistoryEntry[];
}

const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** A date as local "YYYY-MM-DD". */
export function dateFormat(date: Date | number): string {
  return dayjs(date).format('YYYY-MM-DD');
}

function isProductId(value: unknown): value is Id {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

function timeStampOf(key: string): number {
  const day = DATE_KEY.test(key) ? dayjs(key) : null;
  return day?.isValid() ? day.valueOf() : Number.NEGATIVE_INFINITY;
}

/**
 * The stored history's visits, latest date first and, within a date, in
 * stored order (newest first). A stored text that is not a record, and
 * entries without a product id, count as nothing; a product listed twice on
 * one date is listed once.
 */
export function visitsOf(stored: string | null, now: Date): HistoryVisit[] {
  let record: unknown = null;
  try {
    record = stored === null ? null : JSON.parse(stored);
  } catch {
    // A broken record is no record.
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    return [];
  }
  const today = dateFormat(now);
  // A calendar day back, so a day of 23 or 25 hours does not skip one.
  const yesterday = dateFormat(dayjs(now).subtract(1, 'day').toDate());
  const visits: HistoryVisit[] = [];
  for (const [key, entries] of Object.entries(record)) {
    if (!Array.isArray(entries)) {
      continue;
    }
    const oldKey =
      key === today ? TODAY_LABEL : key === yesterday ? YESTERDAY_LABEL : key;
    const timeStamp = timeStampOf(key);
    const seen = new Set<string>();
    for (const entry of entries) {
      const productId: unknown = entry?.productId;
      if (!isProductId(productId) || seen.has(String(productId))) {
        continue;
      }
      seen.add(String(productId));
      visits.push({ productId, oldKey, timeStamp });
    }
  }
  // Array sort is stable: a date's visits keep their stored order.
  return visits.sort((a, b) =>
    a.timeStamp === b.timeStamp ? 0 : a.timeStamp > b.timeStamp ? -1 : 1,
  );
}

/** The sections of the grouping, in the order the labels first occurred. */
export function sectionsOf(
  groups: ReadonlyMap<string, HistoryEntry[]>,
): HistorySection[] {
  return Array.from(groups, ([title, data]) => ({ title, data: [...data] }));
}
