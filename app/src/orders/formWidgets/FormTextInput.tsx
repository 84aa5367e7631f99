import React from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';

export interface FormTextInputProps {
  style?: StyleProp<TextStyle>;
  /** Called with the whole text after every edit. */
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  defaultValue?: string;
  maxLength?: number;
  placeholder?: string;
  multiline?: boolean;
  testID?: string;
}

/**
 * A typed field of the order forms. Uncontrolled: the screen gives the
 * starting text and keeps what `onChangeText` reports. Names, flight numbers
 * and invoice titles are typed as they are, so the keyboard neither
 * capitalises, corrects nor suggests.
 */
export function FormTextInput(props: FormTextInputProps) {
  return (
    <TextInput
      {...props}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="off"
      spellCheck={false}
      keyboardType="default"
      keyboardAppearance="light"
      returnKeyType="done"
      clearButtonMode="while-editing"
      placeholderTextColor="#aaa"
      selectionColor="#0090F0"
      cursorColor="#0090F0"
      underlineColorAndroid="transparent"
    />
  );
}
