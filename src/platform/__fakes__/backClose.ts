import { useEffect, useEffectEvent } from 'react';

import type { BackGuard, SheetClose } from '@/platform/browserHistory';

// Jest twin: keeps the open sheets as the browser twin does, so a test can press the browser's back and
// see which close it reaches. The phone's own module does nothing.
const sheets: SheetClose[] = [];

export const browserBackFake = {
  // Closes the last sheet opened; false when none was open (the screen would leave).
  pressBack(): boolean {
    const close = sheets.pop();
    if (close?.() === false) sheets.push(close);
    return close !== undefined;
  },
  openCount: () => sheets.length,
  reset() {
    sheets.length = 0;
  },
};

export function useBrowserBackClose(open: boolean, onClose: SheetClose): void {
  const close = useEffectEvent(onClose);
  useEffect(() => {
    if (!open) return undefined;
    const sheet = () => close();
    sheets.push(sheet);
    return () => {
      const index = sheets.indexOf(sheet);
      if (index >= 0) sheets.splice(index, 1);
    };
  }, [open]);
}

export function setBrowserBackGuard(_guard: BackGuard | null): void {}
