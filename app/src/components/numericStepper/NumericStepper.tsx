import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';

export interface NumericStepperProps {
  value: number;
  min: number;
  max: number;
  /** Called with each new value of an accepted step. */
  onChange: (value: number) => void;
  /** The screen's own buttons; round "-" and "+" by default. */
  minusButton?: React.ReactNode;
  plusButton?: React.ReactNode;
  testID?: string;
}

/**
 * A whole number between a minimum and a maximum, changed one step at a
 * time. A step beyond a bound is not taken, and the button at that bound
 * is drawn greyed.
 */
export function NumericStepper({
  value,
  min,
  max,
  onChange,
  minusButton,
  plusButton,
  testID,
}: NumericStepperProps) {
  const canLower = value - 1 >= min;
  const canRaise = value + 1 <= max;
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        onPress={() => canLower && onChange(value - 1)}
        accessibilityRole="button"
        accessibilityLabel="减少"
        accessibilityState={{ disabled: !canLower }}
        hitSlop={8}
        testID={testID ? `${testID}-minus` : undefined}
      >
        {minusButton ?? <RoundButton sign="-" enabled={canLower} />}
      </Pressable>
      <Text
        style={styles.value}
        testID={testID ? `${testID}-value` : undefined}
      >
        {value}
      </Text>
      <Pressable
        onPress={() => canRaise && onChange(value + 1)}
        accessibilityRole="button"
        accessibilityLabel="增加"
        accessibilityState={{ disabled: !canRaise }}
        hitSlop={8}
        testID={testID ? `${testID}-plus` : undefined}
      >
        {plusButton ?? <RoundButton sign="+" enabled={canRaise} />}
      </Pressable>
    </View>
  );
}

/** A circular step button. */
export function RoundButton({
  sign,
  enabled,
}: {
  sign: '+' | '-';
  enabled: boolean;
}) {
  return (
    <View style={[styles.round, !enabled && styles.roundOff]}>
      <Text style={[styles.sign, !enabled && styles.signOff]}>{sign}</Text>
    </View>
  );
}

const SIZE = scaleWidth(52);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: {
    minWidth: scaleWidth(72),
    textAlign: 'center',
    fontSize: setSpText(30),
    color: '#363636',
  },
  round: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: '#0090f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundOff: { borderColor: '#d6d6d6' },
  sign: {
    color: '#0090f2',
    fontSize: setSpText(32),
    lineHeight: setSpText(34),
  },
  signOff: { color: '#d6d6d6' },
});
