/*
 * Lets the user pick one of two payment ways, shown as radio rows. The choice is held by the
 * caller: a tap reports the row's way through onChoose, and the mark moves only when currentPayWay
 * comes back changed. Both rows compare against that single value, so they can't be checked
 * together.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { paymentPictures } from './paymentPictures';
import type { PaymentTexts } from './paymentTexts';

/**
 * The values also form the rows' test ids, such as "payment-way-alipay", so renaming one breaks
 * the tests that look it up.
 */
export type PayWay = 'alipay' | 'creditCard';

export const CHOSEN_RING = '#0090f2';
export const IDLE_RING = '#b6b6b6';

/**
 * Holds no state and does not filter taps, so pressing the row that is already chosen calls
 * onChoose again with the same way.
 */
function WayRow({
  way,
  picture,
  label,
  chosen,
  onChoose,
}: {
  way: PayWay;
  picture: ImageSourcePropType;
  label: string;
  chosen: boolean;
  onChoose: (way: PayWay) => void;
}) {
  // The chosen state is exposed as "checked" for screen readers as well as drawn, because the ring
  // and tick are only visual.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onChoose(way)}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      testID={`payment-way-${way}`}
    >
      <Image source={picture} style={styles.logo} />
      <Text style={styles.label}>{label}</Text>
      <View
        style={[styles.mark, { borderColor: chosen ? CHOSEN_RING : IDLE_RING }]}
        testID={`payment-way-${way}-mark`}
      >
        {chosen ? (
          <Image source={paymentPictures.squareChecked} style={styles.tick} />
        ) : null}
      </View>
    </Pressable>
  );
}

/** Alipay or card; the whole row is the control. */
export function PaymentWayChoice({
  texts,
  currentPayWay,
  onChoose,
}: {
  texts: PaymentTexts;
  currentPayWay: PayWay;
  onChoose: (way: PayWay) => void;
}) {
  // The radiogroup role tells assistive technology that the two rows belong to one choice.
  return (
    <View style={styles.block} accessibilityRole="radiogroup">
      <Text style={styles.heading}>{texts.chooseWay}</Text>
      <WayRow
        way="alipay"
        picture={paymentPictures.payAli}
        label={texts.alipay}
        chosen={currentPayWay === 'alipay'}
        onChoose={onChoose}
      />
      <View style={styles.hairline} />
      <WayRow
        way="creditCard"
        picture={paymentPictures.payCredit}
        label={texts.creditCard}
        chosen={currentPayWay === 'creditCard'}
        onChoose={onChoose}
      />
    </View>
  );
}

/**
 * The mark is a circle because its radius of 20 is half its side of 40. Its border of 3 leaves 34
 * inside, enough for the tick of 28. The block pads only its left side, so the hairline runs to
 * the right edge while the rows add their own right padding.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingLeft: scaleWidth(30) },
  heading: {
    fontSize: setSpText(28),
    color: '#333',
    fontWeight: 'bold',
    paddingTop: scaleWidth(28),
    paddingBottom: scaleWidth(10),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleWidth(104),
    paddingRight: scaleWidth(30),
  },
  logo: { width: scaleWidth(56), height: scaleWidth(56) },
  label: {
    flex: 1,
    marginLeft: scaleWidth(22),
    fontSize: setSpText(28),
    color: '#333',
  },
  mark: {
    width: scaleWidth(40),
    height: scaleWidth(40),
    borderRadius: scaleWidth(20),
    borderWidth: scaleWidth(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: scaleWidth(28), height: scaleWidth(28) },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#e5e5e5',
  },
});
