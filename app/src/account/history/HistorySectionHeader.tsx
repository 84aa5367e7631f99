/*
 * Draws the band above one day's rows: the title "今天" with a count of 2 reads "今天 (2)". The count
 * is what the list holds so far, so it can grow when a further page adds to the same day.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';

/** The grey band over a day's products: its label and how many are listed. */
export const HistorySectionHeader = memo(function HistorySectionHeaderBand({
  title,
  count,
}: {
  title: string;
  count: number;
}) {
  return (
    <View style={styles.band} testID={`history-section-${title}`}>
      <Text style={styles.text}>
        {title} ({count})
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    backgroundColor: '#f0f0f0',
    paddingHorizontal: scaleWidth(30),
    paddingVertical: scaleWidth(16),
  },
  text: { color: '#666', fontSize: setSpText(26) },
});
