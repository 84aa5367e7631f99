/*
 * Builds the feedback form for each edition: one factory makes the plain view, another wraps it so
 * that `rootCommon` comes from the app's stores. Everything typed lives in one form object, which
 * each input replaces with an updated copy. A tap on submit asks for the sign-in state again,
 * checks the form against it, and then either shows the edition's text for the problem or hands
 * the request body to `addUserComment`. That one sign-in answer decides whether the contact rows
 * are drawn, whether a contact is demanded and whether it is sent.
 */
import { withStores } from '../../foundation/stores/withStores';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import { CountryCodePicker } from '../../components/pickers/presetPickers';
import { userAuth } from '../../foundation/auth/userAuth';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import {
  scaleHeight,
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { dialCodeFromLabel } from '../../foundation/environment/countryToCode';
import type { Edition } from '../../foundation/navigation/edition';
import type { RootCommonStore } from '../../foundation/stores/RootCommon';
import { Toast } from '../../foundation/ui/Toast';
import { FeedbackContactRows } from './FeedbackContactRows';
import {
  EMPTY_FEEDBACK_FORM,
  feedbackBody,
  feedbackProblem,
  type FeedbackForm,
} from './feedbackForm';
import { feedbackTexts } from './feedbackTexts';

/** The part of the root store the feedback needs. */
export type FeedbackSender = Pick<RootCommonStore, 'addUserComment'>;

export interface UserFeedbackScreenProps {
  rootCommon: FeedbackSender;
}

/** The feedback form of one edition, sending through `rootCommon`. */
export function makeUserFeedbackView(edition: Edition) {
  // Besides the labels, this table holds a message under each problem name that `feedbackProblem`
  // can return, so `texts[problem]` finds the toast without a mapping.
  const texts = feedbackTexts[edition];
  const routeName = edition === 'tc' ? 'UserFeedbackTc' : 'UserFeedback';

  function UserFeedbackView({ rootCommon }: UserFeedbackScreenProps) {
    const [form, setForm] = useState<FeedbackForm>(EMPTY_FEEDBACK_FORM);
    // Hidden contact rows until the check says otherwise: a signed-in
    // traveller never sees them flash.
    const [isLogin, setIsLogin] = useState(true);
    // One tap, one feedback: taps while one is on its way are ignored.
    const sending = useRef(false);
    const insets = useSafeAreaInsets();

    // The answer can arrive after the screen has gone; the cleanup clears `mounted`, and a late
    // answer is then dropped.
    useEffect(() => {
      let mounted = true;
      userAuth.isLogin().then(signedIn => mounted && setIsLogin(signedIn));
      return () => {
        mounted = false;
      };
    }, []);

    // The updater receives the latest form, so the callback can stay the same for the life of the
    // screen. Spreading a captured `form` instead would bring back old values of the other fields.
    const _feedText = useCallback(
      (feedText: string) => setForm(current => ({ ...current, feedText })),
      [],
    );
    const _changeInputValue = useCallback(
      (text: string, key: 'phone' | 'email') =>
        setForm(current => ({ ...current, [key]: text })),
      [],
    );
    // The picker hands over a list of which the first entry counts, with '' standing in for a
    // missing one. When no dialling code comes out of the label, the code chosen before stays, at
    // first '86'.
    const _showCountryCode = useCallback(() => {
      CountryCodePicker.show(([entry = '']) =>
        setForm(current => ({
          ...current,
          country_code: dialCodeFromLabel(entry) || current.country_code,
        })),
      );
    }, []);

    // `form` is the one of the render whose button was tapped, so text typed while the sign-in
    // check runs is not part of this feedback.
    const submit = async () => {
      const signedIn = await userAuth.isLogin();
      // Signed out since the screen opened: the contact rows are needed now.
      setIsLogin(signedIn);
      // With a text but neither phone nor email, a signed-out traveller gets 'noContact' while the
      // same form passes for a signed-in one. The check must therefore use the fresh answer, not
      // the `isLogin` state of this render.
      const problem = feedbackProblem(form, signedIn);
      if (problem !== null) {
        Toast.show(texts[problem]);
        return;
      }
      // Awaited so that `sending` stays set until the store has finished and a failure reaches the
      // handler in `_submitFeedback`.
      await rootCommon.addUserComment(feedbackBody(form, signedIn));
    };

    const _submitFeedback = () => {
      if (sending.current) {
        return;
      }
      // Set before anything asynchronous starts. A ref changes at once, whereas a state value
      // would still read false for a second tap before the next render.
      sending.current = true;
      submit()
        .catch(error => console.warn('feedback could not be sent', error))
        .finally(() => {
          // Runs after a sent feedback, a failure and a form turned back by the check alike;
          // otherwise one missing field would block the button for good.
          sending.current = false;
        });
    };

    return (
      <View
        style={[AppGlobals.containerFlex, styles.page]}
        testID={`screen-${routeName}`}
      >
        <PageHeader title={texts.title} />
        <ScrollView
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          testID="feedback-scroll"
        >
          <View style={styles.textBox}>
            <TextInput
              style={styles.text}
              multiline
              textAlignVertical="top"
              value={form.feedText}
              placeholder={texts.placeholder}
              placeholderTextColor="#c4c4c4"
              underlineColorAndroid="transparent"
              onChangeText={_feedText}
              testID="feedback-text"
            />
          </View>
          {isLogin ? null : (
            <FeedbackContactRows
              texts={texts}
              countryCode={form.country_code}
              phone={form.phone}
              email={form.email}
              onChange={_changeInputValue}
              onPickCountryCode={_showCountryCode}
            />
          )}
          <Pressable
            style={({ pressed }) => [styles.submit, pressed && styles.pressed]}
            onPress={_submitFeedback}
            accessibilityRole="button"
            testID="feedback-submit"
          >
            <Text style={styles.submitText}>{texts.submit}</Text>
          </Pressable>
          <View style={{ height: insets.bottom }} />
        </ScrollView>
      </View>
    );
  }
  UserFeedbackView.displayName =
    edition === 'tc' ? 'UserFeedbackTcView' : 'UserFeedbackView';
  return UserFeedbackView;
}

/** The routed screen: the edition's form with the root store from the app's provider. */
function makeUserFeedback(edition: Edition) {
  return withStores(
    { rootCommon: 'RootCommon' },
    makeUserFeedbackView(edition),
  );
}

/**
 * The factories run once, at module level. Calling one during a render would make a new component
 * type each time, and React would remount the form and lose the typed text.
 */
export const UserFeedbackView = makeUserFeedbackView('sc');
export const UserFeedbackTcView = makeUserFeedbackView('tc');
export const UserFeedback = makeUserFeedback('sc');
export const UserFeedbackTc = makeUserFeedback('tc');

const styles = StyleSheet.create({
  page: { backgroundColor: '#f5f5f5' },
  fill: { flex: 1 },
  textBox: {
    backgroundColor: '#fff',
    marginTop: scaleWidth(20),
    paddingHorizontal: scaleWidth(30),
    paddingVertical: scaleWidth(24),
  },
  text: {
    height: scaleHeight(400),
    padding: 0,
    fontSize: setSpText(28),
    lineHeight: setSpText(42),
    color: '#333',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  submit: {
    marginTop: scaleWidth(60),
    marginHorizontal: scaleWidth(30),
    height: scaleWidth(90),
    borderRadius: scaleWidth(8),
    backgroundColor: '#fb8c1e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  submitText: { color: '#fff', fontSize: setSpText(32), fontWeight: '600' },
});
