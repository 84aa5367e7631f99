import React, { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  deleteHtmlTag,
  imageFilter,
  ttdCountDownFilter,
} from '../../../components/formatters/filters';
import { PriceDisplay } from '../../../components/priceDisplay/PriceDisplay';
import { AppGlobals } from '../../../foundation/environment/AppGlobals';
import {
  scaleWidth,
  setSpText,
} from '../../../foundation/environment/ScreenScale';
import type { RootCommonStore } from '../../../foundation/stores/RootCommon';
import { IconFont } from '../../../foundation/ui/IconFont';
import { DiscountCountDown } from '../../detail/DiscountCountDown';
import type { TourDetailTexts } from '../tourDetailTexts';
import type { CouponRecord, TourProductInfo } from '../tourDetailTypes';
import { CouponChip, SummaryRow } from './SummaryRows';
import { GREY, INK } from './tourSectionStyles';

const SCREEN_W = AppGlobals.screenSize.width;
const BANNER_H = scaleWidth(520);

interface SummaryProps {
  info: TourProductInfo;
  texts: TourDetailTexts;
}

/** The pictures of the product, one page each, with its code and the page count. */
function TourBanner({ info, texts }: SummaryProps) {
  const [page, setPage] = useState(1);
  return (
    <View style={styles.banner}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={event =>
          setPage(Math.round(event.nativeEvent.contentOffset.x / SCREEN_W) + 1)
        }
      >
        {info.banners.map((url, i) => (
          <Image
            key={i}
            source={imageFilter(url, SCREEN_W, BANNER_H, 85)}
            style={styles.bannerImage}
            resizeMode="cover"
          />
        ))}
      </ScrollView>
      <Text style={[styles.chip, styles.chipLeft]}>
        {texts.serial}
        {info.oldId}
      </Text>
      <Text style={[styles.chip, styles.chipRight]}>
        {page}/{info.banners.length}
      </Text>
    </View>
  );
}

/** Price from, the currency switch, and the offer with its countdown. */
function TourPriceBar({
  info,
  texts,
  root,
}: SummaryProps & { root: Pick<RootCommonStore, 'curType' | 'setCurType'> }) {
  return (
    <View style={styles.priceBar}>
      <View
        style={[
          styles.priceMain,
          info.offerType ? styles.priceMainOffer : null,
        ]}
      >
        <View style={styles.priceLine}>
          <PriceDisplay
            price={info.priceInfo.original_display_price as number}
            priceStyle={styles.mainPrice}
            afterText={texts.from}
          />
          <Pressable
            onPress={() => root.setCurType()}
            style={styles.currency}
            testID="currency-switch"
          >
            <Text style={styles.currencyText}>
              {root.curType === 'CNY' ? '$' : '¥'}
            </Text>
          </Pressable>
        </View>
        {info.offerType ? (
          <View style={styles.priceLine}>
            <Text style={styles.offerChip}>{info.offerType}</Text>
          </View>
        ) : null}
      </View>
      {info.offerType ? (
        <DiscountCountDown
          discountStartDate={info.startDate}
          discountEndDate={info.endDate}
          rangeStartDay="3"
          rangeEndDay="30"
          countDownTxt={info.offerType}
          show={ttdCountDownFilter(info.priceInfo)}
        />
      ) : null}
    </View>
  );
}

function TourTitle({ info, texts }: SummaryProps) {
  return (
    <View style={styles.titleBlock}>
      <Text style={styles.name} testID="tour-name">
        {deleteHtmlTag(info.pName)}
      </Text>
      {info.hasTag ? (
        <View style={styles.tags}>
          {info.groomTagLists.map((tag, i) => (
            <Text key={String(tag.product_icon_id ?? i)} style={styles.groom}>
              {tag.name}
            </Text>
          ))}
        </View>
      ) : null}
      {info.productLine !== 'ticket' ? (
        <Text style={styles.grey}>
          {info.numberOfOrder}
          {texts.travelled}
        </Text>
      ) : null}
    </View>
  );
}

