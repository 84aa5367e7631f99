/*
 * Checks that the order reply decoders turn loose server data into the shapes that screens rely
 * on. Each test passes a hand-made reply to decode with one decoder and compares the result. The
 * replies mix missing fields, nulls, numbers sent as text and lists sent as objects with index
 * keys. Together the cases fix the shared rules: text falls back to an empty string, lists to an
 * empty list, and entries that are not records are dropped.
 */
import { decode } from '../decode';
import {
  calendarDayReply,
  commentInfoReply,
  commentUploadReply,
  flightInfoReply,
  invoiceInfoReply,
  refundInfoReply,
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
    // toEqual ignores keys whose value is undefined, so this holds whether the three opaque flags
    // are left out or set to undefined.
    expect(decode(departureSpecialReply, {})).toEqual({ product_line: '' });
    expect(
      decode(priceCalendarReply, { month_data: 'x', min_price: null }),
    ).toEqual({
      month_data: [],
      min_price: [],
    });
  });

  // The cost detail treats a missing room list differently from an empty one, so a decoder that
  // defaulted room to an empty list would break it.
  it('tells a product without a room list from one with an empty list', () => {
    const { products } = decode(priceCalculateReply, {
      products: [{ product_line: 'activity' }, { room: [] }, { room: {} }],
    })!;
    // The first product has no room key and stays undefined; the empty list stays empty, and the
    // empty object has no entries, so it also becomes an empty list.
    expect(products.map(product => product.room)).toEqual([undefined, [], []]);
    expect(products[0]).toMatchObject({ base: {}, upgrades: [] });
  });

  // The null entry disappears instead of leaving a gap, so the "ttd" product moves from index 1 to
  // index 0. The text "99.50" becomes 99.5.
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

describe('review and flight reply decoders', () => {
  // The tags object becomes a list of its values, with the number 7 read as "7", while
  // product_tags sent as plain text becomes an empty list.
  it('reads a loose review form: tags as an indexed object, a null attribute, numbers as text', () => {
    const form = decode(commentInfoReply, {
      product_name: 12,
      tags: { 0: '服务热情', 1: 7 },
      attributes: [null, { description: '性价比', value: '4' }],
      product_tags: 'none',
      is_free_sale: '1',
    })!;
    expect(form).toMatchObject({
      image_url: '',
      product_name: '12',
      tags: ['服务热情', '7'],
      attributes: [{ description: '性价比', value: 4 }],
      product_tags: [],
      is_free_sale: true,
      product_line: '',
    });
    expect(decode(commentUploadReply, { images: null })).toEqual({
      images: [],
    });
  });

  it('gives a flight record every field and drops city entries that are not records', () => {
    const info = decode(flightInfoReply, {
      has_pickup: 1,
      flight: {
        pickup: [{ airline_no: 'MU577', order_product_airline_id: 7 }],
      },
      departure_city: ['LAX', { departure_city_name: null }],
    })!;
    // The input has no has_dropoff, and a missing flag reads as false, not undefined.
    expect(info.has_dropoff).toBe(false);
    expect(info.flight?.pickup[0]).toEqual({
      airline_name: '',
      airline_no: 'MU577',
      note_info: '',
      arrival_city: '',
      city_diy: '',
      arrival_airport: '',
      arrival_date: '',
      order_product_airline_id: '7',
    });
    // "LAX" is not a record and is dropped. The second entry is a record, so it stays, with its
    // null name read as an empty string.
    expect(info.departure_city).toEqual([{ departure_city_name: '' }]);
    expect(info.return_city).toEqual([]);
  });
});

describe('invoice and refund application reply decoders', () => {
  it('reads loose invoice information: flags as text, nulls as empty prefills, ticks by item', () => {
    const info = decode(invoiceInfoReply, {
      cn: {
        apply_flag: '1',
        price: 88.5,
        email: null,
        templateEleType: '1',
      },
      us: { apply_flag: 0, usContentShow: { zub_meal: 1, zub_car: 0 } },
      invoice_stock: 'none',
    })!;
    // The China price is decoded as text, so 88.5 becomes "88.5", while templateEleType goes the
    // other way, from "1" to 1.
    expect(info.cn).toMatchObject({
      apply_flag: true,
      price: '88.5',
      email: '',
      acceptName: '',
      templateEleType: 1,
    });
    expect(info.us).toMatchObject({
      apply_flag: false,
      usContentShow: { zub_meal: true, zub_car: false },
    });
    expect(info.invoice_stock).toBe(0);
    expect(info.courier_company).toBe('');
    // A list or a string in place of a record gives undefined rather than a record of defaults,
    // which callers take to mean that this kind is absent.
    const wrong = decode(invoiceInfoReply, { cn: [], us: 'x' })!;
    expect(wrong.cn).toBeUndefined();
    expect(wrong.us).toBeUndefined();
  });

  it('reads refund products whose guest and room lists are missing or loose', () => {
    const { product_list } = decode(refundInfoReply, {
      product_list: {
        0: {
          product_name: '黄石6日游',
          price: 1560,
          room_list: { 0: { info: '房间1' } },
        },
        1: null,
      },
    })!;
    // Both product_list and room_list came as objects with index keys. The null product is
    // dropped, the missing guest_list is empty and the price 1560 becomes text.
    expect(product_list).toEqual([
      {
        product_name: '黄石6日游',
        price: '1560',
        refund_status: '',
        product_line: '',
        guest_list: [],
        room_list: [{ info: '房间1' }],
      },
    ]);
  });
});
