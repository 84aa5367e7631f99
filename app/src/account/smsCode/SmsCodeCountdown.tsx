/*
 * Draws the button that requests an SMS code, and holds no state or timer of its own. The parent
 * says whether a countdown runs and how many seconds are left, and gets the tap back through
 * onPress. One flag, countdownStart, switches the label, the colours and the disabled state
 * together, so the three cannot disagree.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { smsCodeTexts } from './smsCodeTexts';

/**
 * countdownNum is read only while countdownStart is true, so a number left over from a finished
 * run, such as 0, does not show.
 */
export interface SmsCodeCountdownProps {
  edition: Edition;
  countdownStart: boolean;
  countdownNum: number;
  onPress: () => void;
}

/** The send-code button beside a code input; grey and disabled while counting. */
export function SmsCodeCountdown({
  edition,
  countdownStart,
  countdownNum,
  onPress,
}: SmsCodeCountdownProps) {
  const texts = smsCodeTexts[edition];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: countdownStart }}
      disabled={countdownStart}
      onPress={onPress}
      style={[styles.button, countdownStart ? styles.counting : styles.idle]}
      testID="sms-code-countdown"
    >
      <Text
        style={[styles.label, countdownStart && styles.countingLabel]}
        testID="sms-code-countdown-label"
      >
        {countdownStart
          ? `${texts.resendPrefix}${countdownNum}${texts.resendSuffix}`
          : texts.send}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: scaleWidth(190),
    height: scaleWidth(64),
    paddingHorizontal: scaleWidth(18),
    borderRadius: scaleWidth(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  idle: { backgroundColor: '#0090F2' },
  counting: { backgroundColor: '#e3e3e3' },
  label: { color: '#fff', fontSize: setSpText(24) },
  countingLabel: { color: '#888' },
});
