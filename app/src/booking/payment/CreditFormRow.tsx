import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';

export const UNSET_COLOR = '#cdcdd1';

/** A labelled row of the card form: label in the left quarter, control at the right. */
export function CreditFormRow({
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

/** A single-line text field of the card form. */
export function CreditTextField(props: TextInputProps & { testID: string }) {
  return (
    <TextInput
      style={styles.input}
      placeholderTextColor={UNSET_COLOR}
      underlineColorAndroid="transparent"
      {...props}
    />
  );
}

/** A field chosen in a picker: the chosen text, or its hint in grey. */
export function CreditPickField({
  value,
  hint,
  onPress,
  testID,
}: {
  value: string;
  hint: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.pick}
      testID={testID}
      accessibilityRole="button"
    >
      <Text style={[styles.pickText, value === '' && styles.unset]}>
        {value === '' ? hint : value}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleWidth(96),
    paddingHorizontal: scaleWidth(24),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  label: {
    width: scaleWidth(196),
    fontSize: setSpText(26),
    color: '#333',
  },
  control: { flex: 1, paddingLeft: scaleWidth(8) },
  input: {
    fontSize: setSpText(26),
    color: '#333',
    paddingVertical: scaleWidth(20),
    // The row is the field; the browser's focus frame would cut through it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  pick: { paddingVertical: scaleWidth(24) },
  pickText: { fontSize: setSpText(26), color: '#333' },
  unset: { color: UNSET_COLOR },
});
