/*
 * Draws every icon in the glyph map with its name and code point, four cells to a row. The list
 * comes from the map itself, so an icon added there appears here without a change.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  IconFont,
  IconGlyphMap,
  type IconName,
} from '../../../app/src/foundation/ui/IconFont';
import type { Demo } from '../types';

/**
 * `Object.keys` is typed as plain strings, so the cast restores the names the map and `IconFont`
 * accept.
 */
const names = Object.keys(IconGlyphMap) as IconName[];

/**
 * Code points are printed in upper-case hexadecimal: 58881 would read E601. The test ID carries
 * the icon's name, so a single cell can be found.
 */
function GlyphGrid() {
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {names.map(name => (
        <View key={name} style={styles.cell} testID={`glyph-${name}`}>
          <IconFont name={name} size={28} color="#1a1a1a" />
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <Text style={styles.codePoint}>
            {IconGlyphMap[name].toString(16).toUpperCase()}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

export const demos: Demo[] = [
  { name: 'iconfont', render: () => <GlyphGrid /> },
];

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 4 },
  cell: {
    width: '25%',
    height: 84,
    alignItems: 'center',
    paddingTop: 8,
    paddingHorizontal: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  name: { marginTop: 4, fontSize: 10, color: '#555', textAlign: 'center' },
  codePoint: { fontSize: 9, color: '#aaa' },
});
