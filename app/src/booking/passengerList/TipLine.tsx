/*
 * Draws a full-width strip with the given text; the alarm flag swaps background and text colour
 * together and is also exposed as the selected accessibility state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { linearGradient } from '../../components/couponCard/linearGradient';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';

/**
 * Built once at module load, as its two colours never change.
 */
const ALARM = linearGradient('#f49951', '#ff9983');

/** How many travellers to choose; orange after a refused "完成". */
export function TipLine({ tip, alarm }: { tip: string; alarm: boolean }) {
  return (
    <View
      style={[styles.strip, alarm ? ALARM : styles.calm]}
      testID="passenger-tip"
      accessibilityState={{ selected: alarm }}
    >
      <Text style={[styles.text, alarm && styles.alarmText]}>{tip}</Text>
    </View>
  );
}

/**
 * `alarmText` comes later in the style array than `text`, so it overrides the colour and keeps the
 * size.
 */
const styles = StyleSheet.create({
  strip: {
    paddingVertical: scaleWidth(18),
    paddingHorizontal: scaleWidth(30),
  },
  calm: { backgroundColor: '#f0f0f0' },
  text: { fontSize: setSpText(26), color: '#b6b6b6' },
  alarmText: { color: '#fff' },
});
