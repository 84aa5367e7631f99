/*
 * Renders the form for a tailor-made trip and sends it, once per edition, with only the texts
 * differing. All entries live in one form object: text inputs, steppers and pickers merge their
 * changes into it, and the rows are drawn from it. Submitting hands that object to
 * submitCustomizedRequest, and only a "received" outcome opens the thanks, whose button leads
 * back. Two refs steer this flow outside rendering: one blocks a second request, the other notes
 * whether the screen is still mounted.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type KeyboardTypeOptions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { goBack } from '../../components/overlays/goBack';
import { SuccessModal } from '../../components/overlays/SuccessModal';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import {
  CountryCodePicker,
  DatePicker,
} from '../../components/pickers/presetPickers';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { IconFont, type IconName } from '../../foundation/ui/IconFont';
import { CountStepper } from './CountStepper';
import {
  ADULTS_RANGE,
  CHILDREN_RANGE,
  EMPTY_CUSTOMIZED_FORM,
  departureFromPicker,
  departureLabel,
  phoneCodeFromEntry,
  type CustomizedForm,
  type CustomizedTextField,
} from './customizedForm';
import { customizedPictures } from './customizedPictures';
import { CUSTOMIZED_TEXTS } from './customizedTexts';
import { submitCustomizedRequest } from './submitCustomizedRequest';

/**
 * Width divided by height: a window 357 wide gives a banner 200 high.
 */
const BANNER_RATIO = 1.785;
const PLACEHOLDER_COLOR = '#cdcdd1';

/**
 * Gives the rows one frame: the glyph at the left, and a control area that takes the remaining
 * width and lays its children side by side, as the phone row needs.
 */
function FormRow({
  glyph,
  children,
}: {
  glyph: IconName;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <IconFont name={glyph} size={setSpText(32)} color="#363636" />
      <View style={styles.control}>{children}</View>
    </View>
  );
}

interface FieldProps {
  field: CustomizedTextField;
  value: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * The field comes back with the text, so one stable handler serves all the inputs and none needs
   * a closure of its own.
   */
  onChange: (value: string, field: CustomizedTextField) => void;
}

function FormInput({
  field,
  value,
  placeholder,
  keyboardType = 'default',
  onChange,
}: FieldProps) {
  // The keyboard type doubles as the sign of an address field. Capitals and autocorrection are
  // switched off there, because either could alter the address as it is typed.
  const isEmail = keyboardType === 'email-address';
  return (
    <TextInput
      style={styles.input}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_COLOR}
      keyboardType={keyboardType}
      autoCapitalize={isEmail ? 'none' : 'sentences'}
      autoCorrect={!isEmail}
      underlineColorAndroid="transparent"
      onChangeText={text => onChange(text, field)}
      testID={`customized-${field}`}
    />
  );
}

/**
 * Builds a screen component bound to one edition's texts. Call it at module level only: each call
 * returns a new component type, so a call during rendering would make React remount the screen and
 * lose what was typed.
 */
