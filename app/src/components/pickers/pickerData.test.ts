/*
 * Checks how picker data and a choice become wheel columns and positions, without rendering
 * anything. `stateForValues` gives the starting state, `stateAfterTurn` derives the next from it,
 * and `valuesOf` turns a state into readable texts for the comparisons.
 */
import {
  type PickerData,
  stateAfterTurn,
  stateForValues,
  valuesOf,
} from './pickerData';

/**
 * The branches differ in length on purpose: turning from 美国 to 日本 changes both the number of
 * states and the number of cities.
 */
const cities: PickerData = [
  { 美国: [{ 加州: ['洛杉矶', '旧金山'] }, { 纽约州: ['纽约'] }] },
  { 日本: [{ 东京都: ['新宿', '涩谷', '银座'] }] },
];

describe('stateForValues', () => {
  it.each([
    ['a single wheel', ['男', '女'], ['女'], [['男', '女']], [1]],
    [
      'parallel wheels, each on its own value',
      [
        ['简体中文', '繁體中文'],
        ['USD', 'CNY'],
      ],
      ['繁體中文', 'CNY'],
      [
        ['简体中文', '繁體中文'],
        ['USD', 'CNY'],
      ],
      [1, 1],
    ],
    [
      'a cascade, whose later wheels follow the earlier choice',
      cities,
      ['日本', '东京都', '银座'],
      [['美国', '日本'], ['东京都'], ['新宿', '涩谷', '银座']],
      [1, 0, 2],
    ],
    [
      'numbers, matched and shown as their text',
      [2019, 2020, 2021],
      [2020],
      [['2019', '2020', '2021']],
      [1],
    ],
  ] as const)(
    'chooses the given values in %s',
    (_, data, values, columns, indexes) => {
      expect(stateForValues(data as PickerData, values)).toEqual({
        columns,
        indexes,
      });
    },
  );

  // An unmatched value gives position -1, which is clamped to 0. The second case also has no value
  // for the third wheel, which starts at 0 too.
  it.each([
    ['no values', undefined],
    ['values that match no entry', ['', '火星']],
  ])('starts on the first entries with %s', (_, values) => {
    const state = stateForValues(cities, values);
    expect(valuesOf(state)).toEqual(['美国', '加州', '洛杉矶']);
  });

  it('copes with empty data', () => {
    // Empty data counts as a single wheel without rows: its position is 0 and its text empty, not
    // undefined.
    const state = stateForValues([]);
    expect(state).toEqual({ columns: [[]], indexes: [0] });
    expect(valuesOf(state)).toEqual(['']);
  });
});

describe('stateAfterTurn', () => {
  it('gives the wheels to the right the entries of the new choice', () => {
    const start = stateForValues(cities, ['美国', '加州', '旧金山']);
    const turned = stateAfterTurn(cities, start, 0, 1);
    expect(turned.columns).toEqual([
      ['美国', '日本'],
      ['东京都'],
      ['新宿', '涩谷', '银座'],
    ]);
    // 旧金山 has no twin in Tokyo: the wheel stays at its place.
    expect(valuesOf(turned)).toEqual(['日本', '东京都', '涩谷']);
  });

  it('keeps a later value that the new entries still have, and clamps one they lack', () => {
    const months: PickerData = [
      { '3': ['29', '30', '31'] },
      { '4': ['1', '29', '30'] },
      { '2': ['27', '28'] },
    ];
    const march31 = stateForValues(months, ['3', '31']);
    // April has no 31, so the wheel stays at position 2, which is 30 in this list.
    const april = stateAfterTurn(months, march31, 0, 1);
    expect(valuesOf(april)).toEqual(['4', '30']);
    // Turns the day wheel to position 1, the 29th. February lacks it as well, and position 1 there
    // is 28.
    const april29 = stateAfterTurn(months, april, 1, 1);
    const february = stateAfterTurn(months, april29, 0, 2);
    expect(valuesOf(february)).toEqual(['2', '28']);
  });

  it('turns one of several parallel wheels alone', () => {
    const data: PickerData = [
      ['a', 'b'],
      ['x', 'y'],
    ];
    // Starts at positions 1 and 1. Only the first wheel goes to 0; the second finds its "y" again.
    const turned = stateAfterTurn(data, stateForValues(data, ['b', 'y']), 0, 0);
    expect(valuesOf(turned)).toEqual(['a', 'y']);
  });
});
