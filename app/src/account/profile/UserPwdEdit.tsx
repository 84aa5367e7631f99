/*
 * Builds the screen for setting a new password, once for each edition. The phone number is taken
 * from the shared profile and cannot be edited; only the SMS code and the new password are local
 * state. The code request goes to that phone, and confirming combines the profile with the two
 * inputs into the form that the store sends. As the two sources must belong to the same account,
 * the login is checked again before submitting.
 */
import { observer } from 'mobx-react';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import { SubmitButton } from '../../components/submitButton/SubmitButton';
import { scaleWidth } from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { withStores } from '../../foundation/stores/withStores';
import type { RootCommonStore } from '../../foundation/stores/RootCommon';
import { SmsCodeCountdown } from '../smsCode/SmsCodeCountdown';
import { useSmsCodeCountdown } from '../smsCode/useSmsCodeCountdown';
import { accountPhoneOf, passwordForm } from './accountForms';
import { AccountInput } from './AccountInput';
import { accountFormTexts } from './profileTexts';
import { useSubmitGuard } from './useSubmitGuard';
import { useLeaveOnOtherLogin } from '../loginBound/useLeaveOnOtherLogin';

export interface UserPwdEditProps {
  RootCommon: RootCommonStore;
}

/** "修改密码" of one edition: a new password after an SMS code to the account's phone. */
export function makeUserPwdEditView(edition: Edition) {
  const texts = accountFormTexts[edition];
  const routeName = edition === 'tc' ? 'UserPwdEditTc' : 'UserPwdEdit';

  function UserPwdEditView({ RootCommon }: UserPwdEditProps) {
    const [vefCode, setVefCode] = useState('');
    const [newPwd, setNewPwd] = useState('');
    const countdown = useSmsCodeCountdown(edition);
    // busy drives the button, submit lets one request through at a time, and stillShown is passed
    // on for the store to use once the answer arrives.
    const { busy, submit, stillShown } = useSubmitGuard();
    // What was typed here is for the account the screen was opened for.
    const stillThisLogin = useLeaveOnOtherLogin();
    // Derived on each render, so the number follows the profile. Without a phone in the profile
    // both parts are empty strings, and the screen still renders.
    const account = accountPhoneOf(RootCommon.userData);

    const _changeVef = setVefCode;
    const _changePwd = setNewPwd;
    const _getVefCode = () => {
      // Uses the account's own dial code and number; unlike the phone screen, there is no region
      // to choose here.
      countdown.getVefCode(account.phone, account.countryCode);
    };
    const _modifyPwd = () => {
      // After a change of login, userData would describe the new account while the code and
      // password were typed for the old one. Returning here keeps the two from being mixed in one
      // form.
      if (!stillThisLogin()) {
        return;
      }
      submit(() =>
        RootCommon.modifyUserPwd(
          passwordForm(RootCommon.userData, { vefCode, newPwd }),
          stillShown,
        ),
      );
    };

    // The phone field has editable set to false and no change handler, so it only displays the
    // number. Focus starts in the code field, the first one that can be filled in. The handled
    // setting lets a button take the first tap while the keyboard is open.
    return (
      <View style={styles.page} testID={`screen-${routeName}`}>
        <PageHeader title={texts.pwdTitle} />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <AccountInput
            label={texts.phoneLabel}
            value={account.phone}
            editable={false}
            testID="pwd-edit-phone"
          />
          <AccountInput
            label={texts.codeLabel}
            value={vefCode}
            onChangeText={_changeVef}
            placeholder={texts.codePlaceholder}
            autoFocus
            trailing={
              <SmsCodeCountdown
                edition={edition}
                countdownStart={countdown.countdownStart}
                countdownNum={countdown.countdownNum}
                onPress={_getVefCode}
              />
            }
            testID="pwd-edit-code"
          />
          <AccountInput
            label={texts.newPwdLabel}
            value={newPwd}
            onChangeText={_changePwd}
            placeholder={texts.newPwdPlaceholder}
            secureTextEntry
            testID="pwd-edit-password"
          />
          <SubmitButton
            title={texts.confirm}
            busy={busy}
            onPress={_modifyPwd}
            testID="pwd-edit-submit"
          />
        </ScrollView>
      </View>
    );
  }
  // Keeps the two editions distinguishable in component trees.
  UserPwdEditView.displayName = `${routeName}View`;
  return observer(UserPwdEditView);
}

function makeUserPwdEdit(edition: Edition) {
  // Called once per edition while the module loads; building the view inside a render would
  // remount it and drop the typed code and password.
  return withStores({ RootCommon: 'RootCommon' }, makeUserPwdEditView(edition));
}

export const UserPwdEdit = makeUserPwdEdit('sc');
export const UserPwdEditTc = makeUserPwdEdit('tc');

/**
 * Used only while rendering, after this constant has been initialised, so its place below the
 * exports does no harm.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: {
    paddingHorizontal: scaleWidth(36),
    paddingBottom: scaleWidth(60),
  },
});
