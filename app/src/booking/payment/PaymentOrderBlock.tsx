/*
 * Prints the order's trade number, order number and amounts from the two replies, without
 * formatting or checking them. Fields that are missing simply render as nothing, so the labels
 * remain when a reply was refused.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type {
  OrderDetailReply,
  PaymentRecordReply,
} from '../../foundation/api/replies/order';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { PaymentTexts } from './paymentTexts';

/** What was ordered and what is due. */
export function PaymentOrderBlock({
  texts,
  orderId,
  orderInfo,
  paymentInfo,
}: {
  texts: PaymentTexts;
  /**
   * Passed separately from the reply, so the order line can show the id even when the order failed
   * to load: "MH-31" normally, "-31" without a store.
   */
  orderId: string;
  /**
   * Amounts appear just as they arrive: the number 1299 reads "1299" and the string "0.00" keeps
   * its decimals.
   */
  orderInfo: OrderDetailReply;
  paymentInfo: PaymentRecordReply;
}) {
  return (
    <View style={styles.block} testID="payment-order">
      <Text style={styles.submitted}>{texts.submitted}</Text>
      <Text style={styles.line} testID="payment-trade-no">
        {texts.tradeNo}
        {paymentInfo.trade_no}
      </Text>
      <Text style={styles.line} testID="payment-order-no">
        {texts.orderNo}
        {orderInfo.store_en}-{orderId}
      </Text>
      <Text style={styles.line} testID="payment-total">
        {texts.orderTotal}
        <Text style={styles.amount}>
          {texts.dollar}
          {orderInfo.unpaid_amount}
        </Text>
        {texts.yuanOpen}
        {orderInfo.final_cny_detail}
        {texts.yuanClose}
      </Text>
    </View>
  );
}

/**
 * Must stay above the styles, which read it as soon as the module loads.
 */
export const ORDER_TOTAL_COLOR = '#FF5400';

const styles = StyleSheet.create({
  block: {
    backgroundColor: '#fff',
    paddingHorizontal: scaleWidth(30),
    paddingVertical: scaleWidth(30),
  },
  submitted: {
    fontSize: setSpText(28),
    lineHeight: setSpText(42),
    color: '#333',
    marginBottom: scaleWidth(18),
  },
  line: {
    fontSize: setSpText(26),
    lineHeight: setSpText(44),
    color: '#666',
  },
  amount: {
    fontSize: setSpText(30),
    fontWeight: 'bold',
    color: ORDER_TOTAL_COLOR,
  },
});
