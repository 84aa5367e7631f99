import type { BookingSku, CalendarDayRecord } from '../orderTypes';
import { packageBounds } from '../packageRule';

/**
 * A package on a newly applied day: it starts from its own bounds, so an
 * ordinary day lifts an earlier flash sale's limit; on a flash-sale day
 * the day's rule for its own package id narrows them (1 to the limit per
 * user), unless the limit lies below the package's minimum.
 */
export function packageOnDay(
  sku: BookingSku,
  day: Pick<CalendarDayRecord, 'policy_type' | 'policy_info' | 'affectSkuId'>,
): BookingSku {
  let { min, max } = packageBounds(sku);
  const id = String(sku.sku_id);
  const limit =
    day.policy_type === 'seckill' && (day.affectSkuId ?? []).includes(id)
      ? day.policy_info?.[id]?.max_purchasable_per_user
      : undefined;
  if (limit !== undefined && limit >= min) {
    min = Math.max(min, 1);
    max = Math.min(max, limit);
  }
  const count = Math.min(Math.max(sku.currChoiceNum, min), max);
  return { ...sku, min, max, currChoiceNum: count };
}
