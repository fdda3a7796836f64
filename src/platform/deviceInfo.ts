import DeviceInfo from 'react-native-device-info';

import type { DeviceFacts } from '@/platform/deviceInfo.types';

export { NOT_APPLICABLE, type DeviceFacts } from '@/platform/deviceInfo.types';

// The phone's own answers, from the system (package manager, Build, Settings.Secure).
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
// A browser has no API level; the phone always answers one.
export const getApiLevel = (): Promise<number | null> => DeviceInfo.getApiLevel();
