import { Linking } from 'react-native';

// The phone's camera reads codes by itself: nothing to prepare.
export function prepareScanner(): void {}

// The app's own page in the system settings, where a refused camera permission is given back.
export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}
