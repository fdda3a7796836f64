/*
 * Registers the app's root component with React Native under its configured name.
 */
import { AppRegistry } from 'react-native';

import App from '@/app/App';
import { appRegistration } from '@/app/appName';

export function registerRoot(): void {
  AppRegistry.registerComponent(appRegistration.name, () => App);
}
