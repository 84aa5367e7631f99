/*
 * Checks that the order card, the order product detail and the e-ticket summary turn the same
 * price_currency_map into the same text. Each surface decodes a minimal reply of its own kind and
 * calls the function that yields its amount, and describe.each then puts it through one shared
 * table of cases.
 */
import { decode } from '../foundation/api/decode';
import {
  eticketReply,
  orderListReply,
  orderProductDetailReply,
} from '../foundation/api/replies/order';
import { ticketSummaryOf } from './eticket/OrderEticketStore';
import { paidAmountOf } from './orderList/orderCardRules';
import { newOrderProduct } from './productDetail/orderProductInfo';

/**
 * Amounts are ready-formatted strings such as '2,272.00'; they are shown as they come, with only a
 * symbol put in front.
 */
type Amounts = Record<string, string>;
const DOLLARS = { curType: 'USD', curTag: '$' };
const YUAN = { curType: 'CNY', curTag: '¥' };

/** The amount of one new-system order where the traveller reads it. */
const surfaces: Array<
  [string, (amounts: Amounts, currency: typeof YUAN) => string]
> = [
  [
    'the order card',
    (amounts, { curType, curTag }) =>
      paidAmountOf(
        decode(orderListReply, {
          order_list: [{ order_id: 1, price_currency_map: amounts }],
        })!.order_list[0],
        curType,
        curTag,
      ),
  ],
  [
    'the order product detail',
    (amounts, currency) =>
      newOrderProduct(
        decode(orderProductDetailReply, {
          price_currency_map: amounts,
          order_product: { product_name: '大峡谷一日游' },
        })!,
        currency,
      )!.amount,
  ],
  [
    'the e-ticket summary',
    (amounts, currency) =>
      ticketSummaryOf(
        decode(eticketReply, { price_currency_map: amounts })!,
        currency,
      ).amount,
  ],
];

describe.each(surfaces)('the amount on %s', (_, amountOn) => {
  // The fallback runs one way. An absent or empty yuan entry gives way to '$320.00', but yuan
  // alone shown in dollars gives '', since yuan never stands in for dollars.
  it.each([
    [
      'both currencies, shown in yuan',
      '¥2,272.00',
      { USD: '320.00', CNY: '2,272.00' },
      YUAN,
    ],
    [
      'both currencies, shown in dollars',
      '$320.00',
      { USD: '320.00', CNY: '2,272.00' },
      DOLLARS,
    ],
    ['dollars only, shown in yuan', '$320.00', { USD: '320.00' }, YUAN],
    [
      'an empty yuan entry, shown in yuan',
      '$320.00',
      { USD: '320.00', CNY: '' },
      YUAN,
    ],
    ['yuan only, shown in dollars', '', { CNY: '2,272.00' }, DOLLARS],
    ['no amounts', '', {}, YUAN],
  ])('%s: "%s"', (_case, expected, amounts: Amounts, currency) => {
    expect(amountOn(amounts, currency)).toBe(expected);
  });
});