function makeCustomizedTravel(edition: Edition) {
  const texts = CUSTOMIZED_TEXTS[edition];

  /** The request form for a trip the agency's advisers put together. */
  function CustomizedTravelScreen() {
    // The empty form is copied, so each mounted screen starts with an object of its own and the
    // shared constant is left alone.
    const [form, setForm] = useState<CustomizedForm>(() => ({
      ...EMPTY_CUSTOMIZED_FORM,
    }));
    // One tap, one request: taps while a request runs are ignored.
    const sending = useRef(false);
    // Left by the hardware back while the request ran: the thanks must not
    // take the traveller one screen further back than the form.
    const open = useRef(true);
    // With no dependencies the cleanup runs when the screen unmounts and not between renders.
    useEffect(
      () => () => {
        open.current = false;
      },
      [],
    );
    // The hook follows the window, so the banner gets a new width and height when the device is
    // turned.
    const { width } = useWindowDimensions();
    const insets = useSafeAreaInsets();

    // Merges into the latest form and not into the one a handler was created with. A picker
    // callback may run several renders after it was set up, and spreading an old form there would
    // undo entries made since.
    const update = useCallback(
      (changes: Partial<CustomizedForm>) =>
        setForm(current => ({ ...current, ...changes })),
      [],
    );

    // The field name becomes the key, so ("7", "duration") changes just duration. Its type admits
    // text fields only; the counts, the date and the phone code have their own paths.
    const _changeValue = useCallback(
      (value: string, field: CustomizedTextField) => update({ [field]: value }),
      [update],
    );

    const _showDatePick = () => {
      DatePicker.show([], values => {
        // A null result leaves the earlier date in place. The form stores the compact form, such
        // as 20270501, and departureLabel turns it into 2027-05-01 for display.
        const departure = departureFromPicker(values);
        if (departure !== null) {
          update({ departure });
        }
      });
    };

    // Uses setForm directly because the new code is worked out with the current one at hand. The
    // entry "美国 +1" yields "1", and the plus sign is added only when the row is drawn. A pick
    // without any entry is passed on as empty text.
    const _showCountryCode = () => {
      CountryCodePicker.show(([entry = '']) =>
        setForm(current => ({
          ...current,
          phoneCode: phoneCodeFromEntry(entry, current.phoneCode),
        })),
      );
    };

    // Sends the form as it stood at the last render. The form is not reset on any outcome, so
    // after a refusal the traveller can tap again with the same entries.
    const _submit = async () => {
      // A ref takes effect at once, whereas a state flag would be seen only after the next render
      // and let a quick second tap through.
      if (sending.current) {
        return;
      }
      sending.current = true;
      try {
        const outcome = await submitCustomizedRequest(form, texts);
        if (outcome === 'received') {
          // The ref is read when the dialog calls back, not when the reply arrives, so leaving the
          // form while the thanks are open counts too.
          SuccessModal.show(texts.received, () => open.current && goBack());
        }
      } finally {
        // Runs after success, refusal and a thrown error alike; without it one failure would leave
        // the button dead until the screen is opened anew.
        sending.current = false;
      }
    };

    return (
      <View style={styles.page} testID="customized-travel">
        <PageHeader title={texts.title} />
        {/* Android's window already shrinks for the keyboard; iOS needs the view to. */}
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'height' : undefined}
        >
          <ScrollView
            style={styles.scroll}
            keyboardShouldPersistTaps="handled"
            testID="customized-scroll"
          >
            <Image
              source={customizedPictures.headerBanner}
              style={{ width, height: width / BANNER_RATIO }}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              testID="customized-banner"
            />
            <View style={styles.form}>
              <FormRow glyph="dizhixiao">
                <FormInput
                  field="attraction"
                  value={form.attraction}
                  placeholder={texts.attraction}
                  onChange={_changeValue}
                />
              </FormRow>
              <FormRow glyph="chufadi">
                <FormInput
                  field="startCity"
                  value={form.startCity}
                  placeholder={texts.startCity}
                  onChange={_changeValue}
                />
              </FormRow>
              <FormRow glyph="riqi">
                <Pressable
                  style={styles.tapArea}
                  onPress={_showDatePick}
                  accessibilityRole="button"
                  testID="customized-departure"
                >
                  {form.departure === '' ? (
                    <Text style={[styles.value, styles.placeholder]}>
                      {texts.departure}
                    </Text>
                  ) : (
                    <Text style={styles.value}>
                      {departureLabel(form.departure)}
                    </Text>
                  )}
                </Pressable>
              </FormRow>
              <FormRow glyph="tianshu">
                <FormInput
                  field="duration"
                  value={form.duration}
                  placeholder={texts.duration}
                  keyboardType="numeric"
                  onChange={_changeValue}
                />
              </FormRow>
              <FormRow glyph="my">
                <View style={styles.steppers}>
                  <CountStepper
                    label={texts.adults}
                    value={form.adultNum}
                    {...ADULTS_RANGE}
                    onChange={adultNum => update({ adultNum })}
                    testID="customized-adults"
                  />
                  <View style={styles.stepperGap} />
                  <CountStepper
                    label={texts.children}
                    value={form.childNum}
                    {...CHILDREN_RANGE}
                    onChange={childNum => update({ childNum })}
                    testID="customized-children"
                  />
                </View>
              </FormRow>
              <FormRow glyph="jiage">
                <FormInput
                  field="budget"
                  value={form.budget}
                  placeholder={texts.budget}
                  keyboardType="numeric"
                  onChange={_changeValue}
                />
              </FormRow>
              <FormRow glyph="tianjialianxirenicon">
                <FormInput
                  field="name"
                  value={form.name}
                  placeholder={texts.name}
                  onChange={_changeValue}
                />
              </FormRow>
              <FormRow glyph="youxiang">
                <FormInput
                  field="email"
                  value={form.email}
                  placeholder={texts.email}
                  keyboardType="email-address"
                  onChange={_changeValue}
                />
              </FormRow>
              <FormRow glyph="kefu">
                <Pressable
                  style={styles.codeButton}
                  onPress={_showCountryCode}
                  accessibilityRole="button"
                  testID="customized-phoneCode"
                >
                  <Text style={styles.value} numberOfLines={1}>
                    +{form.phoneCode}
                  </Text>
                </Pressable>
                <View style={styles.phoneInput}>
                  <FormInput
                    field="phoneNum"
                    value={form.phoneNum}
                    placeholder={texts.phone}
                    keyboardType="numeric"
                    onChange={_changeValue}
                  />
                </View>
              </FormRow>
            </View>
          </ScrollView>
          <Pressable
            style={[styles.submit, { paddingBottom: insets.bottom }]}
            onPress={_submit}
            accessibilityRole="button"
            testID="customized-submit"
          >
            <View style={styles.submitBar}>
              <Text style={styles.submitText}>{texts.submit}</Text>
            </View>
          </Pressable>
        </KeyboardAvoidingView>
      </View>
    );
  }
  // Both editions share the inner function's name, so this is what tells them apart in React's
  // tools and warnings.
  CustomizedTravelScreen.displayName =
    edition === 'tc' ? 'CustomizedTravelTc' : 'CustomizedTravel';
  return CustomizedTravelScreen;
}

