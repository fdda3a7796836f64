import { useId } from 'react';

// In the browser every id lives in one document: two canvases defining the same gradient id would paint
// with whichever comes first (or with nothing once that one is hidden), so each canvas gets its own suffix.
export function useSvgId(base: string): string {
  const suffix = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return `${base}-${suffix}`;
}
