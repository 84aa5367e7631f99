import DeviceInfo from 'react-native-device-info';
import type { DeviceInfoModule } from './deviceInfo.types';

export const deviceInfo: DeviceInfoModule = {
  async getDetails() {
    return {
      brand: DeviceInfo.getBrand(),
      appVersion: DeviceInfo.getVersion(),
      systemVersion: DeviceInfo.getSystemVersion(),
      deviceName: await DeviceInfo.getDeviceName(),
    };
  },
};
