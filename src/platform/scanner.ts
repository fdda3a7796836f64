import { Linking } from 'react-native';
import { isCameraPresent } from 'react-native-device-info';

// The phone's camera reads codes by itself: nothing to prepare.
export function prepareScanner(): void {}

// Whether the phone reports at least one camera. expo-camera's native module has no such question on
// Android (its isAvailableAsync is the browser's alone); the device-information module asks the system's
// camera service for its list of cameras.
export function hasCamera(): Promise<boolean> {
  return Promise.resolve()
    .then(() => isCameraPresent())
    .catch(() => false);
}

// The app's own page in the system settings, where a refused camera permission is given back.
export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}
