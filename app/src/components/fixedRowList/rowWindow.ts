/**
 * Which rows of a list of equal rows to keep drawn, and in which of a fixed
 * number of row slots each one goes, so that scrolling reuses the slots of
 * rows that left the view instead of building new ones.
 */
export interface RowWindow {
  first: number;
  count: number;
  /** Slots in use while scrolling; row `i` sits in slot `i % slots`. */
  slots: number;
}

export function slotCount(
  viewport: number,
  rowHeight: number,
  overscan: number,
): number {
  if (!(rowHeight > 0)) {
    return 1;
  }
  return Math.ceil(Math.max(0, viewport) / rowHeight) + 1 + 2 * overscan;
}

/** The first row at least partly in view (may be past either end). */
export function firstRowInView(
  offset: number,
  rowHeight: number,
  topInset: number,
): number {
  return rowHeight > 0 ? Math.floor((offset - topInset) / rowHeight) : 0;
}

/**
 * The rows to keep drawn when `firstInView` is the first row in view: those
 * in view and `overscan` on either side, in `slots` slots, clamped to the
 * list.
 */
export function windowFrom(
  firstInView: number,
  slots: number,
  total: number,
  overscan: number,
): RowWindow {
  const rows = Math.max(0, total);
  const first = Math.max(0, Math.min(firstInView - overscan, rows - slots));
  return { first, count: Math.max(0, Math.min(slots, rows - first)), slots };
}

/** A row to draw and the slot it sits in. */
export interface SlotRow {
  slot: number;
  index: number;
}

/**
 * The first `count` rows of the window, in the slots' own fixed order: row
 * `i` sits in slot `i % slots`, so a row coming in takes the slot of the
 * row that left and the slots never change places.
 */
export function rowsInSlots(
  { first, slots }: RowWindow,
  count: number,
): SlotRow[] {
  const rows: SlotRow[] = [];
  for (let slot = 0; slot < slots; slot += 1) {
    const index = first + ((((slot - first) % slots) + slots) % slots);
    if (index < first + count) {
      rows.push({ slot, index });
    }
  }
  return rows;
}

/**
 * The rows of a window from its first through the last one in view: what a
 * list's first drawing needs, before the slots below the view are filled.
 */
export function rowsThroughView(
  window: RowWindow,
  offset: number,
  viewport: number,
  rowHeight: number,
  topInset: number,
): number {
  const lastInView = firstRowInView(offset + viewport, rowHeight, topInset);
  return Math.max(0, Math.min(window.count, lastInView - window.first + 1));
}

/** Whether the end of the content is within `threshold` viewports. */
export function nearEnd(
  offset: number,
  viewport: number,
  contentHeight: number,
  threshold: number,
): boolean {
  return contentHeight - (offset + viewport) <= threshold * viewport;
}
