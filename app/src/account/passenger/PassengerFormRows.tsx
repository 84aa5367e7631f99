import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import {
  FormChoiceRow,
  FormInputRow,
  FormRow,
  type FormRowLook,
} from '../../components/formRows/FormRows';
import { IconFont } from '../../foundation/ui/IconFont';
import type { PassengerFormField } from './passengerForm';

const PLACEHOLDER_COLOUR = '#d6d6d6';
const RULE_COLOUR = '#e5e5e5';
const ROW_HEIGHT = scaleWidth(96);

/** A titled group of rows; an empty title is the spacing at the form's end. */
export function FormGroup({
  title,
  children,
}: {
  title: string;
  children?: React.ReactNode;
}) {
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
  return (
    <FormRow label={label} look={LOOK}>
      <View style={styles.phone}>
        <Pressable
          style={styles.code}
          onPress={onCountryCode}
          accessibilityRole="button"
          testID="passenger-country_code"
        >
          <Text style={styles.value}>{`+${countryCode}`}</Text>
          <IconFont
            name="sign-code"
            size={setSpText(22)}
            color="#999"
            style={styles.caret}
          />
        </Pressable>
        <TextInput
          style={[styles.input, styles.phoneInput]}
          value={phone}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOUR}
          keyboardType="phone-pad"
          underlineColorAndroid="transparent"
          onChangeText={text => onChange(text, 'phone')}
          testID="passenger-phone"
        />
      </View>
    </FormRow>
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
  input: {
    flex: 1,
    minHeight: ROW_HEIGHT,
    paddingVertical: 0,
    fontSize: setSpText(28),
    color: '#333',
  },
  value: { fontSize: setSpText(28), color: '#333' },
  phone: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  code: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_HEIGHT,
    paddingRight: scaleWidth(20),
    marginRight: scaleWidth(20),
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: RULE_COLOUR,
  },
  caret: { marginLeft: scaleWidth(8) },
  phoneInput: { minWidth: 0 },
});
