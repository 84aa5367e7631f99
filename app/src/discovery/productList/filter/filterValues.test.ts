/*
 * Pins down the pure rules behind the filter drawer: the value a tap writes, the language buttons
 * that show, and how a stored departure range reads. filterWriteOf gets the current parameters and
 * city lists and returns what to write, so the cases need no store or rendering.
 */
import {
  departureRangeText,
  filterWriteOf,
  languageButtons,
} from './filterValues';

const la = { id: 101, name: '洛杉矶' };
const ny = { id: 201, name: '纽约' };
const sf = { id: 102, name: '旧金山' };
/**
 * For the cases that concern neither city list; filterWriteOf still requires both.
 */
const noCities = { visitCityId: [], stopCityId: [] };

describe('what an option tap writes', () => {
  // Each row gives the key, the tapped value, the parameters before the tap and the value expected
  // after it. Flags are toggled one by one within a list, while for the other keys here a tap on
  // the value already set gives "". Repeats vanish on the way: "2,2" with 3 added becomes 2, 2, 3
  // and then "2,3". The number 101 counts as already chosen because it is compared as the string
  // "101".
  it.each([
    ['a flag onto none', 'custom_tag', '2', { custom_tag: '' }, '2'],
    [
      'a second flag after the first',
      'custom_tag',
      '3',
      { custom_tag: '2' },
      '2,3',
    ],
    ['the first flag again', 'custom_tag', '2', { custom_tag: '2,3' }, '3'],
    ['the last flag again', 'custom_tag', '3', { custom_tag: '3' }, ''],
    [
      'a flag onto a value with repeats',
      'custom_tag',
      '3',
      { custom_tag: '2,2' },
      '2,3',
    ],
    ['a flag without any value yet', 'custom_tag', '2', {}, '2'],
    [
      'a holiday range',
      'departureDate',
      ['2027-05-01', '2027-05-05'],
      { departureDate: '' },
      '20270501_20270505',
    ],
    [
      'the holiday range already chosen',
      'departureDate',
      ['2027-05-01', '2027-05-05'],
      { departureDate: '20270501_20270505' },
      '',
    ],
    [
      'another holiday in place of the chosen one',
      'departureDate',
      ['2027-01-01', '2027-01-03'],
      { departureDate: '20270501_20270505' },
      '20270101_20270103',
    ],
    [
      'an empty range',
      'departureDate',
      ['', ''],
      { departureDate: '20270501_' },
      '',
    ],
    ['a language', 'service_languages', '[2]', {}, '[2]'],
    [
      'the chosen language again',
      'service_languages',
      '[2]',
      { service_languages: '[2]' },
      '',
    ],
    [
      'a numeric value already set',
      'startCityId',
      '101',
      { startCityId: 101 },
      '',
    ],
  ] as const)('%s', (_case, key, value, params, expected) => {
    // The cast is needed because as const makes the date pairs readonly, while filterWriteOf takes
    // a plain tuple.
    const write = filterWriteOf(
      key,
      value as string | [string, string],
      params,
      noCities,
    );
    expect(write.value).toBe(expected);
  });

  // The ids and the city records are matched by position: 201 is found at index 1, so index 1
  // leaves both lists and 101 and 102 keep their own records. The lists must therefore be in the
  // same order.
  it('a visited-attraction chip takes its city out of both lists at the same position', () => {
    const write = filterWriteOf(
      'visitCityId',
      '201',
      { visitCityId: '101,201,102' },
      { visitCityId: [la, ny, sf], stopCityId: [] },
    );
    expect(write).toEqual({
      value: '101,102',
      listState: { key: 'visitCityId', value: [la, sf] },
    });
  });

  it('the last visited-attraction chip leaves an empty value and no cities', () => {
    const listState = { visitCityId: [la], stopCityId: [] };
    const write = filterWriteOf(
      'visitCityId',
      '101',
      { visitCityId: '101' },
      listState,
    );
    expect(write).toEqual({
      value: '',
      listState: { key: 'visitCityId', value: [] },
    });
    // The store's list is replaced, never changed in place.
    expect(listState.visitCityId).toEqual([la]);
  });

  // The tapped value is already "", and the record list is emptied whatever it held.
  it('the end-city chip clears the city and its record', () => {
    expect(
      filterWriteOf(
        'stopCityId',
        '',
        { stopCityId: '201' },
        { visitCityId: [], stopCityId: [ny] },
      ),
    ).toEqual({ value: '', listState: { key: 'stopCityId', value: [] } });
  });
});

describe('language buttons', () => {
  // Ids run from 1 to count, so "[6]" picks the sixth of seven languages and "[9]" matches none.
  const languages = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      provider_language_id: i + 1,
      name: `语言${i + 1}`,
    }));
  const names = (count: number) =>
    languages(count).map(language => language.name);

  // Six languages still show whole; the seventh brings the fold, which leaves five and an expand
  // button. A chosen language overrides the expanded state and removes the button, even if it
  // matches nothing in the list.
  it.each([
    [7, '', false, names(5), 'expand'],
    [7, '', true, names(7), 'collapse'],
    [6, '', false, names(6), null],
    [3, '', true, names(3), null],
    [7, '[6]', true, ['语言6'], null],
    [7, '[9]', false, [], null],
  ] as const)(
    '%i languages, chosen %p, expanded %p',
    (count, chosen, expanded, shown, toggle) => {
      const buttons = languageButtons(languages(count), chosen, expanded);
      expect(buttons.shown.map(language => language.name)).toEqual(shown);
      expect(buttons.toggle).toBe(toggle);
    },
  );
});

describe('the departure range as shown', () => {
  // A start alone splits into "20270105" and ""; the empty part is not eight digits and passes
  // through unchanged, which leaves the dash at the end.
  it.each([
    ['20270105_20270120', '2027.01.05-2027.01.20'],
    ['20270105_', '2027.01.05-'],
  ])('%s reads %s', (value, text) => {
    expect(departureRangeText(value)).toBe(text);
  });
});
