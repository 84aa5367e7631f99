/** The drawing surface as it is when the app starts. */
export interface WindowMetrics {
  os: 'ios' | 'android' | 'web' | string;
  /** Size of the app's drawing area in device-independent units. */
  width: number;
  height: number;
  pixelRatio: number;
  /** The user's text-size setting. */
  fontScale: number;
  /** The top safe-area inset, when the platform knows it. */
  topInset: number | null;
  /** Android's status-bar height, when known. */
  androidStatusBarHeight: number | null;
}
