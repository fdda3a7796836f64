import { createElement, useEffect, useState, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appRegistration } from '@/app/appName';
import { WaitPage } from '@/app/WaitPage';

// The browser draws the wait page from a small first bundle and fetches the app beside it, so the page
// shows before the navigation, the store and the screens are parsed. The phone's bundle is one file.
// (Not React.lazy: a Suspense boundary holds its content back for a throttle of its own.)
type Loaded = { App: ComponentType } | { error: unknown };

let settled: Loaded | null = null;
const appModule: Promise<Loaded> = import('@/app/App').then(
  (module) => (settled = { App: module.default }),
  (error: unknown) => (settled = { error }),
);

// The page preloads the app's chunk, which mostly arrives a moment after this bundle has run: the root
// then starts on the app itself, in one render. Only a chunk slower than this gets the wait page first.
const WAIT_PAGE_AFTER_MS = 100;

function WebRoot() {
  const [loaded, setLoaded] = useState<Loaded | null>(settled);
  useEffect(() => {
    if (loaded) return;
    let alive = true;
    void appModule.then((result) => alive && setLoaded(result));
    return () => {
      alive = false;
    };
  }, [loaded]);
  if (!loaded) return createElement(WaitPage);
  // A bundle that failed to load is thrown from render, as any start-up failure is.
  if ('error' in loaded) throw loaded.error;
  return createElement(loaded.App);
}

// The browser has no host to start the component, so the page runs the same registered name itself.
export function registerRoot(): void {
  AppRegistry.registerComponent(appRegistration.name, () => WebRoot);
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    AppRegistry.runApplication(appRegistration.name, { rootTag: document.getElementById('root') });
  };
  void appModule.then(start);
  setTimeout(start, WAIT_PAGE_AFTER_MS);
}
