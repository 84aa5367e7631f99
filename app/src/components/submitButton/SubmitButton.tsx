import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';

export interface SubmitButtonProps {
  title: string;
  onPress: () => void;
  testID: string;
  /** Dimmed and announced busy while its request runs. */
  busy?: boolean;
  /** The opacity while pressed; 1 leaves the button as it is. */
  pressedOpacity?: number;
  /** Where a form places it and how round it is drawn (a margin above of 72 by default). */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** The blue full-width button that sends a form. */
export function SubmitButton({
  title,
  onPress,
  testID,
  busy,
  pressedOpacity = 0.7,
  style,
  titleStyle,
}: SubmitButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={busy === undefined ? undefined : { busy }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        style,
        busy && styles.busy,
        pressed && !busy && { opacity: pressedOpacity },
      ]}
      testID={testID}
    >
      <Text style={[styles.title, titleStyle]}>{title}</Text>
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
  busy: { opacity: 0.7 },
  title: { color: '#fff', fontSize: setSpText(32), fontWeight: 'bold' },
});
