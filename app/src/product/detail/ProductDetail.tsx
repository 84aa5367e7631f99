import { inject, observer } from 'mobx-react';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { CouponCard } from '../../components/couponCard/CouponCard';
import { SlideDrawer } from '../../components/drawer/SlideDrawer';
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
import { Toast } from '../../foundation/ui/Toast';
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
} from './DetailSummary';
import { detailPictures } from './detailPictures';
import { ProductNavTabs } from './ProductNavTabs';
import type { ProductDetailStore } from './ProductDetailStore';
import { productDetailTexts } from './productDetailTexts';
import type { NavTabRecord, SkuRecord } from './productDetailTypes';
import { ProductPromotionTags } from './ProductPromotionTags';
import { canBuy, ProductSkuList } from './ProductSkuList';

const HEADER_HEIGHT = scaleWidth(88) + AppGlobals.statusBarHeight;
const TAB_HEIGHT = scaleWidth(84);
const SOLID = '#378FD6';

interface FocusNavigation {
  addListener: (event: 'focus', listener: () => void) => () => void;
}

export interface ProductDetailScreenProps {
  RootCommon: RootCommonStore;
  store: ProductDetailStore;
  orderStore: OrderStore;
  route?: { name?: string; params?: { pId?: Id } };
  navigation?: FocusNavigation;
}

