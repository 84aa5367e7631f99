/*
 * Shows the terms of the chosen package in a bottom drawer, with a fixed row of actions as its
 * footer. The edition selects the terms panel, while the button and title texts are passed in
 * separately, so the caller must supply a matching pair. Whether the buy button works is decided
 * by `canBuy`, the same rule the package list uses. The drawer changes nothing itself: each press
 * is handed to a callback.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { linearGradient } from '../../../components/couponCard/linearGradient';
import { SlideDrawer } from '../../../components/drawer/SlideDrawer';
import {
  scaleWidth,
  setSpText,
} from '../../../foundation/environment/ScreenScale';
import type { Edition } from '../../../foundation/navigation/edition';
import { IconFont } from '../../../foundation/ui/IconFont';
import { ProductSkuInfo, ProductSkuInfoTc } from '../ProductSkuInfo';
import { canBuy } from '../ProductSkuList';
import type { SkuRecord } from '../productDetailTypes';
import { DrawerHeader } from './DrawerHeader';
import type { DrawerTexts } from './drawerTexts';

/**
 * `satisfies` makes the compiler demand a panel for each edition, yet keeps the precise component
 * types, so `Panel` can still be rendered with checked props.
 */
const PANELS = { sc: ProductSkuInfo, tc: ProductSkuInfoTc } satisfies Record<
  Edition,
  unknown
>;
/**
 * Built once when the module loads, because the gradient does not depend on props.
 */
const BUY_COLOURS = linearGradient('#FE7600', '#FF5750');

export interface SkuDrawerProps {
  visible: boolean;
  /**
   * Null while no package is chosen. The drawer then has no terms to show and the buy button is
   * disabled.
   */
  sku: SkuRecord | null;
  /**
   * Handed to `canBuy`, where a truthy value means the product can be booked.
   */
  isSoldout: unknown;
  favorite: unknown;
  onClose: () => void;
  onFavorite: () => void;
  onConsult: () => void;
  onBuy: (sku: SkuRecord) => void;
  texts: DrawerTexts;
  edition: Edition;
}

/** The terms of one package, with favourite, consult and buy at its foot. */
export function SkuDrawer({
  visible,
  sku,
  isSoldout,
  favorite,
  onClose,
  onFavorite,
  onConsult,
  onBuy,
  texts,
  edition,
}: SkuDrawerProps) {
  // The hook renders the footer again when the window changes size, for example on rotation, so
  // the widths computed from it stay right.
  const window = useWindowDimensions();
  const Panel = PANELS[edition];
  // Nothing is sold that cannot be: a product off sale or a package off sale greys the button.
  const buyable = sku !== null && canBuy(isSoldout, sku);
  // The widths add up to the full window. Favourite and consult take a quarter each, and buy takes
  // the other half less the left padding. In a window 400 wide where `scaleWidth(48)` is 24, that
  // is 24 + 100 + 100 + 176 = 400. Changing the footer's `paddingLeft` means changing the
  // subtraction in the buy button as well.
  const footer = (
    <View style={styles.footer}>
      <Pressable
        onPress={onFavorite}
        style={[styles.action, { width: window.width / 4 }]}
        testID="sku-drawer-favourite"
      >
        {favorite ? (
          <IconFont
            name="shoucangshixin"
            size={setSpText(24)}
            color="#ff0000"
          />
        ) : (
          <IconFont name="shoucang1" size={setSpText(24)} color="#363636" />
        )}
        <Text style={styles.actionText}>{texts.favourite}</Text>
      </Pressable>
      <Pressable
        onPress={onConsult}
        style={[styles.action, { width: window.width / 4 }]}
        testID="sku-drawer-consult"
      >
        <IconFont name="zaixiankefu" size={setSpText(24)} color="#363636" />
        <Text style={styles.actionText}>{texts.consult}</Text>
      </Pressable>
      <Pressable
        onPress={() => {
          // `buyable` already implies a package; testing `sku` again lets the compiler see that
          // `onBuy` gets a non-null value.
          if (buyable && sku) {
            onBuy(sku);
          }
        }}
        disabled={!buyable}
        accessibilityState={{ disabled: !buyable }}
        style={[
          styles.buy,
          { width: window.width - scaleWidth(48) - window.width / 2 },
          buyable ? BUY_COLOURS : styles.buyOff,
        ]}
        testID="sku-drawer-buy"
      >
        <Text style={styles.buyText}>{texts.buy}</Text>
      </Pressable>
    </View>
  );
  // All ways of closing lead to `onClose`. The footer is passed separately from the children, so
  // it is present even when there is no package to describe.
  return (
    <SlideDrawer
      visible={visible}
      heightScale={0.8}
      position="flex-end"
      onTouchOutside={onClose}
      close={onClose}
      drawerHeader={
        <DrawerHeader title={texts.packageNote} onClose={onClose} />
      }
      drawerFooter={footer}
    >
      {sku ? <Panel sku={sku} /> : null}
    </SlideDrawer>
  );
}

const styles = StyleSheet.create({
  footer: {
    height: scaleWidth(112),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scaleWidth(48),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: {
    marginLeft: scaleWidth(8),
    fontSize: setSpText(28),
    color: '#363636',
  },
  buy: {
    height: scaleWidth(80),
    borderRadius: scaleWidth(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyOff: { backgroundColor: '#C8C8C8' },
  buyText: { color: '#fff', fontWeight: 'bold', fontSize: setSpText(38) },
});
