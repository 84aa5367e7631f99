import {
  firstRowInView,
  nearEnd,
  rowsInSlots,
  rowsThroughView,
  slotCount,
  windowFrom,
} from './rowWindow';

// A phone-sized view of 844 with rows of 170 under a 86 inset: five rows
// fit at most, one more straddles, and two more go on either side.
const base = { viewport: 844, rowHeight: 170, topInset: 86, overscan: 2 };

/** The window the list draws at a scroll offset, as the list works it out. */
function rowWindow({
  offset,
  viewport,
  rowHeight,
  topInset,
  total,
  overscan,
}: typeof base & { offset: number; total: number }) {
  return windowFrom(
    firstRowInView(offset, rowHeight, topInset),
    slotCount(viewport, rowHeight, overscan),
    total,
    overscan,
  );
}

describe('rowWindow', () => {
  it('uses as many slots as rows can show at once, plus the overscan', () => {
    expect(slotCount(844, 170, 2)).toBe(10);
    expect(slotCount(0, 170, 2)).toBe(5);
    expect(slotCount(844, 0, 2)).toBe(1);
  });

  it.each([
    ['the top of the list', 0, 1000, { first: 0, count: 10 }],
    ['a pull past the top', -120, 1000, { first: 0, count: 10 }],
    [
      'the middle, two rows kept above',
      86 + 170 * 50 + 30,
      1000,
      { first: 48, count: 10 },
    ],
    [
      'the end, clamped to the last rows',
      86 + 170 * 998,
      1000,
      { first: 990, count: 10 },
    ],
    ['a list shorter than the view', 0, 3, { first: 0, count: 3 }],
    ['an empty list', 400, 0, { first: 0, count: 0 }],
  ])('keeps the right rows drawn at %s', (_case, offset, total, expected) => {
    expect(rowWindow({ ...base, offset, total })).toEqual({
      ...expected,
      slots: 10,
    });
  });

  it('gives every drawn row its own slot, and a row coming in the slot of the row that left', () => {
    /** Row → slot, as the list fills its slots in their fixed order. */
    const at = (offset: number, total = 1000) => {
      const window = rowWindow({ ...base, offset, total });
      const bySlot = new Map(
        rowsInSlots(window, window.count).map(({ slot, index }) => [
          index,
          slot,
        ]),
      );
      return { window, bySlot };
    };
    for (const [offset, total] of [
      [0, 1000],
      [5000, 1000],
      [5170, 1000],
      [90000, 1000],
      [0, 3],
    ]) {
      const { window, bySlot } = at(offset, total);
      // Each row of the window once, each in a slot of its own.
      expect([...bySlot.keys()].sort((a, b) => a - b)).toEqual(
        Array.from({ length: window.count }, (_, i) => window.first + i),
      );
      expect(new Set(bySlot.values()).size).toBe(window.count);
    }
    const before = at(86 + 170 * 50).bySlot;
    const after = at(86 + 170 * 51).bySlot;
    // Row 48 left, row 58 came in: same slot; the rows in both kept theirs.
    expect(after.get(58)).toBe(before.get(48));
    for (const [row, slot] of after) {
      if (before.has(row)) {
        expect(slot).toBe(before.get(row));
      }
    }
  });
});

describe('rowsThroughView', () => {
  // Under the 86 inset the view of 844 ends in row 4 (86 + 170 * 4 = 766).
  it.each([
    ['the top of a long list', 0, 1000, 5],
    ['a list shorter than the view', 0, 3, 3],
    ['an empty list', 0, 0, 0],
    ['the middle, from two rows above the view', 86 + 170 * 50, 1000, 7],
  ])('draws the rows through the view at %s', (_case, offset, total, rows) => {
    const window = rowWindow({ ...base, offset, total });
    expect(
      rowsThroughView(
        window,
        offset,
        base.viewport,
        base.rowHeight,
        base.topInset,
      ),
    ).toBe(rows);
  });
});

describe('nearEnd', () => {
  it.each([
    [0, 844, 5000, 0.1, false],
    [5000 - 844 - 84, 844, 5000, 0.1, true],
    [5000 - 844 - 85, 844, 5000, 0.1, false],
    [0, 844, 600, 0.1, true],
  ])(
    'offset %d of %d in %d (threshold %d) → %s',
    (offset, viewport, content, threshold, expected) => {
      expect(nearEnd(offset, viewport, content, threshold)).toBe(expected);
    },
  );
});
