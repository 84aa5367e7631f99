/*
 * Checks that two records count as one traveller only through a saved id that both carry, compared
 * as text, so equal names alone prove nothing.
 */
import { sameTraveller } from './passengerRecord';

describe('one traveller in two records', () => {
  it.each([
    ['the same saved id', { frequenter_id: 7 }, { frequenter_id: 7 }, true],
    [
      'the id as a number and as a text',
      { frequenter_id: '7' },
      { frequenter_id: 7 },
      true,
    ],
    ['two saved ids', { frequenter_id: 7 }, { frequenter_id: 8 }, false],
    [
      'two travellers not saved yet',
      { first_name: 'Lei' },
      { first_name: 'Lei' },
      false,
    ],
    ['a saved one and one not saved', { frequenter_id: 7 }, {}, false],
    ['no record at all', null, { frequenter_id: 7 }, false],
  ])('%s: %p', (_, a, b, same) => {
    // Null stands only as `a`, the one parameter typed to take it.
    expect(sameTraveller(a, b)).toBe(same);
  });
});
