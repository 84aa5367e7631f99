import { dialCodeFromLabel } from '../../foundation/environment/countryToCode';

/** What the traveller has entered; it lives only as long as the screen. */
export interface CustomizedForm {
  adultNum: number;
  childNum: number;
  attraction: string;
  startCity: string;
  /** "YYYYMMDD", or "" until a date is picked. */
  departure: string;
  duration: string;
  budget: string;
  name: string;
  email: string;
  phoneNum: string;
  /** The dialling code without "+". */
  phoneCode: string;
}

/** The text fields that the inputs write by name. */
export type CustomizedTextField =
  | 'attraction'
  | 'startCity'
  | 'duration'
  | 'budget'
  | 'name'
  | 'email'
  | 'phoneNum';

export const EMPTY_CUSTOMIZED_FORM: Readonly<CustomizedForm> = {
  adultNum: 1,
  childNum: 0,
  attraction: '',
  startCity: '',
  departure: '',
  duration: '',
  budget: '',
  name: '',
  email: '',
  phoneNum: '',
  phoneCode: '86',
};

export const ADULTS_RANGE = { min: 1, max: 999 } as const;
export const CHILDREN_RANGE = { min: 0, max: 999 } as const;

/** The request body, field for field in the order the API lists them. */
export interface CustomizedTravelRequest {
  attraction: string;
  departure: string;
  duration: string;
  budget: string;
  name: string;
  email: string;
  start_city: string;
  adult: number;
  kid: number;
  phone: string;
}

/** Values go out as typed: nothing is trimmed or reformatted. */
export function buildCustomizedRequest(
  form: CustomizedForm,
): CustomizedTravelRequest {
  return {
    attraction: form.attraction,
    departure: form.departure,
    duration: form.duration,
    budget: form.budget,
    name: form.name,
    email: form.email,
    start_city: form.startCity,
    adult: form.adultNum,
    kid: form.childNum,
    // Without a number the code alone is no phone, so the field stays empty
    // and the form is refused.
    phone: form.phoneNum === '' ? '' : `${form.phoneCode}-${form.phoneNum}`,
  };
}

/**
 * The first field, in body order, that is neither a number nor a non-empty
 * text; null when every field is filled. The counts are numbers by
 * construction, so they always pass.
 */
export function firstMissingField(
  request: CustomizedTravelRequest,
): keyof CustomizedTravelRequest | null {
  for (const [field, value] of Object.entries(request) as Array<
    [keyof CustomizedTravelRequest, unknown]
  >) {
    if (typeof value === 'number') {
      continue;
    }
    if (typeof value !== 'string' || value === '') {
      return field;
    }
  }
  return null;
}

/** A count moved one step, held inside its bounds. */
export function stepCount(
  count: number,
  step: 1 | -1,
  range: { min: number; max: number },
): number {
  return Math.min(range.max, Math.max(range.min, count + step));
}

const pad2 = (part: string) => part.padStart(2, '0');

/**
 * The date picker's [year, month, day] (no leading zeros) as "YYYYMMDD";
 * null when the values are not a calendar day.
 */
export function departureFromPicker(values: readonly string[]): string | null {
  const [year, month, day] = values;
  if (
    values.length !== 3 ||
    !/^\d{4}$/.test(year) ||
    !/^\d{1,2}$/.test(month) ||
    !/^\d{1,2}$/.test(day)
  ) {
    return null;
  }
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  if (
    date.getFullYear() !== Number(year) ||
    date.getMonth() !== Number(month) - 1 ||
    date.getDate() !== Number(day)
  ) {
    return null;
  }
  return `${year}${pad2(month)}${pad2(day)}`;
}

/** "20240507" as the row shows it: "2024-05-07". */
export function departureLabel(departure: string): string {
  return /^\d{8}$/.test(departure)
    ? `${departure.slice(0, 4)}-${departure.slice(4, 6)}-${departure.slice(6)}`
    : departure;
}

/**
 * The code of a chosen picker row ("美国 +1" → "1"); a row without a code
 * keeps the current one.
 */
export function phoneCodeFromEntry(entry: string, current: string): string {
  return dialCodeFromLabel(entry) || current;
}
