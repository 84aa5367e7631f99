/*
 * Lays out the first six entries of `groupPrice` as a grid of two rows by three and reports a tap
 * through `book`. An entry is either a departure, shown with its time and start price, or the
 * `MORE_DATES` marker. A departure is passed to `book`, the marker calls it with no day, and a
 * missing entry becomes an empty spacer.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PriceDisplay } from '../../../components/priceDisplay/PriceDisplay';
import {
  scaleWidth,
  setSpText,
} from '../../../foundation/environment/ScreenScale';
import { Heading } from '../../detail/sections/sectionParts';
import { tourDetailPictures } from '../tourDetailPictures';
import type { TourDetailTexts } from '../tourDetailTexts';
import {
  MORE_DATES,
  type GroupPriceEntry,
  type GroupPriceTile,
  type TourProductInfo,
} from '../tourDetailTypes';
import { LINK_BLUE, ORANGE, tourSectionStyles } from './tourSectionStyles';

/**
 * A tile's index is the row start plus the place: start 3 and place 1 give entry 4. The highest is
 * 3 + 2 = 5, so a seventh entry would not be drawn.
 */
const ROW_STARTS = [0, 3];
const ROW_PLACES = [0, 1, 2];

function DateTile({
  entry,
  index,
  currency,
  moreText,
  book,
}: {
  entry: GroupPriceTile | undefined;
  index: number;
  currency: string;
  moreText: string;
  book: (day?: GroupPriceEntry) => void;
}) {
  // Reached when the list has fewer than six entries. With five, index 5 gets this spacer; without
  // it, `space-between` would push the row's two remaining tiles to the outer edges.
  if (entry === undefined) {
    return <View style={styles.tileGap} />;
  }
  // This check narrows the type to a departure for the code below, so it has to come first. The
  // arrow function keeps the press event from reaching `book` as if it were a day.
  if (entry === MORE_DATES) {
    return (
      <Pressable
        style={styles.tile}
        onPress={() => book()}
        testID="date-tile-more"
      >
        <Text style={styles.moreTile}>{moreText}</Text>
      </Pressable>
    );
  }
  return (
    <Pressable
      style={styles.tile}
      onPress={() => book(entry)}
      testID={`date-tile-${index}`}
    >
      <Text style={styles.tileTime}>{entry.time}</Text>
      <PriceDisplay
        price={entry.startPrice as number}
        currency={currency}
        priceStyle={styles.tilePrice}
      />
    </Pressable>
  );
}

/** The next departures of a tour, two rows of three; a tap books that day. */
export function DateTiles({
  info,
  currency,
  texts,
  book,
}: {
  info: TourProductInfo;
  /** The display currency the page is drawn in. */
  currency: string;
  texts: TourDetailTexts;
  book: (day?: GroupPriceEntry) => void;
}) {
  const tiles = info.groupPrice;
  // Leaves out the heading as well, so a tour without departures shows no empty section.
  if (info.productLine !== 'tour' || tiles.length === 0) {
    return null;
  }
  return (
    <View style={tourSectionStyles.section} testID="departure-dates">
      <Heading picture={tourDetailPictures.productTypes} title={texts.dates} />
      {ROW_STARTS.map(start => (
        <View key={start} style={styles.tileRow}>
          {ROW_PLACES.map(place => (
            <DateTile
              key={start + place}
              entry={tiles[start + place]}
              index={start + place}
              currency={currency}
              moreText={texts.more}
              book={book}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Three tiles of 31% take 93% of the row, and `space-between` splits the other 7% into two gaps of
 * 3.5%. `tileGap` must keep the width of `tile` for the columns to line up.
 */
const styles = StyleSheet.create({
  tileRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: scaleWidth(20),
  },
  tile: {
    width: '31%',
    height: scaleWidth(100),
    borderWidth: 1,
    borderColor: '#eee',
    borderRadius: scaleWidth(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileGap: { width: '31%' },
  tileTime: { color: '#6d6d6d', fontSize: setSpText(24) },
  tilePrice: { fontSize: setSpText(26), color: ORANGE, fontWeight: 'bold' },
  moreTile: { color: LINK_BLUE, fontSize: setSpText(26) },
});
