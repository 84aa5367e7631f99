/*
 * Builds the product detail screen once per edition. A factory closes over the edition's texts,
 * route name, sections and drawers, and a second one wraps the result with the stores registered
 * for that edition. Each focus starts a store load, and the view redraws as the store replaces its
 * record. One animated scroll value drives the header colour, the title opacity and the floating
 * tabs, while layout callbacks write tab offsets into state that the tabs scroll to. Both the
 * package list and the drawers book through the same function, which checks availability, fills
 * the order store and then navigates.
 */
import { inject, observer } from 'mobx-react';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { LoadStateView } from '../../components/loadState/LoadStateView';
import { AnalyticsBridge } from '../../foundation/analytics/AnalyticsBridge';
import type { Id } from '../../foundation/api/ids';
import { userAuth } from '../../foundation/auth/userAuth';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import type { RootCommonStore } from '../../foundation/stores/RootCommon';
import { useNativeDriver } from '../../foundation/ui/animation';
import { IconFont } from '../../foundation/ui/IconFont';
import { statusBar } from '../../platform/statusBar';
import type { OrderStore } from '../../booking/OrderStore';
import {
  DetailBanner,
  DetailCoupons,
  DetailHeading,
  DetailMembership,
  DetailPriceBar,
  DetailPromotions,
  DetailReviewSummary,
  DetailTitle,
  offersMembership,
} from './DetailSummary';
import { detailPictures } from './detailPictures';
import { floatingStyle } from './floatingMotion';
import { detailHeaderMotion } from './headerMotion';
import { ProductNavTabs } from './ProductNavTabs';
import type { ProductDetailStore } from './ProductDetailStore';
import { productDetailTexts } from './productDetailTexts';
import type { NavTabRecord, SkuRecord } from './productDetailTypes';
import { canBuy, ProductSkuList } from './ProductSkuList';
import {
  ProductDetailDrawers,
  ProductDetailDrawersTc,
} from './drawers/ProductDetailDrawers';
import { useDrawerFlag } from './drawers/useDrawerFlag';
import {
  ProductDetailSections,
  ProductDetailSectionsTc,
} from './sections/ProductDetailSections';
import {
  openAssemblyPoints,
  openSimilarProduct,
} from './sections/sectionRoutes';
import { useSectionState } from './sections/useSectionState';

/**
 * The header lies over the scroll content, so anchors subtract this height to stop below it
 * instead of behind it. The 88 is repeated in styles.bar, and the two have to change together.
 */
const HEADER_HEIGHT = scaleWidth(88) + AppGlobals.statusBarHeight;
/**
 * Extra room for the floating tabs under the header. Section anchors subtract it; the anchor of
 * the tab strip itself does not.
 */
const TAB_HEIGHT = scaleWidth(84);

/**
 * The function returned by addListener removes the listener, which lets the effect below hand it
 * straight back as its cleanup.
 */
interface FocusNavigation {
  addListener: (event: 'focus', listener: () => void) => () => void;
}

/**
 * The three stores come from inject and the optional props from the navigator, so the view has to
 * cope without a route or a navigation object.
 */
export interface ProductDetailScreenProps {
  RootCommon: RootCommonStore;
  store: ProductDetailStore;
  orderStore: OrderStore;
  route?: { name?: string; params?: { pId?: Id } };
  navigation?: FocusNavigation;
}

