/*
 * Renders the payment notice: a heading and two sentences, each with one highlighted phrase in the
 * middle.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { PaymentTexts } from './paymentTexts';

export const NOTICE_BLUE = '#0090f2';

/**
 * Each sentence comes in three pieces so that only the middle one is blue. The nested Text keeps
 * it in the same line flow, and JSX adds no space between the pieces, so any space needed must be
 * in the texts themselves.
 */
export function PaymentNotice({ texts }: { texts: PaymentTexts }) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{texts.noticeTitle}</Text>
      <Text style={styles.line}>
        {texts.noticeOneBefore}
        <Text style={styles.blue}>{texts.noticeOneHours}</Text>
        {texts.noticeOneAfter}
      </Text>
      <Text style={styles.line}>
        {texts.noticeTwoBefore}
        <Text style={styles.blue}>{texts.noticeTwoLimit}</Text>
        {texts.noticeTwoAfter}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: '#fff',
    paddingHorizontal: scaleWidth(30),
    paddingVertical: scaleWidth(28),
  },
  heading: {
    fontSize: setSpText(28),
    color: NOTICE_BLUE,
    fontWeight: 'bold',
    marginBottom: scaleWidth(12),
  },
  line: {
    fontSize: setSpText(24),
    lineHeight: setSpText(40),
    color: '#666',
  },
  blue: { color: NOTICE_BLUE },
});
