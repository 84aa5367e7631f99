import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CouponCard } from '../../../components/couponCard/CouponCard';
import type { ReceiveResult } from '../../../components/couponCard/receiveCoupon';
import { SlideDrawer } from '../../../components/drawer/SlideDrawer';
import { scaleWidth } from '../../../foundation/environment/ScreenScale';
import { ProductPromotionTags } from '../ProductPromotionTags';
import type { CouponRecord, ProductTagRecord } from '../productDetailTypes';
import { DrawerHeader } from './DrawerHeader';

export function PromotionDrawer({
  visible,
  tags,
  title,
  onClose,
}: {
  visible: boolean;
  tags: ProductTagRecord[];
  title: string;
  onClose: () => void;
}) {
  return (
    <SlideDrawer
      visible={visible}
      heightScale={0.8}
      position="flex-end"
      onTouchOutside={onClose}
      close={onClose}
      drawerHeader={<DrawerHeader title={title} onClose={onClose} />}
      contentStyle={styles.promotions}
    >
      <ProductPromotionTags tags={tags} />
    </SlideDrawer>
  );
}

export function CouponDrawer({
  visible,
  coupons,
  title,
  onClose,
  onReceive,
}: {
  visible: boolean;
  coupons: CouponRecord[];
  title: string;
  onClose: () => void;
  onReceive: (result: ReceiveResult) => void;
}) {
  return (
    <SlideDrawer
      visible={visible}
      heightScale={0.8}
      position="flex-end"
      onTouchOutside={onClose}
      close={onClose}
      drawerHeader={<DrawerHeader title={title} onClose={onClose} />}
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