/** The detail page of a "ttd" product in one edition. */
export function makeProductDetailView(edition: Edition) {
  // These picks depend on the edition alone, so they are made when the factory runs and not on
  // each render.
  const texts = productDetailTexts[edition];
  // Used in the testID when the route has no name, and passed along when a similar product is
  // opened.
  const routeName =
    edition === 'tc' ? 'ProductDetailPageTc' : 'ProductDetailPage';
  const Sections =
    edition === 'tc' ? ProductDetailSectionsTc : ProductDetailSections;
  const Drawers =
    edition === 'tc' ? ProductDetailDrawersTc : ProductDetailDrawers;

  function ProductDetailView({
    RootCommon,
    store,
    orderStore,
    route,
    navigation,
  }: ProductDetailScreenProps) {
    // Held as state because every focus replaces it: the redraw binds the scroll event and all
    // derived styles to the new value. The initialiser function avoids creating an unused value on
    // each render.
    const [scrollY, setScrollY] = useState(() => new Animated.Value(0));
    // Positions in this array are a contract: anchor(0) fills the first entry, the sections report
    // theirs by index, and the tab strip passes an index back to scroll. Every y is 0 until its
    // layout has been measured.
    const [navData, setNavData] = useState<NavTabRecord[]>(() => [
      { name: texts.tabProduct, key: 'product', y: 0 },
      { name: texts.tabCost, key: 'cost', y: 0 },
      { name: texts.tabNotice, key: 'notice', y: 0 },
    ]);
    const [tagDrawerShow, setTagDrawerShow] = useState(false);
    const [showCouponDrawer, setShowCouponDrawer, closeCouponDrawer] =
      useDrawerFlag();
    const [skuDrawerShow, setSkuDrawerShow] = useState(false);
    // Closing the drawer clears only its flag, so the last chosen package stays here until another
    // one is opened.
    const [currChoiceSku, setCurrChoiceSku] = useState<SkuRecord | null>(null);
    const scrollView = useRef<ScrollView>(null);
    // Without a route id the load still runs with this text as the id, and a failed reply then
    // puts the store in its error state.
    const pId: Id = route?.params?.pId ?? 'NO-ID';

    // The new value starts at 0, which returns the header and floating tabs to their top-of-page
    // look while the product loads. The callback changes with the store or pId, and that change
    // makes the effect below run again for the new product.
    const _willFocus = useCallback(() => {
      setScrollY(new Animated.Value(0));
      store.initProductDetail(pId);
      statusBar.setLightContent();
      statusBar.makeTransparent();
    }, [store, pId]);

    useEffect(() => {
      if (navigation?.addListener) {
        // Called directly so that the first load does not depend on a focus event arriving after
        // the listener was added. If one does arrive, the store's load number makes the newer load
        // win.
        _willFocus();
        return navigation.addListener('focus', _willFocus);
      }
      _willFocus();
      return undefined;
    }, [navigation, _willFocus]);

    // The store swaps the whole record instead of changing its fields, so this read during render
    // is what subscribes the view to reviews, favourite and similar products arriving later.
    const info = store.productInfo;
    const sections = useSectionState(scrollView, info);

    const _goNext = async (sku: SkuRecord) => {
      // Nothing that cannot be sold is booked, whichever button asked.
      if (!canBuy(info.isSoldout, sku)) {
        return;
      }
      // A rejected sign-in check is read as signed out, so it cannot surface as an unhandled
      // rejection from a button press.
      if (!(await userAuth.isLogin().catch(() => false))) {
        setSkuDrawerShow(false);
      }
      // The order store is filled before the navigation below, with the chosen package as a list
      // of one.
      orderStore.initTtdOrderStore(info, { sku: [sku] });
      // The event name starts with the product line: "ttd" gives "ttdOrder1".
      AnalyticsBridge.onEvent(`${info.productLine}Order1`, 'date&num', {
        val: info.productId,
      });
      NavigationService.navigate('OrderStepTtdCalendar');
    };
    const _openSkuDrawer = (sku: SkuRecord) => {
      setCurrChoiceSku(sku);
      setSkuDrawerShow(true);
    };
    // The check here only decides whether the package drawer closes. Whether to toggle or to open
    // sign-in is decided in the store, from the sign-in state it recorded during its latest load.
    const _switchFavorite = async () => {
      if (!(await userAuth.isLogin().catch(() => false))) {
        setSkuDrawerShow(false);
      }
      store.switchFavorite(pId);
    };
    const _lookMoreComment = () =>
      NavigationService.navigate('ProductComment', { pid: pId });
    const _buyInkJade = () => NavigationService.navigate('buyInkJade');
    // Scrolls 2 units past the stored offset, so a tab with y 900 lands at 902 and not exactly on
    // the boundary. Before the scroll view is mounted the call does nothing.
    const _switchNavPosition = (index: number) =>
      scrollView.current?.scrollTo({
        x: 0,
        y: navData[index].y + 2,
        animated: false,
      });
    const setAnchor = (index: number, y: number) =>
      setNavData(tabs => {
        // Returning the same array tells React nothing changed. Repeated layout events with an
        // equal offset therefore cause no further redraw.
        if (tabs[index].y === y) {
          return tabs;
        }
        // The entries are copied before the write, because the previous array is still the current
        // state and may be in use by a render.
        const next = tabs.map(tab => ({ ...tab }));
        next[index].y = y;
        return next;
      });
    // Turns a position in the scroll content into the scroll offset that puts it at the header's
    // lower edge. With a header of 130, a strip laid out at 1200 gets 1070.
    const anchor = (index: number) => (event: LayoutChangeEvent) =>
      setAnchor(index, event.nativeEvent.layout.y - HEADER_HEIGHT);

    // True while loading and also in the error state, so the floating tabs and the favourite
    // button are absent in both. The header is drawn outside LoadStateView, which keeps the back
    // button available.
    const busy = Boolean(store.load || store.loadInfo);
    const { headerColour, titleOpacity } = detailHeaderMotion(scrollY, busy);
    // A strip laid out at 100 under a header of 130 has the offset -30; the clamp starts the
    // motion at 0 instead.
    const floatingTabs = floatingStyle(scrollY, {
      from: Math.max(navData[0].y, 0),
      at: HEADER_HEIGHT,
    });
    const premiumBanner = offersMembership(
      RootCommon.userData.level_v2,
      info.priceInfo,
    );
    // Every price of the page is handed the currency, so a switch (here or
    // on any screen above this one) draws them all again.
    const currency = RootCommon.curType;
    // The same element is placed twice, in the scroll content and in the floating layer. React
    // mounts two instances with equal props, so both follow the same offsets.
    const tabs = (
      <ProductNavTabs
        currScrollY={scrollY}
        navData={navData}
        switchNav={_switchNavPosition}
      />
    );

    return (
      <Animated.View
        style={[AppGlobals.containerFlex, { backgroundColor: headerColour }]}
        testID={`screen-${route?.name ?? routeName}`}
      >
        <LoadStateView value={store.load} loadInfo={store.loadInfo}>
          <Animated.ScrollView
            ref={scrollView}
            style={styles.scroll}
            scrollEventThrottle={1}
            onScroll={Animated.event(
              [{ nativeEvent: { contentOffset: { y: scrollY } } }],
              {
                useNativeDriver,
                // The mapping above feeds only the animated value. The sections need the offset as
                // a plain number, which this listener gives them.
                listener: (event: {
                  nativeEvent: { contentOffset: { y: number } };
                }) => sections.trackScroll(event.nativeEvent.contentOffset.y),
              },
            )}
            testID="detail-scroll"
          >
            <DetailBanner info={info} texts={texts} />
            <DetailPriceBar
              info={info}
              currency={currency}
              ratesLoaded={RootCommon.curGet}
              switchCurrency={() => RootCommon.setCurType()}
            />
            <DetailTitle info={info} texts={texts} />
            {premiumBanner ? (
              <DetailMembership texts={texts} onPress={_buyInkJade} />
            ) : null}
            {store.couponList.length > 0 ? (
              <DetailCoupons
                coupons={store.couponList}
                currency={currency}
                texts={texts}
                onPress={() => setShowCouponDrawer(true)}
              />
            ) : null}
            {info.promotionTagLists.length > 0 ? (
              <DetailPromotions
                info={info}
                texts={texts}
                onPress={() => setTagDrawerShow(true)}
              />
            ) : null}
            <View style={styles.packages}>
              <DetailHeading
                title={texts.packages}
                picture={detailPictures.productTypes}
              />
              <View style={styles.packageList}>
                <ProductSkuList
                  allSku={info.allSku}
                  isSoldout={info.isSoldout}
                  currency={currency}
                  type="buy"
                  buySku={_goNext}
                  openSkuDrawer={_openSkuDrawer}
                />
              </View>
            </View>
            {info.commentsTotal ? (
              <DetailReviewSummary
                info={info}
                texts={texts}
                onMore={_lookMoreComment}
              />
            ) : null}
            <View style={styles.spacer} />
            <View onLayout={anchor(0)}>{tabs}</View>
            <Sections
              productInfo={info}
              currency={currency}
              view={sections.view}
              handlers={{
                flipSection: sections.flipSection,
                switchScrollPosition: sections.switchScrollPosition,
                openSkuDrawer: _openSkuDrawer,
                goGoogleMapPage: kind => openAssemblyPoints(pId, kind),
                navigationRoute: item => openSimilarProduct(item, routeName),
                // Sections must also clear the tabs: with a header of 130 and tabs of 80, a
                // reported y of 2000 is stored as 1790.
                onAnchorLayout: (index, y) =>
                  setAnchor(index, y - HEADER_HEIGHT - TAB_HEIGHT),
              }}
            />
          </Animated.ScrollView>
          <Drawers
            productInfo={info}
            couponList={store.couponList}
            currChoiceSku={currChoiceSku}
            skuDrawerShow={skuDrawerShow}
            tagDrawerShow={tagDrawerShow}
            showCouponDrawer={showCouponDrawer}
            closeSkuDrawer={() => setSkuDrawerShow(false)}
            closeTagDrawer={() => setTagDrawerShow(false)}
            closeCouponDrawer={closeCouponDrawer}
            switchFavorite={_switchFavorite}
            goNext={_goNext}
            reloadCoupons={() => store.getProductCouponList(pId)}
          />
        </LoadStateView>
        {busy ? null : (
          <Animated.View
            style={[styles.floating, floatingTabs]}
            pointerEvents="box-none"
            testID="detail-floating-tabs"
          >
            {tabs}
          </Animated.View>
        )}
        <Animated.View
          style={[styles.header, { backgroundColor: headerColour }]}
          testID="detail-header"
        >
          <View style={{ height: AppGlobals.statusBarHeight }} />
          <View style={styles.bar}>
            <Pressable
              style={styles.side}
              onPress={() => NavigationService.goBack()}
              accessibilityRole="button"
              accessibilityLabel="返回"
              testID="detail-back"
            >
              <IconFont name="fanhui1" size={24} color="#fff" />
            </Pressable>
            <Animated.Text style={[styles.title, { opacity: titleOpacity }]}>
              {texts.title}
            </Animated.Text>
            <View style={styles.side}>
              {busy ? null : (
                <Pressable
                  onPress={_switchFavorite}
                  hitSlop={10}
                  accessibilityRole="button"
                  testID="detail-favorite"
                >
                  {info.favorite ? (
                    <IconFont name="shoucangshixin" size={24} color="#ff0000" />
                  ) : (
                    <IconFont name="shoucang1" size={24} color="#fff" />
                  )}
                </Pressable>
              )}
            </View>
          </View>
        </Animated.View>
      </Animated.View>
    );
  }
  // Both editions come from the same function name, so this tells them apart in React tools and
  // warnings. It is set before observer wraps the function, so the wrapper can pick it up.
  ProductDetailView.displayName =
    edition === 'tc' ? 'ProductDetailTcView' : 'ProductDetailView';
  return observer(ProductDetailView);
}

