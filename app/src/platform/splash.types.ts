/** The launch screen shown until the app is ready. */
export interface SplashControl {
  hide(): Promise<void>;
}
