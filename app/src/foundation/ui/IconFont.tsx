import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { loadIconFontFace } from '../../platform/iconFontFace';
import { IconGlyphMap, type IconName } from './iconGlyphMap';

export { IconGlyphMap, type IconName };

export const ICON_FONT_FAMILY = 'iconfont';

loadIconFontFace();

export interface IconFontProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * Draws one glyph of the app's icon font as a single character of text, so it
 * sits on the text baseline beside words and takes the text style it is given.
 */
export function IconFont({
  name,
  size = 16,
  color = '#333',
  style,
}: IconFontProps) {
  // Names come from callers as literals; one that slipped past the type
  // checker draws nothing rather than a fallback font's empty box.
  const codePoint: number | undefined = Object.prototype.hasOwnProperty.call(
    IconGlyphMap,
    name,
  )
    ? IconGlyphMap[name]
    : undefined;
  if (codePoint === undefined) {
    return null;
  }
  return (
    <Text
      accessible={false}
      importantForAccessibility="no"
      style={[
        { fontSize: size, color },
        style,
        // Last, so a caller's style cannot swap the glyph for another font's
        // character, nor ask the system for a bold or italic the font lacks.
        styles.glyph,
      ]}
    >
      {String.fromCodePoint(codePoint)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: {
    fontFamily: ICON_FONT_FAMILY,
    fontWeight: 'normal',
    fontStyle: 'normal',
  },
});
