/*
 * Builds the Order tab for both editions: type tabs above one list, with the cancel, chooser and
 * weather dialogs over it. The store holds the lists and the login state, `useOrderScreenState`
 * supplies the dialog state and card handlers, and the views re-render as observers when what they
 * read changes. Loading starts on mount and on the "Login" and "Logout" events; other login
 * changes are picked up by watching the login key, at once when the tab shows and otherwise at its
 * next focus. `makeOrderScreenView` takes the store as a prop, and `makeOrderScreen` wraps it to
 * get the store by name.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { withStores } from '../../foundation/stores/withStores';
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { FadingCircle } from '../../components/loadState/FadingCircle';
import { LoadStateView } from '../../components/loadState/LoadStateView';
import type { OrderListRecord } from '../../foundation/api/replies/order';
import { loginIdentity } from '../../foundation/auth/loginIdentity';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import {
  scaleHeight,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { AppEvents } from '../../foundation/events/AppEvents';
import type { Edition } from '../../foundation/navigation/edition';
import { statusBar } from '../../platform/statusBar';
import { CancelConfirmDialog, CancelReasonDialog } from './CancelDialogs';
import { OrderCard, OrderCardTc } from './OrderCard';
import { OrderEmptyView, OrderEmptyViewTc } from './OrderEmptyView';
import type { OrderListState, OrderListStore } from './OrderListStore';
import {
  cancelReasons,
  orderScreenTexts,
  type OrderScreenTexts,
  type OrderType,
} from './orderListTexts';
import { OrderTypeTabs } from './OrderTypeTabs';
import { ProductChooser } from './ProductChooser';
import { useOrderScreenState } from './useOrderScreenState';
import { WeatherDialog } from './WeatherDialog';

/** The part of the tab navigator's handle the screen uses. */
export interface OrderScreenNavigation {
  /**
   * Returns the remover; the effects below hand it back or call it as their cleanup.
   */
  addListener(event: 'focus', listener: () => void): () => void;
  isFocused(): boolean;
}

/**
 * Without `navigation` the screen treats itself as in view, so login changes take effect
 * immediately.
 */
export interface OrderScreenProps {
  store: OrderListStore;
  navigation?: OrderScreenNavigation;
}

/**
 * `satisfies` makes a missing edition a type error while keeping the object's own type.
 */
const storeNames = {
  sc: 'OrderListStore',
  tc: 'OrderListStoreTc',
} satisfies Record<Edition, string>;

const BLUE = '#378FD6';

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * An observer of its own, so the spinner and the end text follow `refresh` and `hasMore` even when
 * the list around it does not render again.
 */
const ListFooter = observer(function OrderListFooter({
  state,
  texts,
}: {
  state: OrderListState;
  texts: OrderScreenTexts;
}) {
  // The empty view stands in the list then; an end text below it would be out of place.
  if (state.list.length === 0) {
    return null;
  }
  // The box keeps its height whether or not the spinner shows, so the list does not jump when a
  // next page starts or ends.
  if (state.hasMore) {
    return (
      <View style={styles.footerBox} testID="order-list-more">
        {state.refresh ? <FadingCircle size={32} color="#4F8EF7" /> : null}
      </View>
    );
  }
  return (
    <Text style={styles.noMore} testID="order-list-end">
      {texts.noMore}
    </Text>
  );
});

