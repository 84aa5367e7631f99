/*
 * Renders the refund application form for one order in either edition. On mount the view asks the
 * store for the order's products and then draws the store's entries as nested choices: a product
 * reveals its guests, and a checked tour guest reveals the rooms. Presses go back to the store as
 * actions on those same entries, so the choices live there and outlast the hiding of a row. A
 * factory binds the texts of an edition, and a second one connects the view to its named store.
 */
import { observer } from 'mobx-react';
import { withStores } from '../../foundation/stores/withStores';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CheckBox } from '../../components/checkBox/CheckBox';
import { LoadStateView } from '../../components/loadState/LoadStateView';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import type { Id } from '../../foundation/api/ids';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import {
  scaleHeight,
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { RadioButton } from '../formWidgets/RadioButton';
import { HeaderServiceButton } from '../headerService/HeaderServiceButton';
import { useOrderLogin } from '../orderLogin/useOrderLogin';
import {
  roomErrorKey,
  type OrderRefundStore,
  type RefundProductEntry,
} from './OrderRefundStore';
import { refundApplyTexts } from './refundApplyTexts';

/**
 * `store` is supplied by the `withStores` wrapper or passed directly to the bare view; without
 * route parameters the order id becomes an empty string.
 */
export interface OrderRefundProps {
  store: OrderRefundStore;
  route?: { params?: { orderId?: Id } };
}

const storeNames = {
  sc: 'OrderRefundStore',
  tc: 'OrderRefundStoreTc',
} satisfies Record<Edition, string>;

/**
 * Runs once per edition when the module loads. The components must not be created during
 * rendering, since a new component type would make React remount the whole subtree.
 */
function makeOrderRefundView(edition: Edition) {
  const texts = refundApplyTexts[edition];

  // A separate observer, so a toggle inside one entry redraws that product without redrawing the
  // page around it.
  const ProductEntry = observer(function RefundProductRow({
    store,
    entry,
    position,
  }: {
    store: OrderRefundStore;
    entry: RefundProductEntry;
    position: number;
  }) {
    // Both conditions are needed: other product lines may carry rooms too, and a tour without
    // rooms would show a hint with nothing beneath it.
    const roomChoice =
      entry.productLine === 'tour' && entry.roomList.length > 0;
    // Uses the same key as the first room, so for product 1 the message "10" appears under that
    // room and again at the product's end. The latter shows even while the product is unchecked.
    const productMessage = store.roomError.get(roomErrorKey(position, 0));
    return (
      <View style={styles.product} testID={`refund-product-${position}`}>
        <CheckBox
          type="square"
          text={entry.productName}
          checked={entry.checked}
          changeCheckStatus={() => store.toggleProduct(entry)}
        />
        <View style={styles.priceRow}>
          <Text style={styles.price}>{entry.price}</Text>
          <Text style={styles.price}>{entry.refundStatus}</Text>
        </View>
        {entry.checked
          ? entry.guestList.map((guest, g) => (
              <View
                key={g}
                style={styles.guest}
                testID={`refund-guest-${position}-${g}`}
              >
                <CheckBox
                  text={`${guest.name} (${guest.type})`}
                  checked={guest.checked}
                  changeCheckStatus={() => store.toggleGuest(guest)}
                />
                {roomChoice && guest.checked ? (
                  <View style={styles.rooms}>
                    <Text style={styles.roomHint}>{texts.chooseRoom}</Text>
                    <View style={styles.roomRow}>
                      {entry.roomList.map((room, r) => {
                        // Keyed by product and room but not by guest, so each checked guest of the
                        // product sees the same message; product 0 and room 1 read "01".
                        const message = store.roomError.get(
                          roomErrorKey(position, r),
                        );
                        // `roomIndex` starts undefined and equals no position, so no room is
                        // selected at first. Position 0 is a real choice, so compare it with `===`
                        // and never test it for truthiness.
                        return (
                          <View key={r} style={styles.room}>
                            <RadioButton
                              text={room.info}
                              checked={guest.roomIndex === r}
                              onClick={() => store.chooseRoom(guest, r)}
                            />
                            {message ? (
                              <Text style={styles.error}>{message}</Text>
                            ) : null}
                          </View>
                        );
                      })}
                    </View>
                  </View>
                ) : null}
              </View>
            ))
          : null}
        {productMessage ? (
          <Text style={styles.error}>{productMessage}</Text>
        ) : null}
      </View>
    );
  });

  function OrderRefundView({ store, route }: OrderRefundProps) {
    // The ref keeps the id from the first render, so later changes of the route parameters do not
    // start another load.
    const orderId = useRef(route?.params?.orderId ?? '').current;
    useOrderLogin();
    // Runs after mount and again if another store instance is passed in. The store ignores all but
    // its latest request, so overlapping loads cannot fill the list out of order.
    useEffect(() => {
      store.getRefundInfo(orderId);
    }, [store, orderId]);
    // Products are keyed by position, which holds because a load replaces the whole list and
    // nothing here reorders it.
    return (
      <View style={AppGlobals.containerFlex}>
        <PageHeader
          title={texts.title}
          showRight
          rightComponent={<HeaderServiceButton />}
        />
        <LoadStateView value={store.load}>
          <ScrollView
            style={styles.page}
            contentContainerStyle={styles.content}
            testID="refund-apply-form"
          >
            <Text style={styles.notice}>{texts.notice}</Text>
            {store.refund.productList.map((entry, p) => (
              <ProductEntry key={p} store={store} entry={entry} position={p} />
            ))}
          </ScrollView>
        </LoadStateView>
      </View>
    );
  }
  // Both editions come from the same inner function, so the name is set by hand to tell them apart
  // in developer tools and warnings.
  OrderRefundView.displayName =
    edition === 'tc' ? 'OrderRefundTcView' : 'OrderRefundView';
  return observer(OrderRefundView);
}

/**
 * Names the store that is to fill the view's `store` prop, which leaves the route as the screen's
 * own input.
 */
function makeOrderRefund(edition: Edition) {
  return withStores(
    { store: storeNames[edition] },
    makeOrderRefundView(edition),
  );
}

/** The refund application form: an order's products, guests and rooms to choose. */
export const OrderRefundView = makeOrderRefundView('sc');
/**
 * The two views expect a `store` prop, while the two screens below go through `withStores`.
 */
export const OrderRefundTcView = makeOrderRefundView('tc');
export const OrderRefund = makeOrderRefund('sc');
export const OrderRefundTc = makeOrderRefund('tc');

/**
 * Defined after the views are created, which works because they read `styles` only when they
 * render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: scaleWidth(48) },
  notice: {
    color: '#363636',
    fontSize: setSpText(32),
    lineHeight: setSpText(44),
    marginBottom: scaleHeight(60),
  },
  product: { marginBottom: scaleHeight(40) },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: scaleHeight(32),
  },
  price: { color: '#ff5400', fontSize: setSpText(28) },
  guest: { marginLeft: scaleWidth(40), marginBottom: scaleHeight(24) },
  rooms: { marginTop: scaleHeight(16), marginLeft: scaleWidth(40) },
  roomHint: {
    color: '#767676',
    fontSize: setSpText(26),
    marginBottom: scaleHeight(12),
  },
  roomRow: { flexDirection: 'row', flexWrap: 'wrap' },
  room: { marginRight: scaleWidth(28), marginBottom: scaleHeight(12) },
  error: { color: '#f00', fontSize: setSpText(22), marginTop: scaleHeight(6) },
});
