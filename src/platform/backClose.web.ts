import { useEffect, useEffectEvent } from 'react';

// The browser's back closes an open sheet as the system back does on the phone. Opening pushes an entry of
// the same address (and the same navigation record), and the back that leaves it closes the sheet; the
// navigation never hears that step. A sheet closed otherwise takes its entry away again.
let nextToken = 1;

export function useBackClose(open: boolean, onClose: () => void): void {
  const close = useEffectEvent(onClose);

  useEffect(() => {
    if (!open) return;
    const token = nextToken++;
    let ours = true;
    let leaving = false;
    window.history.pushState({ ...(window.history.state as object | null), backCloseToken: token }, '', window.location.href);
    const onPopState = (event: PopStateEvent) => {
      if (!ours && !leaving) return;
      // This step only leaves the sheet's own entry.
      event.stopImmediatePropagation();
      const wasOpen = ours;
      ours = false;
      leaving = false;
      window.removeEventListener('popstate', onPopState, true);
      if (wasOpen) close();
    };
    window.addEventListener('popstate', onPopState, true);
    return () => {
      if (!ours) return;
      ours = false;
      if ((window.history.state as { backCloseToken?: number } | null)?.backCloseToken === token) {
        leaving = true;
        window.history.back();
      } else {
        window.removeEventListener('popstate', onPopState, true);
      }
    };
  }, [open]);
}
