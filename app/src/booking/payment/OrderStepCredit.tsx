/*
 * Lays out the card payment form and builds one screen component per edition. The values, the
 * pickers and the payment itself live in `useCreditForm`; the screen passes it the route's
 * parameters and the edition's texts, shows the form it returns and hands each change or press
 * back to it. Text fields go through `typed`, while the expiry and the country are pressable
 * fields that open pickers.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import { scaleWidth } from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { CardTypeTiles } from './CardTypeTiles';
import { CARD_CVV_MAX, CARD_NUMBER_MAX } from './creditForm';
import {
  CreditFormRow,
  CreditPickField,
  CreditTextField,
} from './CreditFormRow';
import { PayButton } from './PayButton';
import { creditTexts } from './paymentTexts';
import { useCreditForm, type TypedField } from './useCreditForm';

/**
 * The route's values are typed as unknown, since nothing here checks them; they go to the hook as
 * they came.
 */
export interface OrderStepCreditProps {
  route?: { params?: { orderId?: unknown; transId?: unknown } };
}

// Card details are typed, not guessed: no corrections, suggestions or
// spell-check that could alter or remember them.
const cardFieldProps = {
  autoCorrect: false,
  spellCheck: false,
  autoComplete: 'off',
  importantForAutofill: 'no',
  keyboardType: 'number-pad',
} as const;

/** The card payment screen in one edition. */
export function makeOrderStepCredit(edition: Edition) {
  // The texts are picked once per edition, outside the component, so the hook gets the same object
  // on every render.
  const texts = creditTexts[edition];

  function OrderStepCreditScreen({ route }: OrderStepCreditProps) {
    const screen = useCreditForm(route?.params, texts);
    const { form } = screen;
    // Ties a text field to its form value. The field name also makes the test id, so
    // `typed('zip')` gives `credit-zip`, and renaming a form field changes the id the tests look
    // for.
    const typed = (field: TypedField) => ({
      value: form[field],
      onChangeText: (text: string) => screen._changeText(field, text),
      testID: `credit-${field}`,
    });
    // The year alone tells whether an expiry is chosen. '3' and '2027' show as "3 / 2027"; an
    // empty year gives '', which makes the pick field show its grey hint.
    const expiry =
      form.expiresYear === ''
        ? ''
        : `${form.expiresMonth} / ${form.expiresYear}`;
    // With `handled`, a tap on a tile, a pick field or Pay works at once while the keyboard is
    // open; by default the first tap would only close the keyboard.
    return (
      <View
        style={[AppGlobals.containerFlex, styles.page]}
        testID="order-credit"
      >
        <PageHeader title={texts.title} />
        <ScrollView keyboardShouldPersistTaps="handled">
          <CreditFormRow label={texts.cardType}>
            <CardTypeTiles
              cardType={form.cardType}
              onChoose={screen._switchType}
            />
          </CreditFormRow>
          <CreditFormRow label={texts.cardNumber}>
            <CreditTextField
              {...typed('cardNumber')}
              {...cardFieldProps}
              maxLength={CARD_NUMBER_MAX}
              placeholder={texts.cardNumberHint}
            />
          </CreditFormRow>
          <CreditFormRow label={texts.cardOwner}>
            <CreditTextField
              {...typed('cardOwner')}
              autoCorrect={false}
              spellCheck={false}
              autoCapitalize="characters"
              placeholder={texts.cardOwnerHint}
            />
          </CreditFormRow>
          <CreditFormRow label={texts.expiry}>
            <CreditPickField
              value={expiry}
              hint={texts.expiryHint}
              onPress={screen._showDatePick}
              testID="credit-expiry"
            />
          </CreditFormRow>
          <CreditFormRow label={texts.cvv}>
            <CreditTextField
              {...typed('cardCvv')}
              {...cardFieldProps}
              secureTextEntry
              maxLength={CARD_CVV_MAX}
              placeholder={texts.cvvHint}
            />
          </CreditFormRow>
          <CreditFormRow label={texts.address}>
            <CreditTextField
              {...typed('address')}
              placeholder={texts.addressHint}
            />
          </CreditFormRow>
          <CreditFormRow label={texts.country}>
            <CreditPickField
              value={form.countryName}
              hint={texts.countryHint}
              onPress={screen._showCountryPick}
              testID="credit-country"
            />
          </CreditFormRow>
          <CreditFormRow label={texts.state}>
            <CreditTextField
              {...typed('state')}
              placeholder={texts.stateHint}
            />
          </CreditFormRow>
          <CreditFormRow label={texts.city}>
            <CreditTextField {...typed('city')} placeholder={texts.cityHint} />
          </CreditFormRow>
          <CreditFormRow label={texts.zip}>
            <CreditTextField {...typed('zip')} placeholder={texts.zipHint} />
          </CreditFormRow>
          <SafeAreaView edges={['bottom']} style={styles.footer}>
            <PayButton
              label={texts.pay}
              onPress={screen._pay}
              testID="credit-pay"
            />
          </SafeAreaView>
        </ScrollView>
      </View>
    );
  }
  // Both editions come from the same inner function, so without this they would carry one name in
  // developer tools and warnings.
  OrderStepCreditScreen.displayName =
    edition === 'tc' ? 'OrderStepCreditTc' : 'OrderStepCredit';
  return OrderStepCreditScreen;
}

/**
 * Built once when the module loads. Calling the factory during a render would give a new component
 * type each time, and React would remount the screen and drop what was typed.
 */
export const OrderStepCredit = makeOrderStepCredit('sc');
export const OrderStepCreditTc = makeOrderStepCredit('tc');

/**
 * The bottom margin for the device's edge comes from the safe area around Pay, so the footer sets
 * only the top and the sides.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#f3f4f6' },
  footer: { marginTop: scaleWidth(60), marginHorizontal: scaleWidth(30) },
});
