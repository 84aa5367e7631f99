/*
 * Checks the small rules that turn reply fields into display values: durations, language names,
 * tag choice and offer labels. The rules are called directly with hand-made input, and only the
 * offer cases pass through the reply decoder first.
 */
import { decode } from '../../foundation/api/decode';
import { displayPriceReply } from '../../foundation/api/replies/product';
import { productDetailTexts } from './productDetailTexts';
import {
  durationOf,
  groomTagsOf,
  languageNames,
  offerTypeOf,
  promotionTagsOf,
} from './productInfo';

const texts = productDetailTexts.sc;

describe('product record rules', () => {
  it.each([
    ['2', 'hour', '2小时'],
    [3, 'day', '3天'],
    [45, 'minute', '45分钟'],
    ['0', 'day', ''],
    ['', 'day', ''],
    ['abc', 'day', ''],
    [2, 'week', ''],
  ])('duration %p %p reads %p', (duration, unit, expected) => {
    expect(durationOf(duration, unit, texts)).toBe(expected);
  });

  it('drops the trailing Live and Audio words of languages only', () => {
    // The pattern strips a whole run of the words but only at the end, so "LiveMusic" stays whole
    // and the blank in "Chinese " is kept.
    expect(
      languageNames([
        { name: 'EnglishLive' },
        { name: 'EnglishLiveAudio' },
        { name: 'Chinese Live' },
        { name: 'LiveMusic' },
      ]),
    ).toEqual(['English', 'English', 'Chinese ', 'LiveMusic']);
  });

  it('takes two tags of style 2 before two of style 3, and two promotions', () => {
    // Style 3 comes first in the input, so the expected order proves that style decides before
    // input order does.
    const tags = [
      ...[1, 2, 3].map(n => ({ name: `c${n}`, style_type: 3 })),
      ...[1, 2, 3].map(n => ({ name: `b${n}`, style_type: 2 })),
      ...[1, 2, 3].map(n => ({ name: `p${n}`, style_type: 1 })),
    ];
    expect(groomTagsOf(tags).map(t => t.name)).toEqual([
      'b1',
      'b2',
      'c1',
      'c2',
    ]);
    expect(promotionTagsOf(tags).map(t => t.name)).toEqual(['p1', 'p2']);
  });

  it.each([
    [{ is_premium: 1, is_special: 1 }, 'Plus专享价'],
    [{ is_premium: 0, is_special: 1 }, '特价'],
    [{ is_premium: '1', is_special: 1 }, '特价'],
    [{ is_premium: '1', is_special: '1' }, '特价'],
    [{ is_premium: true, is_special: 1 }, '特价'],
    [{ is_group_purchase: 1, is_seckill: 1 }, '团购'],
    [{ is_seckill: 1 }, '秒杀'],
    [{}, ''],
  ])('offer %p is labelled %p', (reply, label) => {
    // A premium flag counts only as the number 1, so '1' and true fall through to the special
    // price.
    const price = decode(displayPriceReply, reply) ?? {};
    expect(offerTypeOf(price, texts)).toBe(label);
  });
});
