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

/** Server field names of the form and the order, with the app's names for them. */
export const SERVER_TO_APP_NAMES = [
  ['firstname_en', 'first_name'],
  ['lastname_en', 'last_name'],
  ['nation', 'nationality'],
  ['mobile', 'phone'],
  ['passport_expire', 'passport_expiry'],
  ['weight_unit', 'weight_type'],
] as const;

/** A value that counts as not given. */
export const isEmptyValue = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === 0 ||
  value === false;
