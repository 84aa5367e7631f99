/*
 * Builds one memoised list card per edition, `ProductCard` with the `sc` wording and
 * `ProductCardTc` with the `tc` wording, from a single factory. The factory picks the edition's
 * texts once, and the component it returns closes over them, so the edition is fixed by the export
 * a caller chooses and not by a property. On each draw the properties flow straight into the
 * layout with no state or effects: the tag list is cut to fit, missing values become empty text,
 * and the price with its currency is handed on to `PriceDisplay`. Styles and tag colours are
 * shared by both editions.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  scaleHeight,
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { linearGradient } from '../couponCard/linearGradient';
import { PriceDisplay } from '../priceDisplay/PriceDisplay';
import { productCardPictures } from './productCardPictures';

/**
 * `satisfies` makes the compiler demand both texts for each `Edition`, so an edition added to that
 * type fails here until its wording is supplied.
 */
const TEXTS = {
  sc: { departure: '出发', travellers: '人出游' },
  tc: { departure: '出發', travellers: '人出遊' },
} satisfies Record<Edition, { departure: string; travellers: string }>;

export interface ProductTag {
  /**
   * A tag without a name still takes one of the places and draws as a coloured box with no text.
   */
  name?: string;
}

export interface ProductCardProps {
  /** An image source made by `imageFilter`. */
  productImage?: ImageSourcePropType;
  /**
   * Printed directly in front of the edition's departure word; when absent, that word stands alone
   * in the strip.
   */
  departureDesc?: string;
  productName?: string;
  /** Confirmed at once: shows the badge and then a single tag. */
  isFreeSale?: unknown;
  /**
   * Null and undefined both count as no tags. Since the card is memoised by shallow comparison, a
   * fresh array with equal tags still causes a redraw.
   */
  productTags?: ProductTag[] | null;
  /**
   * Only null and undefined become empty text; a count of 0 is printed as "0" before the
   * travellers word.
   */
  productOrderCount?: number | string;
  /** The "from" price in US dollars. */
  productPrice?: number | string;
  /** The display currency the list is drawn in; a change draws the price again. */
  currency?: string;
  /**
   * Applied after the card's own row style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Worked out once when the module loads, and shared by the tags of both editions.
 */
const TAG_COLOURS = linearGradient('#fe855d', '#ff7188');

/**
 * Called at module level, once per edition. Calling it during a render would create a new
 * component type each time, and React would then unmount and rebuild the card instead of updating
 * it.
 */
function makeProductCard(edition: Edition) {
  const texts = TEXTS[edition];

  /**
   * One product in a list: picture with its departure place, name, tags,
   * travellers and the price "from". The list row around it opens the
   * product; the card itself reacts to nothing.
   */
  function ProductCardView({
    productImage,
    departureDesc,
    productName,
    isFreeSale,
    productTags,
    productOrderCount,
    productPrice,
    currency,
    style,
  }: ProductCardProps) {
    // `isFreeSale` is judged by truthiness alone, so the number 0 means no badge but the text "0"
    // means a badge. With three tags given, a truthy value keeps the first one beside the badge;
    // otherwise the first two are kept.
    const tags = (productTags ?? []).slice(0, isFreeSale ? 1 : 2);
    return (
      <View style={[styles.row, style]}>
        <View style={styles.pictureBox}>
          {productImage ? (
            <Image source={productImage} style={styles.picture} />
          ) : null}
          <View style={styles.strip}>
            <Text style={styles.stripText} numberOfLines={1}>
              {departureDesc ?? ''}
              {texts.departure}
            </Text>
          </View>
        </View>
        <View style={styles.details}>
          <Text style={styles.name} numberOfLines={2}>
            {productName}
          </Text>
          <View style={styles.marks}>
            {isFreeSale ? (
              <Image
                source={productCardPictures.confirm}
                style={styles.badge}
                testID="product-card-confirm"
              />
            ) : null}
            {tags.map((tag, index) => (
              <View key={index} style={[styles.tag, TAG_COLOURS]}>
                <Text style={styles.tagText} numberOfLines={1}>
                  {tag.name}
                </Text>
              </View>
            ))}
          </View>
          <View style={styles.bottom}>
            <Text style={styles.count} numberOfLines={1}>
              {productOrderCount ?? ''}
              {texts.travellers}
            </Text>
            <PriceDisplay
              price={productPrice}
              currency={currency}
              dotnum={0}
              priceStyle={styles.price}
              afterText="起"
              afterTextStyle={styles.from}
            />
          </View>
        </View>
      </View>
    );
  }
  // Both editions share one inner function name, so this label is what tells them apart in
  // developer tools and warnings.
  ProductCardView.displayName =
    edition === 'tc' ? 'ProductCardTc' : 'ProductCard';
  // Lists redraw often; a card redraws only when one of its properties changes.
  return React.memo(ProductCardView);
}

export const ProductCard = makeProductCard('sc');
export const ProductCardTc = makeProductCard('tc');

/**
 * `styles` is initialised after both cards are made; that works because the components read it
 * only when they are drawn. `details` has the same height as the picture (164), so `space-between`
 * lines up the name with the picture's top and the price row with its bottom. Tags and the
 * traveller count may shrink, which lets their single line be cut short.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingHorizontal: scaleWidth(30),
    paddingVertical: scaleWidth(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  pictureBox: {
    width: scaleWidth(245),
    height: scaleWidth(164),
    borderRadius: scaleWidth(8),
    backgroundColor: '#eee',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleHeight(40),
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(10),
  },
  stripText: { color: '#fff', fontSize: setSpText(24) },
  details: {
    flex: 1,
    marginLeft: scaleWidth(20),
    height: scaleWidth(164),
    justifyContent: 'space-between',
  },
  name: { fontSize: setSpText(28), color: '#333', lineHeight: setSpText(38) },
  marks: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  badge: {
    width: scaleWidth(132),
    height: scaleWidth(34),
    marginRight: scaleWidth(10),
    resizeMode: 'contain',
  },
  tag: {
    height: scaleWidth(38),
    borderRadius: scaleWidth(4),
    paddingHorizontal: scaleWidth(10),
    marginRight: scaleWidth(10),
    justifyContent: 'center',
    flexShrink: 1,
  },
  tagText: { color: '#fff', fontSize: setSpText(20) },
  bottom: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  count: { color: '#999', fontSize: setSpText(24), flexShrink: 1 },
  price: { fontSize: setSpText(28) },
  from: {
    color: '#fb5f10',
    fontSize: setSpText(28),
    marginLeft: scaleWidth(4),
  },
});
