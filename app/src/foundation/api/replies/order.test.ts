import { decode } from '../decode';
import {
  calendarDayReply,
  departureSpecialReply,
  priceCalculateReply,
  priceCalendarReply,
} from './order';

describe('booking reply decoders', () => {
  it('reads a day without its flags and a calendar whose parts are not lists', () => {
    expect(decode(calendarDayReply, { date: '2030-01-02' })).toMatchObject({
      date: '2030-01-02',
      policy_info: {},
    });
    expect(decode(departureSpecialReply, {})).toEqual({ product_line: '' });
    expect(
      decode(priceCalendarReply, { month_data: 'x', min_price: null }),
    ).toEqual({
      month_data: [],
      min_price: [],
    });
  });

  it('tells a product without a room list from one with an empty list', () => {
    const { products } = decode(priceCalculateReply, {
      products: [{ product_line: 'activity' }, { room: [] }, { room: {} }],
    })!;
    expect(products.map(product => product.room)).toEqual([undefined, [], []]);
    expect(products[0]).toMatchObject({ base: {}, upgrades: [] });
  });

  it('drops a priced product that is not a record and reads numbers sent as text', () => {
    const info = decode(priceCalculateReply, {
      display_order_price: '99.50',
      products: [null, { product_line: 'ttd', base: { 4: { amount: '2' } } }],
    })!;
    expect(info.display_order_price).toBe(99.5);
    expect(info.products).toHaveLength(1);
    expect(info.products[0].base['4'].amount).toBe(2);
  });
});
