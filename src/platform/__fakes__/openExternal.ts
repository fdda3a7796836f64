import type { OpenExternal } from '../openExternal.types';

// Every address the app asked to open, in order; `refuse` makes the next calls fail.
export const openedAddresses: string[] = [];
export const openExternalFake = { refuse: false };

export function resetOpenExternal(): void {
  openedAddresses.length = 0;
  openExternalFake.refuse = false;
}

export const openExternal: OpenExternal = async (url) => {
  if (openExternalFake.refuse) throw new Error(`无法打开 ${url}`);
  openedAddresses.push(url);
};
