/*
 * Checks the rules behind a calendar for picking a range of days: what a tap does to the range,
 * how a cell looks against it, and how lists of days become month grids. The first two groups
 * share the fixed days below. The grid cases build raw calendar data and compare cells by
 * position, because a cell's place in the list decides its column.
 */
import {
  dayLookOf,
  EMPTY_RANGE,
  monthGridsOf,
  rangeAfterTap,
  type DayRange,
} from './rangeCalendarRules';
import { weekdayOf } from '../../../components/formatters/calendarDay';

/**
 * In time order these are E, D, F, so D has one neighbour on either side.
 */
const D = '2027-01-12';
const E = '2027-01-08';
const F = '2027-01-20';

describe('choosing a range', () => {
  it.each<[string, DayRange, string, DayRange | null]>([
    ['a first tap makes the start', EMPTY_RANGE, D, { start: D, end: '' }],
    [
      'a later day completes the range',
      { start: D, end: '' },
      F,
      { start: D, end: F },
    ],
    [
      'an earlier day becomes the start',
      { start: D, end: '' },
      E,
      { start: E, end: D },
    ],
    ['the start again changes nothing', { start: D, end: '' }, D, null],
    [
      'a tap after a whole range starts again',
      { start: E, end: D },
      F,
      { start: F, end: '' },
    ],
    [
      'a tap on an end of a whole range starts again there',
      { start: E, end: D },
      E,
      { start: E, end: '' },
    ],
    ['a blank cell changes nothing', { start: D, end: '' }, '', null],
  ])('%s', (_case, range, tapped, next) => {
    expect(rangeAfterTap(range, tapped)).toEqual(next);
  });

  it('never yields an end before its start, whatever the taps', () => {
    const days = ['2027-02-03', '2027-01-30', '2027-02-01', '2027-01-05'];
    let range = EMPTY_RANGE;
    for (const first of days) {
      for (const second of days) {
        // Null means no change, so the old range is kept. The range is carried through all 16
        // pairs, so first taps land both on open and on whole ranges left by the pair before.
        range = rangeAfterTap(range, first) ?? range;
        range = rangeAfterTap(range, second) ?? range;
        if (range.end !== '') {
          // YYYY-MM-DD text sorts in date order. The comparison is strict because a second tap on
          // the start leaves the range open.
          expect(range.start < range.end).toBe(true);
        }
      }
    }
  });
});

describe('how a day shows the range', () => {
  const cell = (date: string) => ({ key: date, date, showText: '1' });
  it.each([
    [E, { start: E, end: F }, 'chosen'],
    [F, { start: E, end: F }, 'chosen'],
    [D, { start: E, end: F }, 'inside'],
    [D, { start: E, end: '' }, 'plain'],
    ['2027-01-25', { start: E, end: F }, 'plain'],
  ])('%s in %j', (date, range, look) => {
    expect(dayLookOf(cell(date), range)).toBe(look);
  });

  it('a blank cell never shows the range', () => {
    expect(
      dayLookOf({ key: 'x-0', date: '', showText: '' }, { start: E, end: F }),
    ).toBe('plain');
  });
});

describe('month grids', () => {
  const day = (date: string) => ({
    date,
    showText: String(Number(date.slice(8))),
  });

  it.each(['UTC', 'America/Adak', 'Pacific/Kiritimati', 'Asia/Shanghai'])(
    'a month whose first listed date is a Wednesday starts with three blanks in time zone %s',
    zone => {
      const saved = process.env.TZ;
      process.env.TZ = zone;
      try {
        const [grid] = monthGridsOf({
          month: [{ date: '2027年1月' }],
          month_data: [[day('2027-01-06'), day('2027-01-07')]],
        });
        // Columns count from Sunday as 0, so Wednesday is 3 and three blanks precede it. A result
        // that depended on the local zone would shift the column.
        expect(weekdayOf('2027-01-06')).toBe(3);
        expect(grid.cells.map(c => c.showText)).toEqual(['', '', '', '6', '7']);
        expect(grid.heading).toBe('2027年1月');
      } finally {
        process.env.TZ = saved;
      }
    },
  );

  it('keeps every day in its weekday column when days are missing, with keys of their own', () => {
    const [grid] = monthGridsOf({
      month: [{ date: '2027年2月' }],
      // 2027-02-01 is a Monday.
      month_data: [[day('2027-02-01'), day('2027-02-04'), day('2027-02-08')]],
    });
    const texts = grid.cells.map(c => c.showText);
    // Monday is column 1, so one blank comes first. The 2nd and 3rd are missing and fill indexes 2
    // and 3, the 5th to 7th fill 5 to 7, and the 8th lands on index 8, again column 1.
    expect(texts).toEqual(['', '1', '', '', '4', '', '', '', '8']);
    grid.cells.forEach((c, index) => {
      if (c.showText !== '') {
        expect(index % 7).toBe(weekdayOf(c.date));
      }
    });
    // Blanks are keyed by the first listed date and their position, such as 2027-02-01-2, so they
    // clash neither with each other nor with a listed day.
    const keys = grid.cells.map(c => c.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).not.toContain('2027-02-02');
  });

  it('pairs months and days by position and copes with missing parts', () => {
    expect(monthGridsOf({ month: [], month_data: [] })).toEqual([]);
    // One heading meets two day lists: the empty list still yields a grid, and the second grid
    // gets an empty heading.
    const grids = monthGridsOf({
      month: [{ date: '3月' }],
      month_data: [[], [day('2027-04-04')]],
    });
    expect(grids.map(g => g.heading)).toEqual(['3月', '']);
    expect(grids[0].cells).toEqual([]);
    // 2027-04-04 is a Sunday: no blanks.
    expect(grids[1].cells.map(c => c.showText)).toEqual(['4']);
  });
});
