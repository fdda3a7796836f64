import { Asset } from 'expo-asset';
import { useEffect } from 'react';

import { afterNextPaint } from '@/platform/afterNextPaint';
import { LEXEND } from '@/platform/fonts.types';

export { LEXEND } from '@/platform/fonts.types';

let loading: Promise<boolean> | null = null;

// The face is declared with its real weight (600), so the browser neither fakes bold on it nor
// waits for it: text shows in the fallback font and swaps when the file arrives.
export function loadLexend(): Promise<boolean> {
  loading ??= (async () => {
    try {
      const uri = Asset.fromModule(require('@expo-google-fonts/lexend/600SemiBold/Lexend_600SemiBold.ttf')).uri;
      const face = new FontFace(LEXEND, `url("${uri}")`, { weight: '600', style: 'normal', display: 'swap' });
      document.fonts.add(face);
      await face.load();
      return true;
    } catch {
      return false;
    }
  })();
  return loading;
}

// The browser redraws text by itself when the face arrives, so styles may name the family at once; the
// file is asked for once the screen has been painted in the fallback font.
export function useLexend(): boolean {
  useEffect(() => afterNextPaint(() => void loadLexend()), []);
  return true;
}
