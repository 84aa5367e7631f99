/*
 * Shows the contact as controlled inputs and keeps no copy of its own. Each edit leaves through
 * `onChange` with the key of its field, and the new value appears once the caller passes an
 * updated `contact` back in. The dial code is the exception: it is not typed but pressed, which
 * calls `onCountryCode`. Nothing is validated here; the keyboard settings only steer which
 * keyboard opens.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ReturnKeyTypeOptions,
} from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { ConfirmationTexts } from './confirmationTexts';
import {
  confirmationStyles,
  INK,
  LINK,
  PLACEHOLDER,
  RULE,
} from './confirmationStyles';

export interface ContactFields {
  lastname_en: string;
  firstname_en: string;
  /**
   * Digits without the plus sign, because the form puts it in front: '86' is drawn as "+86", and a
   * stored "+86" would come out as "++86".
   */
  telCode: string;
  telephone: string;
  email: string;
}

/**
 * Derived from the fields, so renaming one makes the compiler flag every `onChange` call that
 * still uses the old key.
 */
export type ContactKey = keyof ContactFields;

export interface ContactFormProps {
  contact: ContactFields;
  texts: ConfirmationTexts;
  onChange: (value: string, key: ContactKey) => void;
  /**
   * Carries no value; a picked code has to come back through `contact.telCode`.
   */
  onCountryCode: () => void;
  /** The tour confirmation closes the keyboard with "done"; the ttd one sets none. */
  returnKeyType?: ReturnKeyTypeOptions;
  /** The ttd confirmation switches autocorrection off for the e-mail. */
  emailAutoCorrect?: boolean;
}

/**
 * Gives the label a quarter of the width and its children the rest. The field is a row itself, so
 * that the phone line can place the dial code beside its input.
 */
function Row({
  label,
  children,
}: {
  label: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/** The contact of the order: names as in the passport, phone with its code, e-mail. */
export function ContactForm({
  contact,
  texts,
  onChange,
  onCountryCode,
  returnKeyType,
  emailAutoCorrect,
}: ContactFormProps) {
  // Spread first into each input, so a prop written after it on one input would win over the
  // shared one. An undefined `returnKeyType` leaves the platform's default key.
  const input = {
    style: styles.input,
    placeholderTextColor: PLACEHOLDER,
    returnKeyType,
  };
  return (
    <View style={confirmationStyles.section}>
      <Text style={confirmationStyles.boldTitle}>{texts.contact}</Text>
      <Row label={texts.lastName}>
        <TextInput
          {...input}
          value={contact.lastname_en}
          placeholder={texts.lastNamePlaceholder}
          autoCapitalize="characters"
          onChangeText={value => onChange(value, 'lastname_en')}
          testID="contact-last-name"
        />
      </Row>
      <Row label={texts.firstName}>
        <TextInput
          {...input}
          value={contact.firstname_en}
          placeholder={texts.firstNamePlaceholder}
          autoCapitalize="characters"
          onChangeText={value => onChange(value, 'firstname_en')}
          testID="contact-first-name"
        />
      </Row>
      <Row label={texts.phone}>
        <Pressable
          onPress={onCountryCode}
          accessibilityRole="button"
          hitSlop={8}
          testID="contact-tel-code"
        >
          <Text style={styles.code}>{`+${contact.telCode}`}</Text>
        </Pressable>
        <TextInput
          {...input}
          value={contact.telephone}
          placeholder={texts.phonePlaceholder}
          keyboardType="numeric"
          onChangeText={value => onChange(value, 'telephone')}
          testID="contact-telephone"
        />
      </Row>
      <Row label={texts.email}>
        <TextInput
          {...input}
          value={contact.email}
          placeholder={texts.emailPlaceholder}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={emailAutoCorrect}
          onChangeText={value => onChange(value, 'email')}
          testID="contact-email"
        />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleWidth(88),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: RULE,
  },
  label: { width: '25%', color: INK, fontSize: setSpText(28) },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    color: INK,
    fontSize: setSpText(28),
    paddingVertical: scaleWidth(16),
  },
  code: {
    color: LINK,
    fontSize: setSpText(28),
    marginRight: scaleWidth(20),
  },
});
