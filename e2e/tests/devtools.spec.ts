/*
 * Covers the about page and the developer tools behind it: the tap-and-code entry, the server
 * choice, the device table, the cache panel and the log viewer. The small helpers build on each
 * other, from tapping the device row up to opening developer mode, and expect a signed-in page.
 * Settings are checked through the page, through localStorage and, after a reload, through the
 * host name that requests arrive under at the server double. One test approaches from the other
 * side and shows that widget pages and typed addresses do not get in.
 */
import type { Page } from '@playwright/test';

import { DEV_CODE } from '../buildSettings.mjs';
import { double, expect, test } from '../fixtures';
import { openRoute, signIn } from '../helpers';
import { API_PORT } from '../ports.mjs';

/**
 * Restricts a test id to what is on show, since a match on a hidden screen as well would make a
 * click or a single-element assertion fail for ambiguity.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Presses button 0 and waits until the dialog is gone, so the next click is not caught by it.
 * Without a message only the title is checked. Dialogs whose wanted answer is button 1, such as
 * the log clearing below, cannot go through here.
 */
async function dismissAlert(page: Page, title: string, message?: string | RegExp) {
  const dialog = page.getByTestId('alert.dialog');
  await expect(dialog.getByTestId('alert.title')).toHaveText(title);
  if (message !== undefined) await expect(dialog.getByTestId('alert.message')).toHaveText(message);
  await dialog.getByTestId('alert.button.0').click();
  await expect(dialog).toHaveCount(0);
}

async function openAbout(page: Page) {
  await openRoute(page, '/AboutUsScreen');
  await expect(visible(page, 'about.version')).toHaveText('Version 1.0.0 Beta (Build 2026)');
}

/**
 * The clicks follow one another without a pause, which matters because a gap between taps can end
 * the run being counted.
 */
async function tapDeviceRow(page: Page, times: number) {
  for (let i = 0; i < times; i += 1) await visible(page, 'about.row.driveInformation').click();
}

// Six quick taps and the code: developer mode.
async function enterDeveloperMode(page: Page, code = DEV_CODE) {
  // Expects the about page in front with no taps counted yet. It returns when the dialog has
  // closed, which a wrong code causes as well, so callers must check for something inside
  // developer mode to know that the code was accepted.
  await tapDeviceRow(page, 6);
  await expect(page.getByTestId('about.developer.dialog')).toBeVisible();
  await page.getByTestId('about.developer.code').fill(code);
  await page.getByTestId('about.developer.confirm').click();
  await expect(page.getByTestId('about.developer.dialog')).toHaveCount(0);
}

async function openDeveloperMode(page: Page) {
  await openAbout(page);
  await enterDeveloperMode(page);
  await expect(visible(page, 'devtools.server.prd')).toBeVisible();
}

test('the about page opens developer mode only after six quick taps and the code', async ({ page }) => {
  await signIn(page);
  // Installed after sign-in, which therefore runs on real time, and before the about page opens,
  // so that the page's taps are timed by the controlled clock. Time keeps flowing until it is
  // paused.
  await page.clock.install();
  await openAbout(page);
  // From here page time stands still, so however slowly the machine clicks, taps are apart only by
  // what fastForward adds. The target lies a minute ahead because the clock can be moved only
  // forward.
  await page.clock.pauseAt(Date.now() + 60_000);

  await tapDeviceRow(page, 5);
  // Five taps, 1.5 seconds, then one more: six in total, yet the gap splits them into runs of five
  // and one, and no dialog may appear.
  await page.clock.fastForward(1500);
  await tapDeviceRow(page, 1);
  await expect(page.getByTestId('about.developer.dialog')).toHaveCount(0);
  // That tap began a new run: five more make six.
  await tapDeviceRow(page, 5);
  await expect(page.getByTestId('about.developer.dialog')).toBeVisible();
  // A wrong code closes the dialog without any alert and leaves the user on the about page.
  await page.getByTestId('about.developer.code').fill('not-the-code');
  await page.getByTestId('about.developer.confirm').click();
  await expect(page.getByTestId('about.developer.dialog')).toHaveCount(0);
  await expect(visible(page, 'about.version')).toBeVisible();
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);

  // Time has to run again before the full entry, which starts over with six new taps.
  await page.clock.resume();
  await enterDeveloperMode(page);
  await expect(visible(page, 'devtools.server.prd')).toHaveAttribute('aria-checked', 'true');
  await expect(visible(page, 'devtools.server.test')).toHaveAttribute('aria-checked', 'false');
});

