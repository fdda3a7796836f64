import { test as base, expect, type Page } from '@playwright/test';

import { API_ORIGIN } from './ports.mjs';

// `parts`: the file parts of a multipart body.
export type UploadPart = { field: string; filename: string; type: string; size: number };
export type Journal = { method: string; path: string; headers: Record<string, string>; body: string; parts?: UploadPart[] }[];

export const double = {
  async reset(seed?: object): Promise<void> {
    await fetch(`${API_ORIGIN}/__control/${seed ? 'seed' : 'reset'}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(seed ?? {}),
    });
  },
  async fault(path: string, fault: object): Promise<void> {
    await fetch(`${API_ORIGIN}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path, ...fault }),
    });
  },
  async journal(): Promise<Journal> {
    return (await fetch(`${API_ORIGIN}/__control/journal`)).json();
  },
  async state<T = Record<string, unknown>>(): Promise<T> {
    return (await fetch(`${API_ORIGIN}/__control/state`)).json();
  },
};

// Sets key-value storage as the app's web storage keeps it, before the app loads.
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}

// A 1 × 1 PNG for pictures the app names at outside addresses (the home carousel's slides, avatars).
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

export const test = base.extend<{ resetDouble: void; stayOnMachine: void }>({
  // No request leaves the machine: an outside picture gets a pixel, anything else outside fails at once.
  // A spec's own routes are matched first, so it can still answer an address itself.
  stayOnMachine: [
    async ({ context }, use) => {
      await context.route(
        (url) => (url.protocol === 'http:' || url.protocol === 'https:') && !LOOPBACK.has(url.hostname),
        (route) =>
          route.request().resourceType() === 'image'
            ? route.fulfill({ contentType: 'image/png', body: PIXEL })
            : route.abort('internetdisconnected'),
      );
      await use();
    },
    { auto: true },
  ],
  resetDouble: [
    // eslint-disable-next-line no-empty-pattern -- Playwright fixtures must destructure their dependencies
    async ({}, use) => {
      await double.reset();
      await use();
    },
    { auto: true },
  ],
});

export { expect };
