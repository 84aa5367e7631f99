/*
 * Draws the summary blocks of a product page, each one a component that takes a narrow slice of
 * the product, the texts it needs and its callbacks. Data comes down through props and taps go
 * back up through the callbacks, so nothing here loads a product or navigates. The only state kept
 * here is the page number of the picture counter; the countdown in the price bar keeps its own.
 * The blocks do not hide themselves when they have nothing to show, so the page decides which of
 * them to render.
 */
import React, { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { linearGradient } from '../../components/couponCard/linearGradient';
import {
  deleteHtmlTag,
  imageFilter,
  specialPrice,
  ttdCountDownFilter,
} from '../../components/formatters/filters';
import { PriceDisplay } from '../../components/priceDisplay/PriceDisplay';
import { StarRating } from '../../components/starRating/StarRating';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { IconFont } from '../../foundation/ui/IconFont';
import { detailPictures } from './detailPictures';
import { DiscountCountDown } from './DiscountCountDown';
import type { ProductDetailTexts } from './productDetailTexts';
import type { CouponRecord, ProductInfo } from './productDetailTypes';

/**
 * Shared by the frame, the pictures and the size passed to imageFilter, so all three stay in step.
 * It is worked out once when the module loads, unlike the width, which the banner reads on each
 * render.
 */
const BANNER_HEIGHT = scaleWidth(520);

/**
 * What the summary blocks read of a product: the ttd record has it, and so
 * has the tour page's, which draws its summary with these same blocks.
 */
export type SummaryProduct = Pick<
  ProductInfo,
  | 'oldId'
  | 'banners'
  | 'priceInfo'
  | 'offerType'
  | 'startDate'
  | 'endDate'
  | 'pName'
  | 'hasTag'
  | 'isFreeSale'
  | 'groomTagLists'
  | 'numberOfOrder'
  | 'promotionTagLists'
>;

/**
 * The membership offer shows to everyone below the top level (a signed-out
 * visitor has an empty level record) on a premium price.
 */
export function offersMembership(
  level: { level?: unknown } | undefined,
  priceInfo: Pick<ProductInfo['priceInfo'], 'isPremium'>,
): boolean {
  // No level record at all means no offer, while an empty one gives undefined !== 14 and so
  // passes. Both comparisons are strict: a level of '14' as text would count as below the top, and
  // isPremium has to be the number 1.
  return Boolean(level) && level?.level !== 14 && priceInfo.isPremium === 1;
}

/** The pictures of the product, one page each, with its code and the page count. */
export function DetailBanner({
  info,
  texts,
}: {
  info: Pick<SummaryProduct, 'oldId' | 'banners'>;
  texts: Pick<ProductDetailTexts, 'code'>;
}) {
  // One value serves as the page width and as the divisor in onScroll. The two have to stay equal,
  // or the counter drifts away from the picture in view.
  const width = AppGlobals.screenSize.width;
  // Counted from 1, as the counter prints it.
  const [page, setPage] = useState(1);
  // Followed on every scroll event: the browser build sends no scroll-end
  // events, and the counter should turn as soon as a picture is mostly in.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding turns the counter at the halfway point: with a width of 390, x = 190 gives
    // round(0.49) + 1 = 1 and x = 200 gives round(0.51) + 1 = 2.
    const x = event.nativeEvent.contentOffset.x;
    // At least 1, so that the upper bound below never falls under the lower one when there are no
    // pictures.
    const last = Math.max(info.banners.length, 1);
    // The bounds matter when the strip is dragged past its ends: x = -300 at a width of 390 would
    // give page 0, and a pull beyond the last picture could give one page too many.
    setPage(Math.min(Math.max(Math.round(x / width) + 1, 1), last));
  };
  // The index in the picture key keeps keys unique when the same address is listed twice. The
  // chips lie over the strip with pointerEvents "none", so a swipe that begins on them still turns
  // the page.
  return (
    <View style={[styles.banner, { width }]} testID="detail-banner">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="detail-banner-pictures"
      >
        {info.banners.map((url, i) => (
          <Image
            key={`${url}${i}`}
            source={imageFilter(url, width, BANNER_HEIGHT, 85)}
            style={[styles.bannerPicture, { width }]}
            resizeMode="cover"
          />
        ))}
      </ScrollView>
      <View style={styles.bannerChips} pointerEvents="none">
        <Text style={styles.bannerChip}>
          {texts.code}
          {String(info.oldId)}
        </Text>
        <Text style={styles.bannerChip} testID="detail-banner-counter">
          {page}/{info.banners.length}
        </Text>
      </View>
    </View>
  );
}

