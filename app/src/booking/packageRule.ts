import type { Id } from '../foundation/api/ids';
import type { SkuRecord } from '../product/detail/productDetailTypes';
import type { BookingSku } from './orderTypes';

export const DEFAULT_MIN = 1;
export const DEFAULT_MAX = 999;

/** A package's own bounds: 0 or absent counts as 1 and 999. */
export function packageBounds(sku: SkuRecord): { min: number; max: number } {
  const min = Number(sku.min_guest_number);
  const max = Number(sku.max_guest_number);
  return {
    min: Number.isFinite(min) && min > 0 ? min : DEFAULT_MIN,
    max: Number.isFinite(max) && max > 0 ? max : DEFAULT_MAX,
  };
}

/**
 * Gives each package its bounds and a count at its minimum, in place; a
 * package of another group takes that group's type id.
 */
export function machiningSku(skus: SkuRecord[], typeId?: Id): BookingSku[] {
  for (const sku of skus) {
    const { min, max } = packageBounds(sku);
    const booking = sku as BookingSku;
    booking.min = min;
    booking.max = max;
    if (typeId !== undefined) {
      booking.type_id = typeId;
    }
    booking.currChoiceNum = min;
  }
  return skus as BookingSku[];
}
