import { createElement, useEffect, useState, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appRegistration } from '@/app/appName';
import { WaitPage } from '@/app/WaitPage';

// The browser draws the wait page from a small first bundle and fetches the app beside it, so the page
// shows before the navigation, the store and the screens are parsed. The phone's bundle is one file.
// (Not React.lazy: a Suspense boundary holds its content back for a throttle of its own.)
const appModule = import('@/app/App');

type Loaded = { App: ComponentType } | { error: unknown };

function WebRoot() {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  useEffect(() => {
    let alive = true;
    appModule.then(
      (module) => alive && setLoaded({ App: module.default }),
      (error: unknown) => alive && setLoaded({ error }),
    );
    return () => {
      alive = false;
    };
  }, []);
  if (!loaded) return createElement(WaitPage);
  // A bundle that failed to load is thrown from render, as any start-up failure is.
  if ('error' in loaded) throw loaded.error;
  return createElement(loaded.App);
}

// The browser has no host to start the component, so the page runs the same registered name itself.
export function registerRoot(): void {
  AppRegistry.registerComponent(appRegistration.name, () => WebRoot);
  AppRegistry.runApplication(appRegistration.name, { rootTag: document.getElementById('root') });
}