/** The Order tab of one edition, taking its store as `store`. */
export function makeOrderScreenView(edition: Edition) {
  // Chosen once per edition, outside the component, so `Card` and `Empty` keep their identity
  // between renders and React does not remount them.
  const texts = orderScreenTexts[edition];
  const reasons = cancelReasons[edition];
  const Card = edition === 'tc' ? OrderCardTc : OrderCard;
  const Empty = edition === 'tc' ? OrderEmptyViewTc : OrderEmptyView;

  function OrderScreenView({ store, navigation }: OrderScreenProps) {
    const list = useRef<FlatList<OrderListRecord>>(null);
    // The ref is null while no list is mounted, hence the optional call. The empty dependency list
    // keeps the function stable, so the login effect that depends on it is not set up again on
    // each render.
    const scrollToTop = useCallback(
      () => list.current?.scrollToOffset({ offset: 0, animated: false }),
      [],
    );
    const view = useOrderScreenState(store, edition, scrollToTop);
    const isLogin = store.orderList.isLogin;

    // Both events run the same start, which checks the login itself. `initOrderList` is bound by
    // the store, so it can be passed as a bare reference and still be removed on unmount.
    useEffect(() => {
      store.initOrderList();
      const removers = [
        AppEvents.listen('Login', store.initOrderList),
        AppEvents.listen('Logout', store.initOrderList),
      ];
      return () => removers.forEach(remove => remove());
    }, [store]);

    // Light bar content goes with the blue page of a signed-in user, dark content with the white
    // signed-out page.
    const _willFocus = useCallback(() => {
      if (store.orderList.isLogin) {
        statusBar.setLightContent();
      } else {
        statusBar.setDarkContent();
      }
      if (AppGlobals.android) {
        statusBar.makeTransparent();
      }
    }, [store]);

    useEffect(() => {
      if (!navigation) {
        return undefined;
      }
      return navigation.addListener('focus', _willFocus);
    }, [navigation, _willFocus]);

    // An expired login and a guest's order change the login without the
    // app events: the tab loads again when it shows under another login
    // than its lists are of, and no dialog stays open on a gone order.
    const { closeAll } = view;
    useEffect(() => {
      // Safe to run repeatedly: `reloadForLogin` records the new login key before it first waits,
      // so a focus right after the reaction finds nothing left to reload.
      const followLogin = () => {
        if (store.belongsToOtherLogin) {
          scrollToTop();
          store.reloadForLogin();
        }
      };
      // Runs on a change of the key, not on creation. Dialogs close even while the tab is hidden,
      // but the reload is left to the next focus, so nothing is requested behind another screen.
      const stopWatching = reaction(
        () => loginIdentity.key,
        () => {
          closeAll();
          if (navigation?.isFocused() ?? true) {
            followLogin();
          }
        },
      );
      const stopListening = navigation?.addListener('focus', followLogin);
      return () => {
        stopWatching();
        stopListening?.();
      };
    }, [store, navigation, closeAll, scrollToTop]);

    // The bar follows a sign-in or sign-out that happens while the tab shows.
    useEffect(() => {
      // Skipped while another screen is in front, which would otherwise have its bar changed; the
      // focus listener catches up later.
      if (navigation?.isFocused() ?? true) {
        _willFocus();
      }
    }, [isLogin, navigation, _willFocus]);

    const chooseType = useCallback(
      (type: OrderType) => {
        // The types share one FlatList, so the scroll offset of the former type would carry over
        // to the next.
        scrollToTop();
        store.switchOrderType(type);
      },
      [scrollToTop, store],
    );

    const currType = store.orderList.currType;
    const state = store.shownList;
    // List keys join type and order id, as in "all7001" and "travel7001", so a card is not reused
    // across types. `onEndReached` needs no guard here, because `pullUpLoading` ignores calls
    // while the list is empty, complete or already loading. The dialogs sit outside
    // `LoadStateView`, so they do not depend on whether it shows the list, a spinner or a prompt.
    return (
      <View
        style={[
          AppGlobals.containerFlex,
          styles.page,
          isLogin ? styles.signedIn : styles.signedOut,
        ]}
        testID="order-screen"
      >
        {isLogin ? (
          <OrderTypeTabs
            tabs={store.orderList.allTypeList}
            current={currType}
            onChoose={chooseType}
          />
        ) : null}
        <View style={styles.body}>
          <LoadStateView
            value={state.load}
            loadInfo={store.shownLoadInfo}
            retryFn={store.retryShownType}
          >
            <FlatList
              ref={list}
              testID="order-list"
              style={styles.list}
              data={state.list}
              keyExtractor={item => `${currType}${item.order_id}`}
              renderItem={({ item }) => (
                <Card
                  order={item}
                  btnClick={view._btnClick}
                  switchShowBtn={view._switchShowBtn}
                  handleWeather={view._handleWeather}
                />
              )}
              ItemSeparatorComponent={Separator}
              ListEmptyComponent={Empty}
              ListFooterComponent={<ListFooter state={state} texts={texts} />}
              onEndReached={store.pullUpLoading}
              onEndReachedThreshold={0.1}
              refreshControl={
                <RefreshControl
                  refreshing={view.refresh}
                  onRefresh={view.onPullDown}
                />
              }
            />
          </LoadStateView>
        </View>
        <CancelConfirmDialog
          visible={view.showCancelSecond}
          texts={texts}
          onConfirm={view.confirmCancel}
          onClose={view.closeCancelSecond}
        />
        <CancelReasonDialog
          visible={view.showCancelReason}
          texts={texts}
          reasons={reasons}
          onReason={view._cancelOrderReason}
          onClose={view.closeCancelReason}
        />
        <ProductChooser
          visible={view.showMoreProduct}
          action={view.chooserAction}
          products={view.moreProductOptions}
          cancelText={texts.chooserCancel}
          onChoose={view._pageGo}
          onClose={view.closeChooser}
        />
        <WeatherDialog
          edition={edition}
          weatherInfo={view.weatherInfo}
          onClose={view.closeWeather}
        />
      </View>
    );
  }
  // Both editions come from the same inner function, so the name is set to tell them apart, before
  // `observer` wraps it.
  OrderScreenView.displayName =
    edition === 'tc' ? 'OrderScreenTcView' : 'OrderScreenView';
  return observer(OrderScreenView);
}

/** The routed tab: the edition's view with its store from the app's provider. */
function makeOrderScreen(edition: Edition) {
  // `store` is the prop name the view expects; the string picks the edition's store.
  return withStores(
    { store: storeNames[edition] },
    makeOrderScreenView(edition),
  );
}

/**
 * These two take their store from the caller; the two after them are for routing.
 */
export const OrderScreenView = makeOrderScreenView('sc');
export const OrderScreenTcView = makeOrderScreenView('tc');
export const OrderScreen = makeOrderScreen('sc');
export const OrderScreenTc = makeOrderScreen('tc');

/**
 * Defined after the views are made, which works because `styles` is read only while rendering.
 * Reading it directly in the body of `makeOrderScreenView` would fail at load. The footer box is
 * 15% of the screen height, 120 on a screen of 800.
 */
const styles = StyleSheet.create({
  page: { paddingTop: AppGlobals.statusBarHeight },
  signedIn: { backgroundColor: BLUE },
  signedOut: { backgroundColor: '#fff' },
  body: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1, backgroundColor: '#fff' },
  separator: { height: scaleHeight(8), backgroundColor: '#EEEEEE' },
  footerBox: {
    height: AppGlobals.screenSize.height * 0.15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noMore: {
    textAlign: 'center',
    paddingVertical: scaleHeight(30),
    fontSize: setSpText(24),
    color: '#999',
  },
});
