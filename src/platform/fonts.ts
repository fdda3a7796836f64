import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { LEXEND } from '@/platform/fonts.types';

export { LEXEND } from '@/platform/fonts.types';

let loading: Promise<boolean> | null = null;

// Loads the semi-bold face under one family name, once per start; the first screen never waits for it.
export function loadLexend(): Promise<boolean> {
  loading ??= loadAsync({ [LEXEND]: require('@expo-google-fonts/lexend/600SemiBold/Lexend_600SemiBold.ttf') }).then(
    () => true,
    () => false,
  );
  return loading;
}

// True once styles may name the family; until then text shows in the system font and then re-renders.
export function useLexend(): boolean {
  const [loaded, setLoaded] = useState(() => isLoaded(LEXEND));
  useEffect(() => {
    if (loaded) return;
    let alive = true;
    void loadLexend().then((ok) => {
      if (alive && ok) setLoaded(true);
    });
    return () => {
      alive = false;
    };
  }, [loaded]);
  return loaded;
}
