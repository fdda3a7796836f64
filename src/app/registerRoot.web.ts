import { AppRegistry } from 'react-native';

import App from '@/app/App';
import { appRegistration } from '@/app/appName';

// The browser has no host to start the component, so the page runs the same registered name itself.
// The start-up code travels in the page's one first script, so the first screen is drawn in the first
// render; the later screens come after it (screenLoader).
export function registerRoot(): void {
  AppRegistry.registerComponent(appRegistration.name, () => App);
  AppRegistry.runApplication(appRegistration.name, { rootTag: document.getElementById('root') });
}
