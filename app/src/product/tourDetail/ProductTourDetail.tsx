/*
 * Assembles the tour detail page for one edition and connects its sections to the stores. On focus
 * the view resets its scroll position and asks the store to load the product; as an observer it
 * then redraws from productInfo, load and loadInfo. Sections receive data and callbacks as props:
 * store methods change product data, while useTourViewState holds folds, drawers, scroll position
 * and measured section offsets. One animated scroll value is shared by the header, both sets of
 * tabs and the itinerary switch. A thin routed wrapper takes the stores from the MobX Provider and
 * hands them to the view.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { MobXProviderContext, observer } from 'mobx-react';
import React, { useCallback, useContext } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { OrderStore } from '../../booking/OrderStore';
import { CustomerServiceSheet } from '../../components/customerService/CustomerServiceSheet';
import { LoadStateView } from '../../components/loadState/LoadStateView';
import type { Id } from '../../foundation/api/ids';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import type { RootCommonStore } from '../../foundation/stores/RootCommon';
import { useNativeDriver } from '../../foundation/ui/animation';
import { statusBar } from '../../platform/statusBar';
import { offersMembership } from '../detail/DetailSummary';
import { floatingStyle } from '../detail/floatingMotion';
import { ProductNavTabs } from '../detail/ProductNavTabs';
import { BookingNotes } from '../detail/sections/BookingNotes';
import { openSimilarProduct } from '../detail/sections/sectionRoutes';
import { sectionTexts } from '../detail/sections/sectionTexts';
import { TourOfferDrawers } from './drawers/TourOfferDrawers';
import { makeTourRightDrawer } from './drawers/TourRightDrawer';
import { ItinerarySwitch } from './ItinerarySwitch';
import type { ProductTourDetailStore } from './ProductTourDetailStore';
import { CostNotes } from './sections/CostNotes';
import { DateTiles } from './sections/DateTiles';
import { Itinerary } from './sections/Itinerary';
import { PickupAndAssembly } from './sections/PickupAndAssembly';
import { Recommendations } from './sections/Recommendations';
import { TourHighlights } from './sections/TourHighlights';
import { tourSectionStyles } from './sections/tourSectionStyles';
import { TourSummary } from './sections/TourSummary';
import { startTourBooking } from './tourDetailActions';
import { tourDetailTexts, type TourDetailTexts } from './tourDetailTexts';
import type { GroupPriceEntry, TourProductInfo } from './tourDetailTypes';
import { TourFooter } from './TourFooter';
import { TourHeader } from './TourHeader';
import { HEADER_H, useTourViewState } from './useTourViewState';

/**
 * The view gets its stores as props and does not look them up, so it can also be rendered without
 * a Provider.
 */
export interface ProductTourDetailProps {
  rootStore: RootCommonStore;
  store: ProductTourDetailStore;
  orderStore: OrderStore;
}

/**
 * Product and order stores are separate for each edition, while the root store is shared and so
 * not listed. With satisfies, an edition missing from this table is a type error.
 */
const storeNames = {
  sc: { store: 'ProductTourDetailStore', order: 'OrderStore' },
  tc: { store: 'ProductTourDetailStoreTc', order: 'OrderStoreTc' },
} satisfies Record<Edition, { store: string; order: string }>;

