/*
 * Draws the bar that switches between the kinds of coupon, one tab for each entry of COUPON_KINDS.
 * It holds no state: the chosen kind and the loaded lists come from the parent, and a press only
 * reports the kind back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HEADER_COLOR } from '../../components/pageHeader/PageHeader';
import type { CouponType } from '../../foundation/api/types/user';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { CouponsTexts } from './couponsTexts';
import { COUPON_KINDS, type UserCouponLists } from './loadUserCoupons';

interface Props {
  texts: CouponsTexts;
  /**
   * Needs a list for each kind, even an empty one, because the tab reads its length: two unused
   * coupons give "未使用(2)", none gives "(0)".
   */
  lists: UserCouponLists;
  current: CouponType;
  onSwitch: (kind: CouponType) => void;
}

/** The three kinds side by side, each with its count; the chosen one stands out. */
export function CouponTabs({ texts, lists, current, onSwitch }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {COUPON_KINDS.map(kind => {
        // One flag sets the tab's background, its label and the selected state read out by screen
        // readers, so the three cannot disagree.
        const chosen = kind === current;
        return (
          <Pressable
            key={kind}
            style={[styles.tab, chosen && styles.chosenTab]}
            onPress={() => onSwitch(kind)}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            testID={`coupon-tab-${kind}`}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]}>
              {`${texts[kind]}(${lists[kind].length})`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar takes the page header's colour, so an unchosen tab needs no background of its own; its
 * white label relies on that colour for contrast.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: HEADER_COLOR,
    paddingHorizontal: scaleWidth(20),
    paddingBottom: scaleWidth(20),
  },
  tab: {
    flex: 1,
    height: scaleWidth(64),
    marginHorizontal: scaleWidth(10),
    borderRadius: scaleWidth(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenTab: { backgroundColor: '#fff' },
  label: { color: '#fff', fontSize: setSpText(28) },
  chosenLabel: { color: '#363636', fontWeight: 'bold' },
});
