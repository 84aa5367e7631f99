/*
 * Draws one coupon as a coloured card and handles its three kinds of tap: receiving it, opening
 * its usage note and, in check mode, choosing it. Each render first normalises the record in
 * place, and the helpers for the texts read only that normalised form. Receiving is left to
 * `receiveCoupon`, whose result goes on to the caller. Choosing is left to the `CheckBox`, which
 * face taps reach through a ref, so its disabled rule covers the whole face.
 */
import React, { useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { CheckBox, type CheckBoxProps } from '../checkBox/CheckBox';
import { normalizeCoupon, type CouponRecord } from './couponRecord';
import { linearGradient } from './linearGradient';
import { receiveCoupon, type ReceiveResult } from './receiveCoupon';

/**
 * Includes the check box props because check mode spreads all card props onto the box. The card
 * then sets `type`, `text` and `notSelectColor` itself: "check" is not "square", so the box is
 * round, and the single space keeps the default text away.
 */
export interface CouponCardProps extends CheckBoxProps {
  coupon?: CouponRecord | null;
  /** "show" (default) or "check" for choosing the coupon. */
  type?: string;
  /**
   * Called only when the receive attempt yields a result; a refused request or an already received
   * coupon gives none.
   */
  receiveFnc?: (result: ReceiveResult) => void;
}

const PERCENT_COLOURS = linearGradient('#7bce55', '#a1d45a');
const AMOUNT_COLOURS = linearGradient('#ff8296', '#ff9f7e');

/**
 * Needs the normalised minimum: "199.99" has become 199 and is shown as such, while "0.00" has
 * become 0, which is falsy and means any amount.
 */
function conditionText(coupon: CouponRecord): string {
  return coupon.min_amount ? `满$${coupon.min_amount}可用` : '任意金额可用';
}

/** A date of the record as the card shows it; none when the list sent none. */
function shownDate(date: string | undefined): string | null {
  return date === undefined || date.trim() === '' ? null : date;
}

/** The bottom line's right side; none when the date it needs is missing. */
function validityText(coupon: CouponRecord): string | null {
  if (!coupon.used_status) {
    return coupon.level_description ?? null;
  }
  const start = shownDate(coupon.start_date);
  const end = shownDate(coupon.end_date);
  if (end === null) {
    return null;
  }
  // A coupon running from 2030.01.01 to 2030.12.31 shows both dates until its first day arrives,
  // and from then on only the end date.
  return coupon.txt_show && start !== null
    ? `${start}-${end}`
    : `有效期至${end}`;
}

/**
 * A percent value is drawn as delivered, an amount as a whole number after a dollar sign. Any
 * other type draws no discount, though the card itself still appears.
 */
function Discount({ coupon }: { coupon: CouponRecord }) {
  if (coupon.type === 'percent') {
    return (
      <>
        <Text style={styles.percentValue}>{coupon.value}</Text>
        <Text style={styles.unit}>折</Text>
        <Text style={styles.condition}>{conditionText(coupon)}</Text>
      </>
    );
  }
  if (coupon.type === 'amount') {
    return (
      <>
        <Text style={styles.unit}>${coupon.value}</Text>
        <Text style={styles.condition}>{conditionText(coupon)}</Text>
      </>
    );
  }
  return null;
}

/**
 * One coupon as a coloured card. Signed-in users receive it from the card;
 * in check mode a round box on the card chooses it.
 */
export function CouponCard(props: CouponCardProps) {
  const { coupon, type = 'show', receiveFnc } = props;
  const [noteOpen, setNoteOpen] = useState(false);
  // Stays null in show mode, where no box is rendered.
  const checkBox = useRef<CheckBox>(null);
  // A ref and not state: it changes at once, so a second tap arriving before the next render
  // already sees it.
  const receiving = useRef(false);

  // Has to stay below the hooks, since React needs the same hooks in the same order on every
  // render, with or without a coupon.
  if (!coupon) {
    return null;
  }
  // Must run before anything reads the record: the strict comparison with true below fails for a
  // raw flag such as 1.
  normalizeCoupon(coupon);
  const checkMode = type === 'check';
  const received = coupon.used_status === true;

  const onFaceTap = () => {
    if (checkMode) {
      checkBox.current?._changeCheckStatus();
    }
  };

  const onReceive = async () => {
    // One tap, one request: taps while the request runs are ignored.
    if (receiving.current) {
      return;
    }
    receiving.current = true;
    try {
      const result = await receiveCoupon(coupon);
      if (result) {
        receiveFnc?.(result);
      }
    } finally {
      // Released on every outcome, also when the call throws; otherwise the button would stay dead
      // until the card is mounted again.
      receiving.current = false;
    }
  };

  return (
    <View>
      <View
        style={[
          styles.face,
          coupon.type === 'percent' ? PERCENT_COLOURS : AMOUNT_COLOURS,
        ]}
        testID="coupon-face"
      >
        <TouchableWithoutFeedback onPress={onFaceTap} testID="coupon-discount">
          <View style={styles.discountRow}>
            <Discount coupon={coupon} />
            <Text style={styles.watermark}>券</Text>
          </View>
        </TouchableWithoutFeedback>
        <View style={styles.nameRow}>
          <TouchableWithoutFeedback onPress={onFaceTap}>
            <Text style={styles.name} numberOfLines={1}>
              {coupon.coupon_name}
            </Text>
          </TouchableWithoutFeedback>
          <TouchableOpacity
            activeOpacity={received ? 1 : 0.7}
            onPress={onReceive}
            style={styles.receiveButton}
            testID="coupon-receive"
          >
            <Text style={styles.receiveText}>
              {received ? '已领取' : '立即领取'}
            </Text>
          </TouchableOpacity>
        </View>
        <View style={styles.bottomRow}>
          <TouchableOpacity onPress={() => setNoteOpen(open => !open)}>
            <Text style={styles.smallText}>使用说明 &gt;</Text>
          </TouchableOpacity>
          <Text style={[styles.smallText, styles.validity]} numberOfLines={1}>
            {validityText(coupon)}
          </Text>
        </View>
        {checkMode ? (
          <View style={styles.checkBoxPlace}>
            <CheckBox
              {...props}
              ref={checkBox}
              type="check"
              text=" "
              notSelectColor="#fff"
            />
          </View>
        ) : null}
      </View>
      {noteOpen && coupon.coupon_description ? (
        <View style={styles.note} testID="coupon-note">
          <Text style={styles.noteText}>{coupon.coupon_description}</Text>
        </View>
      ) : null}
    </View>
  );
}

const white = '#fff';
const styles = StyleSheet.create({
  face: {
    borderRadius: scaleWidth(8),
    paddingHorizontal: scaleWidth(30),
    paddingTop: scaleWidth(20),
    paddingBottom: scaleWidth(22),
    overflow: 'hidden',
  },
  discountRow: { flexDirection: 'row', alignItems: 'baseline' },
  percentValue: { color: white, fontSize: setSpText(90), fontWeight: 'bold' },
  unit: { color: white, fontSize: setSpText(56), marginRight: scaleWidth(12) },
  condition: { color: white, fontSize: setSpText(28) },
  watermark: {
    position: 'absolute',
    right: 0,
    top: 0,
    color: white,
    fontSize: setSpText(100),
    fontWeight: 'bold',
    opacity: 0.3,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleWidth(8),
  },
  name: { flex: 1, color: white, fontSize: setSpText(40), marginRight: 12 },
  receiveButton: {
    width: scaleWidth(134),
    height: scaleWidth(42),
    borderRadius: scaleWidth(21),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  receiveText: { color: white, fontSize: setSpText(24) },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scaleWidth(20),
  },
  smallText: { color: white, fontSize: setSpText(24) },
  validity: { flexShrink: 1, marginLeft: scaleWidth(20), textAlign: 'right' },
  checkBoxPlace: {
    position: 'absolute',
    left: '90%',
    top: scaleWidth(20),
  },
  note: {
    backgroundColor: white,
    paddingHorizontal: scaleWidth(30),
    paddingVertical: scaleWidth(20),
    borderBottomLeftRadius: scaleWidth(8),
    borderBottomRightRadius: scaleWidth(8),
  },
  noteText: {
    color: '#999',
    fontSize: setSpText(28),
    lineHeight: setSpText(40),
  },
});