/** Where the trip starts and ends, how long it is, and its languages. */
function TripFacts({ info, texts }: SummaryProps) {
  const facts = [
    [texts.start, info.startCity],
    [texts.end, info.endCity],
    [texts.length, info.duration],
    [texts.kind, info.typeDescr],
    [texts.sights, info.activityAttraction],
  ];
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

/** The top of the page, down to the trip's facts. */
export function TourSummary({
  info,
  texts,
  root,
  coupons,
  openCoupons,
  openPromotions,
}: SummaryProps & {
  root: Pick<RootCommonStore, 'curType' | 'setCurType' | 'userData'>;
  coupons: CouponRecord[];
  openCoupons: () => void;
  openPromotions: () => void;
}) {
  const level = root.userData?.level_v2 as { level?: number } | undefined;
  const premiumBanner =
    level && level.level !== 14 && info.priceInfo.isPremium === 1;
  return (
    <>
      <TourBanner info={info} texts={texts} />
      <TourPriceBar info={info} texts={texts} root={root} />
      <TourTitle info={info} texts={texts} />
      {premiumBanner ? (
        <View style={styles.plus}>
          <Text style={styles.plusText}>{texts.plusBanner}</Text>
          <IconFont name="liebiaojiantou" size={setSpText(24)} color={GREY} />
        </View>
      ) : null}
      {coupons.length > 0 ? (
        <SummaryRow
          label={texts.coupons}
          onPress={openCoupons}
          testID="coupon-row"
        >
          {coupons.slice(0, 3).map((coupon, i) => (
            <CouponChip key={i} coupon={coupon} texts={texts} />
          ))}
        </SummaryRow>
      ) : null}
      {info.promotionTagLists.length > 0 ? (
        <SummaryRow
          label={texts.offers}
          onPress={openPromotions}
          arrowSize={20}
          testID="promotion-row"
        >
          {info.promotionTagLists.map((tag, i) => (
            <Text key={i} style={styles.promo}>
              {tag.name}
            </Text>
          ))}
        </SummaryRow>
      ) : null}
      <TripFacts info={info} texts={texts} />
    </>
  );
}

const styles = StyleSheet.create({
  banner: { width: SCREEN_W, height: BANNER_H },
  bannerImage: { width: SCREEN_W, height: BANNER_H },
  chip: {
    position: 'absolute',
    bottom: scaleWidth(36),
    backgroundColor: 'rgba(0,0,0,0.4)',
    color: '#fff',
    fontSize: setSpText(28),
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleWidth(4),
    borderRadius: scaleWidth(24),
    overflow: 'hidden',
  },
  chipLeft: { left: scaleWidth(48) },
  chipRight: { right: scaleWidth(48) },
  priceBar: {
    flexDirection: 'row',
    backgroundColor: '#FCDFD1',
    alignItems: 'center',
  },
  priceMain: {
    flex: 1,
    height: scaleWidth(92),
    backgroundColor: '#fc7516',
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(48),
  },
  priceMainOffer: { height: scaleWidth(120) },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  mainPrice: { color: '#fff', fontSize: setSpText(44), fontWeight: 'bold' },
  currency: {
    marginLeft: scaleWidth(16),
    width: scaleWidth(34),
    height: scaleWidth(34),
    borderRadius: scaleWidth(17),
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  currencyText: { color: '#fff', fontSize: setSpText(20) },
  offerChip: {
    color: '#fff',
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: scaleWidth(6),
    fontSize: setSpText(22),
    paddingHorizontal: scaleWidth(10),
  },
  titleBlock: {
    paddingHorizontal: scaleWidth(48),
    paddingTop: scaleWidth(38),
    paddingBottom: scaleWidth(36),
  },
  name: {
    fontSize: setSpText(40),
    fontWeight: 'bold',
    lineHeight: setSpText(56),
    color: INK,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleWidth(16) },
  groom: {
    color: '#3EB798',
    borderColor: '#3EB798',
    borderWidth: 1,
    borderRadius: scaleWidth(6),
    paddingHorizontal: scaleWidth(12),
    marginRight: scaleWidth(16),
    marginBottom: scaleWidth(8),
    fontSize: setSpText(22),
    lineHeight: scaleWidth(40),
  },
  grey: {
    color: '#B6B6B6',
    fontSize: setSpText(26),
    marginTop: scaleWidth(12),
  },
  plus: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#F3F3F3',
    height: scaleWidth(78),
    marginHorizontal: scaleWidth(48),
    paddingHorizontal: scaleWidth(24),
  },
  plusText: { color: INK, fontSize: setSpText(26) },
  promo: {
    color: '#F95D42',
    borderColor: '#F95D42',
    borderWidth: 1,
    borderRadius: scaleWidth(6),
    paddingHorizontal: scaleWidth(12),
    marginRight: scaleWidth(16),
    fontSize: setSpText(22),
    lineHeight: scaleWidth(44),
  },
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
