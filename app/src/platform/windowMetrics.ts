import type { WindowMetrics } from './windowMetrics.types';

/** On a wide browser window the app draws in a centred column of this width at most. */
export const PHONE_COLUMN_MAX_WIDTH = 480;

export function readWindowMetrics(): WindowMetrics {
  const hasWindow = typeof window !== 'undefined';
  const width = hasWindow ? window.innerWidth : 375;
  const height = hasWindow ? window.innerHeight : 667;
  return {
    os: 'web',
    width: Math.min(width, PHONE_COLUMN_MAX_WIDTH),
    height,
    pixelRatio: hasWindow ? window.devicePixelRatio || 1 : 1,
    fontScale: 1,
    topInset: null,
    androidStatusBarHeight: null,
  };
}
