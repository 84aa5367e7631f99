/*
 * Draws the two sign-in cards, one for account and password, one for phone and SMS code. Neither
 * card holds the inputs: each field shows a value from the form prop and reports typing through
 * changeInput, so the owner must feed the new form back for the text to appear. Submitting,
 * showing the password and choosing a dialling code are likewise callbacks to the owner. The
 * countdown also comes from outside, so it outlives a PhoneCard that is unmounted when the tab
 * changes.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { SubmitButton } from '../../components/submitButton/SubmitButton';
import { IconFont } from '../../foundation/ui/IconFont';
import { SmsCodeCountdown } from '../smsCode/SmsCodeCountdown';
import type { SmsCodeCountdownState } from '../smsCode/useSmsCodeCountdown';
import type { SignInForm } from './signIn';
import { SignInField } from './SignInField';
import type { UserAuthTexts } from './userAuthTexts';

/**
 * The field name is a key of the form, so one callback serves all the inputs; ('phone', '138')
 * replaces the phone and is expected to leave the rest alone.
 */
export type ChangeInput = (field: keyof SignInForm, text: string) => void;

/**
 * What both cards need; each adds its own props by intersection. onSubmit takes no arguments, as
 * the owner already holds the form and knows which card is open.
 */
interface CardProps {
  form: SignInForm;
  texts: UserAuthTexts;
  changeInput: ChangeInput;
  onSubmit: () => void;
}

/** Both cards' pill-shaped "登录". */
function SignInButton({
  texts,
  onSubmit,
}: Pick<CardProps, 'texts' | 'onSubmit'>) {
  // Both cards share one test id, which stays unambiguous as long as a single card is mounted at a
  // time.
  return (
    <SubmitButton
      title={texts.submit}
      onPress={onSubmit}
      pressedOpacity={0.85}
      style={styles.submit}
      testID="sign-in-submit"
    />
  );
}

/** Account name and password. */
export function AccountCard({
  form,
  texts,
  changeInput,
  onSubmit,
  pswShow,
  switchPswShow,
}: CardProps & { pswShow: boolean; switchPswShow: () => void }) {
  // The eye control flips pswShow in the owner, and that one flag drives the masking, the icon and
  // the spoken label together. The label names what a press will do, while the icon shows the
  // present state: a hidden password has the "sign-hide" icon and the showPassword label.
  return (
    <View style={styles.card} testID="sign-in-card-normal">
      <SignInField
        glyph="sign-user"
        value={form.account}
        onChangeText={text => changeInput('account', text)}
        placeholder={texts.accountPlaceholder}
        autoFocus
        clearLabel={texts.clear}
        testID="sign-in-account"
      />
      <SignInField
        glyph="sign-pwd"
        value={form.password}
        onChangeText={text => changeInput('password', text)}
        placeholder={texts.passwordPlaceholder}
        secureTextEntry={!pswShow}
        clearLabel={texts.clear}
        testID="sign-in-password"
        trailing={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              pswShow ? texts.hidePassword : texts.showPassword
            }
            hitSlop={8}
            onPress={switchPswShow}
            style={styles.eye}
            testID="sign-in-password-eye"
          >
            <IconFont
              name={pswShow ? 'sign-show' : 'sign-hide'}
              size={setSpText(36)}
              color="#999"
            />
          </Pressable>
        }
      />
      <SignInButton texts={texts} onSubmit={onSubmit} />
    </View>
  );
}

/** Phone number with its dialling code, and the SMS code. */
export function PhoneCard({
  form,
  texts,
  changeInput,
  onSubmit,
  edition,
  countdown,
  showCountryCode,
}: CardProps & {
  edition: Edition;
  countdown: SmsCodeCountdownState;
  /**
   * Opens the choice of dialling code; the result comes back through form.telCode, not through
   * this callback.
   */
  showCountryCode: () => void;
}) {
  // The dialling code is stored as bare digits and the plus sign is added only for display:
  // telCode "86" is shown as "+86" but handed on as "86". A code stored with its own plus would
  // appear as "++86".
  return (
    <View style={styles.card} testID="sign-in-card-phoneVerification">
      <SignInField
        glyph="sign-user"
        value={form.phone}
        onChangeText={text => changeInput('phone', text)}
        placeholder={texts.phonePlaceholder}
        keyboardType="phone-pad"
        clearLabel={texts.clear}
        testID="sign-in-phone"
        leading={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.countryCode}
            onPress={showCountryCode}
            style={styles.telCode}
            testID="sign-in-tel-code"
          >
            <Text style={styles.telCodeText}>{`+${form.telCode}`}</Text>
            <IconFont name="sign-code" size={setSpText(22)} color="#666" />
          </Pressable>
        }
      />
      <SignInField
        glyph="sign-varify"
        value={form.verification}
        onChangeText={text => changeInput('verification', text)}
        placeholder={texts.codePlaceholder}
        keyboardType="number-pad"
        clearLabel={texts.clear}
        testID="sign-in-code"
        trailing={
          <SmsCodeCountdown
            edition={edition}
            countdownStart={countdown.countdownStart}
            countdownNum={countdown.countdownNum}
            onPress={() => {
              // Phone and dialling code are read from the form of the latest render at the moment
              // of the press, so the SMS goes to the number now in the field, for example
              // ("13800138000", "86").
              countdown.getVefCode(form.phone, form.telCode);
            }}
          />
        }
      />
      <SignInButton texts={texts} onSubmit={onSubmit} />
    </View>
  );
}

/**
 * The submit radius is in scaled units like the other sizes, so the pill shape follows the screen
 * width.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: scaleWidth(48),
    paddingTop: scaleWidth(24),
  },
  eye: { paddingLeft: scaleWidth(14), paddingRight: scaleWidth(4) },
  telCode: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: scaleWidth(20),
    paddingRight: scaleWidth(16),
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#ccc',
  },
  telCodeText: {
    fontSize: setSpText(30),
    color: '#333',
    marginRight: scaleWidth(6),
  },
  submit: { marginTop: scaleWidth(80), borderRadius: scaleWidth(44) },
});
