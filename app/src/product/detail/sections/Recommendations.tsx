/*
 * Draws the similar products at the foot of the page and the mark that closes it. Recommendations
 * walks the list and hands each item to SimilarProductCard, which picks the card for the edition
 * and maps the product's fields onto it. A tap goes back up through navigationRoute, so the choice
 * of page is made outside.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { imageFilter } from '../../../components/formatters/filters';
import {
  ProductCard,
  ProductCardTc,
} from '../../../components/productCard/ProductCard';
import {
  scaleWidth,
  setSpText,
} from '../../../foundation/environment/ScreenScale';
import type { Edition } from '../../../foundation/navigation/edition';
import { IconFont } from '../../../foundation/ui/IconFont';
import { GreySpacer } from './sectionParts';
import type { SimilarProduct } from '../productDetailTypes';
import type { SectionProps } from './sectionTypes';

/**
 * satisfies makes an edition without a card a compile error, yet keeps each component's own type,
 * so the props given to Card below are still checked.
 */
const CARDS = { sc: ProductCard, tc: ProductCardTc } satisfies Record<
  Edition,
  unknown
>;

/** One similar product as the detail pages list it, opening on a tap. */
export function SimilarProductCard({
  item,
  edition,
  currency,
  onPress,
  testID,
}: {
  item: SimilarProduct;
  edition: Edition;
  /** The display currency the page is drawn in. */
  currency: string;
  onPress: () => void;
  testID: string;
}) {
  const Card = CARDS[edition];
  // The press belongs to this wrapper; the card gets display data only.
  return (
    <Pressable onPress={onPress} testID={testID}>
      <Card
        productImage={imageFilter(item.image, 280, 186, 70)}
        productName={item.product_name}
        departureDesc={item.departure_desc}
        productTags={item.tags}
        productOrderCount={item.number_of_order}
        productPrice={item.advertised_price}
        currency={currency}
        isFreeSale={item.is_free_sale}
      />
    </Pressable>
  );
}

/** Similar products, each opening its own detail page. */
export function Recommendations({
  productInfo,
  currency,
  handlers,
  texts,
  edition,
}: SectionProps & { edition: Edition }) {
  const { similar } = productInfo;
  // Returning here also drops the spacer and the heading, so an empty list leaves no gap.
  if (similar.length === 0) {
    return null;
  }
  // Items are keyed by product id, so the same product listed twice would give React duplicate
  // keys.
  return (
    <>
      <GreySpacer />
      <View style={styles.header}>
        <IconFont name="tuijian" size={setSpText(24)} color="#363636" />
        <Text style={styles.title}>{texts.recommended}</Text>
      </View>
      {similar.map(item => (
        <SimilarProductCard
          key={String(item.product_id)}
          item={item}
          edition={edition}
          currency={currency}
          onPress={() => handlers.navigationRoute(item)}
          testID="similar-product"
        />
      ))}
    </>
  );
}

/** The mascot's mark that ends the page. */
export function EndMark() {
  // Takes no props and depends on no data, so it is drawn even when there are no recommendations
  // above it.
  return (
    <View style={styles.endMark} testID="end-mark">
      <IconFont name="hemiaomiao" size={setSpText(30)} color="#363636" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleWidth(32),
    marginHorizontal: scaleWidth(48),
    marginBottom: scaleWidth(8),
  },
  title: {
    marginLeft: scaleWidth(16),
    fontSize: setSpText(36),
    fontWeight: 'bold',
    color: '#363636',
  },
  endMark: {
    height: scaleWidth(146),
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
