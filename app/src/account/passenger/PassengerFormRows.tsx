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
import { IconFont } from '../../foundation/ui/IconFont';
import type { PassengerFormField } from './passengerForm';

const PLACEHOLDER_COLOUR = '#d6d6d6';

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

function FormRow({
  label,
  children,
  last = false,
}: {
  label: string;
  children: React.ReactNode;
  last?: boolean;
}) {
  return (
    <View style={[styles.row, last && styles.lastRow]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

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
  // Names, passport numbers and addresses are not prose: no capitals or
  // corrections that would change what the traveller typed.
  return (
    <FormRow label={label} last={last}>
      <TextInput
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOUR}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        onChangeText={text => onChange(text, field)}
        testID={`passenger-${field}`}
      />
    </FormRow>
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
    <FormRow label={label} last={last}>
      <Pressable
        style={styles.tapArea}
        onPress={onPress}
        accessibilityRole="button"
        testID={`passenger-${field}`}
      >
        <Text
          style={[
            styles.fill,
            styles.value,
            value === '' && styles.placeholder,
          ]}
          numberOfLines={1}
        >
          {value === '' ? placeholder : value}
        </Text>
        <IconFont name="liebiaojiantou" size={setSpText(30)} color="#c2c2c6" />
      </Pressable>
    </FormRow>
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
    <FormRow label={label}>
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

const ROW_HEIGHT = scaleWidth(96);

const styles = StyleSheet.create({
  groupTitle: {
    paddingHorizontal: scaleWidth(30),
    paddingTop: scaleWidth(28),
    paddingBottom: scaleWidth(14),
    fontSize: setSpText(26),
    color: '#888',
  },
  group: { backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_HEIGHT,
    marginLeft: scaleWidth(30),
    paddingRight: scaleWidth(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  lastRow: { borderBottomWidth: 0 },
  label: { width: '30%', fontSize: setSpText(28), color: '#333' },
  control: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  input: {
    flex: 1,
    minHeight: ROW_HEIGHT,
    paddingVertical: 0,
    fontSize: setSpText(28),
    color: '#333',
  },
  tapArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_HEIGHT,
  },
  fill: { flex: 1 },
  value: { fontSize: setSpText(28), color: '#333' },
  placeholder: { color: PLACEHOLDER_COLOUR },
  phone: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  code: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_HEIGHT,
    paddingRight: scaleWidth(20),
    marginRight: scaleWidth(20),
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#e5e5e5',
  },
  caret: { marginLeft: scaleWidth(8) },
  phoneInput: { minWidth: 0 },
});
