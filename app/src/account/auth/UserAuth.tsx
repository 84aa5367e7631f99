/*
 * Builds the sign-in screen for one edition and owns the state that its tabs and cards display.
 * Typing flows up through _changeInput into one form and back down as props; submitting checks the
 * visible card first and sends a request only if nothing is missing. Since form and countdown live
 * here and not in the cards, switching tabs loses neither.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import { CountryCodePicker } from '../../components/pickers';
import { dialCodeFromLabel } from '../../foundation/environment/countryToCode';
import type { Edition } from '../../foundation/navigation/edition';
import { Toast } from '../../foundation/ui/Toast';
import { useSmsCodeCountdown } from '../smsCode/useSmsCodeCountdown';
import { AccountCard, PhoneCard } from './SignInCards';
import {
  checkSignIn,
  submitSignIn,
  type SignInCard,
  type SignInForm,
} from './signIn';
import { SignInTabs } from './SignInTabs';
import { userAuthTexts } from './userAuthTexts';

/**
 * Starting values of each mounted screen. The dialling code starts at "86", so a phone sign-in
 * works without opening the picker.
 */
const EMPTY_FORM: SignInForm = {
  account: '',
  password: '',
  phone: '',
  telCode: '86',
  verification: '',
};

/** The sign-in screen of one edition: account card and phone card. */
export function makeUserAuth(edition: Edition) {
  const texts = userAuthTexts[edition];

  function UserAuthScreen() {
    const [currentCard, setCurrentCard] = useState<SignInCard>('normal');
    const [form, setForm] = useState<SignInForm>(EMPTY_FORM);
    const [pswShow, setPswShow] = useState(false);
    // Called here and not inside the phone card: that card unmounts when the other tab is chosen,
    // and a hook inside it would lose its state.
    const countdown = useSmsCodeCountdown(edition);

    // Merges into the previous form rather than the one seen at render time. The picker's callback
    // can arrive after later typing, and a captured form would then overwrite that text.
    const _changeInput = useCallback(
      (field: keyof SignInForm, text: string) =>
        setForm(previous => ({ ...previous, [field]: text })),
      [],
    );

    const _handleLogin = () => {
      const request = checkSignIn(currentCard, form, texts);
      // The result is either a request or an object with a problem, and testing for that key tells
      // them apart for the compiler too. An account with an empty password ends here with a toast.
      if ('problem' in request) {
        Toast.show(request.problem);
        return;
      }
      // Not awaited, as the result is not needed: submitSignIn catches a failed request or write
      // itself and closes the overlay.
      submitSignIn(request, texts);
    };

    const _showCountryCode = () =>
      CountryCodePicker.show(values => {
        // An empty selection becomes "" instead of the text "undefined"; "美国 +1" becomes "1".
        const code = dialCodeFromLabel(String(values[0] ?? ''));
        // A label without a dialling code leaves the previous one in place, so telCode is not
        // blanked by the picker.
        if (code !== '') {
          _changeInput('telCode', code);
        }
      });

    return (
      <View
        style={styles.page}
        testID={edition === 'tc' ? 'screen-UserAuthTc' : 'screen-UserAuth'}
      >
        <PageHeader title={texts.title} />
        <SignInTabs
          currentCard={currentCard}
          texts={texts}
          onSwitch={setCurrentCard}
        />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {currentCard === 'normal' ? (
            <AccountCard
              form={form}
              texts={texts}
              changeInput={_changeInput}
              onSubmit={_handleLogin}
              pswShow={pswShow}
              switchPswShow={() => setPswShow(shown => !shown)}
            />
          ) : (
            <PhoneCard
              form={form}
              texts={texts}
              changeInput={_changeInput}
              onSubmit={_handleLogin}
              edition={edition}
              countdown={countdown}
              showCountryCode={_showCountryCode}
            />
          )}
        </ScrollView>
      </View>
    );
  }
  UserAuthScreen.displayName = edition === 'tc' ? 'UserAuthTc' : 'UserAuth';
  return UserAuthScreen;
}

/**
 * Made once, at module level. Calling the factory during a render would produce a new component
 * type each time, and React would remount the screen and drop what was typed.
 */
export const UserAuth = makeUserAuth('sc');
export const UserAuthTc = makeUserAuth('tc');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 40 },
});
