import type { Animated } from 'react-native';

/** Where a floating bar waits while it is not wanted: above the screen. */
export const OUT_OF_SIGHT = -200;
// How far past its start a bar takes to arrive: short enough to look like a jump.
const STEP = 0.01;

export interface FloatingWindow {
  /** The scroll offset past which the bar shows. */
  from: number;
  /** The bar's distance from the top of the screen while it shows. */
  at: number;
  /** The scroll offset past which it goes again; it stays when absent. */
  until?: number;
}

/**
 * The style that makes a bar float over a detail page: out of sight until
 * the page is scrolled past `from`, then at `at` from the top, and out of
 * sight again past `until`. It moves by transform and fades by opacity, the
 * two the phones' native animation driver runs; the bar's own style places it
 * at the top of the screen.
 */
export function floatingStyle(
  scrollY: Animated.Value,
  { from, at, until }: FloatingWindow,
) {
  const arrived = from + STEP;
  // The input points may not go back: an end before the start shows the bar
  // at no offset worth the name.
  const leaves = Math.max(until ?? arrived, arrived);
  const shown =
    until === undefined
      ? { inputRange: [from, arrived], outputRange: [OUT_OF_SIGHT, at] }
      : {
          inputRange: [from, arrived, leaves, leaves + STEP],
          outputRange: [OUT_OF_SIGHT, at, at, OUT_OF_SIGHT],
        };
  return {
    transform: [
      {
        translateY: scrollY.interpolate({
          ...shown,
          extrapolate: 'clamp' as const,
        }),
      },
    ],
    opacity: scrollY.interpolate({
      inputRange: [from, arrived],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
  };
}
