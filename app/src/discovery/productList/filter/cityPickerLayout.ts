import { scaleHeight } from '../../../foundation/environment/ScreenScale';
import {
  CITY_HEADING_ROW_HEIGHT,
  CITY_ROW_HEIGHT,
  type CitySectionKey,
} from '../cityRows';
import type { CityRecord } from '../productListTypes';

/** The letter bar's first letter starts this far below the top of the page. */
export const LETTER_BAR_TOP = 188;
export const LETTER_CELL_HEIGHT = 40;
export const LETTER_BAR_BOTTOM_SPACE = 100;

/** A heading row's id is its section heading: a capital letter or "其他". */
export function isHeadingRow(row: CityRecord): boolean {
  const id = String(row.id);
  return /[A-Z]/.test(id) || id.includes('其他');
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Where each row lies in the picker's list. Heading and city rows have fixed
 * heights, the same that the store's section offsets count with.
 */
export function rowLayoutsOf(rows: readonly CityRecord[]): RowLayout[] {
  const heading = scaleHeight(CITY_HEADING_ROW_HEIGHT);
  const city = scaleHeight(CITY_ROW_HEIGHT);
  const layouts: RowLayout[] = [];
  let offset = 0;
  rows.forEach((row, index) => {
    const length = isHeadingRow(row) ? heading : city;
    layouts.push({ length, offset, index });
    offset += length;
  });
  return layouts;
}

/**
 * The section a touch on the letter bar points at, from the touch's height on
 * the page; null above the first letter and from the lower edge of the last.
 */
export function sectionAtTouch(
  pageY: number,
  sections: readonly CitySectionKey[],
): CitySectionKey | null {
  const top = scaleHeight(LETTER_BAR_TOP);
  const cell = scaleHeight(LETTER_CELL_HEIGHT);
  if (pageY < top || pageY >= top + cell * sections.length) {
    return null;
  }
  return sections[Math.floor((pageY - top) / cell)] ?? null;
}
