/*
 * Sends raw replies through the decoder and then the converter, and checks the record that comes
 * out: renamed keys, gender and weight unit as words, and a phone split from its country code.
 */
import { decode } from '../../foundation/api/decode';
import { savedPassengerReply } from '../../foundation/api/replies/passenger';
import { savedPassengerRecord } from './savedPassenger';

const convert = (reply: unknown) =>
  savedPassengerRecord(decode(savedPassengerReply, reply)!);

describe('a saved traveller under the app names', () => {
  it('renames the server fields and keeps them beside', () => {
    const record = convert({
      id: 7,
      firstname_en: 'Mei',
      lastname_en: 'Sun',
      nation: '加拿大',
      passport_expire: '2032-01-01',
      gender: 2,
      weight_type: 1,
      phone: '13655556666',
      country_code: '86',
    });
    // The server's `id` and `nation` are listed again because they must survive beside the app's
    // names.
    expect(record).toMatchObject({
      frequenter_id: 7,
      first_name: 'Mei',
      last_name: 'Sun',
      nationality: '加拿大',
      passport_expiry: '2032-01-01',
      gender: 'female',
      weight_type: 'Kg',
      phone: '13655556666',
      id: 7,
      nation: '加拿大',
    });
  });

  // The text '1' is read as a number first, while 'female' is kept as one of the app's own words.
  it.each([
    [0, 'unknown'],
    [1, 'male'],
    [2, 'female'],
    ['1', 'male'],
    ['female', 'female'],
  ])('reads the gender %j as %j', (gender, expected) => {
    expect(convert({ id: 1, gender }).gender).toBe(expected);
  });

  // 0 is neither 1 nor 2, so the record gets no unit.
  it.each([
    [1, 'Kg'],
    [2, 'Pound'],
    ['Pound', 'Pound'],
    [0, undefined],
  ])('reads the weight unit %j as %j', (unit, expected) => {
    expect(convert({ id: 1, weight_type: unit }).weight_type).toBe(expected);
  });

  it('takes the phone from "code-number" when the reply has no phone', () => {
    expect(convert({ id: 1, mobile: '852-91234567' })).toMatchObject({
      country_code: '852',
      phone: '91234567',
    });
  });
});
