import type { UserPassengerForm } from '../../foundation/api/types/user';
import type { PassengerCheckTexts } from './passengerTexts';

// Word characters are ASCII only: a name or passport number in Chinese
// characters or full-width letters is refused, as the agency's systems are.
const WORD = '[A-Za-z0-9_]';
const WORDS_ONLY = new RegExp(`^${WORD}+$`);
const NAME = new RegExp(`^${WORD}{1,16}$`);
/**
 * A text contains an e-mail address when it holds, somewhere, word
 * characters, "@", a domain of word runs joined by single "-" or ".", with a
 * "." among them, and a word character after it ("x@mail-box.example").
 * Searching for the shortest such piece finds the same texts as searching
 * for a whole address, and takes time linear in the text: a whole-address
 * pattern retries the local part from every letter of a long paste.
 */
const EMAIL = new RegExp(`${WORD}@${WORD}+(?:-${WORD}+)*\\.${WORD}`);

const isDigit = (c: string) => c >= '0' && c <= '9';

/**
 * A phone number as travellers type it: an optional "+", a digit, then at
 * least one more digit or blank, any of which may follow a single hyphen
 * ("+86 138-0013-8000"). One pass over the text, whatever was pasted.
 */
export function isPhoneNumber(value: string): boolean {
  let i = value.startsWith('+') ? 1 : 0;
  if (i >= value.length || !isDigit(value[i])) {
    return false;
  }
  i += 1;
  let further = 0;
  while (i < value.length) {
    if (value[i] === '-') {
      i += 1;
    }
    if (i >= value.length || !(isDigit(value[i]) || value[i] === ' ')) {
      return false;
    }
    i += 1;
    further += 1;
  }
  return further > 0;
}

export const isEmailText = (value: string) => EMAIL.test(value);
export const isWordsOnly = (value: string) => WORDS_ONLY.test(value);
export const isEnglishName = (value: string) => NAME.test(value);

interface FieldCheck {
  field: keyof UserPassengerForm & string;
  /** The field's name before "不能为空"; optional fields have none. */
  label?: keyof PassengerCheckTexts;
  rule?: (value: string) => boolean;
  message?: keyof PassengerCheckTexts;
}

/** The form's fields in the order they are checked. */
const CHECKS: readonly FieldCheck[] = [
  { field: 'dob', label: 'dob' },
  { field: 'phone', label: 'phone', rule: isPhoneNumber, message: 'badPhone' },
  { field: 'gender', label: 'gender' },
  { field: 'email', label: 'email', rule: isEmailText, message: 'badEmail' },
  { field: 'weight', label: 'weight', rule: isWordsOnly, message: 'badWeight' },
  { field: 'passport', rule: isWordsOnly, message: 'badPassport' },
  {
    field: 'last_name',
    label: 'lastName',
    rule: isEnglishName,
    message: 'badLastName',
  },
  {
    field: 'first_name',
    label: 'firstName',
    rule: isEnglishName,
    message: 'badFirstName',
  },
  { field: 'weight_type', label: 'weightType' },
  { field: 'nationality' },
  { field: 'country_code', label: 'countryCode' },
  { field: 'passport_expiry_date' },
];

const textOf = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number'
    ? String(value)
    : '';

/**
 * The first problem of the form, in field order, as the toast shows it; null
 * when the form may be sent.
 */
export function firstFormProblem(
  form: UserPassengerForm,
  texts: PassengerCheckTexts,
): string | null {
  for (const { field, label, rule, message } of CHECKS) {
    const value = textOf(form[field]);
    if (value === '') {
      if (label) {
        return texts[label] + texts.empty;
      }
      continue;
    }
    if (rule && message && !rule(value)) {
      return texts[message];
    }
  }
  return null;
}
