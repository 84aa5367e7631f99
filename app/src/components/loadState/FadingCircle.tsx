/*
 * Draws twelve dots on a circle and animates their opacities from one shared value. That value
 * runs linearly from 0 to 1 every 1200 ms, and each dot derives its own opacity from it by
 * interpolation, so a single loop keeps the ring in step.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useNativeDriver } from '../../foundation/ui/animation';

const DOTS = 12;
const CYCLE_MS = 1200;
const DIMMEST = 0.15;

/** Opacity of dot `index` over one turn: brightest when the turn passes it, then fading. */
function dotOpacity(turn: Animated.Value, index: number) {
  const phase = index / DOTS;
  const fade = (share: number) => DIMMEST + (1 - DIMMEST) * share;
  // Dot 0 has phase 0, for which the general input range would run backwards (0, -0.0001, 0).
  if (index === 0) {
    return turn.interpolate({ inputRange: [0, 1], outputRange: [1, DIMMEST] });
  }
  // The two ends match so the loop restarts without a jump: dot 3 has phase 0.25 and starts and
  // ends at 0.15 + 0.85 * 0.25 = 0.3625.
  return turn.interpolate({
    inputRange: [0, phase - 0.0001, phase, 1],
    outputRange: [fade(phase), DIMMEST, 1, fade(phase)],
  });
}

/** A ring of dots that light up in turn: the app's loading spinner. */
export function FadingCircle({
  size = 32,
  color = '#4F8EF7',
}: {
  size?: number;
  color?: string;
}) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const dot = size * 0.18;
  // Leaves room for the dot itself: at size 32 the furthest dot starts at 26.24 and ends at 32.
  const radius = (size - dot) / 2;
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      testID="loading-spinner"
    >
      {Array.from({ length: DOTS }, (_, index) => {
        // The quarter turn back puts dot 0 at the top; y grows downwards, so the dots run
        // clockwise.
        const angle = (2 * Math.PI * index) / DOTS - Math.PI / 2;
        return (
          <Animated.View
            key={index}
            style={[
              styles.dot,
              {
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                left: radius + radius * Math.cos(angle),
                top: radius + radius * Math.sin(angle),
                opacity: dotOpacity(turn, index),
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ dot: { position: 'absolute' } });
