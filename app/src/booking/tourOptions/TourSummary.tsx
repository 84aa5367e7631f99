/*
 * Draws the booking's date and head counts as three equal cells, turning the optional values into
 * texts first so that the row keeps its shape when a value is missing.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { TourPerson } from '../orderTypes';
import type { TourOptionsTexts } from '../confirmation/confirmationTexts';
import { INK } from '../confirmation/confirmationStyles';
import { tourOptionsPictures } from './tourOptionsPictures';

/** Date, adults and children of the booking, side by side. */
export function TourSummary({
  date,
  person,
  texts,
}: {
  /**
   * Undefined leaves the text blank, but the calendar picture and its cell remain.
   */
  date: string | undefined;
  person: TourPerson | undefined;
  texts: TourOptionsTexts;
}) {
  // A missing person record or count reads as 0. With `adultNum` 2 and `childNum` 0 the simplified
  // edition shows "2成人" and "0儿童". The order is fixed, so the index serves as a key below.
  const cells = [
    { picture: tourOptionsPictures.date, text: date ?? '' },
    {
      picture: tourOptionsPictures.adult,
      text: `${person?.adultNum ?? 0}${texts.adults}`,
    },
    {
      picture: tourOptionsPictures.child,
      text: `${person?.childNum ?? 0}${texts.children}`,
    },
  ];
  return (
    <View style={styles.summary} testID="tour-summary">
      {cells.map((cell, i) => (
        <View key={i} style={styles.cell}>
          <Image source={cell.picture} style={styles.picture} />
          <Text style={styles.text}>{cell.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingVertical: scaleWidth(28),
  },
  cell: { flex: 1, alignItems: 'center' },
  picture: {
    width: scaleWidth(48),
    height: scaleWidth(48),
    marginBottom: scaleWidth(12),
  },
  text: { color: INK, fontSize: setSpText(26) },
});