/** The detail page of a "ttd" product in one edition. */
export function makeProductDetailView(edition: Edition) {
  const texts = productDetailTexts[edition];
  const routeName =
    edition === 'tc' ? 'ProductDetailPageTc' : 'ProductDetailPage';

  function ProductDetailView({
    RootCommon,
    store,
    orderStore,
    route,
    navigation,
  }: ProductDetailScreenProps) {
    const [scrollY, setScrollY] = useState(() => new Animated.Value(0));
    const [navData, setNavData] = useState<NavTabRecord[]>(() => [
      { name: texts.tabProduct, key: 'product', y: 0 },
      { name: texts.tabCost, key: 'cost', y: 0 },
      { name: texts.tabNotice, key: 'notice', y: 0 },
    ]);
    const [tagDrawerShow, setTagDrawerShow] = useState(false);
    const [showCouponDrawer, setShowCouponDrawer] = useState(false);
    const scrollView = useRef<ScrollView>(null);
    const pId: Id = route?.params?.pId ?? 'NO-ID';

    const _willFocus = useCallback(() => {
      setScrollY(new Animated.Value(0));
      store.initProductDetail(pId);
      StatusBar.setBarStyle('light-content');
      statusBar.makeTransparent();
    }, [store, pId]);

    useEffect(() => {
      if (navigation?.addListener) {
        _willFocus();
        return navigation.addListener('focus', _willFocus);
      }
      _willFocus();
      return undefined;
    }, [navigation, _willFocus]);

    const info = store.productInfo;

    const _goNext = async (sku: SkuRecord) => {
      // Nothing that cannot be sold is booked, whichever button asked.
      if (!canBuy(info.isSoldout, sku)) {
        return;
      }
      await userAuth.isLogin().catch(() => false);
      orderStore.initTtdOrderStore(info, { sku: [sku] });
      AnalyticsBridge.onEvent(`${info.productLine}Order1`, 'date&num', {
        val: info.productId,
      });
      NavigationService.navigate('OrderStepTtdCalendar');
    };
    const _openSkuDrawer = (_sku: SkuRecord) => {
      // The package terms drawer comes with the lower half of the page.
    };
    const _switchFavorite = () => store.switchFavorite(pId);
    const _lookMoreComment = () =>
      NavigationService.navigate('ProductComment', { pid: pId });
    const _buyInkJade = () => NavigationService.navigate('buyInkJade');
    const _switchNavPosition = (index: number) =>
      scrollView.current?.scrollTo({
        x: 0,
        y: navData[index].y + 2,
        animated: false,
      });
    const anchor =
      (index: number, extra: number) => (event: LayoutChangeEvent) => {
        const y = event.nativeEvent.layout.y - HEADER_HEIGHT - extra;
        setNavData(tabs => {
          if (tabs[index].y === y) {
            return tabs;
          }
          const next = tabs.map(tab => ({ ...tab }));
          next[index].y = y;
          return next;
        });
      };

    const busy = Boolean(store.load || store.loadInfo);
    const headerColour = busy
      ? SOLID
      : scrollY.interpolate({
          inputRange: [0, scaleWidth(300)],
          outputRange: ['rgba(60, 144, 211, 0)', 'rgba(60, 144, 211, 1)'],
          extrapolate: 'clamp',
        });
    const titleOpacity = busy
      ? 1
      : scrollY.interpolate({
          inputRange: [0, 100],
          outputRange: [0, 1],
          extrapolate: 'clamp',
        });
    const a0 = Math.max(navData[0].y, 0);
    const floatingTop = scrollY.interpolate({
      inputRange: [0, a0, a0 + 0.001],
      outputRange: [-200, -200, HEADER_HEIGHT],
      extrapolate: 'clamp',
    });
    const floatingOpacity = scrollY.interpolate({
      inputRange: [0, a0, a0 + 0.001],
      outputRange: [0, 0, 1],
      extrapolate: 'clamp',
    });
    const premiumBanner =
      RootCommon.userData.level_v2 &&
      RootCommon.userData.level_v2.level !== 14 &&
      info.priceInfo.isPremium === 1;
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
              { useNativeDriver },
            )}
            testID="detail-scroll"
          >
            <DetailBanner info={info} texts={texts} />
            <DetailPriceBar info={info} root={RootCommon} />
            <DetailTitle info={info} texts={texts} />
            {premiumBanner ? (
              <DetailMembership texts={texts} onPress={_buyInkJade} />
            ) : null}
            {store.couponList.length > 0 ? (
              <DetailCoupons
                coupons={store.couponList}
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
            <View onLayout={anchor(0, 0)}>{tabs}</View>
            {navData.map((tab, index) => (
              <View
                key={tab.key}
                onLayout={index > 0 ? anchor(index, TAB_HEIGHT) : undefined}
              >
                {index > 0 ? <View style={styles.spacer} /> : null}
                <View style={styles.section} testID={`section-${tab.key}`}>
                  <Text style={styles.sectionTitle}>{tab.name}</Text>
                </View>
              </View>
            ))}
            <View style={styles.endMark}>
              <IconFont name="hemiaomiao" size={30} color="#363636" />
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
                title={texts.promotions}
                onClose={() => setTagDrawerShow(false)}
              />
            }
          >
            <View style={styles.drawerBody}>
              <ProductPromotionTags tags={info.promotionTagLists} />
            </View>
          </SlideDrawer>
          <SlideDrawer
            visible={showCouponDrawer}
            heightScale={0.8}
            position="flex-end"
            onTouchOutside={() => setShowCouponDrawer(false)}
            close={() => setShowCouponDrawer(false)}
            drawerHeader={
              <DrawerHeader
                title={texts.coupons}
                onClose={() => setShowCouponDrawer(false)}
              />
            }
          >
            <View style={styles.drawerBody}>
              {store.couponList.map((coupon, i) => (
                <CouponCard
                  key={String(coupon.coupon_id ?? i)}
                  coupon={coupon}
                  receiveFnc={result => {
                    setShowCouponDrawer(false);
                    if (result.code === 1) {
                      Toast.show('领取成功');
                      store.getProductCouponList(pId);
                    }
                  }}
                />
              ))}
            </View>
          </SlideDrawer>
        </LoadStateView>
        {busy ? null : (
          <Animated.View
            style={[
              styles.floating,
              { top: floatingTop, opacity: floatingOpacity },
            ]}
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
  ProductDetailView.displayName =
    edition === 'tc' ? 'ProductDetailTcView' : 'ProductDetailView';
  return observer(ProductDetailView);
}

function DrawerHeader({
  title,
  onClose,
}: {
  title: string;
  onClose: () => void;
}) {
  return (
    <View style={styles.drawerHeader}>
      <Text style={styles.drawerTitle}>{title}</Text>
      <Pressable style={styles.drawerClose} onPress={onClose} hitSlop={12}>
        <IconFont name="feiyongbuhanxiao" size={16} color="#363636" />
      </Pressable>
    </View>
  );
}

const storeNames = {
  sc: { detail: 'ProductDetailStore', order: 'OrderStore' },
  tc: { detail: 'ProductDetailStoreTc', order: 'OrderStoreTc' },
} satisfies Record<Edition, { detail: string; order: string }>;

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

export const ProductDetail = makeProductDetail('sc');
export const ProductDetailTc = makeProductDetail('tc');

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
  floating: { position: 'absolute', left: 0, right: 0 },
  packages: {
    paddingHorizontal: scaleWidth(48),
    paddingTop: scaleWidth(40),
    paddingBottom: scaleWidth(28),
  },
  packageList: { marginTop: scaleWidth(36) },
  spacer: { height: scaleWidth(24), backgroundColor: '#ECECEC' },
  section: {
    minHeight: scaleWidth(600),
    paddingHorizontal: scaleWidth(48),
    paddingTop: scaleWidth(48),
  },
  sectionTitle: { fontSize: setSpText(36), fontWeight: 'bold', color: '#222' },
  endMark: {
    height: scaleWidth(146),
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawerHeader: {
    height: scaleWidth(100),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  drawerTitle: { fontSize: setSpText(32), fontWeight: 'bold', color: '#222' },
  drawerClose: {
    position: 'absolute',
    right: scaleWidth(48),
    top: scaleWidth(32),
  },
  drawerBody: { padding: scaleWidth(32) },
});
