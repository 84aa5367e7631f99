/*
 * Shows and submits the flight details of one service, pick-up or drop-off, using a single
 * component for both. The direction selects the record, the city list and the names of the fields
 * to edit, and each change is written straight to the store, so the store holds what will be sent.
 * Submitting checks the login, sends through the store under a loading overlay and then opens a
 * result dialog. The form leaves the screen only after a successful result has been dismissed; a
 * failure keeps the traveller on the form.
 */
import { observer } from 'mobx-react';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { LoadingModal } from '../../components/overlays/LoadingModal';
import { WheelPicker } from '../../components/pickers/WheelPicker';
import { PromptDialog } from '../../components/prompt/PromptDialog';
import type { Id } from '../../foundation/api/ids';
import {
  scaleHeight,
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import success from '../../img/common/success.jpg';
import warning from '../../img/common/warning.jpg';
import { FormTextInput } from '../formWidgets/FormTextInput';
import { useSubmitLogin } from '../orderLogin/useOrderLogin';
import {
  DIRECTIONS,
  fieldOf,
  timeDefault,
  timeText,
  type FlightDirection,
  type FlightRecord,
} from './flightRecord';
import { FlightTimePicker } from './FlightTimePicker';
import type { OrderFlightStore } from './OrderFlightStore';

/** Every typed field takes at most this many characters. */
export const FLIGHT_FIELD_MAX = 255;

export interface FlightInfoFormProps {
  store: OrderFlightStore;
  /** "receive" for the pick-up, "send" for the drop-off. */
  type: FlightDirection;
  /**
   * The two ids are not used for display; they are handed to the store when the flight is sent.
   */
  orderId: Id;
  orderProductId: Id;
}

/**
 * `done` is kept with the dialog's content because the dismissal, which comes later, has to know
 * whether the sending succeeded.
 */
interface SubmitResult {
  img: ImageSourcePropType;
  title: string;
  desc: string;
  done: boolean;
}

function Label({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      <Text style={styles.star}>*</Text> {text}
    </Text>
  );
}

/** The flight of one service: typed fields, the city and time wheels and "提  交". */
export const FlightInfoForm = observer(function FlightForm({
  store,
  type,
  orderId,
  orderProductId,
}: FlightInfoFormProps) {
  const texts = store.texts;
  const info: FlightRecord = store.recordOf(type);
  const city = store.citiesOf(type);
  // The city, time and airport fields have different names in each direction. Taking the names
  // from this table lets the code below read and write them without a branch.
  const { cityField, dateField, airportField } = DIRECTIONS[type];
  const cityName = cityField;
  const dateName = dateField;
  const airportName = airportField;
  // Goes in front of the shared words to form labels and placeholders, such as the one for the
  // airport, so these need no separate text for each direction.
  const word = type === 'receive' ? texts.receiveWord : texts.sendWord;
  const [showSubmitResult, setShowSubmitResult] = useState(false);
  const [submitResult, setSubmitResult] = useState<SubmitResult | null>(null);
  // Set once the form has asked to leave, so a second dismissal does not pop the navigation again.
  // It is a ref because changing it needs no new render.
  const closed = useRef(false);
  const login = useSubmitLogin();

  // The wheels are opened by static calls and are not children of this form, so unmounting the
  // form would not take them away. They are hidden on mount as well, in case another screen left
  // one open.
  useEffect(() => {
    // No wheel stays open across screens.
    WheelPicker.hide();
    FlightTimePicker.hide();
    return () => {
      WheelPicker.hide();
      FlightTimePicker.hide();
    };
  }, []);

  // Gives the change handler for one field: `edit('airline_no')` returns a function that stores
  // the typed text under that name in the current direction's record.
  const edit = useCallback(
    (field: string) => (value: string) => store.editField(type, field, value),
    [store, type],
  );

  const _selectCity = useCallback(() => {
    // The picker gets a copy of the city list, so it cannot change the store's own. The wheel has
    // a single column, hence `values[0]`; an empty pick is stored as an empty string.
    WheelPicker.show([...city], { title: texts.cityTitle }, values =>
      store.editField(type, cityName, values[0] ?? ''),
    );
  }, [city, texts, store, type, cityName]);

  const _selectTime = useCallback(
    (record: FlightRecord) => {
      // The wheels start from the time already stored, converted by `timeDefault`, and the picked
      // values go back through `timeText`, so the record keeps the time as text.
      FlightTimePicker.show(timeDefault(fieldOf(record, dateName)), values =>
        store.editField(type, dateName, timeText(values)),
      );
    },
    [store, type, dateName],
  );

  const _submit = useCallback(async () => {
    // The flight typed is of the order of the login the screen opened for.
    if (!login.holds()) {
      // Leaves before the overlay and the request, so nothing is sent under another login and the
      // typed values stay in the store.
      return;
    }
    LoadingModal.show(texts.submitting);
    // The store sends its own record for this direction; the form passes only the direction and
    // the ids.
    const done = await store.submitFlight(type, orderId, orderProductId);
    // The overlay is taken down before the result dialog is asked to show, so the two do not
    // overlap.
    LoadingModal.destroy();
    // `done` chooses the picture and texts and is stored along with them. The content is set ahead
    // of the flag below, so the dialog does not open with the result of an earlier attempt.
    setSubmitResult(
      done
        ? { img: success, title: texts.doneTitle, desc: texts.doneDesc, done }
        : { img: warning, title: texts.failTitle, desc: texts.failDesc, done },
    );
    setShowSubmitResult(true);
  }, [store, type, orderId, orderProductId, texts, login]);

  // Only hides the dialog. Leaving the screen is left to `onDismiss`, so the navigation does not
  // start while the dialog is still up.
  const closeResult = useCallback(() => setShowSubmitResult(false), []);
  // After a success this goes back to the flight route, once. After a failure it does nothing, and
  // the traveller can correct the form and send it again.
  const onDismiss = useCallback(() => {
    if (submitResult?.done && !closed.current) {
      closed.current = true;
      // Named by its sc route in both editions; the service then closes the
      // flight screen it kept.
      NavigationService.popToRouter('OrderFlight');
    }
  }, [submitResult]);

  // An empty value makes the box show its grey placeholder instead. When the city equals the
  // store's `customCity` entry, one more input appears under the box, where the city is typed by
  // hand into `city_diy`.
  const cityValue = fieldOf(info, cityName);
  const timeValue = fieldOf(info, dateName);
  return (
    <ScrollView
      style={styles.page}
      keyboardShouldPersistTaps="handled"
      testID={`flight-form-${type}`}
    >
      <View style={styles.row}>
        <Label text={texts.airline} />
        <FormTextInput
          style={styles.input}
          maxLength={FLIGHT_FIELD_MAX}
          placeholder={texts.airlinePlaceholder}
          defaultValue={fieldOf(info, 'airline_name')}
          onChangeText={edit('airline_name')}
          testID="flight-airline-name"
        />
      </View>
      <View style={styles.row}>
        <Label text={texts.flightNo} />
        <FormTextInput
          style={styles.input}
          maxLength={FLIGHT_FIELD_MAX}
          placeholder={texts.flightNoPlaceholder}
          defaultValue={fieldOf(info, 'airline_no')}
          onChangeText={edit('airline_no')}
          testID="flight-airline-no"
        />
      </View>
      <View style={styles.row}>
        <Label text={`${word}${texts.airport}`} />
        <View style={styles.controls}>
          <Pressable
            style={styles.box}
            onPress={_selectCity}
            accessibilityRole="button"
            testID="flight-city"
          >
            <Text style={[styles.boxText, !cityValue && styles.placeholder]}>
              {cityValue || `${texts.fill}${word}${texts.airport}`}
            </Text>
          </Pressable>
          {cityValue === store.customCity ? (
            <FormTextInput
              style={[styles.input, styles.stacked]}
              maxLength={FLIGHT_FIELD_MAX}
              placeholder={`${texts.fill}${word}${texts.city}`}
              defaultValue={fieldOf(info, 'city_diy')}
              onChangeText={edit('city_diy')}
              testID="flight-city-diy"
            />
          ) : null}
          <FormTextInput
            style={[styles.input, styles.stacked]}
            maxLength={FLIGHT_FIELD_MAX}
            placeholder={`${texts.fill}${word}${texts.airport}`}
            defaultValue={fieldOf(info, airportName)}
            onChangeText={edit(airportName)}
            testID="flight-airport"
          />
        </View>
      </View>
      <View style={styles.row}>
        <Label text={`${word}${texts.time}`} />
        <View style={styles.controls}>
          <Pressable
            style={styles.box}
            onPress={() => _selectTime(info)}
            accessibilityRole="button"
            testID="flight-time"
          >
            <Text style={[styles.boxText, !timeValue && styles.placeholder]}>
              {timeValue || `${texts.fill}${word}${texts.time}`}
            </Text>
          </Pressable>
          <Text style={styles.hint}>{texts.timeHint}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <Label text={texts.note} />
        <FormTextInput
          style={[styles.input, styles.note]}
          maxLength={FLIGHT_FIELD_MAX}
          placeholder={texts.notePlaceholder}
          defaultValue={fieldOf(info, 'note_info')}
          onChangeText={edit('note_info')}
          multiline
          testID="flight-note"
        />
      </View>
      <Pressable
        style={styles.submit}
        onPress={() => {
          // The press handler does not wait for the promise, so a rejection has to be caught here
          // or it would go unhandled.
          _submit().catch(error =>
            console.warn('sending the flight failed:', error),
          );
        }}
        accessibilityRole="button"
        testID="flight-submit"
      >
        <Text style={styles.submitText}>{texts.submit}</Text>
      </Pressable>
      <PromptDialog
        visible={showSubmitResult}
        imgUrl={submitResult?.img}
        title={submitResult?.title}
        desc={submitResult?.desc}
        buttonList={[
          { text: texts.confirm, style: 'attract', fn: closeResult },
        ]}
        close={closeResult}
        onDismiss={onDismiss}
      />
    </ScrollView>
  );
});

/**
 * Used both as the label's line height and as the least height of inputs and boxes. Rows align at
 * the top, so this keeps a label level with the first line of its field, even beside the tall
 * note.
 */
const FIELD_HEIGHT = scaleHeight(72);

/**
 * In a style array the later entry wins, so `stacked` must follow `input`: its `flex: 0` cancels
 * the `flex: 1` that suits an input beside a label but not one placed under another in a column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: scaleWidth(30),
    paddingVertical: scaleHeight(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: {
    width: scaleWidth(200),
    lineHeight: FIELD_HEIGHT,
    fontSize: setSpText(28),
    color: '#363636',
  },
  star: { color: '#FB5F10' },
  controls: { flex: 1 },
  input: {
    flex: 1,
    minHeight: FIELD_HEIGHT,
    paddingHorizontal: scaleWidth(16),
    borderRadius: scaleWidth(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    fontSize: setSpText(28),
    color: '#363636',
  },
  stacked: { flex: 0, marginTop: scaleHeight(16) },
  note: {
    height: scaleHeight(240),
    paddingTop: scaleHeight(14),
    textAlignVertical: 'top',
  },
  box: {
    minHeight: FIELD_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(16),
    borderRadius: scaleWidth(6),
    backgroundColor: '#F2F2F2',
  },
  boxText: { fontSize: setSpText(28), color: '#363636' },
  placeholder: { color: '#aaa' },
  hint: { marginTop: scaleHeight(10), fontSize: setSpText(22), color: '#999' },
  submit: {
    height: scaleHeight(80),
    margin: scaleWidth(30),
    marginTop: scaleHeight(50),
    borderRadius: scaleWidth(8),
    backgroundColor: '#0090F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#fff', fontSize: setSpText(32) },
});
