import { decode } from '../decode';
import { passengerListReply } from './user';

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
    expect(record.gender).toBeUndefined();
    expect(record.passport_expiry).toBeUndefined();
  });

  it.each([
    ['an empty object', {}, 0],
    ['a keyed object', { 0: { first_name: 'A' }, 1: { first_name: 'B' } }, 2],
    ['a list with nulls', [null, { first_name: 'A' }, 'x'], 1],
    ['a text', 'none', 0],
  ])('counts %s as its travellers', (_, data, count) => {
    expect(decode(passengerListReply, data)).toHaveLength(count);
  });
});
