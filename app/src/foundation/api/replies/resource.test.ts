/*
 * Checks how the browse history decoder reads a loosely typed map of products, first field by
 * field for one product, then for malformed entries and whole replies.
 */
import { decode } from '../decode';
import { userHistoryReply } from './resource';

describe('the browse history reply', () => {
  it('reads each product the history draws, whatever the server wrote', () => {
    const reply = decode(userHistoryReply, {
      '101': {
        product_id: 101,
        is_ttd: '1',
        name: '<b>东京</b>迪士尼',
        departure_city: 7,
        tag: { 0: { name: '特价' }, 1: null },
        price: '82.50',
      },
    });
    // The numeric city becomes the text '7' and the index-keyed tags become a list without the
    // null, while is_ttd and price stay texts.
    expect(reply['101']).toMatchObject({
      product_id: 101,
      is_ttd: '1',
      name: '<b>东京</b>迪士尼',
      image_url: '',
      departure_city: '7',
      tag: [{ name: '特价' }],
      price: '82.50',
    });
    // Checked apart because toMatchObject does not complain about extra fields.
    expect(reply['101'].number_of_order).toBeUndefined();
  });

  it.each([
    [
      'a product that is no record',
      { '101': 'gone', '102': { name: 'x' } },
      ['102'],
    ],
    ['an empty list for an empty map', [], []],
    ['a text', 'none', []],
  ])('keeps only the products of %s', (_, data, ids) => {
    expect(Object.keys(decode(userHistoryReply, data))).toEqual(ids);
  });
});
