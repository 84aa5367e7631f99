/*
 * Renders one form field: a label on top, a line holding the input between two optional elements,
 * and an optional hint below. It keeps no text of its own; value, onChangeText and the other
 * TextInput props pass straight through from the caller.
 */
import React from 'react';
import {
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

/** A labelled input with the blue underline of the account forms; `trailing` sits at its right end. */
export function AccountInput({
  label,
  hint,
  trailing,
  leading,
  testID,
  ...input
}: Omit<TextInputProps, 'style'> & {
  label: string;
  hint?: string;
  leading?: React.ReactNode;
  trailing?: React.ReactNode;
  testID: string;
}) {
  // The order of the props matters: those before the spread are defaults a caller may override,
  // while style and testID come after it and win. Only editable={false} greys the text, since an
  // omitted editable means the field can be edited. An empty hint renders nothing.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.line}>
        {leading}
        <TextInput
          autoCapitalize="none"
          autoCorrect={false}
          placeholderTextColor="#b5b5b5"
          {...input}
          style={[styles.input, input.editable === false && styles.readOnly]}
          testID={testID}
        />
        {trailing}
      </View>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: scaleWidth(40) },
  label: { fontSize: setSpText(28), color: '#333', fontWeight: 'bold' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleWidth(88),
    borderBottomWidth: 1,
    borderBottomColor: '#0090F2',
  },
  input: {
    flex: 1,
    height: scaleWidth(88),
    fontSize: setSpText(30),
    color: '#333',
    padding: 0,
    // The underline marks the field; the browser's focus ring is not wanted.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  readOnly: { color: '#888' },
  hint: {
    marginTop: scaleWidth(14),
    fontSize: setSpText(24),
    color: '#999',
    lineHeight: setSpText(36),
  },
});