test('developer mode stores the server for the next start, and the switches', async ({ page }) => {
  await signIn(page);
  await openDeveloperMode(page);
  await expect(visible(page, 'devtools.info.row')).toHaveCount(12);

  await visible(page, 'devtools.server.test').click();
  await dismissAlert(page, '切换成功', '已切换至测试环境，重启应用后生效');
  const mock = visible(page, 'devtools.plugin.enableMockData').getByRole('switch');
  await expect(mock).not.toBeChecked();
  await mock.click();
  await expect(mock).toBeChecked();

  // Leaving and coming back shows that both choices outlive the screen that made them. The way in
  // goes through the taps and the code again.
  await visible(page, 'header.back').click();
  await enterDeveloperMode(page);
  await expect(visible(page, 'devtools.server.test')).toHaveAttribute('aria-checked', 'true');
  await expect(visible(page, 'devtools.plugin.enableMockData').getByRole('switch')).toBeChecked();

  await visible(page, 'devtools.server.custom').click();
  // Spaces alone count as no address: the alert appears and the dialog stays open for another try.
  await page.getByTestId('devtools.server.url').fill('   ');
  await page.getByTestId('devtools.server.save').click();
  await dismissAlert(page, '提示', '请输入服务器地址');
  await expect(page.getByTestId('devtools.server.dialog')).toBeVisible();

  // The double again, under another host name.
  const other = `http://localhost:${API_PORT}`;
  await page.getByTestId('devtools.server.url').fill(other);
  await page.getByTestId('devtools.server.save').click();
  await dismissAlert(page, '保存成功', '自定义服务器地址已保存，重启应用后生效');
  await expect(visible(page, 'devtools.server.custom')).toContainText(other);

  // Must come before the reload: the host check at the end covers the whole journal, and requests
  // made earlier under the previous host name would fail it.
  await double.reset();
  await page.reload();
  // A new run of the app: the code is asked again, so the address leads back to the tabs.
  await expect(page.getByTestId('home.tabs')).toBeVisible();
  await expect(visible(page, 'devtools.server.prd')).toHaveCount(0);
  await page.getByTestId('home.tabs.MyScreen').click();
  // The poll waits for at least one request under the new host. Only then does the next check mean
  // something, because an empty journal would satisfy it too.
  await expect.poll(async () => (await double.journal()).map((entry) => entry.headers.host)).toContain(`localhost:${API_PORT}`);
  expect((await double.journal()).filter((entry) => entry.headers.host !== `localhost:${API_PORT}`)).toEqual([]);
});

/**
 * hasText matches part of a row's text, so the label must occur in one row only for the
 * single-element assertions that use this.
 */
const infoRow = (page: Page, label: string) => visible(page, 'devtools.info.row').filter({ hasText: label });

