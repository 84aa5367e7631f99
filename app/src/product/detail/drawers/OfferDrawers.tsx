/*
 * Provides two bottom drawers for a product's offers, one for promotions and one for coupons. Both
 * are controlled by the parent: `visible` comes in, and closing is only requested through
 * `onClose`. The touch outside, the drawer's own `close` and the header glyph are all wired to
 * that same callback, so the parent has one place to change its state.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CouponCard } from '../../../components/couponCard/CouponCard';
import type { ReceiveResult } from '../../../components/couponCard/receiveCoupon';
import { SlideDrawer } from '../../../components/drawer/SlideDrawer';
import { scaleWidth } from '../../../foundation/environment/ScreenScale';
import { ProductPromotionTags } from '../ProductPromotionTags';
import type { CouponRecord, ProductTagRecord } from '../productDetailTypes';
import { DrawerHeader, type DrawerCloseLook } from './DrawerHeader';

/**
 * `contentStyle` replaces the default padding rather than adding to it, so a caller that passes
 * its own style must include the padding it wants. The default refers to `styles`, declared
 * further down, which works because it is evaluated when the component renders.
 */
export function PromotionDrawer({
  visible,
  tags,
  title,
  onClose,
  closeLook,
  contentStyle = styles.promotions,
}: {
  visible: boolean;
  tags: ProductTagRecord[];
  title: string;
  onClose: () => void;
  closeLook?: DrawerCloseLook;
  contentStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <SlideDrawer
      visible={visible}
      heightScale={0.8}
      position="flex-end"
      onTouchOutside={onClose}
      close={onClose}
      drawerHeader={
        <DrawerHeader title={title} onClose={onClose} closeLook={closeLook} />
      }
      contentStyle={contentStyle}
    >
      <ProductPromotionTags tags={tags} />
    </SlideDrawer>
  );
}

/**
 * Shows the coupons as a centred column of cards. The key is the coupon id, or the position when a
 * coupon has none, so ids must not repeat within the list.
 */
export function CouponDrawer({
  visible,
  coupons,
  title,
  onClose,
  onReceive,
  closeLook,
}: {
  visible: boolean;
  coupons: CouponRecord[];
  title: string;
  onClose: () => void;
  /**
   * Receives the result from whichever card was used. The drawer does not act on it, so closing or
   * reloading after a claim is up to the parent.
   */
  onReceive: (result: ReceiveResult) => void;
  closeLook?: DrawerCloseLook;
}) {
  return (
    <SlideDrawer
      visible={visible}
      heightScale={0.8}
      position="flex-end"
      onTouchOutside={onClose}
      close={onClose}
      drawerHeader={
        <DrawerHeader title={title} onClose={onClose} closeLook={closeLook} />
      }
      contentStyle={styles.coupons}
    >
      {coupons.map((coupon, index) => (
        <View
          key={String(coupon.coupon_id ?? index)}
          style={styles.coupon}
          testID="coupon-drawer-card"
        >
          <CouponCard coupon={coupon} receiveFnc={onReceive} />
        </View>
      ))}
    </SlideDrawer>
  );
}

const styles = StyleSheet.create({
  promotions: {
    paddingHorizontal: scaleWidth(48),
    paddingTop: scaleWidth(24),
  },
  coupons: { alignItems: 'center', paddingTop: scaleWidth(60) },
  coupon: { width: scaleWidth(480), marginBottom: scaleWidth(34) },
});
