/*
 * Wraps the shared form rows for the traveller editor, giving the text, choice and phone rows one
 * common look. The rows keep no state: each shows the value it is handed and reports typing or
 * taps through callbacks, so the caller has to store the change and pass it back.
 */
import React from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { scaleWidth } from '../../foundation/environment/ScreenScale';
import {
  FormChoiceRow,
  FormInputRow,
  FormPhoneRow,
  type FormRowLook,
} from '../../components/formRows/FormRows';

const PLACEHOLDER = '#c4c4c4';
const RULE = '#e6e6e6';
/**
 * Scaled once, when the module loads; a later change of screen size does not reach it.
 */
const ROW_HEIGHT = scaleWidth(100);

/** The booking editor's rows: a fixed width for the label. */
const LOOK: FormRowLook = {
  height: ROW_HEIGHT,
  labelWidth: scaleWidth(210),
  ruleColor: RULE,
  placeholderColor: PLACEHOLDER,
  arrowSize: 28,
};

export function InputRow({
  label,
  field,
  value,
  placeholder,
  keyboardType = 'default',
  onChange,
}: {
  label: string;
  /**
   * Names the row for tests: "first_name" gives the test id "edit-first_name".
   */
  field: string;
  value: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  onChange: (value: string) => void;
}) {
  return (
    <FormInputRow
      label={label}
      look={LOOK}
      value={value}
      placeholder={placeholder}
      keyboardType={keyboardType}
      onChangeText={onChange}
      testID={`edit-${field}`}
    />
  );
}

/**
 * The value is only displayed here; choosing another one is left to whatever `onPress` opens.
 */
export function TapRow({
  label,
  field,
  value,
  placeholder,
  onPress,
}: {
  label: string;
  field: string;
  value: string;
  placeholder: string;
  onPress: () => void;
}) {
  return (
    <FormChoiceRow
      label={label}
      look={LOOK}
      value={value}
      placeholder={placeholder}
      onPress={onPress}
      testID={`edit-${field}`}
    />
  );
}

/** "+86" opens the dialling codes; the number follows. */
export function PhoneRow({
  label,
  countryCode,
  phone,
  placeholder,
  onCountryCode,
  onChange,
}: {
  label: string;
  countryCode: string;
  phone: string;
  placeholder: string;
  onCountryCode: () => void;
  /**
   * The numeric keyboard does not filter input, so pasted text can still bring other characters
   * here.
   */
  onChange: (value: string) => void;
}) {
  return (
    <FormPhoneRow
      label={label}
      look={LOOK}
      codeLook={{ color: '#0090f2', caret: false, gap: scaleWidth(16) }}
      countryCode={countryCode}
      phone={phone}
      placeholder={placeholder}
      keyboardType="numeric"
      onCountryCode={onCountryCode}
      onChangeText={onChange}
      codeTestID="edit-country_code"
      testID="edit-phone"
    />
  );
}
