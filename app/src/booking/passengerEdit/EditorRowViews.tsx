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

const PLACEHOLDER = '#c4c4c4';
const RULE = '#e6e6e6';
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
  onChange: (value: string) => void;
}) {
  return (
    <FormRow label={label} look={LOOK}>
      <View style={styles.phone}>
        <Pressable
          style={styles.code}
          onPress={onCountryCode}
          accessibilityRole="button"
          testID="edit-country_code"
        >
          <Text style={styles.codeText}>{`+${countryCode}`}</Text>
        </Pressable>
        <TextInput
          style={styles.input}
          value={phone}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER}
          keyboardType="numeric"
          underlineColorAndroid="transparent"
          onChangeText={onChange}
          testID="edit-phone"
        />
      </View>
    </FormRow>
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: ROW_HEIGHT,
    paddingVertical: 0,
    fontSize: setSpText(28),
    color: '#333',
  },
  phone: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  code: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_HEIGHT,
    paddingRight: scaleWidth(16),
    marginRight: scaleWidth(20),
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: RULE,
  },
  codeText: { fontSize: setSpText(28), color: '#0090f2' },
});
