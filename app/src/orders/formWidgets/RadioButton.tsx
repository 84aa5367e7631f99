/*
 * Draws a ring with a dot in it and a label beside it, the whole row being one touch target. No
 * state is kept here: a tap calls `onClick`, and the dot changes when the parent passes a new
 * `checked`.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';

/**
 * Also used for an empty `text`, because the fallback is taken with `||`.
 */
export const RADIO_FALLBACK_TEXT = '文字';
export const RADIO_LABEL_COLOR = '#363636';
const WHITE = '#fff';

export interface RadioButtonProps {
  text?: string;
  checked?: boolean;
  onClick?: () => void;
  /** Diameter of the ring. */
  size?: number;
  /**
   * Colours both the ring and the checked dot.
   */
  color?: string;
  /** Gap between the ring and the label. */
  right?: number;
  style?: StyleProp<ViewStyle>;
  /** The label's colour is not the caller's to change. */
  textStyle?: StyleProp<TextStyle>;
}

/** One round option of a choice; the screen decides what is checked. */
export function RadioButton({
  text,
  checked = false,
  onClick,
  size = scaleWidth(40),
  color = '#0090F0',
  right = scaleWidth(12),
  style,
  textStyle,
}: RadioButtonProps) {
  // Half the ring: a size of 40 gives a dot of 20 with a corner radius of 10, so it stays round at
  // other sizes too.
  const dot = size / 2;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onClick?.()}
      style={[styles.row, style]}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      testID="radio-button"
    >
      <View
        style={[
          styles.ring,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderColor: color,
          },
        ]}
      >
        <View
          testID="radio-button-dot"
          style={[
            { width: dot, height: dot, borderRadius: dot / 2 },
            { backgroundColor: checked ? color : WHITE },
          ]}
        />
      </View>
      <Text
        style={[styles.label, { marginLeft: right }, textStyle, styles.colour]}
      >
        {text || RADIO_FALLBACK_TEXT}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * On the label `colour` is listed after `textStyle` because later styles win; swapping them would
 * let a caller recolour the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    borderWidth: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: setSpText(28) },
  colour: { color: RADIO_LABEL_COLOR },
});
