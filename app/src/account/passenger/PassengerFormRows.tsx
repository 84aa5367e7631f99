/*
 * Builds the traveller form's rows on the shared form rows, giving them one common look. The rows
 * keep no state of their own: values come in as props and edits go out through callbacks. Text
 * changes are passed on together with the field's name, so one handler can serve several rows.
 */
import React from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import {
  FormChoiceRow,
  FormInputRow,
  FormPhoneRow,
  type FormRowLook,
} from '../../components/formRows/FormRows';
import type { PassengerFormField } from './passengerForm';

const PLACEHOLDER_COLOUR = '#d6d6d6';
const RULE_COLOUR = '#e5e5e5';
/**
 * Scaled once, when the module loads.
 */
const ROW_HEIGHT = scaleWidth(96);

/** A titled group of rows; an empty title is the spacing at the form's end. */
export function FormGroup({
  title,
  children,
}: {
  title: string;
  children?: React.ReactNode;
}) {
  // Without children the white box is left out, and the title's padding alone takes up space.
  return (
    <View>
      <Text style={styles.groupTitle}>{title}</Text>
      {children ? <View style={styles.group}>{children}</View> : null}
    </View>
  );
}

/** The traveller form's rows: a third of the row for the label. */
const LOOK: FormRowLook = {
  height: ROW_HEIGHT,
  labelWidth: '30%',
  ruleColor: RULE_COLOUR,
  placeholderColor: PLACEHOLDER_COLOUR,
  arrowSize: 30,
};

export function InputRow({
  label,
  field,
  value,
  placeholder,
  keyboardType = 'default',
  last,
  onChange,
}: {
  label: string;
  /**
   * Handed back with each edit, and also the end of the testID: field 'phone' would give
   * passenger-phone.
   */
  field: PassengerFormField;
  value: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  last?: boolean;
  onChange: (text: string, field: PassengerFormField) => void;
}) {
  return (
    <FormInputRow
      label={label}
      look={LOOK}
      last={last}
      value={value}
      placeholder={placeholder}
      keyboardType={keyboardType}
      onChangeText={text => onChange(text, field)}
      testID={`passenger-${field}`}
    />
  );
}

/**
 * Shows a chosen value and does not edit it. onPress carries no field, so the caller binds each
 * row to its own picker.
 */
export function PickerRow({
  label,
  field,
  value,
  placeholder,
  last,
  onPress,
}: {
  label: string;
  field: PassengerFormField;
  value: string;
  placeholder: string;
  last?: boolean;
  onPress: () => void;
}) {
  return (
    <FormChoiceRow
      label={label}
      look={LOOK}
      last={last}
      value={value}
      placeholder={placeholder}
      onPress={onPress}
      testID={`passenger-${field}`}
    />
  );
}

/** The dialling-code button ("+86" and a caret), then the number. */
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
  onChange: (text: string, field: PassengerFormField) => void;
}) {
  // The number reports itself as the fixed field 'phone'. The dialling code does not go through
  // onChange: its button calls onCountryCode, and the new code comes back as a prop.
  return (
    <FormPhoneRow
      label={label}
      look={LOOK}
      codeLook={{ color: '#333', caret: true, gap: scaleWidth(20) }}
      countryCode={countryCode}
      phone={phone}
      placeholder={placeholder}
      keyboardType="phone-pad"
      onCountryCode={onCountryCode}
      onChangeText={text => onChange(text, 'phone')}
      codeTestID="passenger-country_code"
      testID="passenger-phone"
    />
  );
}

const styles = StyleSheet.create({
  groupTitle: {
    paddingHorizontal: scaleWidth(30),
    paddingTop: scaleWidth(28),
    paddingBottom: scaleWidth(14),
    fontSize: setSpText(26),
    color: '#888',
  },
  group: { backgroundColor: '#fff' },
});
