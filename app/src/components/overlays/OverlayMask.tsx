import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The dimmed layer under a dialog. It takes every touch, so nothing beneath
 * can be tapped, and a tap on it does nothing.
 */
export function OverlayMask({
  children,
  testID,
}: {
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <View
      style={styles.mask}
      onStartShouldSetResponder={() => true}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    // Below the toasts, which start at 203.
    zIndex: 200,
    elevation: 9,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
