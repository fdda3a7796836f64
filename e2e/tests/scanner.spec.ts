/*
 * Films codes with a simulated camera and checks where each kind leads: a friend code to add
 * friend, a link to an alert, a text with a mobile number to the result page. Chromium takes the
 * camera picture from a launch flag, so pageFilming writes a clip, starts a browser for it and
 * leaves it in a shared variable for afterEach to close. The last test uses the ordinary page
 * fixture instead, where the camera is refused.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { findChromium } from '../chromium.mjs';
import { double, expect, test } from '../fixtures';
import { signIn } from '../helpers';
import { WEB_ORIGIN } from '../ports.mjs';
import { writeScanClip } from '../scanClips.mjs';

// The fake camera's picture is a launch flag, so each code gets a browser of its own.
const BASE_ARGS = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'];
/**
 * The first flag answers the permission prompt without a user and the second replaces the real
 * camera. The clip is added at launch, because it differs from code to code.
 */
const CAMERA_ARGS = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];

// Codes as other users' phones and the world print them.
const CODES = {
  // 10002's own My-tab code, as the My tab writes it.
  friend: '{"params":{"userId":10002,"username":"velmo_10002","nickname":"山海"},"type":"ADD_FRIEND"}',
  link: 'https://velmorix.example/activity?id=7',
  phone: '客服热线：13912345678，工作日 9:00-18:00',
  hostile: '{"params":{"userId":"1/../../address/delete/42","username":"x","nickname":"攻击者"},"type":"ADD_FRIEND"}',
} as const;

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Shared by the hooks and pageFilming: the clip directory lasts from beforeAll to afterAll, the
 * browser for a single test.
 */
let clips = '';
let browser: Browser | undefined;

test.beforeAll(() => {
  clips = mkdtempSync(join(tmpdir(), 'velmorix-scan-'));
});
test.afterAll(() => rmSync(clips, { recursive: true, force: true }));
// Runs after a failed test too, so no browser is left behind. The variable is empty when a test
// did not call pageFilming, and it is reset so that a closed browser is not closed again.
test.afterEach(async () => {
  await browser?.close();
  browser = undefined;
});

