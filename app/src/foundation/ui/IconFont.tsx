import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface IconFontProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** Draws a glyph of the app's icon font by name. A placeholder until the font is built. */
export function IconFont({ size = 16, color = '#333', style }: IconFontProps) {
  return <Text style={[{ fontSize: size, color }, style]}>□</Text>;
}
