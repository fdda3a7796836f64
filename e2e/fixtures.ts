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

export const test = base.extend<{ resetDouble: void }>({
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
