import { useFocusEffect, useRoute } from '@react-navigation/native';
import { MobXProviderContext, observer } from 'mobx-react';
import React, { useCallback, useContext, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import type { OrderStore } from '../../booking/OrderStore';
import { CouponCard } from '../../components/couponCard/CouponCard';
import type { ReceiveResult } from '../../components/couponCard/receiveCoupon';
import { CustomerServiceSheet } from '../../components/customerService/CustomerServiceSheet';
import { SlideDrawer } from '../../components/drawer/SlideDrawer';
import {
  deleteHtmlTag,
  imageFilter,
  toTrusted,
  ttdCountDownFilter,
} from '../../components/formatters/filters';
import { LoadStateView } from '../../components/loadState/LoadStateView';
import { PriceDisplay } from '../../components/priceDisplay/PriceDisplay';
import { StarRating } from '../../components/starRating/StarRating';
import { EmbeddedWebView } from '../../components/webview/EmbeddedWebView';
import type { Id } from '../../foundation/api/ids';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import type { RootCommonStore } from '../../foundation/stores/RootCommon';
import { IconFont, type IconName } from '../../foundation/ui/IconFont';
import { Toast } from '../../foundation/ui/Toast';
import { useNativeDriver } from '../../foundation/ui/animation';
import { DiscountCountDown } from '../detail/DiscountCountDown';
import { detailHeaderMotion } from '../detail/headerMotion';
import { SimilarProductCard } from '../detail/sections/Recommendations';
import { ProductNavTabs } from '../detail/ProductNavTabs';
import { ProductPromotionTags } from '../detail/ProductPromotionTags';
import {
  makeProductDrawerRight,
  type ProductDrawerRightProps,
} from './ProductDrawerRight';
import type { ProductTourDetailStore } from './ProductTourDetailStore';
import { BookingNotes } from './TourBookingNotes';
import { openSimilarProduct, startTourBooking } from './tourDetailActions';
import { tourDetailPictures } from './tourDetailPictures';
import { tourDetailTexts, type TourDetailTexts } from './tourDetailTexts';
import {
  MORE_DATES,
  type CouponRecord,
  type GroupPriceEntry,
  type GroupPriceTile,
  type ItineraryDay,
  type PriceRow,
  type TourProductInfo,
} from './tourDetailTypes';

export interface ProductTourDetailProps {
  rootStore: RootCommonStore;
  store: ProductTourDetailStore;
  orderStore: OrderStore;
}

const BLUE = '#378FD6';
const INK = '#363636';
const GREY = '#767676';
const ORANGE = '#fb5f10';
const { width: SCREEN_W, height: SCREEN_H } = AppGlobals.screenSize;
const HEADER_H = scaleWidth(88) + AppGlobals.statusBarHeight;
const TABS_H = scaleWidth(84);

const storeNames = {
  sc: { store: 'ProductTourDetailStore', order: 'OrderStore' },
  tc: { store: 'ProductTourDetailStoreTc', order: 'OrderStoreTc' },
} satisfies Record<Edition, { store: string; order: string }>;

const html = (text: string | undefined, keepLinks?: boolean) =>
  toTrusted(text ?? '', keepLinks);

function Heading({
  glyph,
  picture,
  text,
  sub,
}: {
  glyph?: IconName;
  picture?: number;
  text: string;
  sub?: boolean;
}) {
  return (
    <View style={styles.headingRow}>
      {glyph ? (
        <IconFont name={glyph} size={setSpText(sub ? 28 : 32)} color={INK} />
      ) : null}
      {picture ? (
        <Image source={picture} style={styles.headingPicture} />
      ) : null}
      <Text style={sub ? styles.subHeading : styles.heading}>{text}</Text>
    </View>
  );
}

function RichText({ text, keepLinks }: { text?: string; keepLinks?: boolean }) {
  return (
    <EmbeddedWebView htmlText={html(text, keepLinks)} defaultHeight="auto" />
  );
}

/** The tour detail page of one edition. */
export function makeProductTourDetailView(edition: Edition) {
  const texts: TourDetailTexts = tourDetailTexts[edition];
  const Drawer = makeProductDrawerRight(edition);

  function ProductTourDetailView({
    rootStore,
    store,
    orderStore,
  }: ProductTourDetailProps) {
    const route = useRoute();
    const params = (route.params ?? {}) as { pId?: Id };
    const pId = useRef<Id>('NO-ID');
    const scrollRef = useRef<ScrollView>(null);
    const [scrollY, setScrollY] = useState(() => new Animated.Value(0));
    const [navData, setNavData] = useState(store.navData);
    const [showAllCost, setShowAllCost] = useState(true);
    const [showFlight, setShowFlight] = useState(false);
    const [drawerType, setDrawerType] = useState<string | false>('');
    const [showCouponDrawer, setShowCouponDrawer] = useState(false);
    const [tagDrawerShow, setTagDrawerShow] = useState(false);
    const [bannerPage, setBannerPage] = useState(1);
    const [showOwnexpense, setShowOwnexpense] = useState(2);
    const [isSimpleTravel, setIsSimpleTravel] = useState(false);

    useFocusEffect(
      useCallback(() => {
        setScrollY(new Animated.Value(0));
        pId.current = params.pId ?? 'NO-ID';
        store.initProductDetail(pId.current);
      }, [params.pId, store]),
    );

    const info: TourProductInfo = store.productInfo;
    const busy = store.load || Boolean(store.loadInfo);

    const measure = (index: number) => (event: LayoutChangeEvent) => {
      const y = event.nativeEvent.layout.y;
      const offset = index === 0 ? y - HEADER_H : y - HEADER_H - TABS_H;
      const tabs = store.navData;
      if (tabs[index] && tabs[index].y !== offset) {
        tabs[index].y = offset;
        setNavData(tabs.map(tab => ({ ...tab })));
      }
    };
    const switchNavPosition = (index: number) => {
      const y = store.navData[index]?.y ?? 0;
      scrollRef.current?.scrollTo({ x: 0, y: y + 2, animated: false });
    };
    const goNext = (day?: GroupPriceEntry) =>
      startTourBooking(orderStore, info, day);
    const onCoupon = (result: ReceiveResult) => {
      setShowCouponDrawer(false);
      if (result.code === 1) {
        Toast.show(texts.received);
        store.getProductCouponList(pId.current);
      } else if (result.code === 0) {
        setTimeout(() => NavigationService.navigate('UserAuth'), 200);
      }
    };

    const { headerColour: headerBg, titleOpacity } = detailHeaderMotion(
      scrollY,
      busy,
    );
    const first = navData[0]?.y ?? 0;
    const y1 = navData[1]?.y ?? 0;
    const y2 = navData[2]?.y ?? 0;
    const floatingTabsTop = scrollY.interpolate({
      inputRange: [first, first + 0.01],
      outputRange: [-200, HEADER_H],
      extrapolate: 'clamp',
    });
    const y2End = y2 > y1 ? y2 : 50000;
    const switchTop = scrollY.interpolate({
      inputRange: [y1, y1 + 0.01, y2End, y2End + 0.01],
      outputRange: [-200, SCREEN_H * 0.72, SCREEN_H * 0.72, -200],
      extrapolate: 'clamp',
    });
    const switchOpacity = scrollY.interpolate({
      inputRange: [y1, y1 + 0.01],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    });

    const line = info.productLine;
    const languages = info.languageLists.join('、') || texts.noLanguage;
    const tiles = info.groupPrice;

    const tile = (entry: GroupPriceTile | undefined, i: number) => {
      if (entry === undefined) {
        return <View key={i} style={styles.tileGap} />;
      }
      if (entry === MORE_DATES) {
        return (
          <Pressable
            key={i}
            style={styles.tile}
            onPress={() => goNext()}
            testID="date-tile-more"
          >
            <Text style={styles.moreTile}>{texts.more}</Text>
          </Pressable>
        );
      }
      return (
        <Pressable
          key={i}
          style={styles.tile}
          onPress={() => goNext(entry)}
          testID={`date-tile-${i}`}
        >
          <Text style={styles.tileTime}>{entry.time}</Text>
          <PriceDisplay
            price={entry.startPrice as number}
            priceStyle={styles.tilePrice}
          />
        </Pressable>
      );
    };

    const dayEntry = (day: ItineraryDay, i: number) => (
      <View key={i} style={styles.day} testID="itinerary-day">
        <Pressable
          onPress={() => {
            day.active = !day.active;
            store.productInfo.itinerary = [...store.productInfo.itinerary];
          }}
          style={styles.dayHeader}
        >
          <Text style={styles.dayNumber}>
            {texts.dayBefore}
            {i + 1}
            {texts.dayAfter}
          </Text>
          <Text style={styles.dayTitle} numberOfLines={2}>
            {deleteHtmlTag(day.title ?? '')}
          </Text>
          <IconFont
            name={day.active ? 'zhankaijiantou' : 'zhediejiantou'}
            size={setSpText(24)}
            color={GREY}
          />
        </Pressable>
        {day.active ? (
          <View style={styles.dayBody}>
            {!isSimpleTravel && day.summary ? (
              <>
                <Heading glyph="gaishu1" text={texts.overview} sub />
                <RichText text={day.summary} />
              </>
            ) : null}
            {day.has_attraction ? (
              <>
                <Heading
                  picture={tourDetailPictures.detailAttraction}
                  text={texts.sights}
                  sub
                />
                {day.attraction.map((sight, j) => (
                  <View key={j} style={styles.sight}>
                    {!isSimpleTravel ? (
                      <Image
                        source={imageFilter(sight.image, 654, 434, 65)}
                        style={styles.sightImage}
                      />
                    ) : null}
                    <Text
                      style={[
                        styles.sightName,
                        isSimpleTravel ? styles.left : null,
                      ]}
                    >
                      {deleteHtmlTag(sight.name ?? '')}
                    </Text>
                  </View>
                ))}
              </>
            ) : null}
            {day.has_hotel ? (
              <>
                <Heading glyph="jiudian1" text={texts.hotel} sub />
                {day.hotel.map((hotel, j) => (
                  <Text key={j} style={styles.body}>
                    {hotel}
                  </Text>
                ))}
                <Text style={styles.body}>{texts.sameClass}</Text>
              </>
            ) : null}
            {day.has_meal ? (
              <>
                <Heading glyph="canshi" text={texts.meal} sub />
                <RichText text={day.meal.join('<br>')} />
              </>
            ) : null}
            {day.has_tips ? (
              <>
                <Heading glyph="tebietixing" text={texts.tips} sub />
                <RichText text={day.tips} />
              </>
            ) : null}
          </View>
        ) : null}
      </View>
    );

    const roomGrid = (rows: PriceRow[], withPeople: boolean, test?: string) => (
      <View style={styles.grid} testID={test}>
        {rows.map((row, i) => (
          <View
            key={i}
            style={[styles.cell, withPeople ? null : styles.cellShort]}
          >
            {withPeople ? (
              <View style={styles.people}>
                {Array.from({ length: row.num ?? 1 }, (_, j) => (
                  <IconFont key={j} name="chengren" size={16} color={GREY} />
                ))}
              </View>
            ) : null}
            <Text style={styles.cellName}>{row.name}</Text>
            <PriceDisplay
              price={row.price as number}
              priceStyle={styles.cellPrice}
              afterText={texts.perPerson}
              afterTextStyle={styles.cellPrice}
            />
          </View>
        ))}
      </View>
    );

    const noticeRows = Array.isArray(info.noticePrice)
      ? (info.noticePrice as PriceRow[])
      : [];
    const shownExpenses = info.ownexpenseList.slice(0, showOwnexpense);

    const drawerProps: ProductDrawerRightProps = {
      type: drawerType,
      itinerary: info.itinerary,
      language: languages,
      attractionNum: info.attractionNum,
      ownexpenseNum: info.ownexpenseNum,
    };

    const similarRoute = route.name;

    return (
      <View
        style={[AppGlobals.containerFlex, busy ? styles.busy : null]}
        testID={`screen-${route.name}`}
      >
        <Animated.View style={[styles.header, { backgroundColor: headerBg }]}>
          <View style={styles.headerBar}>
            <Pressable
              onPress={() => NavigationService.goBack()}
              style={styles.back}
              testID="tour-back"
            >
              <IconFont name="fanhui1" size={setSpText(24)} color="#fff" />
            </Pressable>
            <Animated.Text
              style={[styles.headerTitle, { opacity: titleOpacity }]}
            >
              {texts.title}
            </Animated.Text>
            <View style={styles.back} />
          </View>
        </Animated.View>
        <LoadStateView value={store.load} loadInfo={store.loadInfo}>
          <Animated.ScrollView
            ref={scrollRef as never}
            style={styles.scroll}
            scrollEventThrottle={1}
            onScroll={Animated.event(
              [{ nativeEvent: { contentOffset: { y: scrollY } } }],
              { useNativeDriver },
            )}
            testID="tour-detail-scroll"
          >
            <View style={styles.banner}>
              <ScrollView
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                onMomentumScrollEnd={event =>
                  setBannerPage(
                    Math.round(event.nativeEvent.contentOffset.x / SCREEN_W) +
                      1,
                  )
                }
              >
                {info.banners.map((url, i) => (
                  <Image
                    key={i}
                    source={imageFilter(url, SCREEN_W, scaleWidth(520), 85)}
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
                {bannerPage}/{info.banners.length}
              </Text>
            </View>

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
                    onPress={() => rootStore.setCurType()}
                    style={styles.currency}
                    testID="currency-switch"
                  >
                    <Text style={styles.currencyText}>
                      {rootStore.curType === 'CNY' ? '$' : '¥'}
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

            <View style={styles.titleBlock}>
              <Text style={styles.name} testID="tour-name">
                {deleteHtmlTag(info.pName)}
              </Text>
              {info.hasTag ? (
                <View style={styles.tags}>
                  {info.groomTagLists.map((tag, i) => (
                    <Text
                      key={String(tag.product_icon_id ?? i)}
                      style={styles.groom}
                    >
                      {tag.name}
                    </Text>
                  ))}
                </View>
              ) : null}
              {line !== 'ticket' ? (
                <Text style={styles.grey}>
                  {info.numberOfOrder}
                  {texts.travelled}
                </Text>
              ) : null}
            </View>

            {rootStore.userData?.level_v2 &&
            (rootStore.userData.level_v2 as { level?: number }).level !== 14 &&
            info.priceInfo.isPremium === 1 ? (
              <View style={styles.plus}>
                <Text style={styles.plusText}>{texts.plusBanner}</Text>
                <IconFont
                  name="liebiaojiantou"
                  size={setSpText(24)}
                  color={GREY}
                />
              </View>
            ) : null}

            {store.couponList.length > 0 ? (
              <Pressable
                style={styles.row}
                onPress={() => setShowCouponDrawer(true)}
                testID="coupon-row"
              >
                <Text style={styles.rowLabel}>{texts.coupons}</Text>
                <View style={styles.chips}>
                  {store.couponList.slice(0, 3).map((coupon, i) => (
                    <CouponChip key={i} coupon={coupon} texts={texts} />
                  ))}
                </View>
                <IconFont
                  name="liebiaojiantou"
                  size={setSpText(24)}
                  color={GREY}
                />
              </Pressable>
            ) : null}

            {info.promotionTagLists.length > 0 ? (
              <Pressable
                style={styles.row}
                onPress={() => setTagDrawerShow(true)}
                testID="promotion-row"
              >
                <Text style={styles.rowLabel}>{texts.offers}</Text>
                <View style={styles.chips}>
                  {info.promotionTagLists.map((tag, i) => (
                    <Text key={i} style={styles.promo}>
                      {tag.name}
                    </Text>
                  ))}
                </View>
                <IconFont
                  name="liebiaojiantou"
                  size={setSpText(20)}
                  color={GREY}
                />
              </Pressable>
            ) : null}

            <View style={styles.facts} testID="trip-facts">
              {[
                [texts.start, info.startCity],
                [texts.end, info.endCity],
                [texts.length, info.duration],
                [texts.kind, info.typeDescr],
                [texts.sights, info.activityAttraction],
              ].map(([label, value], i) =>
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

            {line === 'tour' && tiles.length > 0 ? (
              <View style={styles.section} testID="departure-dates">
                <Heading
                  picture={tourDetailPictures.productTypes}
                  text={texts.dates}
                />
                {[0, 3].map(start => (
                  <View key={start} style={styles.tileRow}>
                    {[0, 1, 2].map(k => tile(tiles[start + k], start + k))}
                  </View>
                ))}
              </View>
            ) : null}

            <View style={styles.tabsHolder} onLayout={measure(0)}>
              <ProductNavTabs
                navData={navData}
                currScrollY={scrollY}
                switchNav={switchNavPosition}
              />
            </View>

            {info.briefDescription ? (
              <View style={[styles.section, styles.ruled]}>
                <Heading glyph="hemiaomiao" text={texts.mascot} />
                <RichText text={info.briefDescription} />
              </View>
            ) : null}

            {info.commentsTotal ? (
              <View
                style={[styles.section, styles.ruled]}
                testID="review-summary"
              >
                <View style={styles.spread}>
                  <Text style={styles.heading}>
                    {texts.reviews}
                    {info.commentsTotal}
                    {texts.reviewsEnd}
                  </Text>
                  <Text style={styles.bold}>
                    {texts.satisfaction}
                    {info.avgRating}%
                  </Text>
                </View>
                <View style={styles.spread}>
                  <StarRating
                    score={info.firstComment.rating}
                    text={info.firstComment.customer_name}
                    textStyle={styles.light}
                  />
                  <Text style={styles.light}>
                    {info.firstComment.created_at}
                  </Text>
                </View>
                <Text style={styles.comment}>{info.firstComment.content}</Text>
                <Pressable
                  onPress={() =>
                    NavigationService.navigate('ProductComment', {
                      pid: pId.current,
                    })
                  }
                >
                  <Text style={styles.link}>{texts.more}</Text>
                </Pressable>
              </View>
            ) : null}

            {line === 'tour' && info.travelTips ? (
              <View style={[styles.section, styles.ruled]}>
                <Heading glyph="hangchengtese" text={texts.features} />
                <RichText text={info.travelTips} keepLinks />
              </View>
            ) : null}

            <View style={styles.spacer} onLayout={measure(1)} />

            <View style={styles.section} testID="itinerary-section">
              {line === 'ticket' ? (
                <Heading glyph="chanpinjieshaoicon" text={texts.productIntro} />
              ) : (
                <Heading glyph="tuijian" text={texts.outline} />
              )}
              {line === 'tour' ? (
                <>
                  <View style={styles.summaryRow}>
                    <SummaryButton
                      glyph="tianshu1"
                      text={`${info.duration || texts.unknown}${
                        texts.tripSuffix
                      }`}
                      onPress={() => setDrawerType('stroke')}
                    />
                    <SummaryButton
                      picture={tourDetailPictures.detailAttraction}
                      text={`${info.attractionNum || 0}${texts.sightsSuffix}`}
                      onPress={() => setDrawerType('attraction')}
                    />
                    <SummaryButton
                      glyph="zifeixiangmu"
                      text={`${info.ownexpenseNum || 0}${texts.expenseSuffix}`}
                      onPress={() => setDrawerType('ownexpense')}
                    />
                    <SummaryButton
                      glyph="yuyan1"
                      text={languages}
                      onPress={() => setDrawerType('serviceLanguage')}
                    />
                  </View>
                  {info.itinerary.map(dayEntry)}
                  {info.ownexpenseNum && Number(info.ownexpenseNum) !== 0 ? (
                    <View style={styles.ruled} testID="ownexpense-block">
                      <Heading glyph="zifeixiangmu" text={texts.ownexpense} />
                      {shownExpenses.map((items, i) => (
                        <View key={i} style={styles.expenseDay}>
                          <Text style={styles.dayNumber}>
                            {texts.dayBefore}
                            {i + 1}
                            {texts.dayAfter}
                          </Text>
                          {items.map((item, j) => (
                            <View key={j} style={styles.expenseItem}>
                              <Text style={styles.body}>
                                {texts.item}
                                {deleteHtmlTag(
                                  item.ownexpense_description?.name ?? '',
                                )}
                              </Text>
                              {item.price ? (
                                <Text style={styles.body}>
                                  {texts.price}
                                  <Text style={styles.orange}>
                                    {item.price}
                                  </Text>
                                </Text>
                              ) : null}
                              {item.tips ? (
                                <Text style={styles.body}>
                                  {texts.remark}
                                  {deleteHtmlTag(item.tips)}
                                </Text>
                              ) : null}
                            </View>
                          ))}
                        </View>
                      ))}
                      {info.ownexpenseList.length > 2 ? (
                        <Pressable
                          onPress={() =>
                            setShowOwnexpense(
                              showOwnexpense === 2
                                ? info.ownexpenseList.length
                                : 2,
                            )
                          }
                        >
                          <Text style={styles.link}>
                            {showOwnexpense === 2 ? texts.more : texts.less}
                          </Text>
                        </Pressable>
                      ) : null}
                    </View>
                  ) : null}
                </>
              ) : null}
              {line === 'activity' || line === 'ticket' ? (
                <RichText text={info.summary} />
              ) : null}
            </View>

            <View style={styles.spacer} onLayout={measure(2)} />

            <View style={styles.section}>
              <Pressable
                style={styles.foldHeader}
                onPress={() => setShowAllCost(!showAllCost)}
              >
                <Text style={styles.heading}>{texts.priceNotes}</Text>
                <IconFont
                  name={showAllCost ? 'zhankaijiantou' : 'zhediejiantou'}
                  size={setSpText(24)}
                  color={GREY}
                />
              </Pressable>
              {showAllCost ? (
                <View testID="price-notes">
                  <Heading
                    glyph="jiageshuoming"
                    text={texts.priceExplain}
                    sub
                  />
                  {line === 'ticket'
                    ? noticeRows.map((row, i) => (
                        <View key={i} style={styles.ticketRow}>
                          <Text style={styles.body}>{row.name}</Text>
                          <PriceDisplay
                            price={row.price as number}
                            priceStyle={styles.cellPrice}
                          />
                        </View>
                      ))
                    : null}
                  {line === 'tour' && !info.isCombine
                    ? roomGrid(noticeRows, true, 'room-grid')
                    : null}
                  {line === 'tour' && info.isCombine
                    ? info.descPrice.map((entry, i) => (
                        <View
                          key={i}
                          style={styles.upgrade}
                          testID="upgrade-entry"
                        >
                          <Text style={styles.bold}>{entry.upgrade_name}</Text>
                          {entry.options.map((option, j) => (
                            <View key={j}>
                              <Pressable
                                style={styles.spread}
                                onPress={() => {
                                  option.showInfo = !option.showInfo;
                                  store.productInfo.descPrice = [
                                    ...store.productInfo.descPrice,
                                  ];
                                }}
                              >
                                <Text style={styles.body}>
                                  {option.option_name}
                                </Text>
                                <Text style={styles.linkSmall}>
                                  {texts.details}{' '}
                                  <IconFont
                                    name={
                                      option.showInfo
                                        ? 'zhankaijiantou'
                                        : 'zhediejiantou'
                                    }
                                    size={setSpText(20)}
                                    color="#0090F0"
                                  />
                                </Text>
                              </Pressable>
                              {option.showInfo
                                ? roomGrid(option.priceArr, true)
                                : null}
                            </View>
                          ))}
                        </View>
                      ))
                    : null}
                  {line === 'activity'
                    ? roomGrid(noticeRows, false, 'activity-grid')
                    : null}
                  <RichText text={info.priceSpecialNote} />
                  {info.includes ? (
                    <>
                      <Heading
                        glyph="feiyongbaohan"
                        text={texts.includes}
                        sub
                      />
                      <RichText text={info.includes} />
                    </>
                  ) : null}
                  {info.excludes ? (
                    <>
                      <Heading
                        glyph="feiyongbubaohan"
                        text={texts.excludes}
                        sub
                      />
                      <RichText text={info.excludes} />
                    </>
                  ) : null}
                  {info.additionalPromotion ? (
                    <>
                      <Heading glyph="libaofuwu" text={texts.gifts} sub />
                      <RichText text={info.additionalPromotion} />
                    </>
                  ) : null}
                </View>
              ) : null}
            </View>

            {info.airportTransferInfo ? (
              <View style={[styles.section, styles.ruled]}>
                <Pressable
                  style={styles.foldHeader}
                  onPress={() => setShowFlight(!showFlight)}
                >
                  <Text style={styles.heading}>{texts.pickup}</Text>
                  <IconFont
                    name={showFlight ? 'zhankaijiantou' : 'zhediejiantou'}
                    size={setSpText(24)}
                    color={GREY}
                  />
                </Pressable>
                {showFlight ? (
                  <>
                    <Heading glyph="jiesong" text={texts.transfer} sub />
                    {info.isPickup === 1 ? (
                      <Text style={styles.greeting}>
                        {texts.pickupGreeting}
                      </Text>
                    ) : null}
                    <RichText text={info.airportTransferInfo} />
                  </>
                ) : null}
              </View>
            ) : null}

            {info.collectionLocations.length > 0 ? (
              <Pressable
                style={[styles.section, styles.ruled, styles.foldHeader]}
                onPress={() =>
                  NavigationService.navigate('ProductAssembly', {
                    pid: pId.current,
                  })
                }
              >
                <Text style={styles.heading}>{texts.assembly}</Text>
                <IconFont
                  name="liebiaojiantou"
                  size={setSpText(24)}
                  color={GREY}
                />
              </Pressable>
            ) : null}

            <BookingNotes
              edition={edition}
              booking={info.booking}
              packageSpecialNote={info.packageSpecialNote}
            />

            {info.similar.length > 0 ? (
              <View>
                <View style={styles.spacer} />
                <View style={styles.section}>
                  <Heading glyph="tuijian" text={texts.recommend} />
                  {info.similar.map((item, i) => (
                    <SimilarProductCard
                      key={`${item.product_id}-${i}`}
                      item={item}
                      edition={edition}
                      onPress={() => openSimilarProduct(item, similarRoute)}
                      testID={`similar-${item.product_id}`}
                    />
                  ))}
                </View>
              </View>
            ) : null}
            <View style={styles.endMark}>
              <IconFont name="hemiaomiao" size={setSpText(30)} color={INK} />
            </View>
          </Animated.ScrollView>

          <SlideDrawer
            visible={tagDrawerShow}
            heightScale={0.8}
            position="flex-end"
            onTouchOutside={() => setTagDrawerShow(false)}
            close={() => setTagDrawerShow(false)}
            drawerHeader={
              <DrawerHeader
                title={texts.offers}
                close={() => setTagDrawerShow(false)}
              />
            }
          >
            <ProductPromotionTags tags={info.promotionTagLists} />
          </SlideDrawer>
          <SlideDrawer
            visible={showCouponDrawer}
            heightScale={0.8}
            position="flex-end"
            onTouchOutside={() => setShowCouponDrawer(false)}
            close={() => setShowCouponDrawer(false)}
            drawerHeader={
              <DrawerHeader
                title={texts.couponDrawer}
                close={() => setShowCouponDrawer(false)}
              />
            }
          >
            <View style={styles.couponList}>
              {store.couponList.map((coupon, i) => (
                <View
                  key={String(coupon.coupon_id ?? i)}
                  style={styles.couponCard}
                >
                  <CouponCard coupon={coupon} receiveFnc={onCoupon} />
                </View>
              ))}
            </View>
          </SlideDrawer>
        </LoadStateView>

        {!store.load && !store.loadInfo ? (
          <View style={styles.footer} testID="tour-footer">
            <Pressable
              style={styles.footerButton}
              onPress={() => store.switchFavorite(pId.current)}
              testID="tour-favorite"
            >
              <IconFont
                name={info.favorite ? 'shoucangshixin' : 'shoucang1'}
                size={setSpText(36)}
                color={info.favorite ? '#ff0000' : INK}
              />
              <Text style={styles.footerText}>{texts.favorite}</Text>
            </Pressable>
            <Pressable
              style={styles.footerButton}
              onPress={() =>
                CustomerServiceSheet.show({ [texts.chatKey]: pId.current })
              }
              testID="tour-consult"
            >
              <IconFont name="zaixiankefu" size={setSpText(36)} color={INK} />
              <Text style={styles.footerText}>{texts.consult}</Text>
            </Pressable>
            {info.isSoldout ? (
              <Pressable
                style={({ pressed }) => [
                  styles.book,
                  pressed ? styles.pressed : null,
                ]}
                onPress={() => goNext()}
                testID="tour-book"
              >
                <Text style={styles.bookText}>{texts.book}</Text>
                {info.isSoldout === 1 && Number(info.minGuestNumber) > 1 ? (
                  <Text style={styles.bookSub}>
                    {texts.minGuestsBefore}
                    {info.minGuestNumber}
                    {texts.minGuestsAfter}
                  </Text>
                ) : null}
              </Pressable>
            ) : (
              <View
                style={[styles.book, styles.soldOut]}
                testID="tour-sold-out"
              >
                <Text style={styles.bookText}>{texts.soldOut}</Text>
              </View>
            )}
          </View>
        ) : null}

        {line === 'tour' && !busy ? (
          <Animated.View
            style={[styles.switch, { top: switchTop, opacity: switchOpacity }]}
          >
            <Pressable
              onPress={() => setIsSimpleTravel(!isSimpleTravel)}
              style={styles.switchInner}
              testID="itinerary-switch"
            >
              {(isSimpleTravel ? texts.rich : texts.simple).map(word => (
                <Text key={word} style={styles.switchText}>
                  {word}
                </Text>
              ))}
            </Pressable>
          </Animated.View>
        ) : null}

        {!busy ? (
          <Animated.View
            style={[styles.floatingTabs, { top: floatingTabsTop }]}
          >
            <ProductNavTabs
              navData={navData}
              currScrollY={scrollY}
              switchNav={switchNavPosition}
            />
          </Animated.View>
        ) : null}

        <SlideDrawer
          visible={Boolean(drawerType)}
          direction="right"
          onTouchOutside={() => setDrawerType(false)}
          close={() => setDrawerType(false)}
        >
          <Drawer {...drawerProps} />
        </SlideDrawer>
      </View>
    );
  }
  ProductTourDetailView.displayName =
    edition === 'tc' ? 'ProductTourDetailTcView' : 'ProductTourDetailView';
  return observer(ProductTourDetailView);
}

function CouponChip({
  coupon,
  texts,
}: {
  coupon: CouponRecord;
  texts: TourDetailTexts;
}) {
  const free = Number(coupon.min_amount) === 0;
  return (
    <View style={styles.couponChip}>
      {coupon.type === 'percent' ? (
        <Text style={styles.chipValue}>
          {coupon.value}
          {texts.percentUnit}
        </Text>
      ) : (
        <PriceDisplay
          price={coupon.value}
          dotnum={0}
          priceStyle={styles.chipValue}
        />
      )}
      <View style={styles.chipRule} />
      {free ? (
        <Text style={styles.chipCondition}>{texts.anyAmount}</Text>
      ) : (
        <PriceDisplay
          price={coupon.min_amount}
          dotnum={0}
          beforeText={texts.minAmountBefore}
          afterText={texts.minAmountAfter}
          priceStyle={styles.chipCondition}
          beforeTextStyle={styles.chipCondition}
          afterTextStyle={styles.chipCondition}
        />
      )}
    </View>
  );
}

function SummaryButton({
  glyph,
  picture,
  text,
  onPress,
}: {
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
      {picture ? (
        <Image source={picture} style={styles.headingPicture} />
      ) : null}
      <Text style={styles.summaryText} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

function DrawerHeader({ title, close }: { title: string; close: () => void }) {
  return (
    <View style={styles.drawerHeader}>
      <Text style={styles.drawerTitle}>{title}</Text>
      <Pressable
        onPress={close}
        style={styles.drawerClose}
        testID="drawer-close"
      >
        <IconFont name="feiyongbuhanxiao" size={setSpText(16)} color={GREY} />
      </Pressable>
    </View>
  );
}

function makeProductTourDetail(edition: Edition) {
  const View_ = makeProductTourDetailView(edition);
  const names = storeNames[edition];
  function RoutedScreen() {
    const stores = useContext(MobXProviderContext) as Record<string, unknown>;
    return (
      <View_
        rootStore={stores.RootCommon as RootCommonStore}
        store={stores[names.store] as ProductTourDetailStore}
        orderStore={stores[names.order] as OrderStore}
      />
    );
  }
  RoutedScreen.displayName =
    edition === 'tc' ? 'ProductTourDetailTc' : 'ProductTourDetail';
  return RoutedScreen;
}

export const ProductTourDetail = makeProductTourDetail('sc');
export const ProductTourDetailTc = makeProductTourDetail('tc');

const styles = StyleSheet.create({
  busy: { backgroundColor: BLUE },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  headerBar: {
    marginTop: AppGlobals.statusBarHeight,
    height: scaleWidth(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: {
    width: scaleWidth(120),
    height: '100%',
    justifyContent: 'center',
    paddingLeft: scaleWidth(32),
  },
  headerTitle: { color: '#fff', fontWeight: 'bold', fontSize: setSpText(36) },
  scroll: { flex: 1, backgroundColor: '#fff' },
  banner: { width: SCREEN_W, height: scaleWidth(520) },
  bannerImage: { width: SCREEN_W, height: scaleWidth(520) },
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(48),
    paddingTop: scaleWidth(32),
  },
  rowLabel: {
    color: '#B6B6B6',
    fontSize: setSpText(26),
    marginRight: scaleWidth(24),
  },
  chips: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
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
  couponChip: {
    flex: 1,
    maxWidth: '32%',
    marginRight: scaleWidth(20),
    backgroundColor: '#FE614D',
    borderRadius: scaleWidth(8),
    alignItems: 'center',
  },
  chipValue: {
    color: '#fff',
    fontSize: setSpText(28),
    lineHeight: scaleWidth(44),
  },
  chipRule: { alignSelf: 'stretch', height: 1, backgroundColor: '#FE4436' },
  chipCondition: {
    color: '#fff',
    fontSize: setSpText(20),
    lineHeight: scaleWidth(36),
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
  section: {
    paddingHorizontal: scaleWidth(48),
    paddingVertical: scaleWidth(24),
    backgroundColor: '#fff',
  },
  ruled: { borderTopWidth: 1, borderTopColor: '#eee' },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: scaleWidth(20),
  },
  headingPicture: { width: scaleWidth(40), height: scaleWidth(40) },
  heading: {
    fontSize: setSpText(36),
    fontWeight: 'bold',
    color: INK,
    marginLeft: scaleWidth(12),
  },
  subHeading: {
    fontSize: setSpText(32),
    color: INK,
    marginLeft: scaleWidth(12),
  },
  tileRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: scaleWidth(20),
  },
  tile: {
    width: '31%',
    height: scaleWidth(100),
    borderWidth: 1,
    borderColor: '#eee',
    borderRadius: scaleWidth(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileGap: { width: '31%' },
  tileTime: { color: '#6d6d6d', fontSize: setSpText(24) },
  tilePrice: { fontSize: setSpText(26), color: ORANGE, fontWeight: 'bold' },
  moreTile: { color: '#0090F0', fontSize: setSpText(26) },
  tabsHolder: { marginTop: scaleWidth(40) },
  spacer: { height: scaleWidth(24), backgroundColor: '#ECECEC' },
  spread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: scaleWidth(8),
  },
  bold: { fontSize: setSpText(32), fontWeight: 'bold', color: INK },
  light: { color: '#B6B6B6', fontSize: setSpText(24) },
  comment: { color: GREY, fontSize: setSpText(30), lineHeight: setSpText(48) },
  link: {
    color: '#0090F3',
    fontSize: setSpText(32),
    textAlign: 'right',
    marginTop: scaleWidth(20),
  },
  linkSmall: { color: '#0090F0', fontSize: setSpText(26) },
  summaryRow: { flexDirection: 'row', marginBottom: scaleWidth(16) },
  summaryButton: {
    width: '25%',
    height: scaleWidth(104),
    alignItems: 'center',
    justifyContent: 'center',
  },
  summaryText: {
    fontSize: setSpText(24),
    color: INK,
    marginTop: scaleWidth(8),
  },
  day: { borderTopWidth: 1, borderTopColor: '#eee' },
  dayHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleWidth(24),
  },
  dayNumber: {
    fontSize: setSpText(30),
    fontWeight: 'bold',
    color: '#0090F0',
    marginRight: scaleWidth(16),
  },
  dayTitle: { flex: 1, fontSize: setSpText(30), color: INK },
  dayBody: { paddingBottom: scaleWidth(24) },
  sight: { marginBottom: scaleWidth(20) },
  sightImage: {
    width: scaleWidth(654),
    height: scaleWidth(434),
    backgroundColor: '#eee',
  },
  sightName: {
    textAlign: 'center',
    fontSize: setSpText(26),
    color: INK,
    marginTop: scaleWidth(12),
  },
  left: { textAlign: 'left' },
  body: { fontSize: setSpText(28), color: GREY, lineHeight: setSpText(46) },
  orange: { color: ORANGE },
  expenseDay: { marginBottom: scaleWidth(16) },
  expenseItem: { marginBottom: scaleWidth(12) },
  foldHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: scaleWidth(110),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: (SCREEN_W - scaleWidth(96)) / 3,
    height: scaleWidth(120),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellShort: { height: scaleWidth(88) },
  people: { flexDirection: 'row' },
  cellName: { fontSize: setSpText(24), color: INK },
  cellPrice: { color: ORANGE, fontSize: setSpText(24), fontWeight: 'bold' },
  ticketRow: { marginBottom: scaleWidth(16) },
  upgrade: { marginBottom: scaleWidth(16) },
  greeting: { fontSize: setSpText(30), color: GREY },
  endMark: {
    height: scaleWidth(100),
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  couponList: { alignItems: 'center', paddingTop: scaleWidth(60) },
  couponCard: { width: scaleWidth(480), marginBottom: scaleWidth(34) },
  drawerHeader: {
    height: scaleWidth(100),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawerTitle: { fontWeight: 'bold', fontSize: setSpText(32), color: INK },
  drawerClose: {
    position: 'absolute',
    right: scaleWidth(48),
    top: scaleWidth(32),
    padding: 4,
  },
  footer: {
    height: scaleWidth(150),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scaleWidth(48),
    borderTopWidth: 1,
    borderTopColor: '#eee',
  },
  footerButton: { width: SCREEN_W / 4, alignItems: 'center' },
  footerText: { fontSize: setSpText(22), color: INK, marginTop: scaleWidth(4) },
  book: {
    width: SCREEN_W / 2 - scaleWidth(72),
    height: scaleWidth(96),
    borderRadius: scaleWidth(48),
    backgroundColor: '#FE6A2C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  soldOut: { backgroundColor: '#b6b6b6' },
  bookText: { color: '#fff', fontSize: setSpText(34), fontWeight: 'bold' },
  bookSub: { color: '#fff', fontSize: setSpText(24) },
  switch: { position: 'absolute', right: scaleWidth(48), zIndex: 11 },
  switchInner: {
    width: scaleWidth(88),
    height: scaleWidth(88),
    borderRadius: scaleWidth(44),
    backgroundColor: '#4db5fc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchText: { color: '#fff', fontSize: setSpText(22) },
  floatingTabs: { position: 'absolute', left: 0, width: SCREEN_W, zIndex: 9 },
});
