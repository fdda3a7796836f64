import { AppRegistry } from 'react-native';

import App from '@/app/App';
import { appRegistration } from '@/app/appName';

// The browser has no host to start the component, so the page runs the same registered name itself.
export function registerRoot(): void {
  AppRegistry.registerComponent(appRegistration.name, () => App);
  AppRegistry.runApplication(appRegistration.name, { rootTag: document.getElementById('root') });
}
