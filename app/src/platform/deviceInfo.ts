import { APP_VERSION } from '../foundation/settings/AppSettings';
import type { DeviceInfoModule } from './deviceInfo.types';

// A browser tells little about the device; the user agent is the best there is.
export const deviceInfo: DeviceInfoModule = {
  async getDetails() {
    const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    return {
      brand: 'web',
      appVersion: APP_VERSION,
      systemVersion: agent,
      deviceName: 'browser',
    };
  },
};
