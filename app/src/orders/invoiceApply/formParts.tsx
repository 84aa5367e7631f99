/*
 * Small presentational pieces and shared styles for the invoice forms. The components hold no
 * state: texts, messages and tap handlers come in as props, and the form using them decides when a
 * message exists. The exported formStyles lay out the page and its fields, while the private
 * styles belong to the pieces here.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { SubmitButton as FormSubmitButton } from '../../components/submitButton/SubmitButton';
import {
  scaleHeight,
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import notice from '../../img/invoice/notice.png';

/** A field's label: a red "*" before its name. */
export function FieldLabel({ text }: { text: string }) {
  // The text follows the star directly, so a gap between them has to come from the text, as in "
  // 发票抬头".
  return (
    <Text style={styles.label}>
      <Text style={styles.star}>*</Text>
      {text}
    </Text>
  );
}

/** A field's recorded message in small red text; nothing while there is none. */
export function FieldMessage({
  message,
  testID,
}: {
  /**
   * Undefined for a field not checked yet and "" for one that passed; both draw nothing.
   */
  message?: string;
  testID?: string;
}) {
  // Returns null rather than the empty message, since React Native accepts bare strings only
  // inside a Text.
  return message ? (
    <Text style={styles.message} testID={testID}>
      {message}
    </Text>
  ) : null;
}

/** The row that opens the invoice rules. */
export function RulesLink({
  text,
  onPress,
}: {
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.link}
      onPress={onPress}
      accessibilityRole="link"
      testID="invoice-rules-link"
    >
      <Image source={notice} style={styles.notice} />
      <Text style={styles.linkText}>{text}</Text>
    </Pressable>
  );
}

/** The invoice forms' submit button: squarer than the account forms' and in the forms' own blue. */
export function SubmitButton({
  text,
  onPress,
}: {
  text: string;
  onPress: () => void;
}) {
  // Passes the tap on unconditionally; whether the form is complete is for onPress to decide.
  return (
    <FormSubmitButton
      title={text}
      onPress={onPress}
      pressedOpacity={1}
      style={styles.submit}
      titleStyle={styles.submitText}
      testID="invoice-submit"
    />
  );
}

/**
 * Sizes go through the scale helpers once, when the module loads, not on each render.
 */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: {
    paddingHorizontal: scaleWidth(40),
    paddingTop: scaleHeight(20),
    paddingBottom: scaleHeight(60),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleHeight(96),
  },
  rowLabel: { fontSize: setSpText(28), color: '#363636' },
  field: { marginTop: scaleHeight(24) },
  input: {
    marginTop: scaleHeight(8),
    minHeight: scaleHeight(72),
    paddingHorizontal: 0,
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
    fontSize: setSpText(28),
    color: '#363636',
  },
});

/**
 * The notice icon uses scaleWidth for its height too, which keeps it square when width and height
 * scale differently.
 */
const styles = StyleSheet.create({
  label: { fontSize: setSpText(28), color: '#363636' },
  star: { color: '#f00' },
  message: {
    marginTop: scaleHeight(6),
    fontSize: setSpText(22),
    color: '#f00',
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleHeight(40),
  },
  notice: {
    width: scaleWidth(30),
    height: scaleWidth(30),
    marginRight: scaleWidth(10),
  },
  linkText: { fontSize: setSpText(26), color: '#0090F0' },
  submit: {
    height: scaleHeight(88),
    marginTop: scaleHeight(40),
    borderRadius: scaleWidth(8),
    backgroundColor: '#0090F0',
  },
  submitText: { fontWeight: 'normal' },
});
