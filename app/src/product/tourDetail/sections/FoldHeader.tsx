import React from 'react';
import { Pressable, StyleProp, Text, ViewStyle } from 'react-native';
import { setSpText } from '../../../foundation/environment/ScreenScale';
import { IconFont, type IconName } from '../../../foundation/ui/IconFont';
import { GREY, tourSectionStyles as shared } from './tourSectionStyles';

/**
 * A section's title row: a tap folds or unfolds it (`open` given) or opens
 * the page it leads to (the list arrow).
 */
export function FoldHeader({
  title,
  open,
  onPress,
  style,
}: {
  title: string;
  open?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const glyph: IconName =
    open === undefined
      ? 'liebiaojiantou'
      : open
      ? 'zhankaijiantou'
      : 'zhediejiantou';
  return (
    <Pressable style={[shared.foldHeader, style]} onPress={onPress}>
      <Text style={shared.heading}>{title}</Text>
      <IconFont name={glyph} size={setSpText(24)} color={GREY} />
    </Pressable>
  );
}
