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

const PLACEHOLDER = '#c4c4c4';

function RowFrame({
  label,
  children,
}: {
  label: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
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
  onChange,
}: {
  label: string;
  field: string;
  value: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  onChange: (value: string) => void;
}) {
  // Names, passports and addresses are typed as written: no capitals or
  // corrections of the keyboard's own.
  return (
    <RowFrame label={label}>
      <TextInput
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        onChangeText={onChange}
        testID={`edit-${field}`}
      />
    </RowFrame>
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
    <RowFrame label={label}>
      <Pressable
        style={styles.tap}
        onPress={onPress}
        accessibilityRole="button"
        testID={`edit-${field}`}
      >
        <Text
          style={[styles.value, value === '' && styles.placeholder]}
          numberOfLines={1}
        >
          {value === '' ? placeholder : value}
        </Text>
        <IconFont name="liebiaojiantou" size={setSpText(28)} color="#c2c2c6" />
      </Pressable>
    </RowFrame>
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
    <RowFrame label={label}>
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
    </RowFrame>
  );
}

const ROW_HEIGHT = scaleWidth(100);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_HEIGHT,
    marginLeft: scaleWidth(30),
    paddingRight: scaleWidth(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  label: {
    width: scaleWidth(210),
    fontSize: setSpText(28),
    color: '#333',
  },
  control: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: ROW_HEIGHT,
    paddingVertical: 0,
    fontSize: setSpText(28),
    color: '#333',
  },
  tap: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_HEIGHT,
  },
  value: { flex: 1, fontSize: setSpText(28), color: '#333' },
  placeholder: { color: PLACEHOLDER },
  phone: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  code: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_HEIGHT,
    paddingRight: scaleWidth(16),
    marginRight: scaleWidth(20),
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#e6e6e6',
  },
  codeText: { fontSize: setSpText(28), color: '#0090f2' },
});
