/*
 * Draws the page's closing block from the loaded product record: a headed list of similar
 * products, then a footer icon. The list, its heading and the grey spacer above it depend on
 * `info.similar` holding something, while the footer is drawn either way. A tap hands the whole
 * item to `openSimilar`, so how a product is opened is left to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../../foundation/environment/ScreenScale';
import type { Edition } from '../../../foundation/navigation/edition';
import { IconFont } from '../../../foundation/ui/IconFont';
import { Heading } from '../../detail/sections/sectionParts';
import { SimilarProductCard } from '../../detail/sections/Recommendations';
import type { TourDetailTexts } from '../tourDetailTexts';
import type { SimilarProduct, TourProductInfo } from '../tourDetailTypes';
import { INK, tourSectionStyles as shared } from './tourSectionStyles';

/** Similar products, each opening its own detail page, then the page's end mark. */
export function Recommendations({
  info,
  currency,
  texts,
  edition,
  openSimilar,
}: {
  info: TourProductInfo;
  /** The display currency the page is drawn in. */
  currency: string;
  texts: TourDetailTexts;
  edition: Edition;
  openSimilar: (item: SimilarProduct) => void;
}) {
  // The position in the card's key keeps keys unique when a product is listed twice: product 12 at
  // positions 0 and 3 gets `12-0` and `12-3`.
  return (
    <>
      {info.similar.length > 0 ? (
        <View>
          <View style={shared.spacer} />
          <View style={shared.section}>
            <Heading glyph="tuijian" title={texts.recommend} />
            {info.similar.map((item, i) => (
              <SimilarProductCard
                key={`${item.product_id}-${i}`}
                item={item}
                edition={edition}
                currency={currency}
                onPress={() => openSimilar(item)}
                testID={`similar-${item.product_id}`}
              />
            ))}
          </View>
        </View>
      ) : null}
      <View style={styles.endMark}>
        <IconFont name="hemiaomiao" size={setSpText(30)} color={INK} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  endMark: {
    height: scaleWidth(100),
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
