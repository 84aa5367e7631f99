/*
 * Builds the flight screen for each edition. On mount the view asks its store to load the flights,
 * and the load state decides whether spinner, retry or body shows. The loaded flags choose the
 * body: tabs for both services, a single form for one, nothing for neither. The login taken here
 * is provided to the forms below through a context.
 */
import { observer } from 'mobx-react';
import { withStores } from '../../foundation/stores/withStores';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadStateView } from '../../components/loadState/LoadStateView';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import type { Id } from '../../foundation/api/ids';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import type { Edition } from '../../foundation/navigation/edition';
import { OrderLoginContext, useOrderLogin } from '../orderLogin/useOrderLogin';
import { FlightInfoForm } from './FlightInfoForm';
import { FlightTabs, FlightTabsTc } from './FlightTabs';
import type { OrderFlightStore } from './OrderFlightStore';

export interface OrderFlightParams {
  orderId?: Id;
  orderProductId?: Id;
}

export interface OrderFlightProps {
  store: OrderFlightStore;
  route?: { params?: OrderFlightParams };
}

/**
 * Keys under which withStores finds each edition's store. The satisfies clause makes the compiler
 * demand an entry for each edition.
 */
const storeNames = {
  sc: 'OrderFlightStore',
  tc: 'OrderFlightStoreTc',
} satisfies Record<Edition, string>;

/** The flight screen of one edition, taking its store as `store`. */
export function makeOrderFlightView(edition: Edition) {
  const Tabs = edition === 'tc' ? FlightTabsTc : FlightTabs;

  function OrderFlightView({ store, route }: OrderFlightProps) {
    // Holds the ids of the first render, with '' for a missing one. The object stays the same
    // across renders, so the effect below doesn't load again each time, but later changes of the
    // route params are ignored too.
    const ids = useRef({
      orderId: route?.params?.orderId ?? '',
      orderProductId: route?.params?.orderProductId ?? '',
    }).current;
    const login = useOrderLogin();

    // Loads once per store. The cleanup stops the spinner timer, which would otherwise outlive the
    // screen.
    useEffect(() => {
      store.getFlightInfo(ids.orderId, ids.orderProductId);
      return () => store.cancelSpinnerTimer();
    }, [store, ids]);

    const { flight, texts } = store;
    // Stays null before the first successful load as well, since the store starts with both flags
    // false.
    let body: React.ReactNode = null;
    if (flight.hasPickup && flight.hasDropoff) {
      body = (
        <Tabs
          allItme={[texts.pickupTitle, texts.dropoffTitle]}
          store={store}
          {...ids}
        />
      );
    } else if (flight.hasPickup) {
      body = <FlightInfoForm store={store} type="receive" {...ids} />;
    } else if (flight.hasDropoff) {
      body = <FlightInfoForm store={store} type="send" {...ids} />;
    }
    return (
      <OrderLoginContext.Provider value={login}>
        <View style={[AppGlobals.containerFlex, styles.page]}>
          <PageHeader title={flight.title} />
          <LoadStateView
            value={store.load}
            loadInfo={store.loadInfo}
            retryFn={() => store.getFlightInfo(ids.orderId, ids.orderProductId)}
          >
            <View style={styles.page} testID="flight-body">
              {body}
            </View>
          </LoadStateView>
        </View>
      </OrderLoginContext.Provider>
    );
  }
  OrderFlightView.displayName =
    edition === 'tc' ? 'OrderFlightTcView' : 'OrderFlightView';
  // Makes the view re-render when the store's flight, load or loadInfo changes; without it the
  // loaded flights wouldn't appear.
  return observer(OrderFlightView);
}

/** The routed screen: the edition's view with its store from the app's provider. */
function makeOrderFlight(edition: Edition) {
  return withStores(
    { store: storeNames[edition] },
    makeOrderFlightView(edition),
  );
}

/**
 * These two take the store as a prop, so they can be rendered with a store of the caller's own.
 * The two after them get it by name through withStores.
 */
export const OrderFlightView = makeOrderFlightView('sc');
export const OrderFlightTcView = makeOrderFlightView('tc');
export const OrderFlight = makeOrderFlight('sc');
export const OrderFlightTc = makeOrderFlight('tc');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
