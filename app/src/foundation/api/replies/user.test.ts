/*
 * Checks how the user-centre decoders cope with replies whose numbers, lists and records arrive in
 * other forms. Sample data goes straight through decode, without HTTP, and the results show which
 * entries are dropped, which fields get a fallback and which stay absent.
 */
import { decode, type Decoder } from '../decode';
import {
  favouriteListReply,
  messageListReply,
  passengerListReply,
  pointHistoryReply,
  userPointReply,
} from './user';

describe('the frequent traveller list reply', () => {
  it('reads what the list draws and leaves absent fields absent', () => {
    const [record] = decode(passengerListReply, [
      { frequenter_id: '3101', first_name: 'Wei', weight: '70', passport: 12 },
    ]);
    expect(record).toMatchObject({
      frequenter_id: '3101',
      first_name: 'Wei',
      last_name: '',
      passport: '12',
      weight: '70',
    });
    // Names fall back to an empty text, but these fields have no fallback, so an edit can tell
    // "never sent" from "empty".
    expect(record.gender).toBeUndefined();
    expect(record.passport_expiry).toBeUndefined();
  });

  it.each([
    ['an empty object', {}, 0],
    ['a keyed object', { 0: { first_name: 'A' }, 1: { first_name: 'B' } }, 2],
    ['a list with nulls', [null, { first_name: 'A' }, 'x'], 1],
    ['a text', 'none', 0],
  ])('counts %s as its travellers', (_, data, count) => {
    // Entries that are not records are dropped: null and 'x' go, leaving a count of 1.
    expect(decode(passengerListReply, data)).toHaveLength(count);
  });
});

describe('the user-centre page replies', () => {
  it('reads a favourites page whose totals and flags come as text', () => {
    const page = decode(favouriteListReply, {
      total_num: '26',
      favourite_list: {
        0: { product_id: '10329', is_ttd: '1', remove_id: 880001 },
        1: null,
        2: { product_id: 10147, is_ttd: 0, extra_info: { tags: {} } },
      },
    });
    expect(page?.total_num).toBe(26);
    // Key 1 holds null and is dropped, so the product under key 2 moves to index 1.
    expect(page?.favourite_list).toHaveLength(2);
    expect(page?.favourite_list[0]).toMatchObject({ is_ttd: 1 });
    // A nested record the server left out stays absent, while one sent with only tags gets its
    // fallbacks, and the empty object there reads as an empty list.
    expect(page?.favourite_list[0].extra_info).toBeUndefined();
    expect(page?.favourite_list[1].extra_info).toMatchObject({
      name: '',
      tags: [],
    });
  });

  it.each<[string, Decoder<unknown>, string]>([
    ['messages', messageListReply, 'messageList'],
    ['points history', pointHistoryReply, 'history_list'],
  ])('an empty %s page is a list of none', (_, reply, field) => {
    expect(decode(reply, { [field]: '' })).toMatchObject({ [field]: [] });
  });

  it('a balance that is not a record is absent', () => {
    expect(decode(userPointReply, [1200])).toBeUndefined();
    // Zero is a real balance and must not be taken for an absent one.
    expect(decode(userPointReply, { total_point: 0 })).toMatchObject({
      total_point: 0,
    });
  });
});
