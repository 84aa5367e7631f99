/*
 * Draws a pay button from a label and a handler, keeping no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';

export const PAY_BUTTON_COLOR = '#FF6D00';

/** The full-width "支付" of both payment screens. */
export function PayButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  /**
   * The button is never disabled, so the handler itself has to ignore taps that arrive while a
   * payment is running.
   */
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * No width is set; the button stretches to its container, as React Native does by default in a
 * column.
 */
const styles = StyleSheet.create({
  button: {
    height: scaleWidth(96),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PAY_BUTTON_COLOR,
  },
  pressed: { opacity: 0.85 },
  label: {
    fontSize: setSpText(32),
    color: '#fff',
    fontWeight: 'bold',
    letterSpacing: scaleWidth(4),
  },
});
