import { dateFromPicker, pickerDateOf } from '../passenger/passengerForm';
import { UNSET_DOB } from './profileRows';
import type { BaseEditTexts } from './profileTexts';

export type EditKey = 'nickname' | 'firstlast' | 'email' | 'dob';

/** The profile fields the editor writes. */
export type EditedField =
  | 'nickname'
  | 'lastname_en'
  | 'firstname_en'
  | 'email'
  | 'dob';

export interface EditInput {
  field: Exclude<EditedField, 'dob'>;
  label: string;
  placeholder: string;
  hint: string;
  autoFocus: boolean;
}

const EDIT_KEYS: readonly EditKey[] = ['nickname', 'firstlast', 'email', 'dob'];

export function isEditKey(value: unknown): value is EditKey {
  return EDIT_KEYS.includes(value as EditKey);
}

/**
 * The text inputs of an edit page, top to bottom. The name page asks for the
 * surname first, as the traveller forms do: "姓:" is `lastname_en`.
 */
export function editInputs(key: EditKey, texts: BaseEditTexts): EditInput[] {
  switch (key) {
    case 'nickname':
      return [
        {
          field: 'nickname',
          label: texts.nicknameLabel,
          placeholder: texts.nicknamePlaceholder,
          hint: texts.nicknameHint,
          autoFocus: true,
        },
      ];
    case 'firstlast':
      return [
        {
          field: 'lastname_en',
          label: texts.surnameLabel,
          placeholder: texts.surnamePlaceholder,
          hint: texts.nameHint,
          autoFocus: true,
        },
        {
          field: 'firstname_en',
          label: texts.givenNameLabel,
          placeholder: texts.givenNamePlaceholder,
          hint: texts.nameHint,
          autoFocus: false,
        },
      ];
    case 'email':
      return [
        {
          field: 'email',
          label: texts.emailLabel,
          placeholder: texts.emailPlaceholder,
          hint: texts.emailHint,
          autoFocus: true,
        },
      ];
    case 'dob':
      return [];
  }
}

/** The date picker's preselection for a stored birth date; an unset one names no date. */
export function dobPickerDefault(dob: unknown): string[] {
  return dob === UNSET_DOB ? [] : pickerDateOf(dob);
}

/** The picked date as the profile stores it, zero-padded: "1990-05-12". */
export function dobFromPicker(values: readonly string[]): string | null {
  return dateFromPicker(values);
}
