/*
 * Lays out a dialog card on an overlay mask and reports the press of its one button. It holds no
 * state: the caller owns the two animated values and drives them for entry and exit, and it also
 * decides what confirming does. ErrorModal, for one, takes the values from `useDialogMotion`.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { OverlayMask } from './OverlayMask';

/** The white card of the success and error dialogs: a title row, a body and "确定". */
export function DialogCard({
  fadeAnim,
  scaleAnim,
  title,
  titleSize,
  message,
  onConfirm,
  testID,
}: {
  /**
   * Drives the card's opacity only; the mask is outside the animated view and does not follow it.
   */
  fadeAnim: Animated.Value;
  scaleAnim: Animated.Value;
  /**
   * May be empty, as in ErrorModal when there is no code; the title row keeps its minimum height.
   */
  title: string;
  /**
   * In the units `setSpText` takes, so pass it unscaled.
   */
  titleSize: number;
  message: string;
  /**
   * Runs on every press; guarding against a double tap is up to the caller, as ErrorModal does
   * with `useRunOnce`.
   */
  onConfirm: () => void;
  testID: string;
}) {
  return (
    <OverlayMask testID={testID}>
      <Animated.View
        style={[
          styles.card,
          { opacity: fadeAnim, transform: [{ scale: scaleAnim }] },
        ]}
      >
        <View style={styles.titleRow}>
          <Text style={[styles.title, { fontSize: setSpText(titleSize) }]}>
            {title}
          </Text>
        </View>
        <Text style={styles.message}>{message}</Text>
        <Pressable
          style={styles.button}
          onPress={onConfirm}
          accessibilityRole="button"
        >
          <Text style={styles.buttonLabel}>确定</Text>
        </Pressable>
      </Animated.View>
    </OverlayMask>
  );
}

/**
 * The hidden overflow on `card` clips the square-cornered, full-width button to the card's rounded
 * bottom corners.
 */
const styles = StyleSheet.create({
  card: {
    width: scaleWidth(500),
    backgroundColor: '#fff',
    borderRadius: scaleWidth(8),
    overflow: 'hidden',
  },
  titleRow: {
    minHeight: scaleWidth(88),
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  title: { color: '#333', textAlign: 'center' },
  message: {
    color: '#363636',
    fontSize: setSpText(28),
    lineHeight: setSpText(42),
    textAlign: 'center',
    paddingHorizontal: scaleWidth(36),
    paddingVertical: scaleWidth(44),
  },
  button: {
    height: scaleWidth(84),
    backgroundColor: '#387ef5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: '#fff', fontSize: setSpText(36) },
});
