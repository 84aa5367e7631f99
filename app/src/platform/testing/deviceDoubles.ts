/*
 * Gives tests fixed phone values and doubles that record what was asked of the splash screen and
 * the status bar.
 */
import type { DeviceInfoModule } from '../deviceInfo.types';
import type { SplashControl } from '../splash.types';
import type { StatusBarControl } from '../statusBar.types';
import type { WindowMetrics } from '../windowMetrics.types';

/**
 * Overrides are spread last, so `phoneMetrics({ width: 320 })` changes the width and keeps the
 * height of 667.
 */
export const phoneMetrics = (
  overrides: Partial<WindowMetrics> = {},
): WindowMetrics => ({
  os: 'ios',
  width: 375,
  height: 667,
  pixelRatio: 2,
  fontScale: 1,
  topInset: null,
  androidStatusBarHeight: null,
  ...overrides,
});

export class SplashDouble implements SplashControl {
  hidden = 0;
  /**
   * Counts instead of setting a flag, so a repeated hide shows as 2.
   */
  async hide() {
    this.hidden += 1;
  }
}

export class StatusBarDouble implements StatusBarControl {
  calls: string[] = [];
  makeTransparent() {
    this.calls.push('transparent');
  }
  setDarkContent() {
    this.calls.push('dark-content');
  }
  setLightContent() {
    this.calls.push('light-content');
  }
}

export const deviceInfoDouble: DeviceInfoModule = {
  async getDetails() {
    return {
      brand: 'TestBrand',
      appVersion: '1.8.1',
      systemVersion: '17.0',
      deviceName: 'Test Phone',
    };
  },
};