// A signed-in page of a browser whose camera shows the code, on the My tab.
async function pageFilming(code: keyof typeof CODES): Promise<Page> {
  // The clip has to exist before the launch below, since its path becomes one of the browser's
  // arguments.
  const clip = writeScanClip(clips, code, CODES[code]);
  browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: [...BASE_ARGS, ...CAMERA_ARGS, `--use-file-for-fake-video-capture=${clip}`],
  });
  // This browser is not the fixture's, so the base address and the phone-sized viewport have to be
  // set here. Relative addresses in goto would not resolve without the former.
  const context = await browser.newContext({ baseURL: WEB_ORIGIN, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signIn(page);
  await openMyTab(page);
  return page;
}

async function openMyTab(page: Page) {
  await page.getByTestId('home.tabs.MyScreen').click();
  await expect(visible(page, 'my.screen')).toBeVisible();
}

async function openScanner(page: Page) {
  await page.getByTestId('my.header.scan').click();
  await expect(visible(page, 'social.scan.screen')).toBeVisible();
}

const addFriendSend = (page: Page) => visible(page, 'social.addFriend.send');

test.describe('scanning codes with the camera', () => {
  test('a friend’s code opens add friend, whose follow returns to the My tab and lists the friend', async () => {
    const page = await pageFilming('friend');
    // Nothing is fetched from outside: the decoder comes from the app's own address.
    const wasm = page.waitForRequest((request) => request.url().endsWith('.wasm'));
    // The wait for the .wasm request is registered before this step; started afterwards, it could
    // miss a request that had already gone out.
    await openScanner(page);
    expect((await wasm).url()).toBe(`${WEB_ORIGIN}/zxing_reader.wasm`);
    await expect(visible(page, 'social.addFriend.name')).toHaveText('山海');
    await expect(visible(page, 'social.addFriend.username')).toHaveText('@velmo_10002');
    // The greeting is filled in with the nickname of the signed-in user, not with that of the
    // friend on the code.
    await expect(visible(page, 'social.addFriend.message')).toHaveValue('你好，我是旅行的猫');
    await addFriendSend(page).click();
    await expect(visible(page, 'my.screen')).toBeVisible();
    await expect(page.getByTestId('my.stats.followCount.num')).toHaveText('37');
    await page.getByTestId('my.stats.followCount').click();
    await expect(visible(page, 'social.following.list')).toContainText('山海');
  });

  test('with the connection dropped, 添加关注 says it failed and can be pressed again', async () => {
    const page = await pageFilming('friend');
    await openScanner(page);
    await expect(visible(page, 'social.addFriend.name')).toHaveText('山海');
    // The request is cut off inside the browser and never reaches the double, so the follow after
    // unroute is the first one it sees.
    await page.route('**/sau/social/follow/**', (route) => route.abort('connectionreset'));
    await addFriendSend(page).click();
    await expect(page.getByTestId('toast.message')).toHaveText('发送失败，请稍后重试');
    // The button must recover and the card must stay, or the second press further down would have
    // nothing to act on.
    await expect(addFriendSend(page)).toBeEnabled();
    await expect(visible(page, 'social.addFriend.card')).toBeVisible();
    await page.unroute('**/sau/social/follow/**');
    await addFriendSend(page).click();
    await expect(visible(page, 'my.screen')).toBeVisible();
  });

  test('a link raises its alert over the My tab', async () => {
    const page = await pageFilming('link');
    await openScanner(page);
    const dialog = page.getByTestId('alert.dialog');
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('alert.title')).toHaveText('识别到链接');
    await expect(page.getByTestId('alert.message')).toHaveText(CODES.link);
    // The My tab being visible behind the alert shows that the scanner has already been left.
    await expect(visible(page, 'my.screen')).toBeVisible();
    await dialog.getByText('取消').click();
    await expect(dialog).toHaveCount(0);
  });

  test('a text with a mobile number opens the result with its call button', async () => {
    const page = await pageFilming('phone');
    await openScanner(page);
    await expect(visible(page, 'social.scanResult.body')).toContainText('扫描结果: 客服热线：');
    // The button holds just the eleven digits, picked out of a sentence that also contains opening
    // hours.
    await expect(visible(page, 'social.scanResult.call')).toHaveText('13912345678');
    await visible(page, 'header.back').click();
    await expect(visible(page, 'my.screen')).toBeVisible();
  });

  test('a hostile code keeps every request under the social paths', async () => {
    const page = await pageFilming('hostile');
    const before = (await double.journal()).length;
    await openScanner(page);
    await expect(visible(page, 'social.addFriend.name')).toHaveText('攻击者');
    await addFriendSend(page).click();
    // This toast is the answer to the follow, so once it shows, both requests are in the journal
    // and the slice below is complete.
    await expect(page.getByTestId('toast.message')).toHaveText('用户不存在');
    // The tabs' own loads (profile, friend list, the create centre's widget) may land at any time around the scan.
    const scanned = (await double.journal())
      .slice(before)
      .filter((entry) => !['/sau/user/getProfile', '/sau/social/list'].includes(entry.path) && !entry.path.startsWith('/sau/widget/'));
    // The id on the code contains slashes and dots. Each slash must arrive as %2F, which keeps the
    // whole id a single path segment, so 1/../../address/delete/42 cannot climb out of the follow
    // path into the address one.
    expect(scanned.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'GET /sau/social/profile?userId=1%2F..%2F..%2Faddress%2Fdelete%2F42',
      'POST /sau/social/follow/1%2F..%2F..%2Faddress%2Fdelete%2F42',
    ]);
  });
});

test('a denied camera asks for the permission in the settings', async ({ page }) => {
  // Without the fake prompt the browser refuses the camera.
  await signIn(page);
  await openMyTab(page);
  await openScanner(page);
  await expect(page.getByTestId('alert.message')).toHaveText('需要开启相机权限才能扫码');
  await expect(page.getByTestId('alert.title')).toHaveText('提示');
  // Dismissing the alert leaves the scanner open, which is why its own close button is needed to
  // get back to the My tab.
  await page.getByTestId('alert.dialog').getByText('取消').click();
  await visible(page, 'social.scan.close').click();
  await expect(visible(page, 'my.screen')).toBeVisible();
});
