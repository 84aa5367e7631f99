import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

const DOTS = 12;
const CYCLE_MS = 1200;
const DIMMEST = 0.15;

// The browser's own animation: driving twelve opacities from script drew the
// spinner again in every frame, on the thread the screen being loaded needs.
// Each dot lights up as the turn passes it, then fades until it comes round.
const fade = {
  animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: DIMMEST } }],
  animationDuration: `${CYCLE_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/** A ring of dots that light up in turn: the app's loading spinner. */
export function FadingCircle({
  size = 32,
  color = '#4F8EF7',
}: {
  size?: number;
  color?: string;
}) {
  const dot = size * 0.18;
  const radius = (size - dot) / 2;
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      testID="loading-spinner"
    >
      {Array.from({ length: DOTS }, (_, index) => {
        const angle = (2 * Math.PI * index) / DOTS - Math.PI / 2;
        // Started part-way through, so that dot `index` is brightest when
        // the turn reaches it.
        const delay = -((DOTS - index) % DOTS) * (CYCLE_MS / DOTS);
        return (
          <View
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
                animationDelay: `${delay}ms`,
              } as ViewStyle,
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ dot: { position: 'absolute', ...fade } });
