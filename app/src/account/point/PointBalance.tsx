/*
 * Draws the head of the points screen: two equal halves, split by a thin rule, with a grey band
 * below that sets the block off from the history. The total is printed as it arrives, while the
 * value goes through PriceDisplay, which shows it in the display currency. The component holds no
 * state; the balance and the texts of the edition come from its parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PriceDisplay } from '../../components/priceDisplay/PriceDisplay';
import type { UserPointReply } from '../../foundation/api/replies/user';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { PointTexts } from './pointTexts';

interface Props {
  /**
   * Replaced by 0 when total_point is null or undefined; a real 0 is printed as well, since ??
   * does not treat it as missing.
   */
  balance: UserPointReply;
  texts: PointTexts;
}

/** The points available beside their value in the display currency. */
export function PointBalance({ balance, texts }: Props) {
  return (
    <View>
      <View style={styles.block} testID="point-balance">
        <View style={styles.half}>
          <Text style={styles.label}>{texts.available}</Text>
          <Text style={styles.figure} testID="point-total">
            {balance.total_point ?? 0}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <Text style={styles.label}>{texts.value}</Text>
          <PriceDisplay
            price={balance.total_point_value}
            priceStyle={styles.figure}
          />
        </View>
      </View>
      <View style={styles.band} />
    </View>
  );
}

const ORANGE = '#FF7A1A';

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingVertical: scaleWidth(44),
  },
  half: { flex: 1, alignItems: 'center' },
  divider: {
    width: StyleSheet.hairlineWidth * 2,
    height: scaleWidth(100),
    backgroundColor: '#e5e5e5',
  },
  label: { color: '#999', fontSize: setSpText(26) },
  figure: {
    marginTop: scaleWidth(14),
    color: ORANGE,
    fontSize: setSpText(48),
    fontWeight: 'bold',
  },
  band: { height: scaleWidth(20), backgroundColor: '#f2f2f2' },
});