/**
 * Each edition is created once at load, which keeps its component type the same for as long as the
 * app runs.
 */
export const CustomizedTravel = makeCustomizedTravel('sc');
export const CustomizedTravelTc = makeCustomizedTravel('tc');

const ROW_HEIGHT = scaleWidth(64);
/**
 * Serves as the form's side and top padding and as the gap below each row, so the spacing stays
 * even when it is changed here.
 */
const INSET = scaleWidth(48);

/**
 * In the phone row the flex values 1 and 4 give the code a fifth of the control: 100 of 500 units,
 * with 400 left for the number. The submit colour sits on the outer button and not on the bar, so
 * it also fills the bottom safe-area padding. The screens above read these styles only while
 * rendering, after the module has loaded, so they may be declared last.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  scroll: { flex: 1, backgroundColor: '#fff' },
  // The last row's own spacing ends the form.
  form: { paddingTop: INSET, paddingHorizontal: INSET },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: INSET,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  control: {
    flex: 1,
    height: '100%',
    marginLeft: scaleWidth(24),
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    height: '100%',
    paddingVertical: 0,
    paddingHorizontal: 0,
    fontSize: setSpText(28),
    color: '#363636',
    // The row's rule already marks the field; a browser focus ring would box it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  tapArea: { flex: 1, height: '100%', justifyContent: 'center' },
  value: { fontSize: setSpText(28), color: '#363636' },
  placeholder: { color: PLACEHOLDER_COLOR },
  steppers: { flexDirection: 'row', alignItems: 'center' },
  stepperGap: { width: scaleWidth(36) },
  codeButton: { flex: 1, height: '100%', justifyContent: 'center' },
  phoneInput: { flex: 4, height: '100%', flexDirection: 'row' },
  submit: { backgroundColor: '#0090f1' },
  submitBar: {
    height: scaleWidth(98),
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: {
    color: '#fff',
    fontSize: setSpText(40),
    fontWeight: '600',
  },
});
