// Helpers that the bench parts share (this folder's parts/*.mjs each run on their own).
import { chromium } from '@playwright/test';

// The middle of the figures that were taken; null when none was.
export const median = (values) => {
  const sorted = values.filter((v) => v !== null).sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Debian's Chromium, kept from reaching outside hosts.
export function launchChromium(executablePath) {
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
}