/** The tour detail page of one edition. */
export function makeProductTourDetailView(edition: Edition) {
  const texts: TourDetailTexts = tourDetailTexts[edition];
  const notesTexts = sectionTexts[edition];
  // Created in the factory, not during render: a component type made anew on each render would
  // make React unmount and remount the drawer every time.
  const RightDrawer = makeTourRightDrawer(edition);

  function ProductTourDetailView({
    rootStore,
    store,
    orderStore,
  }: ProductTourDetailProps) {
    const route = useRoute();
    const params = (route.params ?? {}) as { pId?: Id };
    // A route without an id still starts a load, using this placeholder, and the same value goes
    // to the favourite, coupon, review and chat callbacks below.
    const pId: Id = params.pId ?? 'NO-ID';
    const view = useTourViewState(store);
    const { resetScroll } = view;

    useFocusEffect(
      useCallback(() => {
        resetScroll();
        // Not awaited: the status bar is set at once, and the outcome of the load reaches the page
        // through the observed store fields.
        store.initProductDetail(pId);
        // The header is blue: light icons, whatever the screen before set.
        statusBar.setLightContent();
        statusBar.makeTransparent();
      }, [pId, store, resetScroll]),
    );

    const info: TourProductInfo = store.productInfo;
    // True during loading and also after a load that left a message in loadInfo. The footer,
    // floating tabs and itinerary switch are therefore absent in both states.
    const busy = store.load || Boolean(store.loadInfo);
    // Joins the names into one string, so ['中文', '英语'] becomes "中文、英语". An empty list joins to an
    // empty string, which is falsy and gives way to the edition's fallback text.
    const languages = info.languageLists.join('、') || texts.noLanguage;
    const { drawers, folds, scrollY, navData } = view;

    // A date tile passes its own day, while the footer books without one. The footer wraps the
    // call in an arrow function, so that nothing its button passes can be taken for a day.
    const book = (day?: GroupPriceEntry) =>
      startTourBooking(orderStore, info, day);
    // Every price of the page is handed the currency, so a switch (here or
    // on any screen above this one) draws them all again.
    const currency = rootStore.curType;

    // The floating tabs take their start from the measured top of the tabs inside the page. Until
    // that layout has been reported, 0 is used.
    const floatingTabs = floatingStyle(scrollY, {
      from: navData[0]?.y ?? 0,
      at: HEADER_H,
    });
    // This one element is placed twice, in the scrolling content and in the floating overlay.
    // React mounts two separate instances, and both follow the same scroll value and section
    // offsets.
    const tabs = (
      <ProductNavTabs
        navData={navData}
        currScrollY={scrollY}
        switchNav={view.switchNavPosition}
      />
    );

    // Scrolling feeds scrollY through Animated.event, so the moving parts follow without a React
    // render. The indexes given to view.measure follow the sections from top to bottom, and index
    // 0 must stay on the tabs, as the floating copy starts from navData[0]. The footer, switch,
    // floating tabs and right drawer sit outside the ScrollView so they don't scroll away.
    // toggleItineraryDay and toggleUpgradeOption are passed as bare functions, so the store must
    // keep them usable without a receiver.
    return (
      <View
        style={[AppGlobals.containerFlex, busy ? styles.busy : null]}
        testID={`screen-${route.name}`}
      >
        <TourHeader title={texts.title} scrollY={scrollY} busy={busy} />
        <LoadStateView value={store.load} loadInfo={store.loadInfo}>
          <Animated.ScrollView
            ref={view.scrollRef as never}
            style={styles.scroll}
            scrollEventThrottle={1}
            onScroll={Animated.event(
              [{ nativeEvent: { contentOffset: { y: scrollY } } }],
              { useNativeDriver },
            )}
            testID="tour-detail-scroll"
          >
            <TourSummary
              info={info}
              texts={texts}
              edition={edition}
              currency={currency}
              ratesLoaded={rootStore.curGet}
              switchCurrency={() => rootStore.setCurType()}
              showMembership={offersMembership(
                rootStore.userData.level_v2,
                info.priceInfo,
              )}
              coupons={store.couponList}
              openCoupons={drawers.openCouponDrawer}
              openPromotions={drawers.openTagDrawer}
              openMembership={() => NavigationService.navigate('buyInkJade')}
            />
            <DateTiles
              info={info}
              currency={currency}
              texts={texts}
              book={book}
            />
            <View style={styles.tabsHolder} onLayout={view.measure(0)}>
              {tabs}
            </View>
            <TourHighlights
              info={info}
              texts={texts}
              openReviews={() =>
                NavigationService.navigate('ProductComment', { pid: pId })
              }
            />
            <View style={tourSectionStyles.spacer} onLayout={view.measure(1)} />
            <Itinerary
              info={info}
              texts={texts}
              languages={languages}
              simple={folds.isSimpleTravel}
              shownExpenseDays={folds.shownExpenseDays}
              flipDay={store.toggleItineraryDay}
              flipExpenses={() =>
                folds.flipExpenseDays(info.ownexpenseList.length)
              }
              openDrawer={drawers.openRightDrawer}
            />
            <View style={tourSectionStyles.spacer} onLayout={view.measure(2)} />
            <CostNotes
              info={info}
              currency={currency}
              texts={texts}
              open={folds.showAllCost}
              flip={folds.flipCost}
              flipOption={store.toggleUpgradeOption}
            />
            <PickupAndAssembly
              info={info}
              texts={texts}
              showTransfer={folds.showFlight}
              flipTransfer={folds.flipFlight}
              openAssembly={() =>
                NavigationService.navigate('ProductAssembly', { pid: pId })
              }
            />
            <BookingNotes
              productInfo={info}
              view={folds}
              handlers={{ flipSection: folds.flipNotes }}
              texts={notesTexts}
              paragraphLineHeight={setSpText(44)}
            />
            <Recommendations
              info={info}
              currency={currency}
              texts={texts}
              edition={edition}
              openSimilar={item => openSimilarProduct(item, route.name)}
            />
          </Animated.ScrollView>
          <TourOfferDrawers
            info={info}
            coupons={store.couponList}
            texts={texts}
            tagDrawerShow={drawers.tagDrawerShow}
            closeTagDrawer={drawers.closeTagDrawer}
            showCouponDrawer={drawers.showCouponDrawer}
            closeCouponDrawer={drawers.closeCouponDrawer}
            reloadCoupons={() => store.getProductCouponList(pId)}
          />
        </LoadStateView>

        {!busy ? (
          <TourFooter
            info={info}
            texts={texts}
            switchFavorite={() => store.switchFavorite(pId)}
            consult={() => CustomerServiceSheet.show({ [texts.chatKey]: pId })}
            book={() => book()}
          />
        ) : null}
        {info.productLine === 'tour' && !busy ? (
          <ItinerarySwitch
            scrollY={scrollY}
            navData={navData}
            simple={folds.isSimpleTravel}
            texts={texts}
            flip={folds.flipSimpleTravel}
          />
        ) : null}
        {!busy ? (
          <Animated.View style={[styles.floatingTabs, floatingTabs]}>
            {tabs}
          </Animated.View>
        ) : null}
        <RightDrawer
          type={drawers.rightDrawer}
          info={info}
          languages={languages}
          close={drawers.closeRightDrawer}
        />
      </View>
    );
  }
  ProductTourDetailView.displayName =
    edition === 'tc' ? 'ProductTourDetailTcView' : 'ProductTourDetailView';
  // Without observer, changes to the product, the coupons, the currency or the user's level would
  // not redraw the page.
  return observer(ProductTourDetailView);
}

function makeProductTourDetail(edition: Edition) {
  // Built here, outside RoutedScreen, so that the view keeps its identity and state when the
  // wrapper renders again.
  const View_ = makeProductTourDetailView(edition);
  const names = storeNames[edition];
  function RoutedScreen() {
    // The context is untyped, so the casts below are promises to the compiler only. A Provider
    // that lacks one of these names yields undefined, which shows up when the view first reads
    // from that store.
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

/**
 * These are the components to register as routes; each needs a Provider above it that carries
 * RootCommon and its edition's two stores.
 */
export const ProductTourDetail = makeProductTourDetail('sc');
export const ProductTourDetailTc = makeProductTourDetail('tc');

/**
 * The overlay is pinned to the top at full screen width and raised by zIndex; its animated style
 * is listed after this one and so wins where the two overlap. The busy colour fills the container
 * while no product is drawn.
 */
const styles = StyleSheet.create({
  busy: { backgroundColor: '#378FD6' },
  scroll: { flex: 1, backgroundColor: '#fff' },
  tabsHolder: { marginTop: scaleWidth(40) },
  floatingTabs: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: AppGlobals.screenSize.width,
    zIndex: 9,
  },
});
