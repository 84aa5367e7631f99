import type { RoomEntry } from './orderTypes';

export type RoomTypeField = 'single' | 'double' | 'triple' | 'quad';

const FIELDS: Record<number, RoomTypeField> = {
  1: 'single',
  2: 'double',
  3: 'triple',
  4: 'quad',
};

/**
 * The first room whose size the day does not offer (its field 0 or less),
 * with that field; rooms of other sizes, and fields the day lacks, pass.
 */
export function refusedRoomType(
  rooms: RoomEntry[],
  day: Partial<Record<RoomTypeField, unknown>> | null,
): { index: number; field: RoomTypeField } | null {
  if (!day) {
    return null;
  }
  for (const [index, room] of rooms.entries()) {
    const field = FIELDS[room.adult + room.child];
    const value = field ? day[field] : undefined;
    if (value === undefined || value === null || value === '') {
      continue;
    }
    if (Number(value) <= 0) {
      return { index, field };
    }
  }
  return null;
}

/** A day's bounds of persons per room; a day without them allows 1 to 999. */
export function guestBounds(
  day: { min_guest_number?: unknown; max_guest_number?: unknown } | null,
): { min: number; max: number } {
  const min = Number(day?.min_guest_number);
  const max = Number(day?.max_guest_number);
  return {
    min: Number.isFinite(min) && min > 0 ? min : 1,
    max: Number.isFinite(max) && max > 0 ? max : 999,
  };
}
