/*
 * Builds the failed-payment page for each edition from a header and a fixed note; it takes no
 * props, holds no state and sends no request.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { resultTexts } from './paymentTexts';

/** The notice of a failed payment, with the way to pay later; the back arrow leaves it. */
export function makeOrderStepPayFail(edition: Edition) {
  // Read once per edition, as the texts do not change while the app runs.
  const texts = resultTexts[edition];

  function OrderStepPayFailScreen() {
    return (
      <View
        style={[AppGlobals.containerFlex, styles.page]}
        testID="order-payfail"
      >
        <PageHeader title={texts.failTitle} />
        <Text style={styles.note}>{texts.failNote}</Text>
      </View>
    );
  }
  // Tells the two editions apart in developer tools, since they share one inner function name.
  OrderStepPayFailScreen.displayName =
    edition === 'tc' ? 'OrderStepPayFailTc' : 'OrderStepPayFail';
  return OrderStepPayFailScreen;
}

/**
 * Created at module level so that each edition stays one component type across renders.
 */
export const OrderStepPayFail = makeOrderStepPayFail('sc');
export const OrderStepPayFailTc = makeOrderStepPayFail('tc');

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  note: {
    margin: scaleWidth(40),
    fontSize: setSpText(28),
    lineHeight: setSpText(46),
    color: '#333',
  },
});
