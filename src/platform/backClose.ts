import type { BackGuard, SheetClose } from '@/platform/browserHistory';

// On the phone the system back already reaches a sheet through its modal's onRequestClose or the back
// handler, and the root stack owns the rest; the browser twin makes the browser's back do the same.
export function useBrowserBackClose(_open: boolean, _onClose: SheetClose): void {}

export function setBrowserBackGuard(_guard: BackGuard | null): void {}
