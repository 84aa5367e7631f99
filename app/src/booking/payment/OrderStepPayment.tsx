/*
 * Builds the payment screen once per edition and lays out its parts. The hook holds the state and
 * the actions: it takes the route's order id and the edition's texts, and what it returns is
 * passed down as props to the order block, the choice of payment way and the pay button.
 * Everything below the header sits inside the load state view.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LoadStateView } from '../../components/loadState/LoadStateView';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import type { Id } from '../../foundation/api/ids';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import type { Edition } from '../../foundation/navigation/edition';
import { PayButton } from './PayButton';
import { PaymentNotice } from './PaymentNotice';
import { PaymentOrderBlock } from './PaymentOrderBlock';
import { paymentTexts } from './paymentTexts';
import { PaymentWayChoice } from './PaymentWayChoice';
import { usePaymentScreen } from './usePaymentScreen';

export interface OrderStepPaymentParams {
  orderId?: Id;
  /** Orders of the old system are paid like any other. */
  isOld?: number;
}

export interface OrderStepPaymentProps {
  route?: { params?: OrderStepPaymentParams };
}

/** The payment screen of a placed order in one edition. */
export function makeOrderStepPayment(edition: Edition) {
  // Looked up once when the factory runs, so a screen keeps its edition's texts for life.
  const texts = paymentTexts[edition];

  function OrderStepPaymentScreen({ route }: OrderStepPaymentProps) {
    // A route without params passes undefined on instead of throwing here; the hook deals with the
    // missing id.
    const screen = usePaymentScreen(route?.params?.orderId, texts);
    return (
      <View
        style={[AppGlobals.containerFlex, styles.page]}
        testID="order-payment"
      >
        <PageHeader title={texts.title} />
        <LoadStateView value={screen.loading}>
          <ScrollView style={styles.scroll}>
            <PaymentOrderBlock
              texts={texts}
              orderId={screen.orderId}
              orderInfo={screen.orderInfo}
              paymentInfo={screen.paymentInfo}
            />
            <View style={styles.gap} />
            <PaymentWayChoice
              texts={texts}
              currentPayWay={screen.currentPayWay}
              onChoose={screen._changeCheckStatus}
            />
            <View style={styles.gap} />
            <PaymentNotice texts={texts} />
          </ScrollView>
          <SafeAreaView edges={['bottom']} style={styles.footer}>
            <PayButton
              label={texts.pay}
              onPress={screen._pay}
              testID="payment-pay"
            />
          </SafeAreaView>
        </LoadStateView>
      </View>
    );
  }
  // Both editions come from the same inner function, so without this they would carry the same
  // name in developer tools.
  OrderStepPaymentScreen.displayName =
    edition === 'tc' ? 'OrderStepPaymentTc' : 'OrderStepPayment';
  return OrderStepPaymentScreen;
}

/**
 * Created at module level so that each component keeps one identity. Calling the factory during a
 * render would give React a new type each time and remount the screen, losing its state.
 */
export const OrderStepPayment = makeOrderStepPayment('sc');
export const OrderStepPaymentTc = makeOrderStepPayment('tc');

/**
 * The footer has the same colour as the pay button, so the bottom inset below the button looks
 * like part of it; change the two together.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#f3f4f6' },
  scroll: { flex: 1 },
  gap: {
    height: StyleSheet.hairlineWidth * 2 + 8,
    backgroundColor: '#f3f4f6',
  },
  footer: { backgroundColor: '#FF6D00' },
});
