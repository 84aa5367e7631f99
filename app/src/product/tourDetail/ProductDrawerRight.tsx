/*
 * Builds the list shown in the tour page's right drawer, in one of four variants picked by the
 * type prop. Each render first cleans the itinerary into an array, then a single if-chain sets a
 * title and a content node, and the shared frame at the end draws both. The three day-based
 * variants pass their days through DayBlock, which adds a marker, a day label and a coloured line
 * down to the next day. The factory fixes the wording per edition, so the rendered component holds
 * no state and depends on its props alone.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { deleteHtmlTag } from '../../components/formatters/filters';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { tourDetailPictures } from './tourDetailPictures';
import { tourDetailTexts } from './tourDetailTexts';
import type { ItineraryDay, OwnexpenseItem } from './tourDetailTypes';

/**
 * A falsy type stands for a closed drawer: the frame still renders, with the default title and no
 * content. A string outside the four handled ones gives the same result. The two counts are tested
 * for truthiness only; their value is not displayed.
 */
export interface ProductDrawerRightProps {
  type?: string | false | null;
  itinerary?: ItineraryDay[] | null;
  language?: string;
  attractionNum?: number | string | null;
  ownexpenseNum?: number | string | null;
}

/**
 * Blue joins the days of the itinerary and attraction variants, orange those of the own-expense
 * variant.
 */
const BLUE_RULE = '#0090F0';
const ORANGE_RULE = '#f3a727';

/**
 * A null rule drops both the left border and the test id, so a list of n days has n "drawer-day"
 * views but n - 1 "drawer-rule" views. Callers pass null for the last day, which has nothing below
 * it to connect to.
 */
