import { asNumber } from '../../foundation/api/decode';
import type { SavedPassengerReply } from '../../foundation/api/replies/passenger';
import { travellerFieldNames, type PassengerRecord } from './passengerRecord';

const GENDERS = ['male', 'female', 'unknown'];
const WEIGHT_UNITS = ['Kg', 'Pound'];
// The reply's phone, gender and weight unit are read by rules of their own;
// its address stays under the server's name.
const SAVED_NAMES = travellerFieldNames('mobile', 'weight_unit', 'address');

/** The server's gender number: 0 unknown, 1 male, any other female; a text is kept when it is one of the app's. */
function genderOf(value: unknown): string | undefined {
  const number = asNumber(value);
  if (number !== undefined) {
    return number === 0 ? 'unknown' : number === 1 ? 'male' : 'female';
  }
  return typeof value === 'string' && GENDERS.includes(value)
    ? value
    : undefined;
}

/** The server's weight unit: 1 is Kg and 2 Pound (the app's only other unit); a unit written out is kept. */
function weightUnitOf(value: unknown): string | undefined {
  const number = asNumber(value);
  if (number !== undefined) {
    return number === 1 ? 'Kg' : number === 2 ? 'Pound' : undefined;
  }
  return typeof value === 'string' && WEIGHT_UNITS.includes(value)
    ? value
    : undefined;
}

/**
 * The traveller a save answered with, under the app's names. The server's
 * names stay on the record beside the app's. A reply that gives the phone
 * only as "code-number" (`mobile`) fills `country_code` and `phone` from it.
 */
export function savedPassengerRecord(
  saved: SavedPassengerReply,
): PassengerRecord {
  const { gender: sentGender, weight_type: sentUnit, ...rest } = saved;
  const record: PassengerRecord = { ...rest };
  const fields: Record<string, unknown> = record;
  for (const [server, app] of SAVED_NAMES) {
    if (saved[server] !== undefined) {
      fields[app] = saved[server];
    }
  }
  const gender = genderOf(sentGender);
  if (gender !== undefined) {
    record.gender = gender;
  }
  const unit = weightUnitOf(sentUnit ?? saved.weight_unit);
  if (unit !== undefined) {
    record.weight_type = unit;
  }
  if (record.phone === undefined && saved.mobile) {
    const at = saved.mobile.indexOf('-');
    record.country_code ??= at > 0 ? saved.mobile.slice(0, at) : undefined;
    record.phone = at > 0 ? saved.mobile.slice(at + 1) : saved.mobile;
  }
  return record;
}
