import type { Animated } from 'react-native';
import { scaleWidth } from '../../foundation/environment/ScreenScale';

const HEADER_BLUE = '#378FD6';

/**
 * The detail pages' header follows the page's one scroll value: its blue
 * fades in over the first 300 design units and the title over the first 100
 * points. While the page loads or shows a load state, both stand solid.
 */
export function detailHeaderMotion(scrollY: Animated.Value, busy: boolean) {
  if (busy) {
    return { headerColour: HEADER_BLUE, titleOpacity: 1 };
  }
  return {
    headerColour: scrollY.interpolate({
      inputRange: [0, scaleWidth(300)],
      outputRange: ['rgba(60, 144, 211, 0)', 'rgba(60, 144, 211, 1)'],
      extrapolate: 'clamp',
    }),
    titleOpacity: scrollY.interpolate({
      inputRange: [0, 100],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
  };
}
