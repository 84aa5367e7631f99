/** What the app may tell the agency about the device (feedback forms). */
export interface DeviceDetails {
  brand: string;
  appVersion: string;
  systemVersion: string;
  deviceName: string;
}

export interface DeviceInfoModule {
  getDetails(): Promise<DeviceDetails>;
}
