import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';

import { API_ORIGIN } from './ports.mjs';

// `parts`: the file parts of a multipart body.
export type UploadPart = { field: string; filename: string; type: string; size: number };
export type Journal = { method: string; path: string; headers: Record<string, string>; body: string; parts?: UploadPart[] }[];

// Page errors and console errors a test provokes on purpose; any other fails the test (see pageProblems).
const allowed: RegExp[] = [];

// The client's line for a failed request, and the browser's own line for the failed load.
export const FAILED_REQUEST_LINES = [/^\[REQUEST ERROR\] /, /^Failed to load resource: /];

export const double = {
  async reset(seed?: object): Promise<void> {
    await fetch(`${API_ORIGIN}/__control/${seed ? 'seed' : 'reset'}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(seed ?? {}),
    });
  },
  async fault(path: string, fault: object): Promise<void> {
    // A request the double fails, drops or keeps past the client's timeout is reported on the page.
    if ('httpStatus' in fault || 'drop' in fault || 'delayMs' in fault) allowed.push(...FAILED_REQUEST_LINES);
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

// Declares page errors or console errors the test provokes (a request it fails in the page, a bad input
// it feeds the app), so that they do not fail it.
export function allowPageErrors(...lines: RegExp[]): void {
  allowed.push(...lines);
}

// The bridge's line for a call it refuses (a screen a widget may not open, a call without its argument).
export const BRIDGE_REFUSAL = /^\[JSBridge\] 执行原生方法 \w+ 失败: /;

// The widget and markup frames are refused the app's storage by their sandbox, which their tests check;
// the browser reports each refused read as a page error of the frame.
const SANDBOXED_STORAGE = /^Failed to read the 'localStorage' property from 'Window': (Access is denied for this document|The document is sandboxed and lacks the 'allow-same-origin' flag)\.$/;

const LOOPBACK_ADDRESS = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])[:/]/;

type Problem = { text: string; report: string };

function problemOf(message: ConsoleMessage): Problem | undefined {
  if (message.type() !== 'error') return undefined;
  const text = message.text();
  // stayOnMachine below refuses outside addresses; the page's note of that is this harness's own doing.
  const { url } = message.location();
  if (/^Failed to load resource: /.test(text) && url && !LOOPBACK_ADDRESS.test(url)) return undefined;
  return { text, report: `console error: ${text}${url ? ` (${url})` : ''}` };
}

export const test = base.extend<{ resetDouble: void; stayOnMachine: void; pageProblems: void }>({
  // A page error or a console error the test did not declare (allowPageErrors, or a failing double.fault)
  // fails the test, in every page of its context.
  pageProblems: [
    async ({ context }, use) => {
      allowed.length = 0;
      const seen: Problem[] = [];
      const watch = (page: Page) => {
        page.on('pageerror', (error) => seen.push({ text: error.message, report: `page error: ${error.message}` }));
        page.on('console', (message) => {
          const problem = problemOf(message);
          if (problem) seen.push(problem);
        });
      };
      context.pages().forEach(watch);
      context.on('page', watch);
      await use();
      const unexpected = seen
        .filter(({ text }) => ![...allowed, SANDBOXED_STORAGE].some((pattern) => pattern.test(text)))
        .map(({ report }) => report);
      allowed.length = 0;
      if (unexpected.length > 0) throw new Error(`${unexpected.length} unexpected page or console error(s):\n${unexpected.join('\n')}`);
    },
    { auto: true },
  ],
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
