/*
 * Builds the itinerary section according to the product line. A tour gets a row of summary
 * buttons, then its days in order, then its own expenses; an activity or a ticket gets the
 * `summary` HTML. The component holds no state: day folds live on the day records, the simple view
 * and the number of expense days come in as props, and taps go back up through `flipDay`,
 * `flipExpenses` and `openDrawer`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../../foundation/environment/ScreenScale';
import { IconFont, type IconName } from '../../../foundation/ui/IconFont';
import { Heading, RichText } from '../../detail/sections/sectionParts';
import type { RightDrawerType } from '../drawers/rightDrawerType';
import { tourDetailPictures } from '../tourDetailPictures';
import type { TourDetailTexts } from '../tourDetailTexts';
import type { ItineraryDay as ItineraryDayRecord } from '../tourDetailTypes';
import type { TourProductInfo } from '../tourDetailTypes';
import { ItineraryDay } from './ItineraryDay';
import { OwnExpenses } from './OwnExpenses';
import { INK, tourSectionStyles as shared } from './tourSectionStyles';

function SummaryButton({
  glyph,
  picture,
  text,
  onPress,
}: {
  /**
   * Give either `glyph` or `picture`. Nothing enforces this: with both, the icon and the image are
   * both drawn, and with neither just the text remains.
   */
  glyph?: IconName;
  picture?: number;
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.summaryButton}
      onPress={onPress}
      testID="summary-button"
    >
      {glyph ? (
        <IconFont name={glyph} size={setSpText(36)} color="#0090F0" />
      ) : null}
      {picture ? <Image source={picture} style={styles.picture} /> : null}
      <Text style={styles.summaryText} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

/** A tour's length, sights, paid extras and languages; each opens its drawer. */
function ItinerarySummary({
  info,
  texts,
  languages,
  openDrawer,
}: {
  info: TourProductInfo;
  texts: TourDetailTexts;
  languages: string;
  openDrawer: (type: RightDrawerType) => void;
}) {
  // `||` replaces an empty or zero value as well as an absent one: a missing duration becomes the
  // `unknown` text plus the suffix, a missing count becomes 0 plus the suffix. The value passed to
  // `openDrawer` selects what the drawer lists, so it has to agree with the button's text.
  return (
    <View style={styles.summaryRow}>
      <SummaryButton
        glyph="tianshu1"
        text={`${info.duration || texts.unknown}${texts.tripSuffix}`}
        onPress={() => openDrawer('stroke')}
      />
      <SummaryButton
        picture={tourDetailPictures.detailAttraction}
        text={`${info.attractionNum || 0}${texts.sightsSuffix}`}
        onPress={() => openDrawer('attraction')}
      />
      <SummaryButton
        glyph="zifeixiangmu"
        text={`${info.ownexpenseNum || 0}${texts.expenseSuffix}`}
        onPress={() => openDrawer('ownexpense')}
      />
      <SummaryButton
        glyph="yuyan1"
        text={languages}
        onPress={() => openDrawer('serviceLanguage')}
      />
    </View>
  );
}

/**
 * The second tab's content: a tour's outline, its days and its paid extras;
 * an activity or a ticket shows its description instead.
 */
export function Itinerary({
  info,
  texts,
  languages,
  simple,
  shownExpenseDays,
  flipDay,
  flipExpenses,
  openDrawer,
}: {
  info: TourProductInfo;
  texts: TourDetailTexts;
  /** The languages of the trip as one text. */
  languages: string;
  /**
   * Applies to all days at once, whereas a fold belongs to a single day.
   */
  simple: boolean;
  /**
   * Passed on to `OwnExpenses`, which cuts its list at this number and also picks its more or less
   * label from it.
   */
  shownExpenseDays: number;
  flipDay: (day: ItineraryDayRecord) => void;
  flipExpenses: () => void;
  openDrawer: (type: RightDrawerType) => void;
}) {
  const line = info.productLine;
  // A day's number is its place in `info.itinerary` plus one, so the first entry is day 1 and the
  // array must already be in travel order. `flipDay` gets the record itself, not its number. A
  // product line other than the three tested here gets the outline heading with nothing under it.
  return (
    <View style={shared.section} testID="itinerary-section">
      {line === 'ticket' ? (
        <Heading glyph="chanpinjieshaoicon" title={texts.productIntro} />
      ) : (
        <Heading glyph="tuijian" title={texts.outline} />
      )}
      {line === 'tour' ? (
        <>
          <ItinerarySummary
            info={info}
            texts={texts}
            languages={languages}
            openDrawer={openDrawer}
          />
          {info.itinerary.map((day, i) => (
            <ItineraryDay
              key={i}
              day={day}
              number={i + 1}
              simple={simple}
              texts={texts}
              flip={() => flipDay(day)}
            />
          ))}
          <OwnExpenses
            info={info}
            texts={texts}
            shownDays={shownExpenseDays}
            flip={flipExpenses}
          />
        </>
      ) : null}
      {line === 'activity' || line === 'ticket' ? (
        <RichText html={info.summary} />
      ) : null}
    </View>
  );
}

/**
 * Four buttons of 25% fill the row exactly. The row does not wrap, so a fifth button would need a
 * smaller width for all of them.
 */
const styles = StyleSheet.create({
  summaryRow: { flexDirection: 'row', marginBottom: scaleWidth(16) },
  summaryButton: {
    width: '25%',
    height: scaleWidth(104),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: scaleWidth(40), height: scaleWidth(40) },
  summaryText: {
    fontSize: setSpText(24),
    color: INK,
    marginTop: scaleWidth(8),
  },
});
