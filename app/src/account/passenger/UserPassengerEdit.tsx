/*
 * Builds the screen that adds a frequent traveller or changes one, for two editions that differ in
 * texts and route name. The screen keeps no form state of its own: usePassengerForm takes the
 * edition, the mode and the passed record, and gives back the current values with their handlers.
 * Typed text goes out through `_changeInputValue`, picker rows call the handler that opens their
 * picker, and the right side of the header submits. Changes come back through `form`, which every
 * row reads.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import { scaleWidth } from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { FormGroup, InputRow, PhoneRow, PickerRow } from './PassengerFormRows';
import { PASSENGER_TEXTS } from './passengerTexts';
import type { PassengerEditMode } from './savePassenger';
import { usePassengerForm } from './usePassengerForm';

/**
 * Each level may be absent, so the screen also opens without params and is then an add. The item
 * is `unknown` because navigation params carry no checked shape.
 */
export interface UserPassengerEditProps {
  route?: { params?: { type?: string; item?: unknown } };
}

/**
 * Called once per edition at load, which fixes each component's identity. Calling it during a
 * render would give React a new type each time, and the form would be remounted without what was
 * typed.
 */
function makeUserPassengerEdit(edition: Edition) {
  const texts = PASSENGER_TEXTS[edition];
  // Used for the root view's testID, such as screen-UserPassengerEditTc, and for the display name.
  const routeName =
    edition === 'tc' ? 'UserPassengerEditTc' : 'UserPassengerEdit';

  /** Adds a frequent traveller or changes one; every field is checked before it is sent. */
  function UserPassengerEditScreen({ route }: UserPassengerEditProps) {
    // Only the exact string 'edit' selects editing; a missing or different type falls back to
    // 'add'.
    const mode: PassengerEditMode =
      route?.params?.type === 'edit' ? 'edit' : 'add';
    // The item is handed over as it came, in either mode, and is undefined when the params have
    // none. A new field needs a value in the hook's `form` as well as a row below.
    const {
      form,
      _changeInputValue,
      _showDatePick,
      _showCountryCode,
      _showSexPick,
      _showWeightUnitPick,
      _showCountryPick,
      _dataSubmit,
    } = usePassengerForm(edition, mode, route?.params?.item);

    // The input rows share one `_changeInputValue`, so the `field` of a row has to name the form
    // key whose value it shows. The two date rows likewise share `_showDatePick` and pass it the
    // current value together with the key to fill. With `keyboardShouldPersistTaps` set to
    // "handled", a tap on a picker row works while the keyboard is open; by default the first tap
    // would only close the keyboard. The title is the same for adding and editing.
    return (
      <View style={styles.page} testID={`screen-${routeName}`}>
        <PageHeader title={texts.editTitle} showRight rightFnc={_dataSubmit} />
        {/* Android's window already shrinks for the keyboard; iOS needs the view to. */}
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            testID="passenger-form"
          >
            <FormGroup title={texts.groupName}>
              <InputRow
                label={texts.labelFirstName}
                field="first_name"
                value={form.first_name}
                placeholder={texts.placeFirstName}
                onChange={_changeInputValue}
              />
              <InputRow
                label={texts.labelLastName}
                field="last_name"
                value={form.last_name}
                placeholder={texts.placeLastName}
                onChange={_changeInputValue}
                last
              />
            </FormGroup>
            <FormGroup title={texts.groupDocument}>
              <InputRow
                label={texts.labelPassport}
                field="passport"
                value={form.passport}
                placeholder={texts.placePassport}
                onChange={_changeInputValue}
              />
              <PickerRow
                label={texts.labelExpiry}
                field="passport_expiry_date"
                value={form.passport_expiry_date}
                placeholder={texts.placeExpiry}
                onPress={() =>
                  _showDatePick(
                    form.passport_expiry_date,
                    'passport_expiry_date',
                  )
                }
                last
              />
            </FormGroup>
            <FormGroup title={texts.groupOther}>
              <PhoneRow
                label={texts.labelPhone}
                countryCode={form.country_code}
                phone={form.phone}
                placeholder={texts.placePhone}
                onCountryCode={_showCountryCode}
                onChange={_changeInputValue}
              />
              <InputRow
                label={texts.labelEmail}
                field="email"
                value={form.email}
                placeholder={texts.placeEmail}
                keyboardType="email-address"
                onChange={_changeInputValue}
              />
              <PickerRow
                label={texts.labelGender}
                field="gender"
                value={form.gender}
                placeholder={texts.placeGender}
                onPress={_showSexPick}
              />
              <PickerRow
                label={texts.labelWeightType}
                field="weight_type"
                value={form.weight_type}
                placeholder={texts.placeWeightType}
                onPress={_showWeightUnitPick}
              />
              <InputRow
                label={texts.labelWeight}
                field="weight"
                value={form.weight}
                placeholder={texts.placeWeight}
                keyboardType="numeric"
                onChange={_changeInputValue}
              />
              <PickerRow
                label={texts.labelDob}
                field="dob"
                value={form.dob}
                placeholder={texts.placeDob}
                onPress={() => _showDatePick(form.dob, 'dob')}
              />
              <PickerRow
                label={texts.labelNationality}
                field="nationality"
                value={form.nationality}
                placeholder={texts.placeNationality}
                onPress={_showCountryPick}
                last
              />
            </FormGroup>
            <FormGroup title="" />
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    );
  }
  // The inner function has the same name in both editions, so this is what distinguishes them in
  // React's tools and warnings.
  UserPassengerEditScreen.displayName = routeName;
  return UserPassengerEditScreen;
}

/**
 * Both are created at load, before `styles` below has its value; nothing reads it until a screen
 * renders.
 */
export const UserPassengerEdit = makeUserPassengerEdit('sc');
export const UserPassengerEditTc = makeUserPassengerEdit('tc');

/**
 * scaleWidth is called once, when the module loads, so the bottom padding is a fixed number from
 * then on.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F3F7' },
  fill: { flex: 1 },
  content: { paddingBottom: scaleWidth(40) },
});
