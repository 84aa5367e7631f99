/*
 * Draws one pressable row from its props and keeps no state. The text is cut after two lines, so a
 * long place name cannot stretch the row without limit.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { scaleWidth } from '../../foundation/environment/ScreenScale';
import { IconFont } from '../../foundation/ui/IconFont';
import { confirmationStyles as styles, GREY } from './confirmationStyles';

/** A tappable row that leads to a choice screen; its text greys as a placeholder. */
export function ArrowRow({
  text,
  placeholder = false,
  onPress,
  testID,
}: {
  text: string;
  /**
   * Affects the text colour only: the row stays pressable and the arrow keeps its grey either way.
   */
  placeholder?: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      style={styles.arrowRow}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text
        style={[styles.arrowRowText, placeholder && styles.placeholderText]}
        numberOfLines={2}
      >
        {text}
      </Text>
      <IconFont
        name="fanhui1"
        size={scaleWidth(28)}
        color={GREY}
        style={styles.arrow}
      />
    </Pressable>
  );
}
