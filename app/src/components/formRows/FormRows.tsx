import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type DimensionValue,
  type KeyboardTypeOptions,
} from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { IconFont } from '../../foundation/ui/IconFont';

/** How one form draws its rows. */
export interface FormRowLook {
  /** The least height of a row and of the field in it. */
  height: number;
  labelWidth: DimensionValue;
  /** The hairline under every row but the last. */
  ruleColor: string;
  placeholderColor: string;
  /** The size of a choice row's arrow, in design units. */
  arrowSize: number;
}

interface RowProps {
  label: string;
  look: FormRowLook;
  /** The last row of its group draws no hairline. */
  last?: boolean;
}

function buildLookStyles(look: FormRowLook) {
  return StyleSheet.create({
    row: {
      minHeight: look.height,
      borderBottomColor: look.ruleColor,
    },
    label: { width: look.labelWidth },
    field: { minHeight: look.height },
    placeholder: { color: look.placeholderColor },
  });
}

// Each form passes one constant look, so its styles are built once for all its rows.
const lookStyleCache = new WeakMap<
  FormRowLook,
  ReturnType<typeof buildLookStyles>
>();

function lookStyles(look: FormRowLook) {
  let built = lookStyleCache.get(look);
  if (built === undefined) {
    built = buildLookStyles(look);
    lookStyleCache.set(look, built);
  }
  return built;
}

/** A label on the left and its control filling the rest of the row. */
export function FormRow({
  label,
  look,
  last = false,
  children,
}: RowProps & { children: React.ReactNode }) {
  const own = lookStyles(look);
  return (
    <View style={[styles.row, own.row, last && styles.lastRow]}>
      <Text style={[styles.label, own.label]}>{label}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/**
 * A typed field. Names, passport numbers and addresses are typed as
 * written: no capitals or corrections of the keyboard's own.
 */
export function FormInputRow({
  label,
  look,
  last,
  value,
  placeholder,
  keyboardType = 'default',
  onChangeText,
  testID,
}: RowProps & {
  value: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  const own = lookStyles(look);
  return (
    <FormRow label={label} look={look} last={last}>
      <TextInput
        style={[styles.input, own.field]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={look.placeholderColor}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        onChangeText={onChangeText}
        testID={testID}
      />
    </FormRow>
  );
}

/** A value chosen elsewhere (a picker, a list): the value or its placeholder, and an arrow. */
export function FormChoiceRow({
  label,
  look,
  last,
  value,
  placeholder,
  onPress,
  testID,
}: RowProps & {
  value: string;
  placeholder: string;
  onPress: () => void;
  testID: string;
}) {
  const own = lookStyles(look);
  return (
    <FormRow label={label} look={look} last={last}>
      <Pressable
        style={[styles.choice, own.field]}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      >
        <Text
          style={[styles.value, value === '' && own.placeholder]}
          numberOfLines={1}
        >
          {value === '' ? placeholder : value}
        </Text>
        <IconFont
          name="liebiaojiantou"
          size={setSpText(look.arrowSize)}
          color="#c2c2c6"
        />
      </Pressable>
    </FormRow>
  );
}

/** How one form draws the dialling code before the number. */
export interface DialCodeLook {
  color: string;
  /** A caret after the code says it opens a list. */
  caret: boolean;
  /** The space between the code and the hairline after it. */
  gap: number;
}

/** The dialling code ("+86"), which opens the codes, then the number. */
export function FormPhoneRow({
  label,
  look,
  codeLook,
  last,
  countryCode,
  phone,
  placeholder,
  keyboardType,
  onCountryCode,
  onChangeText,
  codeTestID,
  testID,
}: RowProps & {
  codeLook: DialCodeLook;
  countryCode: string;
  phone: string;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  onCountryCode: () => void;
  onChangeText: (text: string) => void;
  codeTestID: string;
  testID: string;
}) {
  const own = lookStyles(look);
  return (
    <FormRow label={label} look={look} last={last}>
      <View style={styles.phone}>
        <Pressable
          style={[
            styles.code,
            own.field,
            { paddingRight: codeLook.gap, borderRightColor: look.ruleColor },
          ]}
          onPress={onCountryCode}
          accessibilityRole="button"
          testID={codeTestID}
        >
          <Text style={[styles.codeText, { color: codeLook.color }]}>
            {`+${countryCode}`}
          </Text>
          {codeLook.caret ? (
            <IconFont
              name="sign-code"
              size={setSpText(22)}
              color="#999"
              style={styles.caret}
            />
          ) : null}
        </Pressable>
        <TextInput
          style={[styles.input, own.field]}
          value={phone}
          placeholder={placeholder}
          placeholderTextColor={look.placeholderColor}
          keyboardType={keyboardType}
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
          testID={testID}
        />
      </View>
    </FormRow>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: scaleWidth(30),
    paddingRight: scaleWidth(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  lastRow: { borderBottomWidth: 0 },
  label: { fontSize: setSpText(28), color: '#333' },
  control: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 0,
    fontSize: setSpText(28),
    color: '#333',
  },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, fontSize: setSpText(28), color: '#333' },
  phone: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  code: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: scaleWidth(20),
    borderRightWidth: StyleSheet.hairlineWidth,
  },
  codeText: { fontSize: setSpText(28) },
  caret: { marginLeft: scaleWidth(8) },
});
