import type { PassengerRecord as ListedPassenger } from '../../foundation/api/replies/user';

/**
 * A traveller as booking holds it: the listed record under the app's field
 * names, with what booking adds. Every field may be missing; fields a reply
 * carried beyond these stay on the record and travel with it.
 */
export type PassengerRecord = Partial<ListedPassenger> & {
  /** The gender as the editor shows it: "男", "女" or "". */
  gender_text?: string;
  /** Chosen for the slot the choice list serves. */
  checked?: boolean;
  /** "" when the traveller meets the product's form, else why not. */
  disabledTip?: string;
  [field: string]: unknown;
};

/** Age bounds in whole years; an absent or 0 bound does not apply. */
export interface AgeBounds {
  min?: number | string;
  max?: number | string;
  [field: string]: unknown;
}

/** A passenger form: a key present makes the field required; `dob` carries the age bounds. */
export type PassengerForm = Record<string, unknown> & { dob?: AgeBounds };

/** The server's names for the app's traveller fields, in the forms' order. */
const TRAVELLER_FIELD_NAMES = [
  ['firstname_en', 'first_name'],
  ['lastname_en', 'last_name'],
  ['nation', 'nationality'],
  ['mobile', 'phone'],
  ['passport_expire', 'passport_expiry'],
  ['weight_unit', 'weight_type'],
  ['id', 'frequenter_id'],
  // The forms and the order ask for the postal address as `address`.
  ['address', 'mailing_address'],
] as const;

type TravellerFieldPair = (typeof TRAVELLER_FIELD_NAMES)[number];
export type ServerTravellerField = TravellerFieldPair[0];

/**
 * The name pairs `[server, app]` of the traveller fields but the ones a
 * use renames by a rule of its own.
 */
export function travellerFieldNames<Except extends ServerTravellerField>(
  ...except: Except[]
): Exclude<TravellerFieldPair, readonly [Except, string]>[] {
  return TRAVELLER_FIELD_NAMES.filter(
    ([server]) => !(except as ServerTravellerField[]).includes(server),
  ) as Exclude<TravellerFieldPair, readonly [Except, string]>[];
}

/**
 * Server field names of the form, with the app's names for them. A form
 * never asks for the saved id, and keeps `address` as it is.
 */
export const SERVER_TO_APP_NAMES = travellerFieldNames('id', 'address');

/** Two records are one traveller when both carry the same saved id. */
export function sameTraveller(a: unknown, b: PassengerRecord): boolean {
  if (typeof a !== 'object' || a === null) {
    return false;
  }
  const id = (a as PassengerRecord).frequenter_id;
  return (
    id !== undefined &&
    b.frequenter_id !== undefined &&
    String(id) === String(b.frequenter_id)
  );
}

/** A value that counts as not given. */
export const isEmptyValue = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === 0 ||
  value === false;
