import { scaleHeight } from '../../foundation/environment/ScreenScale';
import type { CityGroup, CityRecord } from './productListTypes';

/** Heights of the city picker's rows on the design canvas. */
export const CITY_HEADING_ROW_HEIGHT = 44;
export const CITY_ROW_HEIGHT = 100;

/**
 * The rows of a sectioned city list, flat and in order: each section's
 * heading row ({id: heading, name: heading}) followed by its cities.
 */
export class CityRowSource {
  constructor(readonly rows: readonly CityRecord[]) {}

  get count(): number {
    return this.rows.length;
  }

  /** A row counts as changed when it is not the same object. */
  rowHasChanged(previous: CityRecord, next: CityRecord): boolean {
    return previous !== next;
  }
}

/** Where a section's heading row lies in the picker's scroll. */
export interface CitySectionKey {
  letterKey: string;
  offsetTop: number;
}

export interface CityRows {
  rows: CityRowSource;
  sections: CitySectionKey[];
}

/** Lays out a city group as picker rows with the scroll offset of each section. */
export function cityRowsOf(group: CityGroup | null | undefined): CityRows {
  const rows: CityRecord[] = [];
  const sections: CitySectionKey[] = [];
  let offset = 0;
  for (const heading of Object.keys(group ?? {})) {
    const cities = Array.isArray(group?.[heading]) ? group[heading] : [];
    rows.push({ id: heading, name: heading }, ...cities);
    sections.push({ letterKey: heading, offsetTop: offset });
    offset += scaleHeight(
      cities.length * CITY_ROW_HEIGHT + CITY_HEADING_ROW_HEIGHT,
    );
  }
  return { rows: new CityRowSource(rows), sections };
}
