/*
 * Draws the account entries from a fixed table and reports a tap to its parent. The grid does not
 * navigate itself: it passes the entry's action to onEntry, and the parent decides what a route or
 * a customer service action does.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { IconFont, type IconName } from '../../foundation/ui/IconFont';
import type { MyTexts } from './myTexts';

/**
 * A tagged union: route exists only on the 'route' kind, so a handler has to check kind before it
 * reads it.
 */
export type EntryAction =
  | { kind: 'route'; route: string }
  | { kind: 'customerService' };

/**
 * The order here is the order on screen. testID doubles as the React key, so it must be unique,
 * and label has to be a key of MyTexts, from which the edition's wording is taken.
 */
const ENTRIES: Array<{
  label: keyof MyTexts;
  glyph: IconName;
  action: EntryAction;
  testID: string;
}> = [
  {
    label: 'passengers',
    glyph: 'changyonglvke1',
    action: { kind: 'route', route: 'UserPassenger' },
    testID: 'entry-UserPassenger',
  },
  {
    label: 'messages',
    glyph: 'xiaoxi',
    action: { kind: 'route', route: 'UserMessage' },
    testID: 'entry-UserMessage',
  },
  {
    label: 'customerService',
    glyph: 'zaixiankefu',
    action: { kind: 'customerService' },
    testID: 'entry-customer-service',
  },
  {
    label: 'feedback',
    glyph: 'bianji1',
    action: { kind: 'route', route: 'UserFeedback' },
    testID: 'entry-UserFeedback',
  },
  {
    label: 'settings',
    glyph: 'shezhi',
    action: { kind: 'route', route: 'Setting' },
    testID: 'entry-Setting',
  },
];

/** The entries to the other account screens, four to a row. */
export function EntryGrid({
  texts,
  onEntry,
}: {
  texts: MyTexts;
  onEntry: (action: EntryAction) => void;
}) {
  // The hook renders the grid again when the window size changes, so the cell width follows it.
  const { width } = useWindowDimensions();
  // The 20 is the grid's own padding, 10 on each side. If the scaled 20 came to 20 in a window 740
  // wide, a cell would be 180 and four would fill the 720 left; the fifth entry wraps to a second
  // row.
  const cellWidth = (width - scaleWidth(20)) / 4;
  return (
    <View style={styles.grid} testID="entry-grid">
      {ENTRIES.map(entry => (
        <Pressable
          key={entry.testID}
          accessibilityRole="button"
          onPress={() => onEntry(entry.action)}
          style={[styles.cell, { width: cellWidth }]}
          testID={entry.testID}
        >
          <IconFont name={entry.glyph} size={setSpText(52)} color="#363636" />
          <Text style={styles.label}>{texts[entry.label]}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: scaleWidth(10),
    paddingVertical: scaleWidth(20),
  },
  cell: {
    alignItems: 'center',
    paddingVertical: scaleWidth(28),
  },
  label: {
    marginTop: scaleWidth(14),
    fontSize: setSpText(26),
    color: '#363636',
  },
});
