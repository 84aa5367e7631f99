/*
 * Draws a labelled count between a minus and a plus face and keeps no count of its own. A tap
 * sends the current value, a step of -1 or 1 and the bounds through stepCount, and the result goes
 * to the caller's onChange. The number on screen changes only when the caller renders again with
 * the new value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { stepCount } from './customizedForm';

export interface CountStepperProps {
  label: string;
  value: number;
  min: number;
  max: number;
  onChange: (value: number) => void;
  /**
   * Serves as a prefix too: "customized-adults" also yields "customized-adults-minus", "-count"
   * and "-plus".
   */
  testID: string;
}

/**
 * The disabled flag dims the face and is announced to screen readers, but it is not handed to
 * Pressable as its own disabled prop, so onPress still fires.
 */
function Face({
  face,
  disabled,
  onPress,
  testID,
  label,
}: {
  face: '+' | '-';
  disabled: boolean;
  onPress: () => void;
  testID: string;
  label: string;
}) {
  return (
    <Pressable
      // Taps at a bound still arrive and are held there by the step rule.
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={6}
      style={[styles.face, disabled && styles.faceAtLimit]}
      testID={testID}
    >
      <Text style={styles.faceText}>{face}</Text>
    </Pressable>
  );
}

/** A label and a count between "-" and "+", one step per tap, held in bounds. */
export function CountStepper({
  label,
  value,
  min,
  max,
  onChange,
  testID,
}: CountStepperProps) {
  // Both faces step within the same bounds. With value 1 and min 1 the minus face is dimmed, and a
  // tap on it still calls onChange with what stepCount returns.
  const range = { min, max };
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Face
        face="-"
        label={`${label} -1`}
        disabled={value <= min}
        onPress={() => onChange(stepCount(value, -1, range))}
        testID={`${testID}-minus`}
      />
      <Text
        style={styles.count}
        testID={`${testID}-count`}
        accessibilityLiveRegion="polite"
      >
        {value}
      </Text>
      <Face
        face="+"
        label={`${label} +1`}
        disabled={value >= max}
        onPress={() => onChange(stepCount(value, 1, range))}
        testID={`${testID}-plus`}
      />
    </View>
  );
}

/**
 * Width, height and radius derive from this one size, so half of it as the radius keeps the face a
 * circle.
 */
const FACE = scaleWidth(60);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {
    fontSize: setSpText(28),
    color: '#363636',
    marginRight: scaleWidth(12),
  },
  face: {
    width: FACE,
    height: FACE,
    borderRadius: FACE / 2,
    borderWidth: scaleWidth(2),
    borderColor: '#EEE',
    backgroundColor: '#EEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // At a bound the face stays in place but reads as unavailable.
  faceAtLimit: { opacity: 0.45 },
  faceText: {
    color: '#8a6d3b',
    fontSize: setSpText(40),
    lineHeight: setSpText(44),
    includeFontPadding: false,
  },
  count: {
    minWidth: scaleWidth(64),
    textAlign: 'center',
    fontSize: setSpText(28),
    color: '#363636',
  },
});
