/*
 * Runs priceText on fixed settings, with no storage or rendering involved. The first table covers
 * reading the amount, choosing whole numbers or cents, and rounding when a rate exists; the rest
 * covers a missing rate and a missing code.
 */
import { priceText, type StoredCurrency } from './priceText';

const cny: StoredCurrency = {
  curType: 'CNY',
  priceRate: { USD: 1, CNY: 6.5 },
};
const usd: StoredCurrency = {
  curType: 'USD',
  priceRate: { USD: 1, CNY: 6.5 },
};
/**
 * Keeps the code CNY and varies only the rate, so a row can pick the exact product to be rounded.
 */
const rate = (value: number): StoredCurrency => ({
  curType: 'CNY',
  priceRate: { CNY: value },
});

describe('priceText', () => {
  // Whole amounts round up unless they lie within 1e-9 of a whole number. 1.1 × 100 gives
  // 110.00000000000001 and stays 110, whereas 1.000001 is 1e-6 away and becomes 2. For -5.5,
  // rounding up means -5.
  it.each([
    [
      '199.99 as text at 6.5, whole, rounds up just under 1299.935',
      '199.99',
      0,
      cny,
      '¥1300',
    ],
    ['10 at rate 1, two decimals', 10, undefined, usd, '$10.00'],
    ['10 at rate 1, dotnum "0"', 10, '0', usd, '$10'],
    ['0.125: an exact half cent goes up', 0.125, undefined, usd, '$0.13'],
    [
      '1.005: its double lies below the half cent',
      1.005,
      undefined,
      usd,
      '$1.00',
    ],
    ['an absent price, two decimals', undefined, undefined, usd, '$0.00'],
    ['an absent price, whole', null, 0, usd, '$0'],
    ['a non-numeric text', 'abc', undefined, usd, '$0.00'],
    ['the leading number of a text', '12.5元起', 0, usd, '$13'],
    ['dotnum 2 gives two decimals', 3, 2, usd, '$3.00'],
    ['dotnum 1 gives two decimals too', 3, 1, usd, '$3.00'],
    ['dotnum "" gives two decimals', 3, '', usd, '$3.00'],
    ['1.1 × 100 is 110, not 111', 1.1, 0, rate(100), '¥110'],
    ['0.1 × 3 (0.30000000000000004) is 1 when whole', 0.1, 0, rate(3), '¥1'],
    ['a real fraction still rounds up', 99.2, 0, usd, '$100'],
    [
      'a value 1e-6 above a whole number still rounds up',
      1.000001,
      0,
      usd,
      '$2',
    ],
    ['a negative discount rounds up toward zero', -5.5, 0, usd, '$-5'],
  ] as const)('%s', (_name, price, dotnum, currency, expected) => {
    expect(priceText(price, dotnum, currency)).toEqual({
      text: expected,
      missingRate: false,
    });
  });

  // A rate must be a finite number above 0; a rate of 0 would otherwise show every price as free.
  it.each([
    ['no rate table', { curType: 'CNY', priceRate: null }],
    ['no rate for the currency', { curType: 'CNY', priceRate: { USD: 1 } }],
    ['a rate of 0', { curType: 'CNY', priceRate: { CNY: 0 } }],
    [
      'a rate that is not a number',
      { curType: 'CNY', priceRate: { CNY: 'x' } },
    ],
    ['nothing stored at all', { curType: null, priceRate: null }],
  ] as const)(
    'shows the dollar amount unconverted with %s',
    (_name, currency) => {
      // 199.99 is rounded up without conversion, and missingRate tells the caller to reset the
      // setting.
      expect(priceText('199.99', 0, currency)).toEqual({
        text: '$200',
        missingRate: true,
      });
    },
  );

  // The missing code is replaced by USD before the lookup, so the rate of 1 is found and no reset
  // is asked for.
  it('takes the symbol "$" and code "USD" when none is stored', () => {
    expect(
      priceText(2, undefined, {
        curType: null,
        priceRate: { USD: 1 },
      }),
    ).toEqual({ text: '$2.00', missingRate: false });
  });
});
