/*
 * Checks the geometry of the city picker: which section a touch on the letter bar hits, and
 * whether the row offsets agree with the section offsets from cityRowsOf. Both come from one
 * sample with gaps in the alphabet, so a letter's place in the bar is its index among the
 * sections, not in the alphabet.
 */
import { scaleHeight } from '../../../foundation/environment/ScreenScale';
import { cityRowsOf } from '../cityRows';
import { isHeadingRow, rowLayoutsOf, sectionAtTouch } from './cityPickerLayout';

const city = (id: number) => ({ id, name: `城市${id}` });
const { rows, sections } = cityRowsOf({
  A: [city(1), city(2)],
  B: [city(3)],
  D: [city(4), city(5), city(6)],
  L: [city(7)],
  X: [city(8), city(9)],
  其他: [city(10)],
});

describe('the letter bar', () => {
  const five = sections.slice(0, 5);
  const top = scaleHeight(188);
  const cell = scaleHeight(40);

  // Each letter owns its top edge but not its bottom edge. At 2.5 cells below the top the index is
  // floor(2.5) = 2, the third section, "D"; at exactly 5 cells the touch is already outside.
  it.each([
    ['above the first letter', top - 0.5, null],
    ['the top edge of the first letter', top, 'A'],
    ['the lower part of the second letter', top + 2 * cell - 0.5, 'B'],
    ['the middle of the third letter', top + 2.5 * cell, 'D'],
    ['the lowest part of the fifth letter', top + 5 * cell - 0.01, 'X'],
    ['the bottom edge of the fifth letter', top + 5 * cell, null],
    ['below the letters', top + 9 * cell, null],
  ])('a touch on %s', (_case, y, letter) => {
    expect(sectionAtTouch(y, five)?.letterKey ?? null).toBe(letter);
  });

  // With no sections the bar's lower edge equals its top, so no height can fall between them.
  it('ignores every touch when there are no sections', () => {
    expect(sectionAtTouch(scaleHeight(200), [])).toBeNull();
  });

  it('jumps to offsets where each section heading row lies in the list', () => {
    const layouts = rowLayoutsOf(rows.rows);
    const headingOffsets = rows.rows
      .map((row, index) => (isHeadingRow(row) ? layouts[index].offset : null))
      .filter(offset => offset !== null);
    expect(headingOffsets).toHaveLength(sections.length);
    headingOffsets.forEach((offset, index) => {
      expect(offset).toBeCloseTo(sections[index].offsetTop, 6);
    });
    // Above the heading of "D" lie two headings of 44 and three cities of 100, 388 in all. The
    // comparison is approximate because the offsets are sums of scaled fractions.
    expect(sections[2].offsetTop).toBeCloseTo(
      scaleHeight(2 * 100 + 44 + 100 + 44),
      6,
    );
  });

  it.each([
    ['A', true],
    ['其他', true],
    [101, false],
    ['205', false],
  ])('row id %p is a heading: %p', (id, heading) => {
    expect(isHeadingRow({ id, name: String(id) })).toBe(heading);
  });
});