/**
 * The switch shows the currency a tap changes to; blue while there are no
 * rates to change with.
 */
function currencySwitchPicture(
  currency: string,
  ratesLoaded: boolean,
): 'usdBlue' | 'usdLight' | 'cnyLight' {
  // Checked before the currency, because without rates the picture is the same whichever currency
  // is on display.
  if (!ratesLoaded) {
    return 'usdBlue';
  }
  // Names the target, not the current currency: 'CNY' gives the dollar picture, and everything
  // else gives the yuan one. The result is both a key of detailPictures and the end of the
  // picture's testID, so renaming one affects the other.
  return currency === 'CNY' ? 'usdLight' : 'cnyLight';
}

/** Price from, the currency switch, the offer label with the struck price, and the countdown. */
export function DetailPriceBar({
  info,
  currency,
  ratesLoaded,
  switchCurrency,
}: {
  info: Pick<
    SummaryProduct,
    'priceInfo' | 'offerType' | 'startDate' | 'endDate'
  >;
  /** The display currency the page is drawn in. */
  currency: string;
  /**
   * Chooses the picture only. The switch stays pressable without rates, so switchCurrency can be
   * called in that state too.
   */
  ratesLoaded: boolean;
  switchCurrency: () => void;
}) {
  // One flag drives the whole offer layout: the taller bar (120 instead of 92), the smaller main
  // price, the line with the struck price, and the countdown. An empty or missing offerType turns
  // all of them off together.
  const offer = Boolean(info.offerType);
  const switchPicture = currencySwitchPicture(currency, ratesLoaded);
  // The countdown reads its dates and day ranges once, when it mounts, so new dates passed to a
  // bar that stays mounted do not move its target. Its `show` is different: it is looked at on
  // every render and only hides the drawing, while the timer goes on. The ranges 3 and 30 are the
  // days before the start and before the end within which it counts.
  return (
    <View style={styles.priceBar} testID="detail-price-bar">
      <View
        style={[
          styles.priceGradient,
          linearGradient('#fc8517', '#fb6010'),
          { height: scaleWidth(offer ? 120 : 92) },
        ]}
      >
        <View style={styles.priceLine}>
          <PriceDisplay
            price={info.priceInfo.original_display_price}
            currency={currency}
            priceStyle={[styles.price, offer && styles.priceSmall]}
            afterText="起"
            afterTextStyle={styles.priceFrom}
          />
          <Pressable
            onPress={switchCurrency}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="切换货币"
            testID="detail-currency-switch"
          >
            <Image
              source={detailPictures[switchPicture]}
              style={styles.switch}
              testID={`detail-currency-switch-${switchPicture}`}
            />
          </Pressable>
        </View>
        {offer ? (
          <View style={styles.offerLine}>
            <View style={styles.offerChip}>
              <Text style={styles.offerText}>{info.offerType}</Text>
            </View>
            <View testID="detail-struck-price">
              <PriceDisplay
                price={specialPrice(info.priceInfo) ?? undefined}
                currency={currency}
                priceStyle={styles.struck}
              />
            </View>
          </View>
        ) : null}
      </View>
      {offer ? (
        <DiscountCountDown
          discountStartDate={info.startDate}
          discountEndDate={info.endDate}
          rangeStartDay="3"
          rangeEndDay="30"
          show={ttdCountDownFilter(info.priceInfo)}
          countDownTxt={info.offerType}
        />
      ) : null}
    </View>
  );
}

/**
 * The name is stripped of HTML tags before it is drawn. The whole tag row hangs on hasTag: when
 * that is false, neither the isFreeSale picture nor the groomTagLists entries appear, even if they
 * are filled in. A tag without a product_icon_id falls back to its position as key.
 */
