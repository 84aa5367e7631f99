/*
 * Builds the tour landing screen in two editions from one factory, each tied to its own store,
 * texts and tour card. On mount the screen asks its store to load; after that, month and city
 * presses go to the store, and the screen, wrapped as an observer, draws what the store then
 * holds. Presses on search, destination and region tiles leave the page through the navigation
 * service instead. The coupon drawer runs on local state: a coupon tile picks the record and opens
 * the drawer, and the receive result either reloads the coupons or leads to sign-in after a short
 * pause. Tile lists are cut to a few places before drawing, so the store may hold more than the
 * page shows.
 */
import { MobXProviderContext, observer } from 'mobx-react';
import React, {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { CouponCard } from '../../components/couponCard/CouponCard';
import { linearGradient } from '../../components/couponCard/linearGradient';
import type { ReceiveResult } from '../../components/couponCard/receiveCoupon';
import { SlideDrawer } from '../../components/drawer/SlideDrawer';
import { imageFilter } from '../../components/formatters/filters';
import { LoadStateView } from '../../components/loadState/LoadStateView';
import { ActionSheet } from '../../components/overlays/ActionSheet';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import { AnalyticsBridge } from '../../foundation/analytics/AnalyticsBridge';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import type { RootCommonStore } from '../../foundation/stores/RootCommon';
import { IconFont } from '../../foundation/ui/IconFont';
import { Toast } from '../../foundation/ui/Toast';
import { secondaryPictures } from './secondaryPictures';
import { SecondaryTourStore, VISIBLE_MONTHS } from './SecondaryTourStore';
import {
  secondaryTourTexts,
  type SecondaryTourTexts,
} from './secondaryTourTexts';
import type {
  DiscountRegion,
  LandingCouponRecord,
  LandingProduct,
  RecordId,
} from './secondaryTourTypes';
import {
  TourProductCard,
  TourProductCardTc,
  type TourProductCardProps,
} from './TourProductCard';

/** The pause between closing the coupon drawer and opening sign-in. */
export const SIGN_IN_DELAY_MS = 200;
/**
 * Sets the row length, the cut for picture tiles and which tile goes without a right gap. The tile
 * widths in the styles are chosen for this count, so changing it means changing them too.
 */
const TILES_PER_ROW = 3;

/**
 * The value serves twice in _goList: as the name of the analytics action and as the
 * productListType sent to the list screen. Renaming one changes both.
 */
type ListType = 'destination' | 'preferential';

/**
 * Keys under which the stores must be handed to the MobX Provider. The satisfies clause makes the
 * compiler demand a name for each edition while keeping the literal strings as types.
 */
const STORE_NAMES = {
  sc: 'SecondaryTourStore',
  tc: 'SecondaryTourStoreTc',
} satisfies Record<Edition, string>;

/**
 * Finds the edition's store by name in the Provider's context. A missing or wrongly typed store
 * throws during render, so a wiring mistake shows up at once with the expected name instead of as
 * an undefined read deeper in the page.
 */
function useLandingStore(edition: Edition): {
  store: SecondaryTourStore;
  root: RootCommonStore;
} {
  const stores = useContext(MobXProviderContext) as Record<string, unknown>;
  const store = stores[STORE_NAMES[edition]];
  if (!(store instanceof SecondaryTourStore)) {
    throw new Error(`no ${STORE_NAMES[edition]} provided`);
  }
  // RootCommon is only cast, not checked at run time, so the Provider has to supply it as well;
  // the page reads the currency for its tour cards from it.
  return { store, root: stores.RootCommon as RootCommonStore };
}

/**
 * Cuts a list to six items and splits it into rows of three. Five items give rows of 3 and 2,
 * eight give 3 and 3 with the last two dropped, and two give a single row because the empty second
 * slice is filtered out. Null or a non-array gives no rows at all. The comma in the type parameter
 * keeps the TSX parser from reading it as a tag.
 */
const rowsOf = <T,>(list: readonly T[] | null | undefined): T[][] => {
  const shown = Array.isArray(list) ? list.slice(0, 2 * TILES_PER_ROW) : [];
  return [shown.slice(0, TILES_PER_ROW), shown.slice(TILES_PER_ROW)].filter(
    row => row.length > 0,
  );
};

/**
 * Built once when the module loads and shared by the tiles, so drawing a coupon does not compute
 * its gradient again.
 */
const COUPON_COLOURS = {
  amount: linearGradient('#e67d8e', '#efa287'),
  other: linearGradient('#7dce5c', '#a5d267'),
  notReceived: linearGradient('#a0a0a0', '#a0a0a1'),
};

/**
 * The status is tested before the type: a coupon with a falsy used_status is grey whatever kind it
 * is. Only then does the type choose between the two colours.
 */
function couponColours(coupon: LandingCouponRecord) {
  if (!coupon.used_status) {
    return COUPON_COLOURS.notReceived;
  }
  // Anything other than 'amount' takes the second colour, so a type the page does not know still
  // gets a background.
  return coupon.type === 'amount'
    ? COUPON_COLOURS.amount
    : COUPON_COLOURS.other;
}

/** The card's properties for one tour of the store's list. */
export function tourCardProps(product: LandingProduct): TourProductCardProps {
  // An empty tag_pic array gives undefined here and a missing one gives an empty string. Both are
  // falsy, so further down the image filter is skipped and the card receives an empty string.
  const tagPicture = Array.isArray(product.tag_pic) ? product.tag_pic[0] : '';
  // Missing tags become an empty list and a missing discount type an empty string, so the card
  // gets one shape for those. The free-sale flag is truthy when either auto_confirm or
  // is_free_sale is. Picture sizes are passed through scaleWidth, which ties the requested size to
  // the screen.
  return {
    productId: product.id_new,
    departureDesc: product.departure_desc,
    productName: product.name,
    productImage: imageFilter(product.image, scaleWidth(660), scaleWidth(440)),
    productTags: Array.isArray(product.tags) ? product.tags : [],
    productOrderCount: product.order_count,
    productPrice: {
      defaultPrice: product.default_price,
      originPrice: product.origin_price,
      haveSpecialPrice: product.have_special_price,
    },
    productTagImg: tagPicture
      ? imageFilter(tagPicture, scaleWidth(118), scaleWidth(118))
      : '',
    productIsFreeSale: product.auto_confirm || product.is_free_sale,
    productStockStatus: product.stock_status,
    productDiscount: {
      type: product.discount_type || '',
      discount: product.discount,
    },
  };
}

/**
 * Stacks three layers that each fill the tile: the placeholder, the real picture and a dark shade
 * carrying the texts. The order matters, since later children are drawn on top: the placeholder
 * shows until the picture covers it, and the shade keeps white text readable on a bright picture.
 */
function PictureTile({
  source,
  title,
  subtitle,
  onPress,
  testID,
}: {
  source: ImageSourcePropType;
  title?: string;
  subtitle?: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.pictureTile}
      testID={testID}
    >
      <Image source={secondaryPictures.lazy} style={styles.fill} />
      <Image source={source} style={styles.fill} resizeMode="cover" />
      <View style={[styles.fill, styles.shade]}>
        <Text style={styles.tileTitle} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.tileSubtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * A text-only tile for both destinations and cities. Destination tiles leave chosen out, and React
 * Native ignores the resulting undefined entry in the style array, so they keep the plain text
 * colour.
 */
function TextTile({
  title,
  chosen,
  onPress,
  testID,
}: {
  title?: string;
  chosen?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.textTile}
      testID={testID}
    >
      <Text
        style={[styles.textTileText, chosen && styles.chosenCity]}
        numberOfLines={1}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Lays out up to two rows through rowsOf and lets the caller draw each tile. An empty or missing
 * list draws nothing, so callers need no check of their own.
 */
function TileRows<T>({
  items,
  render,
}: {
  items: readonly T[] | null | undefined;
  /**
   * The index counts across both rows, not within one. The second tile of the second row gets 1 *
   * 3 + 1 = 4, which keeps the callers' test ids distinct.
   */
  render: (item: T, index: number) => React.ReactNode;
}) {
  // The right gap is left off at the third column only, so a full row ends flush with its last
  // tile. Keys are positions, which suits tiles that take their whole content from props.
  return (
    <>
      {rowsOf(items).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.tileRow}>
          {row.map((item, index) => (
            <View
              key={index}
              style={index < TILES_PER_ROW - 1 ? styles.tileGap : undefined}
            >
              {render(item, rowIndex * TILES_PER_ROW + index)}
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

// The drawer's card shows a sum off as a whole number; the tile says the same
// before the card has first drawn the record.
function couponValueText(coupon: LandingCouponRecord): string {
  // For an 'amount' coupon '50.00' becomes '50' and 49.9 becomes '49', since the fraction is cut
  // and not rounded. Other types keep their text, so '8.5' stays '8.5'. A value that is no number
  // also passes through as text, and undefined ends as an empty string.
  const value = Number(coupon.value);
  return coupon.type === 'amount' && Number.isFinite(value)
    ? String(Math.trunc(value))
    : String(coupon.value ?? '');
}

/**
 * Draws the value by coupon type: a sum with the dollar sign before it, a percent with the
 * edition's unit after it, and no value for other types.
 */
function CouponTile({
  coupon,
  texts,
  onPress,
  index,
}: {
  coupon: LandingCouponRecord;
  texts: SecondaryTourTexts;
  onPress: () => void;
  index: number;
}) {
  // The empty View for unknown types is a layout placeholder. The row spreads its children with
  // space-between, so without a first child the coupon mark would move from the right end to the
  // left.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.couponTile, couponColours(coupon)]}
      testID={`coupon-tile-${index}`}
    >
      <View style={styles.couponValueRow}>
        {coupon.type === 'amount' ? (
          <Text style={styles.couponText} numberOfLines={1}>
            <Text style={styles.couponSign}>$</Text>
            <Text style={styles.couponValue}>{couponValueText(coupon)}</Text>
          </Text>
        ) : coupon.type === 'percent' ? (
          <Text style={styles.couponText} numberOfLines={1}>
            <Text style={styles.couponValue}>{couponValueText(coupon)}</Text>
            <Text style={styles.couponUnit}>{texts.discountUnit}</Text>
          </Text>
        ) : (
          <View />
        )}
        <Text style={styles.couponMark}>{texts.couponMark}</Text>
      </View>
      <Text style={styles.couponName} numberOfLines={1}>
        {coupon.name}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Fixes texts, route name and card component in a closure, so the screen itself needs no edition
 * prop. Call it at module level only: each call creates a new component type, and doing so during
 * a render would make React unmount the page and lose its state.
 */
function makeSecondaryTour(edition: Edition) {
  const texts: SecondaryTourTexts = secondaryTourTexts[edition];
  const routeName = edition === 'tc' ? 'SecondaryTourTc' : 'SecondaryTour';
  const Card = edition === 'tc' ? TourProductCardTc : TourProductCard;

  /**
   * The multi-day tour landing page: search, destinations per month, the
   * discount zone with its coupons and regions, and the hot cities with
   * their tours. Every opening loads again; coming back from a screen it
   * opened keeps what it shows.
   */
  function SecondaryTourScreen() {
    const { store, root } = useLandingStore(edition);
    const [showCouponDrawer, setShowCouponDrawer] = useState(false);
    // Kept apart from the visibility flag. Closing the drawer leaves the last record here, so the
    // card inside keeps its content until another coupon is opened.
    const [couponInfo, setCouponInfo] = useState<LandingCouponRecord | null>(
      null,
    );
    // Holds the pending sign-in timer, or null when none is waiting. A ref is used because setting
    // it must not cause a render and the unmount cleanup has to read its latest value.
    const signInTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

    // Runs on mount and again only if the store instance changes. The catch keeps a failed load
    // from becoming an unhandled rejection; what the user sees meanwhile is decided by store.load,
    // which the LoadStateView below receives.
    useEffect(() => {
      store.initSecondary().catch(error => {
        console.warn('landing page could not load', error);
      });
    }, [store]);

    // With an empty dependency list the cleanup runs on unmount. Without it, leaving the page
    // within the pause would still push the sign-in screen over whatever the user had gone to.
    useEffect(
      () => () => {
        if (signInTimer.current !== null) {
          clearTimeout(signInTimer.current);
        }
      },
      [],
    );

    const _goSearch = () => {
      AnalyticsBridge.onEvent('Search', 'Click', { val: routeName });
      NavigationService.navigate('Search');
    };

    // Opens the product list for a destination or a discount region. The check rules out
    // undefined, null and the empty string by name, so a numeric id of 0 would still be followed.
    const _goList = (listType: ListType, id: RecordId | undefined) => {
      // A tile the server gave no id leads nowhere: an empty id lists nothing.
      if (id === undefined || id === null || id === '') {
        return;
      }
      AnalyticsBridge.onEvent('secondaryTour', listType, { val: id });
      // Every key written out: a list already on the stack keeps the params
      // a caller leaves out.
      NavigationService.navigate('ProductList', {
        listParams: {},
        productListType: listType,
        id,
        reload: '1',
      });
    };

    // Passes id as null rather than leaving it out, because a list already on the stack would
    // otherwise keep the id of the destination or region opened before.
    const _goAllTours = () =>
      NavigationService.navigate('ProductList', {
        listParams: { product_line: 'tour' },
        productListType: 'category',
        id: null,
        reload: '1',
      });

    const _showDrawerMonth = () => {
      // The sheet is given the full month list, not the visible window, so the index it reports is
      // passed on unchanged as a position in that list.
      const labels = store.tourData.destMonth;
      ActionSheet.show(labels, (label, index) =>
        store.switchSelectMonth(label, index),
      );
    };

    const _openCoupon = (coupon: LandingCouponRecord) => {
      setCouponInfo(coupon);
      setShowCouponDrawer(true);
    };

    // Memoised so the drawer gets the same function on each render; the state setter it calls is
    // stable, so no dependencies are needed.
    const _closeCoupon = useCallback(() => setShowCouponDrawer(false), []);

    // Handles the card's answer. Code 1 closes the drawer, confirms with a toast and reloads the
    // coupons; every other code closes the drawer and schedules sign-in.
    const _received = (result: ReceiveResult) => {
      if (result.code === 1) {
        setShowCouponDrawer(false);
        Toast.show(texts.received);
        // Fetches the coupons again so the tiles can pick up a changed status. It is not awaited,
        // and a failure is only logged: the coupon has been received by then, and the old tiles
        // stay usable.
        store.getCouponInfo().catch(error => {
          console.warn('coupons could not be reloaded', error);
        });
        return;
      }
      setShowCouponDrawer(false);
      // A second answer during the pause replaces the waiting timer, so at most one sign-in
      // navigation is pending.
      if (signInTimer.current !== null) {
        clearTimeout(signInTimer.current);
      }
      // The drawer is told to close first and navigation follows after the pause. The ref is
      // cleared as the timer fires, so later checks do not take a finished timer for a waiting
      // one.
      signInTimer.current = setTimeout(() => {
        signInTimer.current = null;
        NavigationService.navigate('UserAuth');
      }, SIGN_IN_DELAY_MS);
    };

    // The month tabs show a window of destMonth that starts at monthIndex. The slice stops at the
    // end of the list, so a window near the end simply has fewer tabs.
    const data = store.tourData;
    const monthTabs = data.destMonth.slice(
      data.monthIndex,
      data.monthIndex + VISIBLE_MONTHS,
    );
    // May be empty when no destination matches; then the picture row and the text tiles are both
    // left out, while the headings stay.
    const month = store.selectedDestination;
    const pictureTiles = Array.isArray(month?.image_type)
      ? month.image_type.slice(0, TILES_PER_ROW)
      : [];
    const tours = store.productList;

    // Header, search band and coupon drawer sit outside LoadStateView, so they are drawn whatever
    // the load state. At most two coupons are shown. The key of a tour joins the chosen city and
    // the tour id, so switching city mounts fresh cards even for a tour listed under both. A
    // missing tour list and an empty one show the same text, and the link to all tours stays below
    // either.
    return (
      <View style={AppGlobals.headerStyle} testID={`screen-${routeName}`}>
        <PageHeader title={texts.title} />
        <View style={styles.searchBand}>
          <Pressable
            style={styles.searchBox}
            onPress={_goSearch}
            testID="landing-search"
            accessibilityRole="search"
          >
            <IconFont name="sousuo1" size={setSpText(24)} color="#363636" />
            <Text style={styles.searchText}>{texts.searchPlaceholder}</Text>
          </Pressable>
        </View>
        <View style={AppGlobals.contentStyle}>
          <LoadStateView value={store.load}>
            <ScrollView
              style={styles.scroll}
              contentContainerStyle={styles.scrollContent}
              testID="landing-scroll"
            >
              <View style={styles.headingRow}>
                <Text style={styles.heading}>{texts.destinationTitle}</Text>
                {monthTabs.map((label, place) => {
                  // Turns the place in the window back into a position in the full list: with
                  // monthIndex 2, the second tab (place 1) is position 3. switchSelectMonth and
                  // monthKeys both work with this full position, so passing place would select the
                  // wrong month once the window has moved.
                  const position = data.monthIndex + place;
                  // Compared by key, not by label. This relies on monthKeys and destMonth running
                  // in the same order.
                  const chosen =
                    data.monthKeys[position] === data.selectMonthKey;
                  // The label stands in as React key if a month has no entry in monthKeys. The
                  // test id uses the place instead, so it stays the same when the window moves.
                  return (
                    <Pressable
                      key={data.monthKeys[position] ?? label}
                      style={[styles.monthTab, chosen && styles.chosenMonth]}
                      onPress={() => store.switchSelectMonth(label, position)}
                      testID={`month-tab-${place}`}
                      accessibilityState={{ selected: chosen }}
                    >
                      <Text style={styles.monthText}>{label}</Text>
                    </Pressable>
                  );
                })}
                {data.destMonth.length > VISIBLE_MONTHS ? (
                  <Pressable
                    style={styles.expand}
                    onPress={_showDrawerMonth}
                    hitSlop={scaleWidth(20)}
                    testID="month-expand"
                  >
                    <IconFont
                      name="zhankaifuhao"
                      size={setSpText(16)}
                      color="#363636"
                    />
                  </Pressable>
                ) : null}
              </View>
              {pictureTiles.length > 0 ? (
                <View style={styles.tileRow}>
                  {pictureTiles.map((tile, index) => (
                    <View
                      key={index}
                      style={
                        index < TILES_PER_ROW - 1 ? styles.tileGap : undefined
                      }
                    >
                      <PictureTile
                        source={imageFilter(
                          tile.title_image,
                          scaleWidth(300),
                          scaleWidth(210),
                        )}
                        title={tile.title}
                        subtitle={tile.sub_title}
                        onPress={() => _goList('destination', tile.id)}
                        testID={`destination-picture-${index}`}
                      />
                    </View>
                  ))}
                </View>
              ) : null}
              {month ? (
                <TileRows
                  items={month.word_type}
                  render={(tile, index) => (
                    <TextTile
                      title={tile.title}
                      onPress={() => _goList('destination', tile.id)}
                      testID={`destination-text-${index}`}
                    />
                  )}
                />
              ) : null}

              <Text style={[styles.heading, styles.sectionHeading]}>
                {texts.discountTitle}
              </Text>
              {data.couponList.length > 0 ? (
                <View style={styles.couponRow}>
                  {data.couponList.slice(0, 2).map((coupon, index) => (
                    <CouponTile
                      key={String(coupon.coupon_id ?? index)}
                      coupon={coupon}
                      texts={texts}
                      index={index}
                      onPress={() => _openCoupon(coupon)}
                    />
                  ))}
                </View>
              ) : null}
              <TileRows<DiscountRegion>
                items={data.favorableCoupon}
                render={(region, index) => (
                  <PictureTile
                    source={region.bcimg}
                    title={region.area}
                    subtitle={`${texts.lowAs}${region.text}`}
                    onPress={() => _goList('preferential', region.id)}
                    testID={`region-tile-${index}`}
                  />
                )}
              />

              <Text
                style={[styles.heading, styles.sectionHeading]}
                testID="hot-month"
              >
                {data.hotMonth}
              </Text>
              <TileRows
                items={data.cityKey}
                render={(cityKey, index) => (
                  <TextTile
                    title={data.cityInfo[cityKey]}
                    chosen={cityKey === data.selectCity}
                    onPress={() => store.changeSelectCity(cityKey)}
                    testID={`city-tile-${index}`}
                  />
                )}
              />
              <View style={styles.tourList} testID="tour-list">
                {tours && tours.length > 0 ? (
                  tours.map((product, index) => (
                    <View
                      key={`${data.selectCity}${product.id_new}`}
                      style={index > 0 ? styles.separated : undefined}
                    >
                      <Card
                        {...tourCardProps(product)}
                        currency={root.curType}
                      />
                    </View>
                  ))
                ) : (
                  <Text style={styles.emptyList} testID="tour-list-empty">
                    {texts.emptyList}
                  </Text>
                )}
                <View style={styles.footer}>
                  <Pressable onPress={_goAllTours} testID="tour-list-more">
                    <Text style={styles.moreText}>{texts.more}</Text>
                  </Pressable>
                </View>
              </View>
            </ScrollView>
          </LoadStateView>
        </View>
        <SlideDrawer
          visible={showCouponDrawer}
          heightScale={0.8}
          position="flex-end"
          onTouchOutside={_closeCoupon}
          close={_closeCoupon}
          drawerHeader={
            <View style={styles.drawerHeader}>
              <Text style={styles.heading}>{texts.couponTitle}</Text>
              <Pressable
                style={styles.drawerClose}
                onPress={_closeCoupon}
                hitSlop={scaleWidth(24)}
                testID="coupon-drawer-close"
              >
                <IconFont
                  name="feiyongbuhanxiao"
                  size={setSpText(16)}
                  color="#363636"
                />
              </Pressable>
            </View>
          }
        >
          <View style={styles.drawerCard} testID="coupon-drawer">
            <CouponCard coupon={couponInfo} receiveFnc={_received} />
          </View>
        </SlideDrawer>
      </View>
    );
  }
  // Both editions are made from the same function name, so this is what tells them apart in
  // developer tools and warnings.
  SecondaryTourScreen.displayName = routeName;
  return observer(SecondaryTourScreen);
}

/**
 * These calls run before the styles constant below is initialised. That works because styles is
 * read only while rendering; reading it directly in the factory's body would throw as the module
 * loads.
 */
export const SecondaryTour = makeSecondaryTour('sc');
export const SecondaryTourTc = makeSecondaryTour('tc');

const white = '#fff';
const textColour = '#363636';
/**
 * Sizes are computed once, as the module loads, so the scale must be ready by then. Three tiles of
 * 200 with two gaps of 27 make a row 654 wide; two coupon tiles of 310 in that width leave 34
 * between them. The fill layers are absolute and rely on the fixed size of pictureTile, whose
 * hidden overflow clips them to the rounded corners. The absolute drawerClose takes no room in the
 * header, so the drawer title stays centred.
 */
const styles = StyleSheet.create({
  searchBand: {
    backgroundColor: '#378FD6',
    paddingHorizontal: scaleWidth(48),
    paddingBottom: scaleWidth(16),
  },
  searchBox: {
    height: scaleWidth(64),
    borderRadius: scaleWidth(32),
    backgroundColor: white,
    paddingLeft: scaleWidth(24),
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchText: {
    marginLeft: scaleWidth(12),
    color: textColour,
    fontSize: setSpText(26),
  },
  scroll: { flex: 1, backgroundColor: white },
  scrollContent: {
    paddingHorizontal: scaleWidth(48),
    paddingTop: scaleWidth(40),
    paddingBottom: scaleWidth(40),
  },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: {
    fontSize: setSpText(32),
    fontWeight: 'bold',
    color: textColour,
  },
  sectionHeading: { marginTop: scaleWidth(48) },
  monthTab: {
    width: scaleWidth(142),
    height: scaleWidth(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenMonth: { borderBottomWidth: 2, borderBottomColor: '#0090F0' },
  monthText: { fontSize: setSpText(28), color: textColour },
  expand: { marginLeft: 'auto', padding: scaleWidth(8) },
  tileRow: { flexDirection: 'row', marginTop: scaleWidth(24) },
  tileGap: { marginRight: scaleWidth(27) },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  pictureTile: {
    width: scaleWidth(200),
    height: scaleWidth(140),
    borderRadius: scaleWidth(4),
    overflow: 'hidden',
  },
  shade: {
    backgroundColor: 'rgba(0, 0, 0, .3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileTitle: { color: white, fontWeight: 'bold', fontSize: setSpText(30) },
  tileSubtitle: { color: white, fontSize: setSpText(24), marginTop: 2 },
  textTile: {
    width: scaleWidth(200),
    height: scaleWidth(62),
    borderRadius: scaleWidth(4),
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  textTileText: { fontSize: setSpText(32), color: textColour },
  chosenCity: { color: '#fa691f' },
  couponRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scaleWidth(24),
  },
  couponTile: {
    width: scaleWidth(310),
    height: scaleWidth(150),
    borderRadius: scaleWidth(6),
    paddingHorizontal: scaleWidth(16),
    justifyContent: 'center',
    overflow: 'hidden',
  },
  couponValueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  couponText: { color: white, flexShrink: 1 },
  couponSign: { fontSize: setSpText(32), color: white },
  couponValue: { fontSize: setSpText(64), fontWeight: 'bold', color: white },
  couponUnit: { fontSize: setSpText(56), color: white },
  couponMark: {
    fontSize: setSpText(64),
    fontWeight: 'bold',
    color: white,
    opacity: 0.4,
  },
  couponName: { color: white, fontSize: setSpText(26) },
  tourList: { marginTop: scaleWidth(40), backgroundColor: white },
  separated: {
    marginTop: scaleWidth(40),
    paddingTop: scaleWidth(40),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  emptyList: {
    textAlign: 'center',
    color: '#999',
    fontSize: setSpText(28),
    paddingVertical: scaleWidth(40),
  },
  footer: {
    height: scaleWidth(140),
    marginBottom: scaleWidth(80),
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: '#0090F0', fontSize: setSpText(32) },
  drawerHeader: {
    height: scaleWidth(100),
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawerClose: { position: 'absolute', right: scaleWidth(48) },
  drawerCard: {
    width: scaleWidth(480),
    alignSelf: 'center',
    marginTop: scaleWidth(60),
  },
});
