import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import {
  decideWindow,
  timeLeft,
  type CountParts,
  type CountType,
} from './countdownWindow';

export interface DiscountCountDownProps {
  discountStartDate?: string | null;
  discountEndDate?: string | null;
  rangeStartDay: number | string;
  rangeEndDay: number | string;
  show?: unknown;
  /** "sku": the one-line layout of a package row; otherwise the price bar's block. */
  useType?: string;
  stockNum?: number;
  /** The offer's label; callers pass it, the widget does not show it. */
  countDownTxt?: string;
}

const LABELS: Record<CountType, string> = {
  unstart: '距开始还剩',
  start: '距结束还剩',
};

interface CountState {
  countType: CountType | '';
  parts: CountParts | null;
}

/**
 * The time left until an offer starts or ends, counting every second. The
 * window is decided when the widget mounts and again whenever its target
 * passes, so a countdown to the start goes on to the end and an ended
 * offer disappears.
 */
export function DiscountCountDown({
  discountStartDate,
  discountEndDate,
  rangeStartDay,
  rangeEndDay,
  show,
  useType,
  stockNum,
}: DiscountCountDownProps) {
  // The dates are read once: later changes of them do not move the target.
  const dates = useRef({
    discountStartDate,
    discountEndDate,
    rangeStartDay,
    rangeEndDay,
  }).current;
  const [state, setState] = useState<CountState>({
    countType: '',
    parts: null,
  });

  useEffect(() => {
    const decide = () =>
      decideWindow(
        dates.discountStartDate,
        dates.discountEndDate,
        dates.rangeStartDay,
        dates.rangeEndDay,
        Date.now(),
      );
    let window = decide();
    if (!window) {
      return undefined;
    }
    const tick = () => {
      let parts = window ? timeLeft(window.target, Date.now()) : null;
      if (parts === null) {
        window = decide();
        parts = window ? timeLeft(window.target, Date.now()) : null;
      }
      setState({ countType: window?.countType ?? '', parts });
      if (!window) {
        clearInterval(timer);
      }
    };
    const timer = setInterval(tick, 1000);
    tick();
    return () => clearInterval(timer);
  }, [dates]);

  const { countType, parts } = state;
  if (!countType || !show || !parts) {
    return null;
  }
  if (useType === 'sku') {
    const stock = typeof stockNum === 'number' && stockNum > 0 && stockNum < 10;
    return (
      <Text style={styles.skuLine} testID="countdown-sku">
        {LABELS[countType]}
        <Text style={styles.skuTime}>
          {parts.day !== '00' ? `${parts.day}天` : ''}
          {`${parts.hour}:${parts.minute}:${parts.second}`}
        </Text>
        {stock ? ` 剩余${stockNum}位` : ''}
      </Text>
    );
  }
  return (
    <View style={styles.block} testID="countdown-page">
      {parts.day !== '00' ? (
        <Text style={styles.label}>
          {LABELS[countType]}
          <Text style={styles.day}>{parts.day}</Text>天
        </Text>
      ) : null}
      <View style={styles.squares}>
        {[parts.hour, parts.minute, parts.second].map((value, i) => (
          <React.Fragment key={i}>
            {i > 0 ? <Text style={styles.colon}>：</Text> : null}
            <View style={styles.square}>
              <Text style={styles.squareText}>{value}</Text>
            </View>
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}

const ORANGE = '#F95C24';

const styles = StyleSheet.create({
  skuLine: {
    marginTop: scaleWidth(8),
    fontSize: setSpText(22),
    color: '#767676',
  },
  skuTime: { color: '#FB5F10' },
  block: {
    width: scaleWidth(274),
    height: scaleWidth(120),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: setSpText(22), color: '#363636' },
  day: { color: ORANGE, fontWeight: 'bold' },
  squares: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleWidth(8),
  },
  square: {
    width: scaleWidth(40),
    height: scaleWidth(40),
    borderRadius: scaleWidth(4),
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareText: { color: '#fff', fontSize: setSpText(22), fontWeight: 'bold' },
  colon: { color: ORANGE, fontSize: setSpText(22) },
});
