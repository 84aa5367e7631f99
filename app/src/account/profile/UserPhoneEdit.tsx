/*
 * Builds the screen for moving an account to a new phone number, once for each edition. The inputs
 * live in one local state object; the dial code in it comes from a picker and the rest is typed.
 * Requesting an SMS code uses the number and dial code entered here, and confirming turns the
 * whole object into a form for the store. Submission passes two gates: the login must still be the
 * one the screen was opened for, and no earlier submission may be running.
 */
import { observer } from 'mobx-react';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import { SubmitButton } from '../../components/submitButton/SubmitButton';
import { CountryCodePicker } from '../../components/pickers';
import { dialCodeFromLabel } from '../../foundation/environment/countryToCode';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { withStores } from '../../foundation/stores/withStores';
import type { RootCommonStore } from '../../foundation/stores/RootCommon';
import { IconFont } from '../../foundation/ui/IconFont';
import { SmsCodeCountdown } from '../smsCode/SmsCodeCountdown';
import { useSmsCodeCountdown } from '../smsCode/useSmsCodeCountdown';
import {
  EMPTY_PHONE_EDIT,
  phoneForm,
  type PhoneEditInput,
} from './accountForms';
import { AccountInput } from './AccountInput';
import { accountFormTexts } from './profileTexts';
import { useSubmitGuard } from './useSubmitGuard';
import { useLeaveOnOtherLogin } from '../loginBound/useLeaveOnOtherLogin';

export interface UserPhoneEditProps {
  RootCommon: RootCommonStore;
}

/** "修改手机" of one edition: a new number, its SMS code and the current password. */
export function makeUserPhoneEditView(edition: Edition) {
  const texts = accountFormTexts[edition];
  const routeName = edition === 'tc' ? 'UserPhoneEditTc' : 'UserPhoneEdit';

  function UserPhoneEditView({ RootCommon }: UserPhoneEditProps) {
    // Starts from the shared empty form, whose dial code is already 86, so a user who never opens
    // the picker still sends a region.
    const [input, setInput] = useState<PhoneEditInput>(EMPTY_PHONE_EDIT);
    const countdown = useSmsCodeCountdown(edition);
    // While a submission is pending, further taps are dropped. stillShown goes along to the store
    // so that it can ask about this screen once the answer arrives.
    const { busy, submit, stillShown } = useSubmitGuard();
    // What was typed here is for the account the screen was opened for.
    const stillThisLogin = useLeaveOnOtherLogin();

    // Returns a setter for one field. It builds on the current state instead of the rendered
    // input, so a picker callback that arrives late cannot undo what was typed in the meantime.
    const set = (field: keyof PhoneEditInput) => (value: string) =>
      setInput(current => ({ ...current, [field]: value }));
    const _changeTel = set('telephone');
    const _changeVef = set('vefCode');
    const _changePwd = set('password');

    const _showCountryCode = () =>
      CountryCodePicker.show(([row = '']) => {
        // A label such as "中国香港 +852" yields 852. An empty result means that no code was found,
        // and the previous one is kept instead of being blanked.
        const code = dialCodeFromLabel(row);
        if (code !== '') {
          set('country_code')(code);
        }
      });

    const _getVefCode = () => {
      // The code goes to the new number as entered at the moment of the tap, not to the phone
      // stored in the profile.
      countdown.getVefCode(input.telephone, input.country_code);
    };

    const _modifyPwd = () => {
      // Checked before submit, so a form typed for one account is neither sent under another nor
      // marks the screen busy.
      if (stillThisLogin()) {
        // The form is built from the inputs of the render in which the button was tapped.
        submit(() => RootCommon.modifyUserPhone(phoneForm(input), stillShown));
      }
    };

    // With keyboardShouldPersistTaps set to handled, a button reacts to the first tap even while
    // the keyboard is open; otherwise that tap would only close it. The plus sign before the dial
    // code is display only, as the state and the requests carry the bare digits.
    return (
      <View style={styles.page} testID={`screen-${routeName}`}>
        <PageHeader title={texts.phoneTitle} />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <AccountInput
            label={texts.newPhoneLabel}
            value={input.telephone}
            onChangeText={_changeTel}
            placeholder={texts.newPhonePlaceholder}
            keyboardType="numeric"
            autoFocus
            leading={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={texts.countryCode}
                onPress={_showCountryCode}
                style={styles.dialCode}
                testID="phone-edit-country-code"
              >
                <Text style={styles.dialCodeText}>
                  {`+${input.country_code}`}
                </Text>
                <IconFont name="sign-code" size={setSpText(22)} color="#666" />
              </Pressable>
            }
            testID="phone-edit-phone"
          />
          <AccountInput
            label={texts.codeLabel}
            value={input.vefCode}
            onChangeText={_changeVef}
            placeholder={texts.codePlaceholder}
            keyboardType="numeric"
            trailing={
              <SmsCodeCountdown
                edition={edition}
                countdownStart={countdown.countdownStart}
                countdownNum={countdown.countdownNum}
                onPress={_getVefCode}
              />
            }
            testID="phone-edit-code"
          />
          <AccountInput
            label={texts.currentPwdLabel}
            value={input.password}
            onChangeText={_changePwd}
            placeholder={texts.currentPwdPlaceholder}
            secureTextEntry
            testID="phone-edit-password"
          />
          <SubmitButton
            title={texts.confirm}
            busy={busy}
            onPress={_modifyPwd}
            testID="phone-edit-submit"
          />
        </ScrollView>
      </View>
    );
  }
  // Names the component after its route, since both editions share one function name.
  UserPhoneEditView.displayName = `${routeName}View`;
  return observer(UserPhoneEditView);
}

/**
 * Injects the store as a prop, so the exported screens can be rendered without props beneath a
 * Provider.
 */
function makeUserPhoneEdit(edition: Edition) {
  return withStores(
    { RootCommon: 'RootCommon' },
    makeUserPhoneEditView(edition),
  );
}

/**
 * Created once at module level so that each edition keeps a stable component type and with it the
 * typed inputs across renders.
 */
export const UserPhoneEdit = makeUserPhoneEdit('sc');
export const UserPhoneEditTc = makeUserPhoneEdit('tc');

/**
 * Read only during rendering, by which time the module has finished loading; that is why it can
 * stand below the exports.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: {
    paddingHorizontal: scaleWidth(36),
    paddingBottom: scaleWidth(60),
  },
  dialCode: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: scaleWidth(20),
    marginRight: scaleWidth(20),
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#ccc',
  },
  dialCodeText: {
    fontSize: setSpText(30),
    color: '#333',
    marginRight: scaleWidth(8),
  },
});
