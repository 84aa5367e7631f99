/*
 * Renders a button whose look follows the press and the busy flag, both of which dim it to the
 * same opacity. The request itself belongs to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';

/** The blue full-width button of the account forms; dimmed while its request runs. */
export function SubmitButton({
  title,
  busy,
  onPress,
  testID,
}: {
  title: string;
  /**
   * Dims the button and is reported to assistive technology, but does not disable it: a press
   * still calls onPress, so the caller has to ignore repeats.
   */
  busy: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        (pressed || busy) && styles.dimmed,
      ]}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: scaleWidth(72),
    height: scaleWidth(88),
    borderRadius: scaleWidth(10),
    backgroundColor: '#0090F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.7 },
  title: { color: '#fff', fontSize: setSpText(32), fontWeight: 'bold' },
});
