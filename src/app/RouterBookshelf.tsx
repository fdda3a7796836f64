import type { ComponentType } from 'react';

let Frame: ComponentType | undefined;

// The bookshelf tab. Its top-tab frame, the pager library and the shelf's pictures load when the tab is
// first shown, not with the tab frame at start-up.
export function RouterBookshelf() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Frame ??= (require('@/app/BookshelfFrame') as typeof import('@/app/BookshelfFrame')).BookshelfFrame;
  return <Frame />;
}
