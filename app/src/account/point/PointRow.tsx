/*
 * Renders one line of the points history: the comment and its time on the left, the change in
 * points on the right. The left column takes the free width and cuts the comment after two lines,
 * so a long text cannot push the points off the row.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PointHistoryEntry } from '../../foundation/api/replies/user';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';

/** One change of the balance: what it was for and when, and the points. */
export const PointRow = memo(function PointRowView({
  entry,
}: {
  entry: PointHistoryEntry;
}) {
  // The memo around this skips a render while entry is the same object, so an entry must be
  // replaced rather than changed in place.
  return (
    <View style={styles.row}>
      <View style={styles.what}>
        <Text style={styles.comment} numberOfLines={2}>
          {entry.comment}
        </Text>
        <Text style={styles.time}>{entry.created_at}</Text>
      </View>
      <Text style={styles.value}>{entry.value ?? ''}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: scaleWidth(30),
    paddingVertical: scaleWidth(26),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  what: { flex: 1, marginRight: scaleWidth(20) },
  comment: { color: '#333', fontSize: setSpText(28) },
  time: { marginTop: scaleWidth(10), color: '#999', fontSize: setSpText(24) },
  value: { color: '#FF7A1A', fontSize: setSpText(32), fontWeight: 'bold' },
});
