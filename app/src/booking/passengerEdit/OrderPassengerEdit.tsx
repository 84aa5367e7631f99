/*
 * Builds the traveller editor screen, once for each edition, from a single factory. The rows come
 * from the form in the passenger store, filtered by `rowsFor`, and each row's value passes through
 * `shownValue` on its way to the screen. Typing goes back through `change`, taps go through
 * `showPicker` or `showCountryCode`, and the header's right button runs the save; all four come
 * from the hook. The record lives in the store and is mutated in place, so a redraw depends on the
 * version read beside it.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import { scaleWidth } from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import {
  injectBookingStep,
  type BookingStepStores,
} from '../injectBookingStep';
import { InputRow, PhoneRow, TapRow } from './EditorRowViews';
import { rowsFor, shownValue } from './editorRows';
import { passengerEditTexts } from './passengerEditTexts';
import {
  useOrderPassengerEdit,
  type PassengerEditParams,
} from './useOrderPassengerEdit';

interface Props extends BookingStepStores {
  /**
   * Both levels are optional: opened without params, the hook receives undefined and has to cope
   * with it.
   */
  route?: { params?: PassengerEditParams };
}

/**
 * Enters or corrects one traveller: only the fields the product's form
 * asks for, checked before the save ("完成").
 */
function makeOrderPassengerEdit(edition: Edition) {
  const texts = passengerEditTexts[edition];
  // Feeds only the test id and the display name here, so the 'tc' screen is found as
  // `screen-OrderPassengerEditTc`.
  const routeName =
    edition === 'tc' ? 'OrderPassengerEditTc' : 'OrderPassengerEdit';

  function OrderPassengerEditView({
    passengerStore,
    orderStore,
    route,
  }: Props) {
    const { change, showPicker, showCountryCode, _savePassengerInfo } =
      useOrderPassengerEdit(passengerStore, orderStore, texts, route?.params);
    // Fields change in place; reading the version redraws the screen.
    const [record] = [
      passengerStore.passengerInfo,
      passengerStore.passengerInfoVersion,
    ];
    // Rows keep the order of `EDITOR_ROWS`, while the check walks the form's own keys, so the
    // first problem reported need not be the topmost row. An empty form gives an empty card.
    const rows = rowsFor(passengerStore.passengerLimit);

    return (
      <View style={AppGlobals.containerFlex} testID={`screen-${routeName}`}>
        <PageHeader
          title={texts.title}
          showRight
          rightFnc={_savePassengerInfo}
        />
        <KeyboardAvoidingView style={styles.fill} behavior="height">
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            testID="passenger-editor"
          >
            <View style={styles.card}>
              {rows.map(row => {
                const label = texts[row.label];
                const placeholder = texts[row.placeholder];
                // The kind narrows the row type, so `picker` and `keyboard` can be read only in
                // their own case. There is no default: a new kind needs a case here or its row
                // draws nothing.
                switch (row.kind) {
                  case 'input':
                    return (
                      <InputRow
                        key={row.key}
                        label={label}
                        field={row.field}
                        value={shownValue(record[row.field])}
                        placeholder={placeholder}
                        keyboardType={row.keyboard}
                        onChange={value => change(row.field, value)}
                      />
                    );
                  // One row edits two fields: the number through `change` and `country_code`
                  // through its own picker, since the dialling code has no row in `EDITOR_ROWS`.
                  case 'phone':
                    return (
                      <PhoneRow
                        key={row.key}
                        label={label}
                        countryCode={shownValue(record.country_code)}
                        phone={shownValue(record.phone)}
                        placeholder={placeholder}
                        onCountryCode={showCountryCode}
                        onChange={value => change('phone', value)}
                      />
                    );
                  // Key and field can differ: for gender the row is identified as `gender` but
                  // shows `gender_text`, and that field name is what the picker receives.
                  case 'tap':
                    return (
                      <TapRow
                        key={row.key}
                        label={label}
                        field={row.key}
                        value={shownValue(record[row.field])}
                        placeholder={placeholder}
                        onPress={() => showPicker(row.picker, row.field)}
                      />
                    );
                }
              })}
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    );
  }
  OrderPassengerEditView.displayName = `${routeName}View`;
  return injectBookingStep(edition, OrderPassengerEditView);
}

/**
 * Both screens are made once, at module load. Calling the factory during a render would give React
 * a new component type each time and remount the editor.
 */
export const OrderPassengerEdit = makeOrderPassengerEdit('sc');
export const OrderPassengerEditTc = makeOrderPassengerEdit('tc');

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: scaleWidth(20), paddingBottom: scaleWidth(60) },
  card: { backgroundColor: '#fff' },
});
