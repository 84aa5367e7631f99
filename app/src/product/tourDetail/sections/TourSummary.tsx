/*
 * Stacks the blocks at the top of a tour page, from the banner to the table of trip facts. Most
 * blocks are borrowed from the general product detail page and receive the same product record;
 * only the facts table is drawn here. Nothing is loaded or kept in state: the caller supplies the
 * data, decides on the membership offer and handles the taps.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../../foundation/environment/ScreenScale';
import type { Edition } from '../../../foundation/navigation/edition';
import {
  DetailBanner,
  DetailCoupons,
  DetailMembership,
  DetailPriceBar,
  DetailPromotions,
  DetailTitle,
} from '../../detail/DetailSummary';
import { productDetailTexts } from '../../detail/productDetailTexts';
import type { TourDetailTexts } from '../tourDetailTexts';
import type { CouponRecord, TourProductInfo } from '../tourDetailTypes';
import { INK } from './tourSectionStyles';

interface SummaryProps {
  info: TourProductInfo;
  texts: TourDetailTexts;
}

/** Where the trip starts and ends, how long it is, and its languages. */
function TripFacts({ info, texts }: SummaryProps) {
  // Label and value pairs in display order; an empty value drops its line. One list serves all
  // product lines because `buildTourFields` sets the end city for tours only, and the type and
  // sights for activities only. A ticket gets none of these nor a start city, so only its duration
  // can remain.
  const facts = [
    [texts.start, info.startCity],
    [texts.end, info.endCity],
    [texts.length, info.duration],
    [texts.kind, info.typeDescr],
    [texts.sights, info.activityAttraction],
  ];
  // `String` is needed because `startCity` is typed unknown. The languages are drawn apart from
  // the pairs since they are a list of wrapping chips, not one text. The outer view stays even
  // when there are no facts, and with it the bottom border.
  return (
    <View style={styles.facts} testID="trip-facts">
      {facts.map(([label, value], i) =>
        value ? (
          <View key={i} style={styles.fact}>
            <Text style={styles.factLabel}>{String(label)}</Text>
            <Text style={styles.factValue}>{String(value)}</Text>
          </View>
        ) : null,
      )}
      {info.languageLists.length > 0 ? (
        <View style={styles.fact}>
          <Text style={styles.factLabel}>{texts.languages}</Text>
          <View style={styles.langs}>
            {info.languageLists.map((name, i) => (
              <Text key={i} style={styles.lang}>
                {name}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The top of the page, down to the trip's facts: the ttd page's blocks, then the facts. */
export function TourSummary({
  info,
  texts,
  edition,
  currency,
  ratesLoaded,
  switchCurrency,
  showMembership,
  coupons,
  openCoupons,
  openPromotions,
  openMembership,
}: SummaryProps & {
  edition: Edition;
  /** The display currency the page is drawn in. */
  currency: string;
  /**
   * Handed on to the price bar untouched; no block here waits for the rates.
   */
  ratesLoaded: boolean;
  switchCurrency: () => void;
  /** The membership offer, as the visitor's level and the price decide. */
  showMembership: boolean;
  coupons: CouponRecord[];
  openCoupons: () => void;
  openPromotions: () => void;
  openMembership: () => void;
}) {
  // The borrowed blocks need the wording of the general detail page, chosen by edition, whereas
  // `TripFacts` uses the tour's own `texts`. The two sets are not interchangeable.
  const summaryTexts = productDetailTexts[edition];
  // Coupons and promotions are mounted only when their lists hold something, so an empty list
  // leaves no pressable row behind.
  return (
    <>
      <DetailBanner info={info} texts={summaryTexts} />
      <DetailPriceBar
        info={info}
        currency={currency}
        ratesLoaded={ratesLoaded}
        switchCurrency={switchCurrency}
      />
      <View style={styles.titleBlock}>
        <DetailTitle
          info={info}
          texts={summaryTexts}
          showTravelled={info.productLine !== 'ticket'}
        />
      </View>
      {showMembership ? (
        <DetailMembership texts={summaryTexts} onPress={openMembership} />
      ) : null}
      {coupons.length > 0 ? (
        <DetailCoupons
          coupons={coupons}
          currency={currency}
          texts={summaryTexts}
          onPress={openCoupons}
        />
      ) : null}
      {info.promotionTagLists.length > 0 ? (
        <DetailPromotions
          info={info}
          texts={summaryTexts}
          onPress={openPromotions}
        />
      ) : null}
      <TripFacts info={info} texts={texts} />
    </>
  );
}

/**
 * The fixed label width lines the values up in one column, and `flex: 1` lets a long value or many
 * languages wrap beside the label instead of under it.
 */
const styles = StyleSheet.create({
  titleBlock: { paddingBottom: scaleWidth(36) },
  facts: {
    paddingHorizontal: scaleWidth(48),
    paddingVertical: scaleWidth(24),
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  fact: { flexDirection: 'row', marginTop: scaleWidth(16) },
  factLabel: {
    color: '#B6B6B6',
    fontSize: setSpText(28),
    width: scaleWidth(150),
  },
  factValue: { flex: 1, color: INK, fontSize: setSpText(28) },
  langs: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  lang: {
    color: INK,
    backgroundColor: '#F3F3F3',
    fontSize: setSpText(24),
    paddingHorizontal: scaleWidth(16),
    marginRight: scaleWidth(16),
    marginBottom: scaleWidth(8),
  },
});
