/*
 * Draws a full pressable strip and leaves the decision to show it to the caller:
 * `ConfirmationPage` renders it only while `load.isLogin` is false.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { linearGradient } from '../../components/couponCard/linearGradient';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';

/** The orange strip that invites a guest to sign in for points and coupons. */
export function SignedOutBar({
  text,
  onPress,
}: {
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.bar}
      onPress={onPress}
      accessibilityRole="button"
      testID="signed-out-bar"
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * The gradient helper's result is spread into the style, so a property it returns overrides one of
 * the same name listed above it.
 */
const styles = StyleSheet.create({
  bar: {
    height: scaleWidth(64),
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(30),
    ...linearGradient('#FF9A3C', '#FB5F10'),
  },
  text: { color: '#fff', fontSize: setSpText(26) },
});
