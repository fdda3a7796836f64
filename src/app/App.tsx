/*
 * Builds the root of the app: the Redux provider outermost, then the error boundary, then the
 * status bar and navigation. Once the first screen has painted, an effect reads the stored site
 * config and, if it parses, hands its base address to the request layer.
 */
import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { RouterNavigation } from '@/app/RouterNavigation';
import { RootErrorBoundary } from '@/app/screenBoundary';
import { parseSiteConfig } from '@/app/siteConfig';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { setBaseURL } from '@/services/baseAddress';
import { storageGetItem } from '@/services/storage';
import { AppStore, type RootState } from '@/store/store';

/**
 * A failed read returns early and a parse error is only logged; in both cases the base address
 * stays as it was. A stored value that isn't a string is parsed as null.
 */
export async function applySiteConfig(): Promise<void> {
  let text: unknown;
  try {
    text = await storageGetItem('siteConfig');
  } catch {
    return;
  }
  const result = parseSiteConfig(typeof text === 'string' ? text : null);
  if (result.kind === 'ok') {
    setBaseURL(result.base);
    console.log('siteConfig', result.config);
  } else if (result.kind === 'error') {
    console.log('siteConfig error', String(result.error));
  }
}

/**
 * Has to be rendered inside the Provider, because useSelector reads the store from it.
 */
export function StatusBarWrapper() {
  const style = useSelector((state: RootState) => state.theme.StatusBarStyle);
  return (
    <>
      <StatusBar translucent backgroundColor="transparent" barStyle={style || 'dark-content'} />
      <RouterNavigation />
    </>
  );
}

export default function App() {
  // The first screen sends no request, so the override is read once it has been painted.
  useEffect(() => afterNextPaint(() => void applySiteConfig()), []);
  return (
    <Provider store={AppStore}>
      <RootErrorBoundary>
        <StatusBarWrapper />
      </RootErrorBoundary>
    </Provider>
  );
}
