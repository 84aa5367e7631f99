/*
 * Puts a message card over a mask that takes every touch, held in one module-level slot that all
 * callers share. A second show replaces the first card instead of stacking on it, so one `destroy`
 * clears the screen however many shows came before. The dialog has no exit animation and no
 * button.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { OverlayMask } from './OverlayMask';
import { OverlaySlot } from './OverlaySlot';

function LoadingDialog({ message }: { message: string }) {
  return (
    <OverlayMask testID="loading-modal">
      <View style={styles.card}>
        <Text style={styles.text}>{message}</Text>
      </View>
    </OverlayMask>
  );
}

const slot = new OverlaySlot();

/** Blocks the app while a request runs; only `destroy` removes it. */
export class LoadingModal {
  static show(message?: string | null): void {
    // `||` rather than `??` picks the default, so an empty string gets it too, not only null and
    // undefined.
    slot.mountNow(() => <LoadingDialog message={message || '加载中...'} />);
  }

  static destroy(): void {
    slot.destroy();
  }

  static reset(): void {
    slot.reset();
  }
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: scaleWidth(8),
    paddingVertical: scaleWidth(30),
    paddingHorizontal: scaleWidth(44),
    maxWidth: '80%',
  },
  text: { color: '#fff', fontSize: setSpText(32), textAlign: 'center' },
});
