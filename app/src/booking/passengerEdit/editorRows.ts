import type { PassengerEditTexts } from './passengerEditTexts';

type TextKey = keyof PassengerEditTexts;

export type EditorPicker = 'nationality' | 'gender' | 'date' | 'weightUnit';

/** One row of the editor: shown when the product's form has its key. */
export type EditorRow =
  | {
      kind: 'input';
      key: string;
      /** The record field the row writes (the form's `address` is kept as `mailing_address`). */
      field: string;
      label: TextKey;
      placeholder: TextKey;
      keyboard?: 'numeric' | 'email-address';
    }
  | {
      kind: 'phone';
      key: 'phone';
      field: 'phone';
      label: TextKey;
      placeholder: TextKey;
    }
  | {
      kind: 'tap';
      key: string;
      field: string;
      label: TextKey;
      placeholder: TextKey;
      picker: EditorPicker;
    };

/** The editor's rows, in the order they show. */
export const EDITOR_ROWS: readonly EditorRow[] = [
  {
    kind: 'tap',
    key: 'nationality',
    field: 'nationality',
    label: 'nationality',
    placeholder: 'chooseNationality',
    picker: 'nationality',
  },
  {
    kind: 'input',
    key: 'last_name',
    field: 'last_name',
    label: 'last_name',
    placeholder: 'lastNameExample',
  },
  {
    kind: 'input',
    key: 'first_name',
    field: 'first_name',
    label: 'first_name',
    placeholder: 'firstNameExample',
  },
  {
    kind: 'phone',
    key: 'phone',
    field: 'phone',
    label: 'phone',
    placeholder: 'fillIn',
  },
  {
    kind: 'input',
    key: 'email',
    field: 'email',
    label: 'email',
    placeholder: 'fillIn',
    keyboard: 'email-address',
  },
  {
    kind: 'tap',
    key: 'gender',
    field: 'gender_text',
    label: 'gender',
    placeholder: 'chooseGender',
    picker: 'gender',
  },
  {
    kind: 'tap',
    key: 'dob',
    field: 'dob',
    label: 'dob',
    placeholder: 'chooseBirthday',
    picker: 'date',
  },
  {
    kind: 'tap',
    key: 'weight_type',
    field: 'weight_type',
    label: 'weight_type',
    placeholder: 'chooseWeightUnit',
    picker: 'weightUnit',
  },
  {
    kind: 'input',
    key: 'weight',
    field: 'weight',
    label: 'weight',
    placeholder: 'fillIn',
    keyboard: 'numeric',
  },
  {
    kind: 'input',
    key: 'address',
    field: 'mailing_address',
    label: 'address',
    placeholder: 'fillIn',
  },
  {
    kind: 'input',
    key: 'passport',
    field: 'passport',
    label: 'passport',
    placeholder: 'fillIn',
  },
  {
    kind: 'tap',
    key: 'passport_expiry',
    field: 'passport_expiry',
    label: 'passport_expiry',
    placeholder: 'chooseDate',
    picker: 'date',
  },
  {
    kind: 'tap',
    key: 'passport_issue_date',
    field: 'passport_issue_date',
    label: 'passport_issue_date',
    placeholder: 'chooseDate',
    picker: 'date',
  },
];

/** The rows the form asks for. */
export const rowsFor = (form: Record<string, unknown>) =>
  EDITOR_ROWS.filter(row => row.key in form);

/** A field's text as a row shows it; an unset date counts as empty. */
export function shownValue(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return typeof value === 'string' && value !== '0000-00-00' ? value : '';
}

/** "1990-05-03" as the date wheels take it ("1990", "5", "3"); none for an unset date. */
export function dateWheels(value: unknown): string[] {
  const match =
    typeof value === 'string'
      ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value)
      : null;
  if (!match || match[1] === '0000') {
    return [];
  }
  return [match[1], String(Number(match[2])), String(Number(match[3]))];
}

/** The wheels' year, month and day as "YYYY-MM-DD". */
export function dateFromWheels(values: readonly string[]): string {
  const [year = '', month = '', day = ''] = values.map(String);
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}
