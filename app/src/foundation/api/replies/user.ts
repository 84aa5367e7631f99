import { id, list, numOrText, record, text, type Decoded } from '../decode';

/**
 * A frequent traveller as the server's list gives it, in the app's field
 * names. The list shows the names and the passport, so those read as empty
 * texts when absent; the other fields are handed on as the server sent them
 * (absent stays absent, so an edit does not send back fields it never had).
 */
export const passengerRecord = record({
  frequenter_id: id(),
  first_name: text(''),
  last_name: text(''),
  passport: text(''),
  nationality: text(),
  country_code: text(),
  phone: text(),
  email: text(),
  gender: text(),
  dob: text(),
  weight: numOrText(),
  weight_type: text(),
  mailing_address: text(),
  passport_expiry: text(),
  passport_issue_date: text(),
});

export type PassengerRecord = NonNullable<Decoded<typeof passengerRecord>>;

/** `API_User.passengerList`: the signed-in user's frequent travellers. */
export const passengerListReply = list(passengerRecord);
