/*
 * Shows one booked product of an order with its summary, departure line and folding sections, in
 * either edition. A factory fixes the edition's texts and summary, and the view it returns turns
 * the route params into plain values, asks the store to load for them and redraws from the store
 * through observer. The weather dialog's state is local to the view, while the section data and
 * load state live in the store. The views can be rendered with a store passed as a prop; the other
 * two component exports name theirs through withStores.
 */
import { observer } from 'mobx-react';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoadStateView } from '../../components/loadState/LoadStateView';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import type { Id } from '../../foundation/api/ids';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import {
  scaleHeight,
  scaleWidth,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { withStores } from '../../foundation/stores/withStores';
import { WeatherDialog, type WeatherInfo } from '../orderList/WeatherDialog';
import { DepartureLine } from './DepartureLine';
import {
  OrderProductSummary,
  OrderProductSummaryTc,
} from './OrderProductSummary';
import type { OrderProductStore } from './OrderProductStore';
import { orderProductScreenTexts } from './orderProductTexts';
import { OrderSectionList } from './OrderSectionList';
import { HeaderServiceButton } from '../headerService/HeaderServiceButton';
import { useOrderLogin } from '../orderLogin/useOrderLogin';

/** The order addressing the order list opens the screen with. */
export interface OrderProductDetailParams {
  orderId?: Id;
  productId?: Id;
  orderProductId?: Id;
  /**
   * Compared after conversion to a number, so 1 and '1' both mark an old order, and a missing
   * value counts as new.
   */
  isOld?: number | string;
  index?: number | string;
}

export interface OrderProductDetailProps {
  store: OrderProductStore;
  route?: { name?: string; params?: OrderProductDetailParams };
}

/**
 * The names withStores is given; they also serve as the test id when the route has no name.
 */
const storeNames = {
  sc: 'OrderProductStore',
  tc: 'OrderProductStoreTc',
} satisfies Record<Edition, string>;

/** The detail of one booked product of an order in one edition. */
export function makeOrderProductDetailView(edition: Edition) {
  const texts = orderProductScreenTexts[edition];
  // Chosen outside the component, so the element type stays the same from render to render and the
  // summary is not remounted.
  const Summary =
    edition === 'tc' ? OrderProductSummaryTc : OrderProductSummary;

  function OrderProductDetailView({ store, route }: OrderProductDetailProps) {
    const params = route?.params ?? {};
    const orderId = params.orderId ?? '';
    const productId = params.productId ?? '';
    const orderProductId = params.orderProductId ?? '';
    const isOld = Number(params.isOld) === 1 ? 1 : 0;
    // A missing or unreadable index converts to NaN, which falls back to 0; '2' becomes 2.
    const index = Number(params.index) || 0;
    const [weatherInfo, setWeatherInfo] = useState<WeatherInfo>({
      show: false,
    });
    // Called for its effect of leaving when the login has changed; the returned guard is not
    // needed, as the view sends no form itself.
    useOrderLogin();

    useEffect(() => {
      // The effect depends on the single values and not on params, whose fallback object is new on
      // each render and would start the load again each time.
      store.initOrderProduct(orderId, productId, orderProductId, isOld, index);
    }, [store, orderId, productId, orderProductId, isOld, index]);

    const info = store.orderProductInfo;
    const _handleWeather = useCallback(() => {
      // The weather area passes on every tap, so one without an offer has to end here.
      if (!info.weatheOffer) {
        return;
      }
      // The count goes 1, 2, 3 over successive openings. Closing keeps it through the spread, so
      // reopening the same product still gives the dialog a new number.
      setWeatherInfo(previous => ({
        show: true,
        orderId,
        orderProductId,
        opening: (previous.opening ?? 0) + 1,
      }));
    }, [info.weatheOffer, orderId, orderProductId]);
    const closeWeather = useCallback(
      () => setWeatherInfo(previous => ({ ...previous, show: false })),
      [],
    );

    return (
      <View
        style={[AppGlobals.containerFlex, styles.page]}
        testID={`screen-${route?.name ?? storeNames[edition]}`}
      >
        <PageHeader
          title={texts.title}
          showRight
          rightComponent={<HeaderServiceButton />}
        />
        <LoadStateView
          // Until its own load starts, the screen shows none of what the
          // store holds of the product opened before.
          value={
            info.load || !store.isFor(orderId, orderProductId, isOld, index)
          }
          loadInfo={store.loadInfo}
          retryFn={store.retry}
        >
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            testID="order-product-detail"
          >
            <Summary
              orderId={orderId}
              productId={productId}
              // An old order's line is empty; its type lookup answers instead.
              productLine={info.productLine || info.productType}
              orderProductInfo={info}
            />
            <DepartureLine
              info={info}
              departs={texts.departs}
              onWeather={_handleWeather}
            />
            <OrderSectionList
              sections={store.sectionListData}
              onToggle={store.toggleSection}
            />
          </ScrollView>
        </LoadStateView>
        <WeatherDialog
          edition={edition}
          weatherInfo={weatherInfo}
          onClose={closeWeather}
        />
      </View>
    );
  }
  // Both editions share one function name; this tells them apart in React's tools and warnings.
  OrderProductDetailView.displayName =
    edition === 'tc' ? 'OrderProductDetailTcView' : 'OrderProductDetailView';
  return observer(OrderProductDetailView);
}

function makeOrderProductDetail(edition: Edition) {
  // Builds a view of its own, so the wrapped component is a different type from the exported view
  // of the same edition.
  return withStores(
    { store: storeNames[edition] },
    makeOrderProductDetailView(edition),
  );
}

export const OrderProductDetailView = makeOrderProductDetailView('sc');
export const OrderProductDetailTcView = makeOrderProductDetailView('tc');
export const OrderProductDetail = makeOrderProductDetail('sc');
export const OrderProductDetailTc = makeOrderProductDetail('tc');

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  scroll: { flex: 1, backgroundColor: '#fff' },
  content: {
    paddingHorizontal: scaleWidth(48),
    paddingBottom: scaleHeight(60),
  },
});
