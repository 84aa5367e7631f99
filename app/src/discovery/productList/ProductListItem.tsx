/*
 * Draws a product as a horizontal card: a square picture with its overlays on the left, and the
 * title, tags, traveller count and price on the right. One inner component holds the layout for
 * both editions; cardOf ties it to an edition's texts and wraps the result in React.memo. The
 * picture's side is worked out once, when the module loads, from the screen width, and the row
 * height is derived from it. Neither follows a later change of the screen size.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageURISource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CoverPicture } from '../../components/coverPicture/CoverPicture';
import { linearGradient } from '../../components/couponCard/linearGradient';
import { PriceDisplay } from '../../components/priceDisplay/PriceDisplay';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import {
  scaleHeight,
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { AutoSizeImage } from './AutoSizeImage';
import { productCardTexts, type ProductCardTexts } from './productListTexts';

/**
 * React.memo compares these shallowly, so a caller that builds a new picture source, tag list or
 * style object for each render makes the card draw again.
 */
export interface ProductListItemProps {
  productImage?: ImageURISource;
  /** The number 0 means sold out. */
  productSoldout?: number | string | null;
  /** Badge picture URLs; the first is shown. */
  productTagPic?: string[] | null;
  /**
   * The place without its suffix: 洛杉矶 reads 洛杉矶出发 in the sc edition. When null, the suffix stands
   * alone.
   */
  departureDesc?: string | null;
  productName?: string;
  /**
   * Names may repeat, because the React key puts the index in front of the name.
   */
  productTags?: Array<{ name: string }> | null;
  /**
   * Null or absent reads as 0 travellers.
   */
  productOrderCount?: number | string | null;
  /** US dollars. */
  productPrice?: number | string | null;
  /** The display currency the list is drawn in; a change draws the price again. */
  currency?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Side margin in unscaled units, taken off the screen width once for each edge. If it scales to 22
 * on a screen 375 wide, the picture's side is 0.438 × (375 − 44), about 145.
 */
const CARD_MARGIN = 44;
/** Side of the square picture box. */
export const PICTURE_SIDE =
  0.438 * (AppGlobals.screenSize.width - 2 * scaleWidth(CARD_MARGIN));
/** Height a card takes in the list, its top margin included. */
export const CARD_ROW_HEIGHT = PICTURE_SIDE + scaleWidth(40);

/**
 * The layout shared by both editions; texts is the one property that the exported cards fill in
 * themselves.
 */
function ProductListCard({
  texts,
  productImage,
  productSoldout,
  productTagPic,
  departureDesc,
  productName,
  productTags,
  productOrderCount,
  productPrice,
  currency,
  style,
}: ProductListItemProps & { texts: ProductCardTexts }) {
  // Undefined for a null, absent or empty list. The check below is for truthiness, so an empty URL
  // draws no badge either.
  const badge = productTagPic?.[0];
  // At most two tags are shown, so three become the first two. Null turns into an empty list, and
  // the whole tag row is then left out together with its margin.
  const tags = (productTags ?? []).slice(0, 2);
  return (
    <View style={[styles.card, style]}>
      <View style={styles.pictureBox}>
        <CoverPicture source={productImage} style={styles.picture} />
        {productSoldout === 0 ? (
          <View style={styles.soldOut}>
            <Text style={styles.soldOutText}>{texts.soldOut}</Text>
          </View>
        ) : null}
        {badge ? (
          <AutoSizeImage
            // Sized once for its picture: another product's badge is a new one.
            key={badge}
            uri={badge}
            width={PICTURE_SIDE * 0.3}
            style={styles.badge}
          />
        ) : null}
        <View style={styles.strip}>
          <Text style={styles.stripText} numberOfLines={1}>
            {`${departureDesc ?? ''}${texts.departureSuffix}`}
          </Text>
        </View>
      </View>
      <View style={styles.content}>
        <Text style={styles.title} numberOfLines={4}>
          {productName}
        </Text>
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((tag, index) => (
              <View key={`${index}-${tag.name}`} style={styles.tag}>
                <Text style={styles.tagText} numberOfLines={1}>
                  {tag.name}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.bottomRow}>
          <Text style={styles.count} numberOfLines={1}>
            {`${productOrderCount ?? 0}${texts.travellersSuffix}`}
          </Text>
          <PriceDisplay
            dotnum={0}
            price={productPrice ?? undefined}
            currency={currency}
            priceStyle={styles.price}
            afterText={texts.priceSuffix}
            afterTextStyle={styles.priceSuffix}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Has to be called at module level, as below. Called during a render it would make a new component
 * type each time, and React would unmount and rebuild the card instead of updating it.
 */
function cardOf(edition: Edition) {
  const texts = productCardTexts[edition];
  const Card = (props: ProductListItemProps) => (
    <ProductListCard {...props} texts={texts} />
  );
  // Both editions come from the same arrow function, so without this they would carry the same
  // name in React's tools and warnings.
  Card.displayName = edition === 'tc' ? 'ProductListItemTc' : 'ProductListItem';
  // Rows re-draw only when a property changes.
  return React.memo(Card);
}

/** One product of the product list as a horizontal card. */
export const ProductListItem = cardOf('sc');
/**
 * Same layout and properties as the card above, with the tc texts: 售罄 is the same in both, but 出发
 * becomes 出發.
 */
export const ProductListItemTc = cardOf('tc');

/**
 * The card sets no height of its own. CARD_ROW_HEIGHT counts on the picture's side plus the card's
 * top margin of 40, so a change to that margin must be made in both places, and the text column
 * has to fit within the picture's side. The auto margin of bottomRow pushes the count and price to
 * the bottom of that column when the title is short.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginTop: scaleWidth(40),
    marginHorizontal: scaleWidth(CARD_MARGIN),
    backgroundColor: '#fff',
    borderRadius: scaleWidth(8),
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: scaleWidth(12),
    shadowOffset: { width: 0, height: scaleWidth(4) },
    elevation: 3,
  },
  pictureBox: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    backgroundColor: '#e6e6e6',
    borderTopLeftRadius: scaleWidth(8),
    borderBottomLeftRadius: scaleWidth(8),
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  soldOut: {
    position: 'absolute',
    top: '6%',
    left: 0,
    width: '40%',
    height: scaleWidth(44),
    backgroundColor: '#4a4a4a',
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOutText: { color: '#fff', fontSize: setSpText(24) },
  badge: { position: 'absolute', top: '4%', right: '4%' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleHeight(40),
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(12),
  },
  stripText: { color: '#fff', fontSize: setSpText(24), textAlign: 'center' },
  content: {
    flex: 1,
    paddingTop: scaleWidth(20),
    paddingBottom: scaleWidth(16),
    paddingHorizontal: scaleWidth(20),
  },
  title: {
    fontSize: setSpText(30),
    fontWeight: 'bold',
    color: '#242424',
    lineHeight: setSpText(30) * 1.35,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleWidth(12) },
  tag: {
    height: scaleWidth(34),
    marginRight: scaleWidth(16),
    paddingHorizontal: scaleWidth(10),
    borderRadius: scaleWidth(4),
    justifyContent: 'center',
    ...linearGradient('#ff9a3c', '#ff6b8b'),
  },
  tagText: { color: '#fff', fontSize: setSpText(20) },
  bottomRow: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  count: { fontSize: setSpText(24), color: '#a6a6a6', flexShrink: 1 },
  price: {
    fontSize: setSpText(38),
    color: '#ff5a3c',
    fontWeight: 'bold',
    position: 'relative',
    top: scaleWidth(6),
  },
  priceSuffix: { fontSize: setSpText(28), color: '#ff5a3c' },
});