function DayBlock({
  picture,
  label,
  rule,
  children,
}: {
  picture: ImageSourcePropType;
  label: string;
  rule: string | null;
  children: React.ReactNode;
}) {
  return (
    <View testID="drawer-day">
      <View style={styles.dayHeader}>
        <Image source={picture} style={styles.marker} resizeMode="contain" />
        <Text style={styles.dayLabel}>{label}</Text>
      </View>
      <View
        testID={rule ? 'drawer-rule' : undefined}
        style={[
          styles.body,
          rule ? [styles.rule, { borderLeftColor: rule }] : null,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/** A day's items have a list in every reply we know; a missing one counts as empty. */
const itemsOf = <T,>(value: T[] | null | undefined): T[] =>
  Array.isArray(value) ? value : [];

/** The content of the tour page's right drawer, made for one edition. */
export function makeProductDrawerRight(edition: Edition) {
  const texts = tourDetailTexts[edition];
  // Callers pass a one-based number: index 0 becomes 1 between the edition's two text parts.
  const day = (n: number) => `${texts.dayBefore}${n}${texts.dayAfter}`;

  function ProductDrawerRightView({
    type,
    itinerary,
    language,
    attractionNum,
    ownexpenseNum,
  }: ProductDrawerRightProps) {
    // Anything that is not an array, null and undefined included, is treated as an itinerary
    // without days, so the filters and maps below can run without further checks.
    const days = Array.isArray(itinerary) ? itinerary : [];
    let title = texts.drawerStroke;
    let content: React.ReactNode = null;

    // The outer test takes in both the itinerary and the closed state; the inner test then
    // separates them, so a closed drawer builds no day blocks. A day whose title is blank once its
    // tags are removed shows the edition's placeholder text.
    if (type === 'stroke' || !type) {
      content =
        type === 'stroke'
          ? days.map((entry, i) => (
              <DayBlock
                key={i}
                picture={tourDetailPictures.strokeIcon}
                label={day(i + 1)}
                rule={i < days.length - 1 ? BLUE_RULE : null}
              >
                <Text style={styles.line}>
                  {deleteHtmlTag(entry?.title ?? '').trim() || texts.noStroke}
                </Text>
              </DayBlock>
            ))
          : null;
    } else if (type === 'attraction') {
      title = texts.drawerAttraction;
      // The filter also drops null days, which is why the entries below are read without optional
      // chaining. The line between days is worked out on this shorter list: with 2 of 5 days left,
      // only the first gets one.
      const withSights = days.filter(d => itemsOf(d?.attraction).length > 0);
      // The count prop, not the filtered list, chooses between the day blocks and the "none"
      // message. A non-zero count with no listed sights therefore leaves just the title.
      content = attractionNum ? (
        withSights.map((entry, i) => (
          <DayBlock
            key={i}
            picture={tourDetailPictures.attractionIcon}
            label={day(i + 1)}
            rule={i < withSights.length - 1 ? BLUE_RULE : null}
          >
            {itemsOf(entry.attraction).map((sight, j) => (
              <Text key={j} style={styles.line}>
                {deleteHtmlTag(sight?.name ?? '')}
              </Text>
            ))}
          </DayBlock>
        ))
      ) : (
        <Text style={styles.line}>{texts.noAttraction}</Text>
      );
    } else if (type === 'ownexpense') {
      title = texts.drawerOwnexpense;
      const withItems = days.filter(d => itemsOf(d?.ownexpense).length > 0);
      // Same choice as for attractions, made on ownexpenseNum. Name and price fall back to empty
      // text after their labels, while the remark line is left out altogether when an item has no
      // tips.
      content = ownexpenseNum ? (
        withItems.map((entry, i) => (
          <DayBlock
            key={i}
            picture={tourDetailPictures.selfPay}
            label={day(i + 1)}
            rule={i < withItems.length - 1 ? ORANGE_RULE : null}
          >
            {itemsOf<OwnexpenseItem>(entry.ownexpense).map((item, j) => (
              <View key={j} style={styles.group}>
                <Text style={styles.line}>
                  {texts.drawerItem}
                  {item?.ownexpense_description?.name ?? ''}
                </Text>
                <Text style={styles.line}>
                  {texts.drawerPrice}
                  {item?.price ?? ''}
                </Text>
                {item?.tips ? (
                  <Text style={styles.line}>
                    {texts.drawerRemark}
                    {deleteHtmlTag(item.tips)}
                  </Text>
                ) : null}
              </View>
            ))}
          </DayBlock>
        ))
      ) : (
        <Text style={styles.line}>{texts.noOwnexpense}</Text>
      );
    } else if (type === 'serviceLanguage') {
      title = texts.drawerLanguage;
      content = <Text style={styles.language}>{language}</Text>;
    }

    return (
      <View style={styles.frame} testID="product-drawer-right">
        <Text style={styles.title}>{title}</Text>
        {content}
      </View>
    );
  }
  // Gives the two editions different names in React's tools and warnings, since both come from the
  // same inner function.
  ProductDrawerRightView.displayName =
    edition === 'tc' ? 'ProductDrawerRightTc' : 'ProductDrawerRight';
  return ProductDrawerRightView;
}

/**
 * Both components are created once at module load, which keeps their identity stable between
 * renders.
 */
export const ProductDrawerRight = makeProductDrawerRight('sc');
export const ProductDrawerRightTc = makeProductDrawerRight('tc');

const INSET = AppGlobals.statusBarHeight + 10;

/**
 * Initialised after the factory has already run twice above. That works because styles is read
 * only while rendering; reading it in the factory body would throw on module load.
 */
const styles = StyleSheet.create({
  frame: {
    paddingTop: INSET,
    paddingBottom: INSET,
    paddingHorizontal: scaleWidth(32),
  },
  title: {
    fontSize: setSpText(32),
    fontWeight: 'bold',
    color: '#363636',
    marginBottom: scaleWidth(32),
  },
  dayHeader: { flexDirection: 'row', alignItems: 'center' },
  marker: { width: scaleWidth(32), height: scaleWidth(32) },
  dayLabel: {
    fontSize: setSpText(32),
    color: '#363636',
    marginLeft: scaleWidth(16),
  },
  body: {
    marginLeft: scaleWidth(16),
    paddingLeft: scaleWidth(32),
    paddingTop: scaleWidth(12),
    paddingBottom: scaleWidth(32),
  },
  rule: { borderLeftWidth: 1 },
  group: { marginBottom: scaleWidth(16) },
  line: {
    fontSize: setSpText(28),
    color: '#767676',
    lineHeight: setSpText(44),
  },
  language: { fontSize: setSpText(32), color: '#363636' },
});
