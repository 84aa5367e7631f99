/*
 * Draws a tour as a pressable card: the picture with its overlays, then name, tags and prices,
 * with a press leading to the tour detail page. A factory builds the component once per edition,
 * and the edition's texts are fixed in its closure and passed on to the badge. The card holds no
 * state: what it shows follows from its props, and the display currency is handed down to the
 * price components so that a change reaches them.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { linearGradient } from '../../components/couponCard/linearGradient';
import { deleteHtmlTag } from '../../components/formatters/filters';
import { PriceDisplay } from '../../components/priceDisplay/PriceDisplay';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { secondaryPictures } from './secondaryPictures';
import { tourCardTexts, type TourCardTexts } from './secondaryTourTexts';
import type { RecordId } from './secondaryTourTypes';

/**
 * Flags typed unknown are tested only for truthiness, so 1 and true have the same effect.
 */
export interface TourProductCardProps {
  productId: RecordId;
  /**
   * Placed directly before the edition's departure text; when absent, that text stands alone.
   */
  departureDesc?: string;
  /**
   * May contain HTML, which is stripped before display.
   */
  productName?: string;
  productImage: ImageSourcePropType;
  /**
   * Order matters: only the first one or two are shown, so the important tags must come first.
   */
  productTags: { name?: string }[];
  /**
   * Null and undefined are both shown as 0.
   */
  productOrderCount?: number | null;
  /**
   * originPrice is drawn, struck through, only when haveSpecialPrice is truthy; having a value is
   * not enough.
   */
  productPrice: {
    defaultPrice?: number | string;
    originPrice?: number | string;
    haveSpecialPrice?: unknown;
  };
  /** The corner picture; "" for none. */
  productTagImg: ImageSourcePropType | '';
  /**
   * When truthy, the confirm mark is shown and the tag limit drops from two to one.
   */
  productIsFreeSale?: unknown;
  /** Falsy: sold out. */
  productStockStatus?: unknown;
  /**
   * An empty type means no badge. For 'percent' the number is printed as it is, so 8.5 reads 8.5折
   * in the sc edition; for 'amount' it is formatted as a price in the display currency.
   */
  productDiscount: { type: string; discount?: number | string | null };
  /** The display currency the page is drawn in; a change draws the prices again. */
  currency?: string;
}

/**
 * Built once when the module loads and shared by the cards, since the colours depend on no prop.
 */
const BADGE_COLOURS = linearGradient('#fe8166', '#ff425c');
const TAG_COLOURS = linearGradient('#fe855d', '#ff7188');

/**
 * Picks at most one badge for the corner. Stock is checked before the discount, so a sold-out tour
 * never advertises a reduction.
 */
function DiscountBadge({
  texts,
  stock,
  discount,
  currency,
}: {
  texts: TourCardTexts;
  stock: unknown;
  discount: TourProductCardProps['productDiscount'];
  currency: string | undefined;
}) {
  if (!stock) {
    return (
      <View style={[styles.badge, styles.soldOut]} testID="tour-card-sold-out">
        <Text style={styles.badgeText}>{texts.soldOut}</Text>
      </View>
    );
  }
  if (!discount.type) {
    return null;
  }
  // Stays null for a type other than the two below; the coloured badge is then still drawn, but
  // empty.
  let content: React.ReactNode = null;
  if (discount.type === 'percent') {
    content = (
      <Text style={styles.badgeText}>
        {discount.discount}
        {texts.discountUnit}
      </Text>
    );
  } else if (discount.type === 'amount') {
    // Goes through PriceDisplay so that the amount is converted like the prices on the card. With
    // dotnum 0 there are no decimals: 20 at a rate of 7.1 shows as -¥142.
    content = (
      <PriceDisplay
        price={discount.discount}
        currency={currency}
        dotnum={0}
        beforeText="-"
        beforeTextStyle={styles.badgeText}
        priceStyle={styles.badgePrice}
      />
    );
  }
  return (
    <View style={[styles.badge, BADGE_COLOURS]} testID="tour-card-discount">
      {content}
    </View>
  );
}

/**
 * Returns a new component type on every call, so it must be called at module level. Called during
 * a render, it would make React unmount and rebuild the card each time.
 */
