/*
 * Draws the drawer in which a coupon is picked or dropped, and keeps no state of its own. The
 * list, the applied code and the visibility come in as props, and each tap goes out through a
 * callback: a card hands its whole record to `onChoose`, the footer bar calls `onClear`. Nothing
 * here hides the drawer, so the owner must turn `visible` off in its handlers.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { CouponCard } from '../../components/couponCard/CouponCard';
import { SlideDrawer } from '../../components/drawer/SlideDrawer';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { CouponRecord } from '../orderTypes';
import type { DiscountPanelTexts } from './discountPanelTexts';

/**
 * The coupons usable for the booking, on a page that slides in over the
 * confirmation: a tap on a card applies that coupon, the bar at the bottom
 * drops any applied coupon. Either closes the page.
 */
export function CouponListPage({
  visible,
  coupons,
  chosenCode,
  texts,
  onChoose,
  onClear,
  onClose,
}: {
  visible: boolean;
  /**
   * Ids may repeat: the index is part of each card's key, so two records with the same `coupon_id`
   * still get distinct keys.
   */
  coupons: CouponRecord[];
  /** The `code` of the applied coupon, "" when none. */
  chosenCode: string;
  texts: DiscountPanelTexts;
  /**
   * Called for a ticked card too, since the handler does not look at `checked`; choosing the
   * applied coupon again is a normal event for the owner.
   */
  onChoose: (coupon: CouponRecord) => void;
  onClear: () => void;
  onClose: () => void;
}) {
  // Read through the hook, so a rotation or resize renders the drawer again with the new width.
  const window = useWindowDimensions();
  return (
    <SlideDrawer
      visible={visible}
      direction="right"
      widhtScale={window.width}
      close={onClose}
      contentStyle={styles.list}
      drawerHeader={<PageHeader title={texts.chooseCoupon} leftFnc={onClose} />}
      drawerFooter={
        <Pressable
          style={styles.clearBar}
          onPress={onClear}
          accessibilityRole="button"
          testID="coupon-list-clear"
        >
          <Text style={styles.clearText}>{texts.noCoupon}</Text>
        </Pressable>
      }
    >
      <View testID="coupon-list-page">
        {coupons.map((coupon, index) => (
          <View
            key={`${String(coupon.coupon_id)}-${index}`}
            style={styles.card}
            testID={`coupon-list-item-${index}`}
          >
            <CouponCard
              coupon={coupon}
              type="check"
              checked={chosenCode !== '' && coupon.code === chosenCode}
              changeCheckStatus={() => onChoose(coupon)}
            />
          </View>
        ))}
      </View>
    </SlideDrawer>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: scaleWidth(30),
    paddingTop: scaleWidth(10),
    paddingBottom: scaleWidth(30),
    backgroundColor: '#F5F5F5',
    flexGrow: 1,
  },
  card: { marginTop: scaleWidth(20) },
  clearBar: {
    height: scaleWidth(98),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  clearText: { color: '#FF5400', fontSize: setSpText(30), fontWeight: '600' },
});
