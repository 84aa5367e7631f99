/*
 * Builds the profile editor for each edition, where the route's editKey picks the part to edit.
 * Input goes straight into the shared RootCommon profile, and the fields read their values back
 * from it, so the screen keeps no draft. Saving passes a login check and a submit guard before the
 * store sends the profile. When the screen goes away, the store is asked to restore what was
 * edited.
 */
import { observer } from 'mobx-react';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import { SubmitButton } from '../../components/submitButton/SubmitButton';
import { DatePicker } from '../../components/pickers';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { withStores } from '../../foundation/stores/withStores';
import type { RootCommonStore } from '../../foundation/stores/RootCommon';
import { AccountInput } from './AccountInput';
import {
  dobFromPicker,
  dobPickerDefault,
  editInputs,
  isEditKey,
  type EditedField,
} from './baseEditPages';
import { profileText, UNSET_DOB } from './profileRows';
import { baseEditTexts } from './profileTexts';
import { useSubmitGuard } from './useSubmitGuard';
import { useLeaveOnOtherLogin } from '../loginBound/useLeaveOnOtherLogin';

interface BlurNavigation {
  addListener: (event: 'blur', listener: () => void) => () => void;
}

export interface UserBaseEditProps {
  RootCommon: RootCommonStore;
  /**
   * Typed unknown because route params are not checked by the compiler; isEditKey narrows it
   * before it is used. A key that matches no page leaves just the header.
   */
  route?: { params?: { editKey?: unknown } };
  navigation?: BlurNavigation;
}

/**
 * "修改信息" of one edition: one part of the profile, edited in place in the
 * shared profile and saved whole. Leaving without a save puts the fields back.
 */
export function makeUserBaseEditView(edition: Edition) {
  const texts = baseEditTexts[edition];
  const routeName = edition === 'tc' ? 'UserBaseEditTc' : 'UserBaseEdit';

  function UserBaseEditView({
    RootCommon,
    route,
    navigation,
  }: UserBaseEditProps) {
    const editKey = route?.params?.editKey;
    // stillShown goes on to the store with the save, so that a reply arriving after the user has
    // left does not navigate back once more.
    const { busy, submit, stillShown } = useSubmitGuard();
    // What was typed here is for the account the screen was opened for.
    const stillThisLogin = useLeaveOnOtherLogin();
    const profile = RootCommon.userData;

    useEffect(() => {
      const _willBlur = () => DatePicker.hide();
      // Navigation is optional, and the picker is opened by a call rather than rendered here, so
      // it has to be hidden explicitly on blur.
      const removeListener = navigation?.addListener('blur', _willBlur);
      // Runs on unmount, and also before the effect is set up again if the store or the navigation
      // object changes.
      return () => {
        removeListener?.();
        // A successful save has reloaded the profile, so this changes nothing then.
        RootCommon.restoreEditedFields();
      };
    }, [RootCommon, navigation]);

    // Changing through the store rather than a local state is what lets restoreEditedFields undo
    // it later.
    const _changeUserData = (value: string, field: EditedField) =>
      RootCommon.changeUserData(value, field);

    const _modifyInfo = () => {
      // Checked at the moment of saving, since the login may have changed after the screen was
      // opened; in that case nothing is sent.
      if (stillThisLogin()) {
        submit(() => RootCommon.modifyUserInfo(stillShown));
      }
    };

    const _showDataPick = (field: 'dob', value: unknown = '') => {
      // While a save runs the picker stays closed, so no second date can change the profile under
      // the request.
      if (busy) {
        return;
      }
      DatePicker.show(dobPickerDefault(value), values => {
        const date = dobFromPicker(values);
        // A null date, from values that make no date, changes nothing and sends nothing. Otherwise
        // the store is written first, because the save reads the profile from there.
        if (date !== null) {
          _changeUserData(date, field);
          _modifyInfo();
        }
      });
    };

    // Shown under the button as text; an empty or unset date leaves that line out.
    const dob = profileText(profile.dob);
    // The dob case is tested before the general one, so that page gets the picker button and no
    // submit button, while the other known keys get their inputs followed by one.
    return (
      <View style={styles.page} testID={`screen-${routeName}`}>
        <PageHeader title={texts.title} />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {isEditKey(editKey) &&
            editInputs(editKey, texts).map(input => (
              <AccountInput
                key={input.field}
                label={input.label}
                hint={input.hint}
                placeholder={input.placeholder}
                autoFocus={input.autoFocus}
                value={profileText(profile[input.field])}
                onChangeText={value => _changeUserData(value, input.field)}
                testID={`base-edit-${input.field}`}
              />
            ))}
          {editKey === 'dob' ? (
            <View style={styles.dobBlock}>
              <Text style={styles.label}>{texts.dobLabel}</Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => _showDataPick('dob', profile.dob)}
                style={({ pressed }) => [
                  styles.dobButton,
                  (pressed || busy) && styles.dimmed,
                ]}
                testID="base-edit-dob"
              >
                <Text style={styles.dobButtonText}>{texts.dobButton}</Text>
              </Pressable>
              {dob !== '' && dob !== UNSET_DOB ? (
                <Text style={styles.dobValue} testID="base-edit-dob-value">
                  {dob}
                </Text>
              ) : null}
            </View>
          ) : isEditKey(editKey) ? (
            <SubmitButton
              title={texts.confirm}
              busy={busy}
              onPress={_modifyInfo}
              testID="base-edit-submit"
            />
          ) : null}
        </ScrollView>
      </View>
    );
  }
  UserBaseEditView.displayName = `${routeName}View`;
  // The inputs are controlled by values in the observable profile; without observer a keystroke
  // would change the store but not redraw the field.
  return observer(UserBaseEditView);
}

/**
 * Connects the view to the store: withStores supplies RootCommon, so callers pass just the route
 * and navigation.
 */
function makeUserBaseEdit(edition: Edition) {
  return withStores(
    { RootCommon: 'RootCommon' },
    makeUserBaseEditView(edition),
  );
}

/**
 * Built once at module load, which keeps each component's identity stable across renders; building
 * it during a render would remount the screen and lose the focus.
 */
export const UserBaseEdit = makeUserBaseEdit('sc');
export const UserBaseEditTc = makeUserBaseEdit('tc');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: {
    paddingHorizontal: scaleWidth(36),
    paddingBottom: scaleWidth(60),
  },
  dobBlock: { marginTop: scaleWidth(40) },
  label: { fontSize: setSpText(28), color: '#333', fontWeight: 'bold' },
  dobButton: {
    marginTop: scaleWidth(24),
    height: scaleWidth(88),
    borderRadius: scaleWidth(10),
    backgroundColor: '#0090F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.7 },
  dobButtonText: {
    color: '#fff',
    fontSize: setSpText(32),
    fontWeight: 'bold',
  },
  dobValue: {
    marginTop: scaleWidth(20),
    textAlign: 'center',
    fontSize: setSpText(28),
    color: '#666',
  },
});
