import DeviceInfo from 'react-native-device-info';
import type { DeviceInfoModule } from './deviceInfo.types';

// Each detail is read on its own: one the system refuses stays empty and
// leaves the others as they are.
async function readPart(read: () => string | Promise<string>): Promise<string> {
  try {
    return await read();
  } catch {
    return '';
  }
}

export const deviceInfo: DeviceInfoModule = {
  async getDetails() {
    const [brand, appVersion, systemVersion, deviceName] = await Promise.all([
      readPart(() => DeviceInfo.getBrand()),
      readPart(() => DeviceInfo.getVersion()),
      readPart(() => DeviceInfo.getSystemVersion()),
      readPart(() => DeviceInfo.getDeviceName()),
    ]);
    return { brand, appVersion, systemVersion, deviceName };
  },
};
