import type { PassengerRecord } from '../../foundation/api/replies/user';
import type { UserPassengerForm } from '../../foundation/api/types/user';

/** The form's text fields that an input or a picker writes by name. */
export type PassengerFormField =
  | 'dob'
  | 'phone'
  | 'gender'
  | 'email'
  | 'weight'
  | 'passport'
  | 'last_name'
  | 'first_name'
  | 'weight_type'
  | 'nationality'
  | 'country_code'
  | 'passport_expiry_date';

/** A new traveller's form; an edit starts from it too. */
export const EMPTY_PASSENGER_FORM: Readonly<UserPassengerForm> = {
  dob: '',
  phone: '',
  gender: '',
  email: '',
  weight: '',
  passport: '',
  last_name: '',
  first_name: '',
  weight_type: '',
  nationality: '',
  country_code: '86',
  passport_expiry_date: '',
};

export const MALE = '男';
export const FEMALE = '女';
/** The nationality picker's last row, for none of the listed countries. */
export const OTHER_NATIONALITY = '其他';
const UNSET_DATE = '0000-00-00';

/** The picker's text for a stored gender; a value it cannot tell leaves the choice to the user. */
export function genderLabel(gender: unknown): string {
  if (gender === 'male') {
    return MALE;
  }
  return gender === 'female' ? FEMALE : '';
}

/** A weight as the input shows it; no weight (0) is an empty input. */
export function weightText(weight: unknown): string {
  const value =
    typeof weight === 'number'
      ? String(weight)
      : typeof weight === 'string'
      ? weight.trim()
      : '';
  return value === '' || Number(value) === 0 ? '' : value;
}

/**
 * The form of an edit: the record's every field laid over the empty form, the
 * gender and weight in the form's terms. A record that only carries the
 * list's `passport_expiry` shows it as the expiry, so that saving sends the
 * stored date back rather than an empty one.
 */
export function formFromRecord(
  record: PassengerRecord | Record<string, unknown>,
): UserPassengerForm {
  const form: UserPassengerForm = { ...EMPTY_PASSENGER_FORM };
  for (const [field, value] of Object.entries(record)) {
    if (value !== undefined && value !== null) {
      form[field] = value;
    }
  }
  form.gender = genderLabel(record.gender);
  form.weight = weightText(record.weight);
  for (const field of Object.keys(EMPTY_PASSENGER_FORM)) {
    if (typeof form[field] === 'number') {
      form[field] = String(form[field]);
    } else if (typeof form[field] !== 'string') {
      form[field] = EMPTY_PASSENGER_FORM[field];
    }
  }
  const expiry = record.passport_expiry;
  if (
    form.passport_expiry_date === '' &&
    typeof expiry === 'string' &&
    expiry !== '' &&
    expiry !== UNSET_DATE
  ) {
    form.passport_expiry_date = expiry;
  }
  return form;
}

/** What is sent: a copy of the form in the server's terms; the form keeps what it shows. */
export function requestBodyOf(form: UserPassengerForm): UserPassengerForm {
  return {
    ...form,
    nationality: form.nationality === OTHER_NATIONALITY ? '' : form.nationality,
    gender: form.gender === MALE ? 'male' : 'female',
  };
}

const DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** A stored date as the date picker's wheels: ["1990", "5", "7"]; anything else gives none. */
export function pickerDateOf(value: unknown): string[] {
  const match = typeof value === 'string' ? DATE.exec(value.trim()) : null;
  return match ? match.slice(1).map(part => String(Number(part))) : [];
}

/** The picker's year, month and day as the form keeps them: "1990-05-07". */
export function dateFromPicker(values: readonly string[]): string | null {
  const [year, month, day] = values.map(Number);
  if (![year, month, day].every(Number.isInteger)) {
    return null;
  }
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}
