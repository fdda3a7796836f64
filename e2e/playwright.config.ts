/*
 * Runs the browser specs one at a time in a phone-sized viewport against two local servers: the
 * API double and a static server for the web build. Each server gets its port through its
 * environment, so it listens where the matching origin points. Outside CI, a server already
 * answering at its URL is reused.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './chromium.mjs';
import { API_ORIGIN, API_PORT, WEB_ORIGIN, WEB_PORT } from './ports.mjs';

/**
 * A null result becomes undefined, which leaves the choice of browser to Playwright.
 */
const executablePath = findChromium() ?? undefined;

export default defineConfig({
  testDir: './tests',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  // One retry on CI, as Playwright's own template has it; a retried pass is still reported as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: WEB_ORIGIN,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: `node server/main.mjs`,
      url: `${API_ORIGIN}/__control/health`,
      reuseExistingServer: !process.env.CI,
      env: { VELMORIX_DOUBLE_PORT: String(API_PORT) },
    },
    {
      command: `node server/static.mjs ${process.env.VELMORIX_WEB_DIST ?? '../dist-web'}`,
      url: WEB_ORIGIN,
      reuseExistingServer: !process.env.CI,
      env: { VELMORIX_WEB_PORT: String(WEB_PORT) },
    },
  ],
});