function makeTourProductCard(edition: Edition) {
  const texts: TourCardTexts = tourCardTexts[edition];

  /** One tour of a hot city: picture with its marks, name, tags and price. */
  function TourCard(props: TourProductCardProps) {
    const {
      productId,
      productPrice,
      productTags,
      productIsFreeSale,
      productTagImg,
    } = props;
    // The confirm mark takes the room of one tag in the row. The slice copes with shorter lists,
    // and an empty one simply draws no tags. The index can serve as key below because tags hold no
    // state and names may repeat or be absent.
    const tags = productTags.slice(0, productIsFreeSale ? 1 : 2);
    // The badge is a sibling of pictureClip, not a child: the clip hides its overflow for the
    // rounded corners and would cut off the part of the badge that sticks out to the left. In the
    // corner, the lazy picture lies under the tag picture and shows until that one is painted over
    // it.
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        testID={`tour-card-${productId}`}
        onPress={() =>
          NavigationService.navigate('ProductTourDetailPage', {
            pId: productId,
          })
        }
      >
        <View style={styles.pictureArea}>
          <View style={styles.pictureClip}>
            <Image
              source={props.productImage}
              style={styles.picture}
              resizeMode="cover"
            />
            <View style={styles.band}>
              <Text style={styles.bandText} numberOfLines={1}>
                {props.departureDesc}
                {texts.departure}
              </Text>
              <Text style={styles.bandText}>
                {props.productOrderCount ?? 0}
                {texts.travellers}
              </Text>
            </View>
          </View>
          <DiscountBadge
            texts={texts}
            stock={props.productStockStatus}
            discount={props.productDiscount}
            currency={props.currency}
          />
          {productTagImg !== '' ? (
            <View style={styles.tagPicture}>
              <Image
                source={secondaryPictures.lazy}
                style={StyleSheet.absoluteFill}
              />
              <Image
                source={productTagImg}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
                testID="tour-card-tag-picture"
              />
            </View>
          ) : null}
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {deleteHtmlTag(props.productName)}
        </Text>
        <View style={styles.markRow}>
          <View style={styles.marks}>
            {productIsFreeSale ? (
              <Image
                source={secondaryPictures.confirm}
                style={styles.confirm}
                resizeMode="contain"
                testID="tour-card-confirm"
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
          <PriceDisplay
            price={productPrice.defaultPrice}
            currency={props.currency}
            dotnum={0}
            priceStyle={styles.price}
            afterText={texts.fromPrice}
            afterTextStyle={styles.fromPrice}
          />
        </View>
        {productPrice.haveSpecialPrice ? (
          <View style={styles.originRow}>
            <PriceDisplay
              price={productPrice.originPrice}
              currency={props.currency}
              dotnum={0}
              priceStyle={styles.originPrice}
            />
          </View>
        ) : null}
      </TouchableOpacity>
    );
  }
  // Both editions come from the same inner function name, so without this they would look alike in
  // developer tools and warnings.
  TourCard.displayName =
    edition === 'tc' ? 'TourProductCardTc' : 'TourProductCard';
  return TourCard;
}

export const TourProductCard = makeTourProductCard('sc');
export const TourProductCardTc = makeTourProductCard('tc');

const white = '#fff';
/**
 * Declared after the two cards are created, which works because styles is read only when a card
 * renders, by which time the module has finished loading. Reading it directly in
 * makeTourProductCard would throw.
 */
const styles = StyleSheet.create({
  pictureArea: { width: '100%', height: scaleWidth(440) },
  pictureClip: {
    flex: 1,
    borderRadius: scaleWidth(8),
    overflow: 'hidden',
    backgroundColor: '#eeeeee',
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  badge: {
    position: 'absolute',
    top: scaleWidth(30),
    left: -scaleWidth(10),
    minWidth: scaleWidth(180),
    height: scaleWidth(64),
    paddingHorizontal: scaleWidth(20),
    borderTopRightRadius: scaleWidth(32),
    borderBottomRightRadius: scaleWidth(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOut: { backgroundColor: '#636363' },
  badgeText: { color: white, fontSize: setSpText(32) },
  badgePrice: { color: white, fontSize: setSpText(32), fontWeight: 'normal' },
  tagPicture: {
    position: 'absolute',
    top: scaleWidth(30),
    right: scaleWidth(30),
    width: scaleWidth(118),
    height: scaleWidth(118),
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleWidth(60),
    paddingHorizontal: scaleWidth(28),
    backgroundColor: 'rgba(0, 0, 0, .4)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bandText: { color: white, fontSize: setSpText(24), flexShrink: 1 },
  name: {
    marginTop: scaleWidth(36),
    marginBottom: scaleWidth(40),
    lineHeight: setSpText(40),
    fontSize: setSpText(30),
    color: '#363636',
  },
  markRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  marks: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  confirm: {
    width: scaleWidth(148),
    height: scaleWidth(40),
    marginRight: scaleWidth(12),
  },
  tag: {
    borderRadius: scaleWidth(4),
    paddingHorizontal: scaleWidth(10),
    height: scaleWidth(40),
    justifyContent: 'center',
    marginRight: scaleWidth(12),
  },
  tagText: { color: white, fontSize: setSpText(24) },
  price: { fontSize: setSpText(40) },
  fromPrice: { color: '#363636', fontSize: setSpText(26) },
  originRow: { marginTop: scaleWidth(10), alignItems: 'flex-end' },
  originPrice: {
    fontSize: setSpText(24),
    color: '#767676',
    fontWeight: 'normal',
    textDecorationLine: 'line-through',
  },
});
