/*
 * Renders the phone row, with its country code button, and the e-mail row of the feedback form.
 * The component holds no state: values come in as props, each edit goes out through one callback
 * with the field's key, and choosing a country code is left to the parent.
 */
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
import type { FeedbackTexts } from './feedbackTexts';

const PLACEHOLDER_COLOR = '#c4c4c4';

interface Props {
  texts: FeedbackTexts;
  /**
   * Digits without the plus sign, which the row draws itself: '86' appears as +86.
   */
  countryCode: string;
  /**
   * Undefined means nothing has been typed yet; erasing typed text reports an empty string
   * instead, so the parent has to tell the two apart or treat them alike.
   */
  phone: string | undefined;
  email: string | undefined;
  /**
   * The key says which field changed, so the parent can serve both inputs with one handler.
   */
  onChange: (text: string, key: 'phone' | 'email') => void;
  onPickCountryCode: () => void;
}

/**
 * The input both rows share. Its field name serves twice: as the key passed to onChange and as the
 * end of the test id, such as feedback-phone.
 */
function ContactInput({
  value,
  placeholder,
  keyboardType,
  field,
  onChange,
}: {
  value: string | undefined;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  field: 'phone' | 'email';
  onChange: Props['onChange'];
}) {
  // An undefined value becomes an empty string, which keeps the input controlled from its first
  // render.
  return (
    <TextInput
      style={styles.input}
      value={value ?? ''}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_COLOR}
      keyboardType={keyboardType}
      autoCapitalize="none"
      autoCorrect={false}
      underlineColorAndroid="transparent"
      onChangeText={text => onChange(text, field)}
      testID={`feedback-${field}`}
    />
  );
}

/** The phone and e-mail rows a signed-out traveller fills, so the agency can answer. */
export function FeedbackContactRows({
  texts,
  countryCode,
  phone,
  email,
  onChange,
  onPickCountryCode,
}: Props) {
  // The second row adds the style that removes the bottom rule, since no row follows it.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.label}>{texts.phoneLabel}</Text>
        <Pressable
          style={styles.code}
          onPress={onPickCountryCode}
          accessibilityRole="button"
          testID="feedback-country-code"
        >
          <Text style={styles.codeText}>+{countryCode}</Text>
          <IconFont name="sign-code" size={setSpText(24)} color="#ccc" />
        </Pressable>
        <ContactInput
          field="phone"
          value={phone}
          placeholder={texts.phonePlaceholder}
          keyboardType="numeric"
          onChange={onChange}
        />
      </View>
      <View style={[styles.row, styles.last]}>
        <Text style={styles.label}>{texts.emailLabel}</Text>
        <ContactInput
          field="email"
          value={email}
          placeholder={texts.emailPlaceholder}
          keyboardType="email-address"
          onChange={onChange}
        />
      </View>
    </View>
  );
}

/**
 * Only the left side of the block is padded, so the rules between rows run on to the right edge;
 * the input brings its own right padding.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: scaleWidth(20),
    backgroundColor: '#fff',
    paddingLeft: scaleWidth(30),
  },
  row: {
    height: scaleWidth(96),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  last: { borderBottomWidth: 0 },
  label: {
    width: scaleWidth(150),
    fontSize: setSpText(28),
    color: '#333',
  },
  code: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '100%',
    paddingRight: scaleWidth(20),
    marginRight: scaleWidth(20),
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#e5e5e5',
  },
  codeText: {
    fontSize: setSpText(28),
    color: '#333',
    marginRight: scaleWidth(8),
  },
  input: {
    flex: 1,
    height: '100%',
    paddingVertical: 0,
    paddingHorizontal: 0,
    paddingRight: scaleWidth(30),
    fontSize: setSpText(28),
    color: '#333',
    // The row's rule already marks the field; a browser focus ring would box it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
