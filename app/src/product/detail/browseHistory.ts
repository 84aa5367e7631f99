import dayjs from 'dayjs';
import type { Id } from '../../foundation/api/ids';
import { Storage } from '../../foundation/storage/Storage';
import type { BrowseHistoryRecord } from './productDetailTypes';

function isHistory(value: unknown): value is BrowseHistoryRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The history with `productId` at the front of `date`'s list; the same
 * record when the product is already listed that day (it keeps its place).
 */
export function withVisit(
  history: BrowseHistoryRecord,
  date: string,
  productId: Id,
): BrowseHistoryRecord {
  const today = Array.isArray(history[date]) ? history[date] : [];
  if (today.some(entry => entry?.productId === productId)) {
    return history;
  }
  return { ...history, [date]: [{ productId }, ...today] };
}

/**
 * Records a visit under today's local date. The read, change and write run
 * as one step of the storage queue, so a visit written by another detail
 * page at the same time is not lost.
 */
export function recordVisit(
  productId: Id,
  now: Date = new Date(),
): Promise<void> {
  const date = dayjs(now).format('YYYY-MM-DD');
  return Storage.updateJson<BrowseHistoryRecord>(
    'browseHistory',
    {},
    history => withVisit(history, date, productId),
    isHistory,
  );
}