test('the about page and the device table show what the build and the browser know', async ({ page }) => {
  await signIn(page);
  await openAbout(page);
  await expect(page.getByText('Velmorix', { exact: true }).filter({ visible: true })).toBeVisible();
  // The installation id: made once, kept across runs, shown without its "-".
  const shownId = visible(page, 'about.uniqueId');
  await expect(shownId).toHaveText(/^[0-9a-f]{32}$/);
  // Kept in the test, outside the page, so that it can be compared after the reload.
  const id = await shownId.textContent();
  await page.reload();
  await openAbout(page);
  await expect(visible(page, 'about.uniqueId')).toHaveText(id!);

  await enterDeveloperMode(page);
  // Asks the browser for its platform just as the row is expected to show it. The fallback covers
  // both a browser without userAgentData and an empty platform string.
  const system = await page.evaluate(
    () => (navigator as Navigator & { userAgentData?: { platform?: string } }).userAgentData?.platform || 'Linux',
  );
  await expect(infoRow(page, '应用名称')).toContainText('Velmorix');
  await expect(infoRow(page, '应用版本')).toContainText('1.0.0');
  await expect(infoRow(page, '系统名称')).toContainText(system);
  await expect(infoRow(page, '是否模拟器')).toContainText('否');
  // Storage holds the id with its dashes. Removing them must give the 32 hex digits seen on the
  // about page, while the device table shows the stored form unchanged.
  const uniqueId = await page.evaluate(() => window.localStorage.getItem('installationId'));
  expect(uniqueId?.replace(/-/g, '')).toBe(id);
  await expect(infoRow(page, '唯一标识')).toContainText(uniqueId!);
  // Guards against placeholders in all rows: "unknown" anywhere in the text, or a value ending in
  // -1. allTextContents does not wait, so it relies on the row assertions above having seen the
  // table.
  for (const text of await visible(page, 'devtools.info.row').allTextContents()) expect(text).not.toMatch(/unknown|-1$/);
});

test("developer mode's custom dialog stores only a prefix start-up takes", async ({ page }) => {
  await signIn(page);
  await openDeveloperMode(page);
  // Choosing the test server first puts a known configuration in storage, so the refused save
  // below has something it could overwrite.
  await visible(page, 'devtools.server.test').click();
  await dismissAlert(page, '切换成功');
  const stored = await page.evaluate(() => window.localStorage.getItem('siteConfig'));

  await visible(page, 'devtools.server.custom').click();
  await page.getByTestId('devtools.server.url').fill('https://api.example.com');
  // The missing leading slash is the fault being tried; the address itself is well formed. The
  // stored text must then be identical to the snapshot, and the test server must still be the one
  // checked.
  await page.getByTestId('devtools.server.prefix').fill('api/v1');
  await page.getByTestId('devtools.server.save').click();
  await dismissAlert(page, '提示', '接口前缀须为以 / 开头的路径，如 /velmorix-os/api/v1');
  await expect(page.getByTestId('devtools.server.dialog')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('siteConfig'))).toBe(stored);
  await expect(visible(page, 'devtools.server.test')).toHaveAttribute('aria-checked', 'true');
});

test("developer mode's test panel writes, reads back and downloads cache files", async ({ page }) => {
  await signIn(page);
  await openDeveloperMode(page);
  // Reading comes before writing on purpose, to get the missing-file message. The same button
  // succeeds once button 1 has written the file, so the order of these steps is part of the test.
  await visible(page, 'devtools.cache.6').click();
  await dismissAlert(page, '读取失败', '文件不存在，请先点击(1)执行写入操作');
  await visible(page, 'devtools.cache.1').click();
  await dismissAlert(page, '成功写入 localCache!', /\/localCache\/config\.json$/);
  await visible(page, 'devtools.cache.6').click();
  await dismissAlert(page, '读取成功', '读取文件内容:\n{"appTheme":"dark","lang":"zh"}');
  await visible(page, 'devtools.cache.5').click();
  await dismissAlert(page, '小文件成功下载至 fontCache!');
});

