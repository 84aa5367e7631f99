/*
 * Checks the rows that `describeSku` builds from partial package records, mostly against the
 * simplified-Chinese texts. The booking cases look a row up by its label, while the usage and
 * cancellation cases compare the whole list. A last case runs the same code with the traditional
 * texts.
 */
import type { SkuRecord } from './productDetailTypes';
import {
  describeSku,
  skuDescriptionTexts,
  type SkuDescription,
} from './skuDescription';

/**
 * Labels come from the table, but expected values are written out, so a changed wording such as 无
 * makes these cases fail.
 */
const sc = skuDescriptionTexts.sc;

/**
 * Finds a row by label, so the order of the booking rows is not checked here.
 */
function bookingValue(description: SkuDescription, label: string): string {
  const row = description.booking.find(entry => entry.label === label);
  if (!row) {
    // Throws with the label's name, which tells an absent row apart from a row with a wrong value.
    throw new Error(`no row ${label}`);
  }
  return row.value;
}

describe('package description rows', () => {
  // Columns are the case name, the row's label, the package fields and the expected value. Fields
  // left out stay undefined, which is how the "missing" cases arise.
  it.each<[string, string, Partial<SkuRecord>, string]>([
    [
      'advance days given',
      sc.advanceDays,
      { min_days_before_departure: 2 },
      '2天',
    ],
    ['advance days 0', sc.advanceDays, { min_days_before_departure: 0 }, '无'],
    ['no description', sc.description, {}, '无'],
    ['description', sc.description, { sku_name: '成人票' }, '成人票'],
    ['price as a number', sc.price, { display_price: 25 }, '$25.00起'],
    ['price as text', sc.price, { display_price: '19.5' }, '$19.50起'],
    [
      'both age bounds',
      sc.ages,
      { min_age: 3, max_age: 12 },
      '大于等于3岁小于等于12岁',
    ],
    [
      'min age 0 counts as none',
      sc.ages,
      { min_age: 0, max_age: 12 },
      '小于等于12岁',
    ],
    [
      'max age 0 counts as none',
      sc.ages,
      { min_age: 3, max_age: 0 },
      '大于等于3岁',
    ],
    ['no age bounds', sc.ages, {}, '无年龄限制'],
    [
      'sale policy',
      sc.salePolicy,
      { with_other_person_type_info: '须与成人同行' },
      '须与成人同行',
    ],
    [
      'empty sale policy',
      sc.salePolicy,
      { with_other_person_type_info: '' },
      '无',
    ],
    ['min count', sc.minCount, { min_guest_number: 2 }, '2'],
    ['max count missing', sc.maxCount, {}, '无'],
    [
      'instant with days ahead',
      sc.autoConfirm,
      { is_auto_confirm: 1, auto_confirm_duration: 2 },
      '极速确认  需提前2天预订',
    ],
    ['not instant, no duration', sc.autoConfirm, { is_auto_confirm: 0 }, '否 '],
    [
      'instant, duration 0',
      sc.autoConfirm,
      { is_auto_confirm: 1, auto_confirm_duration: 0 },
      '极速确认 ',
    ],
  ])('%s', (_case, label, fields, expected) => {
    // The double space in the instant case and the trailing space in 否 are part of the expected
    // text, since `toBe` compares exactly.
    expect(bookingValue(describeSku(fields, sc), label)).toBe(expected);
  });

  it.each<[string, Partial<SkuRecord>, string]>([
    [
      'tags removed, entities kept',
      { how_to_use: '<p>凭<b>二维码</b>&amp;护照</p>' },
      '凭二维码&amp;护照',
    ],
    ['only tags', { how_to_use: '<p><br/></p>' }, '无'],
    ['missing', {}, '无'],
  ])('usage: %s', (_case, fields, expected) => {
    // `toEqual` on the whole array also proves that usage has exactly one row.
    expect(describeSku(fields, sc).usage).toEqual([
      { label: sc.howToUse, value: expected },
    ]);
  });

  it.each<[string, Partial<SkuRecord>, string[]]>([
    ['neither note nor entries', { fined_policy: [] }, ['无']],
    ['missing list', {}, ['无']],
    [
      'note then entries in order',
      {
        cancellation_note: '<p>出行前2天可免费取消。</p>',
        fined_policy: [
          { description: '1天内<b>不退</b>' },
          { description: '当天不退' },
        ],
      },
      ['出行前2天可免费取消。', '1天内<b>不退</b>', '当天不退'],
    ],
    [
      'entries without a note',
      { fined_policy: [{ description: '不退' }] },
      ['不退'],
    ],
  ])('cancellation: %s', (_case, fields, expected) => {
    // The note loses its tags but the entries keep theirs, hence `<b>` in the expected 1天内
    // paragraph.
    expect(describeSku(fields, sc).cancellation).toEqual(expected);
  });

  it('writes the traditional-Chinese texts for the tc edition', () => {
    // Labels are literal from here on, so this case also pins the `tc` labels themselves.
    const tc = skuDescriptionTexts.tc;
    const description = describeSku({ min_age: 3, max_age: 12 }, tc);
    expect(bookingValue(description, '年齡限制')).toBe(
      '大於等於3歲小於等於12歲',
    );
    expect(bookingValue(description, '提前預定天數')).toBe('無');
  });
});
