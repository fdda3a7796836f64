import { useEffect, useEffectEvent } from 'react';

import { createBrowserHistory, type BackGuard, type SheetClose } from '@/platform/browserHistory';

// Installed when the address bar's linking loads, before the navigation writes its first entry.
const browserHistory = createBrowserHistory(window, () => window.location.pathname);

// While `open`, the browser's back calls `onClose` and the page stays on its entry, as the system back
// closes the sheet on the phone. The last sheet opened closes first; with none open, back leaves the screen.
// An `onClose` that returns false keeps the page and the sheet as they are, as under a dialog the system
// back cannot close.
export function useBrowserBackClose(open: boolean, onClose: SheetClose): void {
  const close = useEffectEvent(onClose);
  useEffect(() => (open ? browserHistory.openSheet(() => close()) : undefined), [open]);
}

export function setBrowserBackGuard(guard: BackGuard | null): void {
  browserHistory.setBackGuard(guard);
}
