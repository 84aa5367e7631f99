import * as v from 'valibot';
import {
  id,
  isRecordValue,
  numOrText,
  record,
  text,
  type Decoded,
  type Decoder,
} from '../decode';

/**
 * A map of field names whose values the app does not read. The server
 * writes an empty map as an empty list, which counts as no fields.
 */
const fieldMap: Decoder<Record<string, unknown>> = v.optional(
  v.pipe(
    v.unknown(),
    v.transform(input => (isRecordValue(input) ? { ...input } : {})),
  ),
  () => ({}),
) as unknown as Decoder<Record<string, unknown>>;

/**
 * `API_Passenger.getPassengerLimit`: the product's passenger form under
 * the server's field names (a key present makes the field required) and
 * `diff`, the fields a traveller of another nationality need not give.
 */
export const passengerFormReply = record({
  passengerForm: fieldMap,
  diff: fieldMap,
});

export type PassengerFormReply = NonNullable<
  Decoded<typeof passengerFormReply>
>;

/**
 * The traveller a booking save answers with: the id, names, nationality and
 * passport expiry under the server's names, the gender and weight unit as
 * numbers (0 unknown, 1 male, other female; 1 Kg), the rest under the app's
 * names. Other fields are kept as sent.
 */
export const savedPassengerReply = record({
  id: id(),
  firstname_en: text(),
  lastname_en: text(),
  nation: text(),
  passport_expire: text(),
  gender: numOrText(),
  weight_type: numOrText(),
  weight_unit: numOrText(),
  mobile: text(),
  country_code: text(),
  phone: text(),
  email: text(),
  dob: text(),
  weight: numOrText(),
  mailing_address: text(),
  passport: text(),
  passport_issue_date: text(),
});

export type SavedPassengerReply = NonNullable<
  Decoded<typeof savedPassengerReply>
>;
