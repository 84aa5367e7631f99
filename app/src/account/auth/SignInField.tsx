import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { IconFont, type IconName } from '../../foundation/ui/IconFont';

export interface SignInFieldProps
  extends Pick<
    TextInputProps,
    'placeholder' | 'secureTextEntry' | 'autoFocus' | 'keyboardType'
  > {
  glyph: IconName;
  value: string;
  onChangeText: (text: string) => void;
  clearLabel: string;
  testID: string;
  /** Drawn between the glyph and the input (the dialling-code selector). */
  leading?: React.ReactNode;
  /** Drawn after the clear control (eye control, send-code button). */
  trailing?: React.ReactNode;
}

/** One input row of a sign-in card: glyph, input and a clear control while focused. */
export function SignInField({
  glyph,
  value,
  onChangeText,
  clearLabel,
  testID,
  leading,
  trailing,
  ...input
}: SignInFieldProps) {
  const [clearShow, setClearShow] = useState(false);
  return (
    <View style={styles.row}>
      <IconFont name={glyph} size={setSpText(36)} color="#999" />
      {leading}
      <TextInput
        {...input}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setClearShow(true)}
        onBlur={() => setClearShow(false)}
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor="#b5b5b5"
        style={styles.input}
        testID={testID}
      />
      {clearShow ? (
        // Pressed before the input loses focus, which would hide the control.
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          hitSlop={8}
          onPressIn={() => onChangeText('')}
          style={styles.control}
          testID={`${testID}-clear`}
        >
          <IconFont name="sign-clear" size={setSpText(30)} color="#c4c4c4" />
        </Pressable>
      ) : null}
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleWidth(110),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dcdcdc',
  },
  input: {
    flex: 1,
    height: '100%',
    marginLeft: scaleWidth(20),
    fontSize: setSpText(30),
    color: '#333',
    padding: 0,
    // The row's underline marks the field; the browser's focus ring is not wanted.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  control: { paddingHorizontal: scaleWidth(14) },
});
