import type { PassengerStoreTexts } from './passengerStoreTexts';
import {
  isEmptyValue,
  type PassengerForm,
  type PassengerRecord,
} from './passengerRecord';

/**
 * Whole years from a birth date "YYYY-MM-DD" to today, by the phone's
 * local clock; the age grows on the birthday itself. No date, or one in
 * this year or later, gives 0.
 */
export function ageOn(dob: unknown, today: Date = new Date()): number {
  if (typeof dob !== 'string' || dob === '' || dob === '0000-00-00') {
    return 0;
  }
  const [year, month, day] = dob.split('-').map(part => parseInt(part, 10));
  const years = today.getFullYear() - year;
  if (!(years > 0)) {
    return 0;
  }
  const thisMonth = today.getMonth() + 1;
  if (thisMonth === month) {
    return today.getDate() < day ? years - 1 : years;
  }
  return thisMonth < month ? years - 1 : years;
}

const EMAIL = /\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*/;

/** A bound that applies: neither 0 nor empty. */
const boundOf = (bound: unknown): number | null =>
  isEmptyValue(bound) || !Number.isFinite(Number(bound)) || Number(bound) === 0
    ? null
    : Number(bound);

/**
 * The record's value for a form key. The form asks for the postal address
 * as `address`; booking keeps it in `mailing_address`.
 */
function valueFor(record: PassengerRecord, key: string): unknown {
  return key === 'address'
    ? record.mailing_address ?? record.address
    : record[key];
}

/** Whether one required field leaves the traveller incomplete. */
function fieldMissing(key: string, value: unknown): boolean {
  if (isEmptyValue(value)) {
    return true;
  }
  const asText = String(value);
  switch (key) {
    case 'passport_expiry':
      return asText === '0000-00-00';
    case 'gender':
      return asText === 'unknown';
    case 'phone':
      return asText.length < 6;
    case 'email':
      return !EMAIL.test(asText);
    case 'weight':
      return asText.trim() !== '' && Number(asText) === 0;
    default:
      return false;
  }
}

/**
 * Why the traveller cannot be chosen under the form, or "" when it can:
 * first every required field, then the age bounds of `dob` (inclusive).
 */
export function passengerProblem(
  record: PassengerRecord,
  form: PassengerForm,
  texts: PassengerStoreTexts,
  today: Date = new Date(),
): string {
  for (const key of Object.keys(form)) {
    if (fieldMissing(key, valueFor(record, key))) {
      return texts.incomplete;
    }
  }
  if (!form.dob) {
    return '';
  }
  const age = ageOn(record.dob, today);
  const max = boundOf(form.dob.max);
  const min = boundOf(form.dob.min);
  if (max !== null && age > max) {
    return `${texts.ageShould}${max}${texts.yearsOrLess}`;
  }
  if (min !== null && age < min) {
    return `${texts.ageShould}${min}${texts.yearsOrMore}`;
  }
  return '';
}

/** The tip of a package's choice: how many travellers, and of what age. */
export function packageTip(
  sku: { currChoiceNum?: unknown; min_age?: unknown; max_age?: unknown },
  texts: PassengerStoreTexts,
): string {
  const count = `${texts.choose}${Number(sku.currChoiceNum ?? 0)}${
    texts.travellers
  }`;
  const min = boundOf(sku.min_age);
  const max = boundOf(sku.max_age);
  if (min !== null && max !== null) {
    return `${count}${texts.ageBetween}${min}${texts.to}${max}${texts.yearsBetween}`;
  }
  if (min !== null) {
    return `${count}${texts.ageAbove}${min}${texts.years}`;
  }
  if (max !== null) {
    return `${count}${texts.ageBelow}${max}${texts.years}`;
  }
  return count;
}

/** The tip of a room booking's choice. */
export function tourTip(count: number, texts: PassengerStoreTexts): string {
  return `${texts.choose}${count}${texts.travellers}`;
}
