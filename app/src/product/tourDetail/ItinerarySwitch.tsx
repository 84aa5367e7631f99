import React from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { floatingStyle } from '../detail/floatingMotion';
import type { TourDetailTexts } from './tourDetailTexts';
import type { NavTabRecord } from './tourDetailTypes';

const SCREEN_H = AppGlobals.screenSize.height;
// Far past any page: the switch stays up when the third tab never laid out.
const NO_END = 50000;

/**
 * The round switch between the simple and the full itinerary. It floats at
 * the right while the itinerary tab is on screen.
 */
export function ItinerarySwitch({
  scrollY,
  navData,
  simple,
  texts,
  flip,
}: {
  scrollY: Animated.Value;
  navData: NavTabRecord[];
  simple: boolean;
  texts: Pick<TourDetailTexts, 'simple' | 'rich'>;
  flip: () => void;
}) {
  const start = navData[1]?.y ?? 0;
  const next = navData[2]?.y ?? 0;
  const motion = floatingStyle(scrollY, {
    from: start,
    at: SCREEN_H * 0.72,
    until: next > start ? next : NO_END,
  });
  return (
    <Animated.View style={[styles.switch, motion]}>
      <Pressable
        onPress={flip}
        style={styles.switchInner}
        testID="itinerary-switch"
      >
        {(simple ? texts.rich : texts.simple).map(word => (
          <Text key={word} style={styles.switchText}>
            {word}
          </Text>
        ))}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  switch: { position: 'absolute', top: 0, right: scaleWidth(48), zIndex: 11 },
  switchInner: {
    width: scaleWidth(88),
    height: scaleWidth(88),
    borderRadius: scaleWidth(44),
    backgroundColor: '#4db5fc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchText: { color: '#fff', fontSize: setSpText(22) },
});
