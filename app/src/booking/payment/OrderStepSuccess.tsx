/*
 * Shows that an order is paid, with its number, and leads on to the order list. The factory fixes
 * the texts for an edition, and the header's arrow and the button share one handler, so neither
 * returns to the payment screen. Which tabs open is left to goOrderList and does not depend on the
 * edition given here.
 */
import React, { useRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { goOrderList } from './goOrderList';
import { paymentPictures } from './paymentPictures';
import { resultTexts } from './paymentTexts';
import { orderIdParam } from './usePaymentScreen';

/**
 * Shared by the order number, the button's border and its label, so these stay in one colour.
 */
export const ORDER_LINE_COLOR = '#FF6D00';

export interface OrderStepSuccessProps {
  /**
   * Typed unknown because the value comes from navigation; orderIdParam turns it into what is
   * shown.
   */
  route?: { params?: { orderId?: unknown } };
}

/** The page of a paid order in one edition; its only way on is the order list. */
export function makeOrderStepSuccess(edition: Edition) {
  const texts = resultTexts[edition];

  function OrderStepSuccessScreen({ route }: OrderStepSuccessProps) {
    // The ref keeps the id of the first render. Later renders compute the value again but drop it,
    // so changed route params do not alter the number on an open page.
    const orderId = useRef(orderIdParam(route?.params?.orderId)).current;
    // Calls goOrderList without arguments, so the press event is not handed on to it.
    const _goOrderList = () => {
      goOrderList();
    };
    return (
      <View
        style={[AppGlobals.containerFlex, styles.page]}
        testID="order-success"
      >
        <PageHeader title={texts.successTitle} leftFnc={_goOrderList} />
        <ScrollView contentContainerStyle={styles.content}>
          <Image
            source={paymentPictures.orderComplete}
            style={styles.picture}
          />
          <Text style={styles.heading}>{texts.success}</Text>
          <Text style={styles.orderLine} testID="success-order-no">
            {texts.orderNo}
            {orderId}
          </Text>
          <Text style={styles.note}>{texts.successNote}</Text>
          <Pressable
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            onPress={_goOrderList}
            accessibilityRole="button"
            testID="success-order-list"
          >
            <Text style={styles.buttonLabel}>{texts.orderList}</Text>
          </Pressable>
        </ScrollView>
      </View>
    );
  }
  // Gives the two editions distinct names, as both are made from the same inner function.
  OrderStepSuccessScreen.displayName =
    edition === 'tc' ? 'OrderStepSuccessTc' : 'OrderStepSuccess';
  return OrderStepSuccessScreen;
}

/**
 * Made once at module level; a component created during a render would be remounted each time.
 */
export const OrderStepSuccess = makeOrderStepSuccess('sc');
export const OrderStepSuccessTc = makeOrderStepSuccess('tc');

/**
 * The button's radius of 34 is half its height of 68, which gives it round ends. Change both
 * together to keep the shape.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  content: {
    alignItems: 'center',
    paddingTop: scaleWidth(90),
    paddingHorizontal: scaleWidth(60),
    paddingBottom: scaleWidth(60),
  },
  picture: { width: scaleWidth(240), height: scaleWidth(208) },
  heading: {
    marginTop: scaleWidth(36),
    fontSize: setSpText(36),
    fontWeight: 'bold',
    color: '#333',
  },
  orderLine: {
    marginTop: scaleWidth(20),
    fontSize: setSpText(28),
    color: ORDER_LINE_COLOR,
  },
  note: {
    marginTop: scaleWidth(24),
    fontSize: setSpText(26),
    lineHeight: setSpText(42),
    color: '#666',
    textAlign: 'center',
  },
  button: {
    marginTop: scaleWidth(56),
    paddingHorizontal: scaleWidth(44),
    height: scaleWidth(68),
    borderRadius: scaleWidth(34),
    borderWidth: 1,
    borderColor: ORDER_LINE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: '#FFF3EA' },
  buttonLabel: { fontSize: setSpText(28), color: ORDER_LINE_COLOR },
});
