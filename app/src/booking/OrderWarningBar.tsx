import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { scaleWidth, setSpText } from '../foundation/environment/ScreenScale';
import { IconFont } from '../foundation/ui/IconFont';

export interface OrderWarningBarProps {
  visible?: boolean;
  text?: string;
  /** Distance from the bottom edge: the date steps put it on the price footer. */
  offset?: number;
}

/** The amber strip in which a date step shows a short warning. */
export const OrderWarningBar = memo(function WarningStrip({
  visible,
  text,
  offset = 0,
}: OrderWarningBarProps) {
  if (!visible) {
    return null;
  }
  return (
    <View
      style={[styles.bar, { bottom: offset }]}
      pointerEvents="none"
      testID="order-warning"
    >
      <IconFont name="tebietixing" size={setSpText(52)} color="#fb5f10" />
      <Text style={styles.text} testID="order-warning-text">
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: scaleWidth(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#facd89',
    zIndex: 20,
  },
  text: {
    fontSize: setSpText(32),
    color: '#363636',
    marginLeft: scaleWidth(12),
  },
});