test('the log viewer shows a failed request first, with its stack, and clears the logs', async ({ page }) => {
  await signIn(page);
  // The connection drops in the page: a dropped keep-alive connection at the double would be retried.
  await page.route('**/sau/user/getProfile', (route) => route.abort('connectionreset'), { times: 1 });
  await page.getByTestId('home.tabs.MyScreen').click();
  // Waits until the failure has reached the page, so the log is not opened before there is an
  // error to show.
  await expect.poll(() => page.evaluate(() => document.body.innerText.includes('Network Error'))).toBe(true);

  await openDeveloperMode(page);
  await visible(page, 'devtools.logs.open').click();
  const first = visible(page, 'devtools.log.entry.0');
  await expect(first).toContainText('请求错误');
  await expect(first).toContainText('Network Error');
  // The stack is looked for only after the entry's first button has been pressed.
  await first.getByRole('button').first().click();
  await expect(visible(page, 'devtools.log.stack.0')).toContainText('堆栈信息:');

  await visible(page, 'devtools.log.clear').click();
  const dialog = page.getByTestId('alert.dialog');
  await expect(dialog.getByTestId('alert.title')).toHaveText('确认清空');
  await dialog.getByTestId('alert.button.1').click();
  await expect(visible(page, 'devtools.log.list')).toContainText('暂无日志记录');
  // After clearing, one day is still offered: today, with an empty list.
  await expect(page.getByTestId(/^devtools\.log\.day\./).filter({ visible: true })).toHaveText(['今天']);
});

test('neither a widget page nor a web address opens developer mode or the log viewer', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('home.tabs.CreateCenterScreen').click();
  await page.getByTestId('create.center.service.travel').click();
  const frame = page.frameLocator('iframe[title="widget"]');
  // The widget page reports ready in its own log; clicking before that could be a click that
  // nothing handles yet.
  await expect(frame.locator('#log')).toContainText('ready true');
  await frame.locator('#navigateDeveloper').click();
  // A screen opened from a widget replaces the widget window, so the frame still being there is a
  // sign that the request to navigate was refused.
  await expect(page.locator('iframe[title="widget"]')).toHaveCount(1);
  await expect(page.getByText('服务器环境切换')).toHaveCount(0);
  await expect(page).not.toHaveURL(/DeveloperModeScreen/);

  for (const name of ['DeveloperModeScreen', 'logScreen']) {
    // Each goto starts the app afresh at that address, which must end on the home tabs instead of
    // the named screen.
    await page.goto(`/${name}`);
    await expect(page).toHaveURL(/\/HomeRouter/);
    await expect(page.getByTestId('home.tabs')).toBeVisible();
    await expect(page.getByText('服务器环境切换')).toHaveCount(0);
    await expect(page.getByText('日志查看')).toHaveCount(0);
  }
});

test('the rating stays while the page is open, the app store is out of reach, and the legal pages show', async ({ page }) => {
  await signIn(page);
  await openAbout(page);
  await visible(page, 'about.row.rate').click();
  await page.getByTestId('about.rate.star.3').click();
  await page.getByTestId('about.rate.later').click();
  await expect(page.getByTestId('about.rate.dialog')).toHaveCount(0);
  // Reopened after "later", the dialog must still have star 3 checked and star 4 not, so the
  // choice is kept outside the dialog.
  await visible(page, 'about.row.rate').click();
  await expect(page.getByTestId('about.rate.star.3')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('about.rate.star.4')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('about.rate.review').click();
  await dismissAlert(page, '提示', '无法打开应用市场');

  await visible(page, 'about.row.privacyPolicy').click();
  await expect(visible(page, 'about.privacy.scroll')).toContainText('最近更新日期：2024年10月24日');
  await expect(visible(page, 'about.privacy.email')).toBeVisible();
  await visible(page, 'header.back').click();
  await visible(page, 'about.row.termsOfService').click();
  await expect(visible(page, 'about.terms.scroll')).toContainText('最后更新日期：2024年10月24日');
  await visible(page, 'header.back').click();
  await visible(page, 'about.row.featureIntro').click();
  await expect(visible(page, 'about.feature.03')).toContainText('03. 专业级印刷物料定制');
});
