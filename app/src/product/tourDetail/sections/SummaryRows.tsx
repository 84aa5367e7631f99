/*
 * Supplies two pieces of a summary line: a pressable row with a label and an arrow, and a coupon
 * chip that can stand among such a row's children. The row knows nothing of its content and
 * reports a tap through `onPress`. The chip has no press handler of its own and picks its wording
 * from the coupon's type and minimum amount.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PriceDisplay } from '../../../components/priceDisplay/PriceDisplay';
import {
  scaleWidth,
  setSpText,
} from '../../../foundation/environment/ScreenScale';
import { IconFont } from '../../../foundation/ui/IconFont';
import type { TourDetailTexts } from '../tourDetailTexts';
import type { CouponRecord } from '../tourDetailTypes';
import { GREY } from './tourSectionStyles';

/** A summary row: its label, a strip of chips, and the arrow of what a tap opens. */
export function SummaryRow({
  label,
  onPress,
  arrowSize = 24,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  /**
   * Given unscaled; the row passes it through `setSpText` itself, so a caller must not scale it
   * first.
   */
  arrowSize?: number;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.chips}>{children}</View>
      <IconFont
        name="liebiaojiantou"
        size={setSpText(arrowSize)}
        color={GREY}
      />
    </Pressable>
  );
}

/** A coupon as the summary shows it: its value over the amount it needs. */
export function CouponChip({
  coupon,
  texts,
}: {
  coupon: CouponRecord;
  texts: TourDetailTexts;
}) {
  // `Number` turns 0, '0' and '0.00' alike into 0, so these show `texts.anyAmount`; a minimum of
  // '100' is drawn as an amount between the before and after texts.
  const free = Number(coupon.min_amount) === 0;
  return (
    <View style={styles.couponChip}>
      {coupon.type === 'percent' ? (
        <Text style={styles.chipValue}>
          {coupon.value}
          {texts.percentUnit}
        </Text>
      ) : (
        <PriceDisplay
          price={coupon.value}
          dotnum={0}
          priceStyle={styles.chipValue}
        />
      )}
      <View style={styles.chipRule} />
      {free ? (
        <Text style={styles.chipCondition}>{texts.anyAmount}</Text>
      ) : (
        <PriceDisplay
          price={coupon.min_amount}
          dotnum={0}
          beforeText={texts.minAmountBefore}
          afterText={texts.minAmountAfter}
          priceStyle={styles.chipCondition}
          beforeTextStyle={styles.chipCondition}
          afterTextStyle={styles.chipCondition}
        />
      )}
    </View>
  );
}

/**
 * `chips` takes the width left between label and arrow and cuts off what overflows, which keeps
 * the arrow at the right edge. Coupon chips share that width evenly, but the 32% cap stops a
 * single coupon from stretching over the whole row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(48),
    paddingTop: scaleWidth(32),
  },
  rowLabel: {
    color: '#B6B6B6',
    fontSize: setSpText(26),
    marginRight: scaleWidth(24),
  },
  chips: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  couponChip: {
    flex: 1,
    maxWidth: '32%',
    marginRight: scaleWidth(20),
    backgroundColor: '#FE614D',
    borderRadius: scaleWidth(8),
    alignItems: 'center',
  },
  chipValue: {
    color: '#fff',
    fontSize: setSpText(28),
    lineHeight: scaleWidth(44),
  },
  chipRule: { alignSelf: 'stretch', height: 1, backgroundColor: '#FE4436' },
  chipCondition: {
    color: '#fff',
    fontSize: setSpText(20),
    lineHeight: scaleWidth(36),
  },
});
