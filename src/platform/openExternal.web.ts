import type { OpenExternal } from './openExternal.types';

// A page can open web, mail and phone addresses; other schemes (an app store's) have no handler here.
const OPENABLE = /^(https?:|mailto:|tel:)/i;

export const openExternal: OpenExternal = async (url) => {
  if (!OPENABLE.test(url)) throw new Error(`无法打开 ${url}`);
  // A new tab that cannot reach back into the app's page.
  // (With noopener the browser hands back null even when the tab opened, so the result says nothing.)
  window.open(url, '_blank', 'noopener,noreferrer');
};
