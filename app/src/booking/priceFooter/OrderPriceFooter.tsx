/*
 * Draws the price bar of a booking step for two editions out of one factory, which fixes the texts
 * and the store name when the module loads. The total, the loading flag and the forward action
 * arrive as props, while the display currency and the product's child setting are read from MobX
 * stores in the React context. A local flag opens and closes the cost detail, which gets the same
 * currency as the total so that both show one unit.
 */
import { MobXProviderContext, observer } from 'mobx-react';
import React, { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PriceDisplay } from '../../components/priceDisplay/PriceDisplay';
import {
  scaleHeight,
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import type { RootCommonStore } from '../../foundation/stores/RootCommon';
import type { OrderStore } from '../OrderStore';
import { hasPrice, type OrderStateInfo } from '../orderTypes';
import { CostDetail } from './CostDetail';
import { priceFooterTexts } from './priceFooterTexts';
import { ModalWindow } from '../../foundation/ui/ModalWindow';

/** The footer's height on the design canvas; screens keep it free under their content. */
export const PRICE_FOOTER_HEIGHT = 114;

/**
 * Price and priceInfo work apart: the first drives the total and the detail link, the second
 * decides whether there is a detail window to open.
 */
export interface OrderPriceFooterProps {
  /** The total to show, in US dollars. */
  price: number | string | undefined;
  /**
   * Hides the detail link but leaves the forward button live, so next must cope with a tap while a
   * price is still being computed.
   */
  loading?: boolean;
  priceInfo: OrderStateInfo['priceInfo'] | null;
  rightText?: string;
  next: () => void;
}

/**
 * The keys under which the Provider hands over the order stores. The satisfies check makes an
 * edition without a store name a compile error.
 */
const storeNames = { sc: 'OrderStore', tc: 'OrderStoreTc' } satisfies Record<
  Edition,
  string
>;

/**
 * The bar at the foot of the booking steps: the total, "明细" for the cost
 * detail of the latest price, and the step's forward button, which is
 * always enabled (the step decides what a tap does).
 */
function makeOrderPriceFooter(edition: Edition) {
  const texts = priceFooterTexts[edition];
  function OrderPriceFooter({
    price,
    loading = false,
    priceInfo,
    rightText = texts.next,
    next,
  }: OrderPriceFooterProps) {
    const [modalShow, setModalShow] = useState(false);
    const stores = useContext(MobXProviderContext) as Record<string, unknown>;
    // May be undefined: the bar then still draws and treats the product as one without children.
    // RootCommon has no such fallback and must be provided.
    const store = stores[storeNames[edition]] as OrderStore | undefined;
    // Observed here: a change of the display currency draws the prices again.
    const currency = (stores.RootCommon as RootCommonStore).curType;
    const _toggleModal = () => setModalShow(shown => !shown);
    const _nextNavigation = () => next();
    // Compared as a number because the price may be text: "0.00" becomes 0 and hides the link,
    // while 600 shows it.
    const showDetailLink =
      price !== undefined && price !== '' && Number(price) !== 0 && !loading;
    // A missing kid counts as 0, and text that is no number gives NaN, which is not above 0, so
    // both mean no children.
    const withChildren = Number(store?.productInfo.kid ?? 0) > 0;
    return (
      <View style={styles.bar} testID="price-footer">
        <View style={styles.left}>
          <PriceDisplay
            price={price}
            currency={currency}
            loading={loading}
            dotnum={2}
            priceStyle={styles.total}
          />
          {showDetailLink ? (
            <Pressable
              onPress={_toggleModal}
              hitSlop={10}
              accessibilityRole="button"
              testID="price-footer-detail"
            >
              <Text style={styles.detail}>{texts.detail}</Text>
            </Pressable>
          ) : null}
        </View>
        <Pressable
          style={styles.right}
          onPress={_nextNavigation}
          accessibilityRole="button"
          testID="price-footer-next"
        >
          <Text style={styles.rightText}>{rightText}</Text>
        </Pressable>
        {hasPrice(priceInfo) ? (
          <ModalWindow
            visible={modalShow}
            animationType="slide"
            onRequestClose={_toggleModal}
          >
            <CostDetail
              priceInfo={priceInfo}
              currency={currency}
              withChildren={withChildren}
              texts={texts}
              onClose={_toggleModal}
            />
          </ModalWindow>
        ) : null}
      </View>
    );
  }
  OrderPriceFooter.displayName =
    edition === 'tc' ? 'OrderPriceFooterTc' : 'OrderPriceFooter';
  // Wrapped last, so that the store reads made while rendering are tracked.
  return observer(OrderPriceFooter);
}

export const OrderPriceFooter = makeOrderPriceFooter('sc');
export const OrderPriceFooterTc = makeOrderPriceFooter('tc');

/**
 * Read only during rendering, so it may stand below the factory calls. The bar is positioned
 * absolutely and takes no room in the layout.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleHeight(PRICE_FOOTER_HEIGHT),
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e0e0e0',
    zIndex: 10,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  left: {
    width: '60%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scaleWidth(32),
  },
  total: { fontSize: setSpText(40) },
  detail: {
    marginLeft: scaleWidth(20),
    fontSize: setSpText(26),
    color: '#0090f2',
  },
  right: {
    width: '40%',
    backgroundColor: '#fb5f10',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightText: { color: '#fff', fontWeight: 'bold', fontSize: setSpText(32) },
});
