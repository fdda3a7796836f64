// What the device-information facility says about the app and the device.
export type DeviceFacts = {
  appName: string;
  packageId: string;
  version: string;
  buildNumber: string;
  brand: string;
  model: string;
  uniqueId: string;
  systemName: string;
  systemVersion: string;
  isTablet: boolean;
};

// Shown for what a platform has no answer to (a browser's build number or API level).
export const NOT_APPLICABLE = '不适用';