export function DetailTitle({
  info,
  texts,
  showTravelled = true,
}: {
  info: Pick<
    SummaryProduct,
    'pName' | 'hasTag' | 'isFreeSale' | 'groomTagLists' | 'numberOfOrder'
  >;
  texts: Pick<ProductDetailTexts, 'travelled'>;
  /** Tickets are not travelled on, so they leave the count of travellers out. */
  showTravelled?: boolean;
}) {
  // numberOfOrder goes through String, so a count of 0 is still printed as "0" in front of the
  // text.
  return (
    <View style={styles.titleBlock}>
      <Text style={styles.name} testID="detail-name">
        {deleteHtmlTag(info.pName)}
      </Text>
      {info.hasTag ? (
        <View style={styles.tags}>
          {info.isFreeSale ? (
            <Image
              source={detailPictures.confirm}
              style={styles.confirm}
              testID="detail-free-sale"
            />
          ) : null}
          {info.groomTagLists.map((tag, i) => (
            <View key={String(tag.product_icon_id ?? i)} style={styles.groom}>
              <Text style={styles.groomText}>{tag.name}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {showTravelled ? (
        <Text style={styles.grey}>
          {String(info.numberOfOrder)}
          {texts.travelled}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The whole row is one press target; the arrow has no handler of its own. It does not check who
 * may see the offer: that rule is in offersMembership, which has to be asked before this is
 * rendered.
 */
export function DetailMembership({
  texts,
  onPress,
}: {
  texts: Pick<ProductDetailTexts, 'membership'>;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.member}
      onPress={onPress}
      testID="detail-membership"
    >
      <Image source={detailPictures.member} style={styles.memberBadge} />
      <Text style={styles.memberText}>{texts.membership}</Text>
      <IconFont name="liebiaojiantou" size={24} color="#767676" />
    </Pressable>
  );
}

/**
 * Number makes the test independent of how the amount is written: 0, '0', '0.00' and null all
 * count as zero. Undefined and unreadable text become NaN, which equals nothing, so they do not.
 */
function isZero(value: unknown): boolean {
  return Number(value) === 0;
}

/**
 * Shows at most the first three coupons, in the order given; the chips share the width equally
 * through flex. Each chip and the arrow call the same onPress without arguments, so the caller is
 * not told which coupon was tapped.
 */
export function DetailCoupons({
  coupons,
  currency,
  texts,
  onPress,
}: {
  coupons: CouponRecord[];
  /** The display currency the page is drawn in. */
  currency: string;
  texts: Pick<
    ProductDetailTexts,
    'coupons' | 'discount' | 'anyAmount' | 'over' | 'usable'
  >;
  onPress: () => void;
}) {
  // A 'percent' coupon prints its value as it stands, followed by the discount text, and must not
  // pass through the price display because it is no sum of money. Every other type is treated as
  // an amount, as is the minimum spend, and both are drawn in the page's currency. A minimum of
  // zero has its own wording instead of "over 0".
  return (
    <View style={styles.row} testID="detail-coupons">
      <Text style={styles.rowLabel}>{texts.coupons}</Text>
      <View style={styles.couponChips}>
        {coupons.slice(0, 3).map((coupon, i) => (
          <Pressable
            key={String(coupon.coupon_id ?? i)}
            style={styles.couponChip}
            onPress={onPress}
          >
            <View style={styles.couponValue}>
              {coupon.type === 'percent' ? (
                <Text style={styles.couponText}>
                  {String(coupon.value)}
                  {texts.discount}
                </Text>
              ) : (
                <PriceDisplay
                  price={coupon.value}
                  currency={currency}
                  dotnum="0"
                  priceStyle={styles.couponText}
                />
              )}
            </View>
            <View style={styles.couponCondition}>
              {isZero(coupon.min_amount) ? (
                <Text style={styles.couponSmall}>{texts.anyAmount}</Text>
              ) : (
                <PriceDisplay
                  price={coupon.min_amount}
                  currency={currency}
                  dotnum="0"
                  beforeText={texts.over}
                  afterText={texts.usable}
                  priceStyle={styles.couponSmall}
                  beforeTextStyle={styles.couponSmall}
                  afterTextStyle={[styles.couponSmall, styles.noGap]}
                />
              )}
            </View>
            <View style={[styles.notch, styles.notchLeft]} />
            <View style={[styles.notch, styles.notchRight]} />
          </Pressable>
        ))}
      </View>
      <Pressable onPress={onPress} hitSlop={10} testID="detail-coupons-more">
        <IconFont name="liebiaojiantou" size={24} color="#767676" />
      </Pressable>
    </View>
  );
}

/**
 * The label and the arrow keep their places while the tags between them scroll sideways, since
 * only the strip has flex 1. A tap on a tag and one on the arrow do the same thing. Keys are
 * positions, which is enough as long as the tags hold no state of their own.
 */
export function DetailPromotions({
  info,
  texts,
  onPress,
}: {
  info: Pick<SummaryProduct, 'promotionTagLists'>;
  texts: Pick<ProductDetailTexts, 'promotions'>;
  onPress: () => void;
}) {
  return (
    <View style={[styles.row, styles.promotionRow]} testID="detail-promotions">
      <Text style={styles.rowLabel}>{texts.promotions}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.promotionStrip}
      >
        {info.promotionTagLists.map((tag, i) => (
          <Pressable key={i} style={styles.promotion} onPress={onPress}>
            <Text style={styles.promotionText}>{tag.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <Pressable onPress={onPress} hitSlop={10}>
        <IconFont name="liebiaojiantou" size={20} color="#767676" />
      </Pressable>
    </View>
  );
}

/**
 * Shows one review as a sample, together with the total and the average, and leaves the rest to
 * onMore. The average is followed by a percent sign, so avgRating is expected on a scale of 100,
 * while the stars take the review's own rating.
 */
export function DetailReviewSummary({
  info,
  texts,
  onMore,
}: {
  /**
   * The whole ProductInfo is asked for, because firstComment, commentsTotal and avgRating are not
   * part of SummaryProduct. A caller holding only the summary slice cannot use this block.
   */
  info: ProductInfo;
  texts: ProductDetailTexts;
  onMore: () => void;
}) {
  // Its fields are read below without a check, so firstComment has to be an object whenever this
  // block is rendered.
  const first = info.firstComment;
  return (
    <View style={styles.reviews} testID="detail-reviews">
      <View style={styles.apart}>
        <View style={styles.heading}>
          <Image source={detailPictures.comment} style={styles.headingIcon} />
          <Text style={styles.headingText}>
            {texts.reviews}
            {info.commentsTotal}
            {texts.reviewsEnd}
          </Text>
        </View>
        <Text style={styles.satisfaction}>
          {texts.satisfaction}
          {info.avgRating ?? ''}%
        </Text>
      </View>
      <View style={[styles.apart, styles.reviewer]}>
        <StarRating
          score={first.rating}
          text={first.customer_name}
          textStyle={styles.light}
        />
        <Text style={styles.light}>{first.created_at}</Text>
      </View>
      <Text style={styles.reviewText}>{first.content}</Text>
      <Pressable onPress={onMore} testID="detail-reviews-more">
        <Text style={styles.more}>{texts.more}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shares its styles with the heading inside DetailReviewSummary, which builds its own because its
 * title is put together from three parts. A change to those styles shows in both.
 */
export function DetailHeading({
  title,
  picture,
}: {
  title: string;
  /**
   * A number because React Native represents a bundled picture by its numeric asset id; a remote
   * address would need a `{ uri }` object instead.
   */
  picture: number;
}) {
  return (
    <View style={styles.heading}>
      <Image source={picture} style={styles.headingIcon} />
      <Text style={styles.headingText}>{title}</Text>
    </View>
  );
}

/**
 * Several entries depend on each other. The taller price bar and the countdown block beside it are
 * both 120 high. The notches are circles 10 wide, pushed out by 5, and the chip's overflow
 * 'hidden' cuts them to half circles; their top of 40 puts them at the dividing line under the 44
 * high value. They look cut out only on a white page, being white themselves. priceSmall and noGap
 * work by coming later in their style arrays than the entry they override.
 */
const styles = StyleSheet.create({
  banner: { height: BANNER_HEIGHT, backgroundColor: '#e9eef2' },
  bannerPicture: { height: BANNER_HEIGHT },
  bannerChips: {
    position: 'absolute',
    left: scaleWidth(48),
    right: scaleWidth(48),
    bottom: scaleWidth(36),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  bannerChip: {
    backgroundColor: 'rgba(0,0,0,0.4)',
    color: '#fff',
    fontSize: setSpText(28),
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleWidth(4),
    borderRadius: scaleWidth(24),
    overflow: 'hidden',
  },
  priceBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FCDFD1',
  },
  priceGradient: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(48),
  },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  price: { color: '#fff', fontSize: setSpText(48) },
  priceSmall: { fontSize: setSpText(40) },
  priceFrom: { color: '#fff', fontSize: setSpText(26), marginLeft: 4 },
  switch: {
    width: scaleWidth(34),
    height: scaleWidth(34),
    marginLeft: scaleWidth(16),
  },
  offerLine: {
    height: scaleWidth(56),
    flexDirection: 'row',
    alignItems: 'center',
  },
  offerChip: {
    height: scaleWidth(44),
    paddingHorizontal: scaleWidth(12),
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: scaleWidth(6),
    justifyContent: 'center',
    marginRight: scaleWidth(16),
  },
  offerText: { color: '#fff', fontSize: setSpText(24) },
  struck: {
    color: '#fff',
    fontSize: setSpText(32),
    fontWeight: 'normal',
    textDecorationLine: 'line-through',
  },
  titleBlock: { paddingHorizontal: scaleWidth(48), paddingTop: scaleWidth(38) },
  name: {
    fontSize: setSpText(40),
    lineHeight: setSpText(56),
    fontWeight: 'bold',
    color: '#222',
  },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: scaleWidth(16),
  },
  confirm: {
    width: scaleWidth(148),
    height: scaleWidth(40),
    marginRight: scaleWidth(12),
    marginBottom: scaleWidth(8),
  },
  groom: {
    height: scaleWidth(40),
    borderWidth: 1,
    borderColor: '#3EB798',
    borderRadius: scaleWidth(6),
    paddingHorizontal: scaleWidth(12),
    justifyContent: 'center',
    marginRight: scaleWidth(12),
    marginBottom: scaleWidth(8),
  },
  groomText: { color: '#3EB798', fontSize: setSpText(22) },
  grey: { color: '#999', fontSize: setSpText(26), marginTop: scaleWidth(12) },
  member: {
    height: scaleWidth(78),
    marginTop: scaleWidth(28),
    marginHorizontal: scaleWidth(48),
    paddingHorizontal: scaleWidth(20),
    backgroundColor: '#F3F3F3',
    borderRadius: scaleWidth(8),
    flexDirection: 'row',
    alignItems: 'center',
  },
  memberBadge: { width: scaleWidth(120), height: scaleWidth(40) },
  memberText: {
    flex: 1,
    marginLeft: scaleWidth(16),
    color: '#5b4a2b',
    fontSize: setSpText(26),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(48),
    paddingTop: scaleWidth(32),
  },
  rowLabel: {
    color: '#999',
    fontSize: setSpText(26),
    marginRight: scaleWidth(20),
  },
  couponChips: { flex: 1, flexDirection: 'row' },
  couponChip: {
    flex: 1,
    marginRight: scaleWidth(20),
    backgroundColor: '#FE614D',
    borderRadius: scaleWidth(6),
    alignItems: 'center',
    overflow: 'hidden',
  },
  couponValue: {
    height: scaleWidth(44),
    justifyContent: 'center',
    alignSelf: 'stretch',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#FE4436',
  },
  couponText: { color: '#fff', fontSize: setSpText(28), fontWeight: 'bold' },
  couponCondition: { height: scaleWidth(36), justifyContent: 'center' },
  couponSmall: { color: '#fff', fontSize: setSpText(20), fontWeight: 'normal' },
  noGap: { marginLeft: 0 },
  notch: {
    position: 'absolute',
    top: scaleWidth(40),
    width: scaleWidth(10),
    height: scaleWidth(10),
    borderRadius: scaleWidth(5),
    backgroundColor: '#fff',
  },
  notchLeft: { left: -scaleWidth(5) },
  notchRight: { right: -scaleWidth(5) },
  promotionRow: { paddingTop: scaleWidth(40) },
  promotionStrip: { flex: 1, height: scaleWidth(44) },
  promotion: {
    height: scaleWidth(44),
    borderWidth: 1,
    borderColor: '#F95D42',
    borderRadius: scaleWidth(6),
    paddingHorizontal: scaleWidth(12),
    justifyContent: 'center',
    marginRight: scaleWidth(16),
  },
  promotionText: { color: '#F95D42', fontSize: setSpText(22) },
  reviews: { paddingHorizontal: scaleWidth(48), paddingBottom: scaleWidth(46) },
  apart: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  reviewer: { marginTop: scaleWidth(28), marginBottom: scaleWidth(32) },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingIcon: {
    width: scaleWidth(40),
    height: scaleWidth(40),
    marginRight: scaleWidth(16),
  },
  headingText: { fontSize: setSpText(36), fontWeight: 'bold', color: '#222' },
  satisfaction: {
    fontSize: setSpText(32),
    fontWeight: 'bold',
    color: '#363636',
  },
  light: { color: '#B6B6B6', fontSize: setSpText(24) },
  reviewText: {
    fontSize: setSpText(30),
    color: '#767676',
    lineHeight: setSpText(48),
  },
  more: {
    color: '#0090F3',
    fontSize: setSpText(32),
    textAlign: 'right',
    marginTop: scaleWidth(20),
  },
});
