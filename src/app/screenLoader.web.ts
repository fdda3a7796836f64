import { createElement, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { firstScreens, type ScreenGetters } from '@/app/firstScreens';
import { colors } from '@/components/theme';

// In the browser the first screens come with the app chunk; every other screen is in one further chunk
// (one import of the module that names them all: separate chunks per screen would share modules, which
// Expo's export moves into a chunk the page loads before anything is drawn). It is fetched once the first
// screen has painted, and a route opened before it arrives draws a blank page until it does.

type Later = { kind: 'idle' | 'loading' } | { kind: 'ready'; screens: ScreenGetters } | { kind: 'failed'; error: unknown };

let later: Later = { kind: 'idle' };
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => later;

function settle(next: Later): void {
  later = next;
  for (const listener of listeners) listener();
}

// Fetches the chunk once, or again after a failed fetch. Nothing in it runs but the module of getters.
export function loadLaterScreens(): void {
  if (later.kind === 'loading' || later.kind === 'ready') return;
  settle({ kind: 'loading' });
  import('@/app/laterScreens').then(
    (module) => settle({ kind: 'ready', screens: module.laterScreens }),
    (error: unknown) => settle({ kind: 'failed', error }),
  );
}

// After the frame that shows the first screen, when the page is idle.
export function preloadLaterScreens(): void {
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(loadLaterScreens, { timeout: 1000 });
    else setTimeout(loadLaterScreens, 0);
  });
}

function found(screens: ScreenGetters, name: string): ComponentType<any> {
  const get = screens[name];
  if (!get) throw new Error(`No screen for route ${name}`);
  return get();
}

// Stands in for a later screen until the chunk is here; the route's options come from the route index.
function pendingScreen(name: string): ComponentType<any> {
  function LaterScreen(props: object) {
    const state = useSyncExternalStore(subscribe, current);
    const [atMount] = useState(state);
    useEffect(loadLaterScreens, []);
    // A fetch that fails while this screen waits is thrown from render, as any failure to draw a screen is;
    // one that failed before it was opened is tried again.
    if (state.kind === 'failed' && state !== atMount) throw state.error;
    if (state.kind !== 'ready') return createElement(View, { style: styles.blank, testID: 'app.screen.pending' });
    return createElement(found(state.screens, name), props);
  }
  LaterScreen.displayName = `LaterScreen(${name})`;
  return LaterScreen;
}

export function screenFor(name: string): ComponentType<any> {
  const first = firstScreens[name];
  if (first) return first();
  return later.kind === 'ready' ? found(later.screens, name) : pendingScreen(name);
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
});