/**
 * Keys under which the provider holds the stores. The casts below hide a wrong name from the
 * compiler; the view would then receive undefined. The satisfies check makes sure every edition
 * has an entry.
 */
const storeNames = {
  sc: { detail: 'ProductDetailStore', order: 'OrderStore' },
  tc: { detail: 'ProductDetailStoreTc', order: 'OrderStoreTc' },
} satisfies Record<Edition, { detail: string; order: string }>;

/**
 * Joins an edition's view to its stores by looking their names up in the provider when the screen
 * renders. RootCommon is shared by both editions.
 */
function makeProductDetail(edition: Edition) {
  const names = storeNames[edition];
  const Screen = inject((stores: Record<string, unknown>) => ({
    RootCommon: stores.RootCommon as RootCommonStore,
    store: stores[names.detail] as ProductDetailStore,
    orderStore: stores[names.order] as OrderStore,
  }))(makeProductDetailView(edition));
  // The provider supplies the stores; the navigator passes the rest.
  return Screen as unknown as React.ComponentType<
    Pick<ProductDetailScreenProps, 'route' | 'navigation'>
  >;
}

/**
 * Created once at module load. Calling the factory during a render would give React a new
 * component type each time and remount the screen, losing its state.
 */
export const ProductDetail = makeProductDetail('sc');
export const ProductDetailTc = makeProductDetail('tc');

/**
 * Defined after the screens are created, which works because styles is read only when they render.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: '#fff' },
  header: { position: 'absolute', left: 0, right: 0, top: 0 },
  bar: {
    height: scaleWidth(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { width: 60, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: setSpText(36), fontWeight: 'bold' },
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
  packages: {
    paddingHorizontal: scaleWidth(48),
    paddingTop: scaleWidth(40),
    paddingBottom: scaleWidth(28),
  },
  packageList: { marginTop: scaleWidth(36) },
  spacer: { height: scaleWidth(24), backgroundColor: '#ECECEC' },
});
