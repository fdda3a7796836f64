import DeviceInfo from 'react-native-device-info';

// What the device-information facility says about the app and the device. The library answers in the
// browser too, with its own web values.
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

export function readDeviceFacts(): DeviceFacts {
  return {
    appName: DeviceInfo.getApplicationName(),
    packageId: DeviceInfo.getBundleId(),
    version: DeviceInfo.getVersion(),
    buildNumber: DeviceInfo.getBuildNumber(),
    brand: DeviceInfo.getBrand(),
    model: DeviceInfo.getModel(),
    uniqueId: DeviceInfo.getUniqueIdSync(),
    systemName: DeviceInfo.getSystemName(),
    systemVersion: DeviceInfo.getSystemVersion(),
    isTablet: DeviceInfo.isTablet(),
  };
}

export function readUniqueId(): string {
  return DeviceInfo.getUniqueIdSync();
}

export const isEmulator = (): Promise<boolean> => DeviceInfo.isEmulator();
export const getApiLevel = (): Promise<number> => DeviceInfo.getApiLevel();
