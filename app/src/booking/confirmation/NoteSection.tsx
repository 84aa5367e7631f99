/*
 * Draws a titled section with one controlled text input. Each edit goes to `onChange` as the full
 * text and shows again once the caller passes it back as `note`.
 */
import React from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type ReturnKeyTypeOptions,
} from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { confirmationStyles, INK, PLACEHOLDER } from './confirmationStyles';
import { SectionTitle } from './SectionTitle';

/** The booking message to the agency. */
export function NoteSection({
  title,
  placeholder,
  note,
  onChange,
  returnKeyType,
  autoCorrect,
}: {
  title: string;
  placeholder: string;
  /**
   * Has to be a string even when no note exists, since an undefined value would leave the input
   * uncontrolled; `ContactNoteTerms` passes '' in that case.
   */
  note: string;
  onChange: (text: string) => void;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCorrect?: boolean;
}) {
  return (
    <View style={confirmationStyles.section}>
      <SectionTitle icon="xiaoxi" title={title} />
      <TextInput
        style={styles.input}
        value={note}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER}
        onChangeText={onChange}
        returnKeyType={returnKeyType}
        autoCorrect={autoCorrect}
        testID="order-note"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    color: INK,
    fontSize: setSpText(28),
    paddingVertical: scaleWidth(20),
  },
});
