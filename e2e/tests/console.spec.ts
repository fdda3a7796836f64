import type { ConsoleMessage } from '@playwright/test';

import { ALL_ROUTE_NAMES, TAB_SCREENS } from '../../src/app/routeIndex';
import { expect, test } from '../fixtures';
import { signIn } from '../helpers';

const QUERY: Readonly<Record<string, string>> = {
  CreateProductScreen: 'title=旅行画册&type=album',
  ImageAlbumList: 'title=大理之旅',
};

// The app's own error and warning lines, which its logger, socket and helpers print by design.
const OWN_LINES = [
  /^\[(REQUEST ERROR|PARSE ERROR|WARNING|ERROR)\] /,
  /^\[JSBridge\] /,
  /^⚠️ /,
  /^❌ WebSocket 错误:/,
  /^该事件未监听$/,
  /^(读取磁盘信息失败|初始化缓存失败|清理失败) /,
  /^Failed to (write log|get log files|clear logs):/,
  /^loadingCacheFile failed:/,
  /: dropped \d+ malformed entr(y|ies)$/,
  // The browser's own line for a request the double or the page refused (the app logs its own as well).
  /^Failed to load resource: /,
];

test('the tabs and every screen in plain use log no error or warning but the app’s own lines', async ({ page }) => {
  test.setTimeout(ALL_ROUTE_NAMES.length * 10_000);
  const unexpected: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    const text = message.text();
    if (!OWN_LINES.some((line) => line.test(text))) unexpected.push(`${page.url()}: ${text.slice(0, 300)}`);
  });
  page.on('pageerror', (error) => unexpected.push(`${page.url()}: ${error.message}`));
  await signIn(page);
  for (const tab of TAB_SCREENS) {
    await page.getByTestId(`home.tabs.${tab}`).click();
    await expect(page.getByTestId(`home.tabs.${tab}`)).toHaveAttribute('aria-selected', 'true');
  }
  // The web page screen frames a document of its own, whose lines are that page's, not the app's.
  for (const name of ALL_ROUTE_NAMES.filter((route) => route !== 'WebPageScreen')) {
    const query = QUERY[name];
    await page.goto(`/${name}${query ? `?${query}` : ''}`);
    await expect(page.locator('[data-testid]').filter({ visible: true }).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
  }
  expect(unexpected).toEqual([]);
});
