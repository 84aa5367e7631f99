/*
 * Checks the data behind the preset pickers: dates, dialling codes and nationalities. The date
 * cascade is mostly tested through `stateForValues`, so the expected lists are what the wheels
 * would really show for a chosen year and month.
 */
import { countryToCode } from '../../foundation/environment/countryToCode';
import { type PickerData, stateForValues } from './pickerData';
import {
  countryCodeEntries,
  countryNamesFrom,
  dateCascade,
  daysInMonth,
  nationalityEntries,
} from './presetData';

/**
 * Returns only the entries of each wheel. Values may stop early: with a year and a month, the day
 * wheel is still filled.
 */
const wheelsFor = (data: PickerData, values: string[]) =>
  stateForValues(data, values).columns;

describe('the date cascade', () => {
  it('runs from 1900 to 2119 with months 1 to 12, without leading zeros', () => {
    const [years, months, days] = wheelsFor(dateCascade('day'), ['1900', '1']);
    // Both end years count: 2119 - 1900 + 1 = 220.
    expect(years).toHaveLength(220);
    expect([years[0], years[219]]).toEqual(['1900', '2119']);
    expect(months).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
    ]);
    expect(days.slice(0, 2)).toEqual(['1', '2']);
  });

  // 2000 is a leap year because 400 divides it; 1900 and 2100 are divisible by 100 but not by 400,
  // so they have 28 days.
  it.each([
    ['2000', 29],
    ['2100', 28],
    ['2020', 29],
    ['1970', 28],
    ['1900', 28],
    ['2023', 28],
  ])('gives February %s %i days', (year, count) => {
    const days = wheelsFor(dateCascade('day'), [year, '2'])[2];
    expect(days).toHaveLength(count);
    expect(days[count - 1]).toBe(String(count));
  });

  // Covers July and August, two long months in a row, where a plain odd and even rule would fail.
  it.each([
    [1, 31],
    [4, 30],
    [6, 30],
    [7, 31],
    [8, 31],
    [9, 30],
    [11, 30],
    [12, 31],
  ])('gives month %i %i days', (month, count) => {
    expect(daysInMonth(2021, month)).toBe(count);
    expect(
      wheelsFor(dateCascade('day'), ['2021', String(month)])[2],
    ).toHaveLength(count);
  });

  it('stops at the month in mode "month"', () => {
    const wheels = wheelsFor(dateCascade('month'), ['2030', '7']);
    expect(wheels).toHaveLength(2);
    expect(wheels[1]).toHaveLength(12);
  });
});

describe('the dialling-code rows', () => {
  it('lists every region with its code, in the table order', () => {
    const rows = countryCodeEntries(countryToCode);
    // The count and the last row are tied to the shared table, so adding a region there means
    // changing them here.
    expect(rows).toHaveLength(23);
    expect(rows[0]).toBe('中国大陆 +86');
    expect(rows[1]).toBe('美国 +1');
    expect(rows[22]).toBe('挪威 +47');
  });

  it('follows a changed table', () => {
    expect(countryCodeEntries([{ region: '冰岛', code: '354' }])).toEqual([
      '冰岛 +354',
    ]);
  });
});

describe('the nationality rows', () => {
  it('puts "其他" after the stored names', () => {
    expect(nationalityEntries(['中国', '美国'])).toEqual([
      '中国',
      '美国',
      '其他',
    ]);
  });

  // The record has a key 0 like a list, and the text could be walked letter by letter, yet only a
  // real array counts.
  it.each([
    ['nothing stored', null],
    ['a record', { 0: '中国' }],
    ['a text', '中国'],
  ])('finds no list in %s', (_, stored) => {
    expect(countryNamesFrom(stored)).toBeNull();
  });

  // The number, the null and the empty text go, while the names left keep their order.
  it('drops entries that are not names', () => {
    expect(countryNamesFrom(['中国', 3, null, '', '日本'])).toEqual([
      '中国',
      '日本',
    ]);
  });
});
