/*
 * Reads the phone's window size, densities and insets at the moment of the call, as one plain
 * object.
 */
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { WindowMetrics } from './windowMetrics.types';

export function readWindowMetrics(): WindowMetrics {
  const { width, height } = Dimensions.get('window');
  // `??` replaces only a missing value with null, so a measured inset of 0 stays 0.
  return {
    os: Platform.OS,
    width,
    height,
    pixelRatio: PixelRatio.get(),
    fontScale: PixelRatio.getFontScale(),
    topInset: initialWindowMetrics?.insets.top ?? null,
    androidStatusBarHeight: StatusBar.currentHeight ?? null,
  };
}
