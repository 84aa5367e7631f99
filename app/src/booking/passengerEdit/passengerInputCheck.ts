import {
  isEmptyValue,
  type PassengerForm,
  type PassengerRecord,
} from '../passengers/passengerRecord';
import { EDITOR_ROWS } from './editorRows';
import type { PassengerEditTexts } from './passengerEditTexts';

type TextKey = keyof PassengerEditTexts;

interface InputRule {
  /** Named in "… 不能为空"; a key without a label may be left empty. */
  label?: TextKey;
  /** The value the key must match when given, with its message. */
  pattern?: RegExp;
  message?: TextKey;
}

const NAME = /^\w{1,16}$/;

/**
 * An optional "+", one to three digits, an optional blank, then digits and
 * blanks in groups that a single "-" may separate. Written without nested
 * repeats so that a long mistyped number cannot stall the check.
 */
const PHONE = /^\+?\d{1,3} ?-?[\d ]+(?:-[\d ]+)*$/;

const EMAIL = /\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*/;

/** What the editor asks of each form key before it saves. */
export const INPUT_RULES: Readonly<Record<string, InputRule>> = {
  country_code: { label: 'checkCountryCode' },
  dob: { label: 'checkDob' },
  email: { label: 'checkEmail', pattern: EMAIL, message: 'emailRule' },
  first_name: {
    label: 'checkFirstName',
    pattern: NAME,
    message: 'firstNameRule',
  },
  last_name: { label: 'checkLastName', pattern: NAME, message: 'lastNameRule' },
  phone: { label: 'checkPhone', pattern: PHONE, message: 'phoneRule' },
  weight: { label: 'checkWeight', pattern: /^\d+$/, message: 'weightRule' },
  weight_type: { label: 'checkWeightType' },
  gender: { label: 'checkGender' },
  passport: { pattern: /^\w+$/, message: 'passportRule' },
};

/** The value the editor's row of a form key writes. */
export function editedValue(record: PassengerRecord, key: string): unknown {
  return key === 'address' ? record.mailing_address : record[key];
}

/**
 * The first thing wrong with the input, walking the form's keys in order:
 * an empty labelled field, or a given field that breaks its rule. Null when
 * the traveller may be saved; whether it can then be chosen is the
 * traveller store's call.
 */
export function inputProblem(
  record: PassengerRecord,
  form: PassengerForm,
  texts: PassengerEditTexts,
): string | null {
  for (const key of Object.keys(form)) {
    const rule = INPUT_RULES[key];
    if (!rule) {
      continue;
    }
    const value = editedValue(record, key);
    if (isEmptyValue(value)) {
      if (rule.label) {
        return `${texts[rule.label]}${texts.mustNotBeEmpty}`;
      }
      continue;
    }
    if (rule.pattern && rule.message && !rule.pattern.test(String(value))) {
      return texts[rule.message];
    }
  }
  return nothingFilled(record, form, texts);
}

/**
 * A record with none of the form's fields filled is no traveller, even
 * where every field may be left empty here: it names the form's first field.
 */
function nothingFilled(
  record: PassengerRecord,
  form: PassengerForm,
  texts: PassengerEditTexts,
): string | null {
  const keys = Object.keys(form);
  if (
    keys.length === 0 ||
    keys.some(key => !isEmptyValue(editedValue(record, key)))
  ) {
    return null;
  }
  const first = keys[0];
  const label =
    INPUT_RULES[first]?.label ??
    EDITOR_ROWS.find(row => row.key === first)?.label;
  // The row labels line their characters up with blanks; the message does not.
  const name = label ? texts[label].replace(/\s+/g, '') : first;
  return `${name}${texts.mustNotBeEmpty}`;
}
