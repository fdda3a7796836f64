import { sha256 } from 'js-sha256';

import { developerCodeDigest, developerCodeSalt } from '@/services/config';

// The hidden entry on the about page's "设备信息" row: six taps in a row, each at most a second after the one before.
export type DeveloperEntryGesture = { count: number; lastTime: number };

export const TAP_GAP_MS = 1000;
export const TAPS_TO_OPEN = 6;

export function countTap(gesture: DeveloperEntryGesture, now: number = Date.now()): { gesture: DeveloperEntryGesture; open: boolean } {
  const count = now - gesture.lastTime > TAP_GAP_MS ? 1 : gesture.count + 1;
  if (count >= TAPS_TO_OPEN) return { gesture: { count: 0, lastTime: now }, open: true };
  return { gesture: { count, lastTime: now }, open: false };
}

// The build keeps only the salted digest of the code; the exact typed text is digested and compared.
export function isDeveloperCode(typed: string, digest: string = developerCodeDigest, salt: string = developerCodeSalt): boolean {
  if (!/^[0-9a-f]{64}$/.test(digest)) return false;
  // Plain-script SHA-256 over the UTF-8 bytes: the same digest on the phone, in the browser and in Jest, with no secure page.
  return sha256(salt + typed) === digest;
}
