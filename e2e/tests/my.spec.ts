/*
 * Checks the My tab and the personal centre against the test server: profile and counts, dialogs,
 * QR code, invitation, background picture and sign-out. Many results are proved twice, by what the
 * page shows and by the requests found in the server's journal. Tests in the group start signed in
 * with the My tab opened once, so their request counts begin from that single visit. Uploaded
 * pictures are fetched back and measured from their own bytes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { double, expect, test } from '../fixtures';
import { openRoute, pickPhotos, signIn } from '../helpers';

const PROFILE = '/sau/user/getProfile';
const SOCIAL = '/sau/social/list';
const UPLOAD = '/sau/upload/image';
const SAVE_BG = '/sau/user/updateBgImageUrl';

// The decoder's own binary, so nothing is fetched from outside.
prepareZXingModule({
  overrides: { wasmBinary: readFileSync(join(__dirname, '../../node_modules/zxing-wasm/dist/reader/zxing_reader.wasm')).buffer as ArrayBuffer },
});

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Reads the whole journal on each call, so the counts add up over a test and do not restart
 * between steps. The query is cut off before comparing: "/a/b?x=1" counts as "/a/b".
 */
async function requestsTo(path: string) {
  return (await double.journal()).filter((entry) => entry.path.split('?')[0] === path);
}

// Width and height of a JPEG from its frame header.
function jpegSize(bytes: Uint8Array): [number, number] | undefined {
  // Starts at 2, behind the two-byte start marker, and walks from segment to segment. The bound
  // keeps the furthest byte read, at + 8, inside the data; a file that ends before a frame header
  // gives undefined.
  for (let at = 2; at + 9 < bytes.length; ) {
    // Each segment has to begin with 0xff. Anything else means the walk is out of step, so it
    // gives up instead of guessing a size.
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1]!;
    // The two bytes are high byte first, and the length includes them but not the marker. A
    // segment at 2 with length 16 is therefore followed by one at 2 + 2 + 16 = 20.
    const length = (bytes[at + 2]! << 8) | bytes[at + 3]!;
    // Height is stored before width in the frame header, so the pairs are read in reverse to
    // return width first. The bytes 0x01 and 0x2c give 256 + 44 = 300.
    if (marker >= 0xc0 && marker <= 0xc3) return [(bytes[at + 7]! << 8) | bytes[at + 8]!, (bytes[at + 5]! << 8) | bytes[at + 6]!];
    at += 2 + length;
  }
  return undefined;
}

async function openMyTab(page: Page) {
  await page.getByTestId('home.tabs.MyScreen').click();
  await expect(visible(page, 'my.screen')).toBeVisible();
}

test.describe('My tab', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await openMyTab(page);
  });

  test('reloads the record and the counts on every visit and shows them', async ({ page }) => {
    await expect(page.getByTestId('my.profile.nickname')).toHaveText('旅行的猫');
    await expect(page.getByTestId('my.profile.id')).toHaveText('ID: velmo_10001');
    await expect(page.getByTestId('my.profile.title')).toHaveText('用照片写游记');
    for (const [field, count] of [['likeCount', '128'], ['followCount', '36'], ['fansCount', '52'], ['visitorCount', '9']]) {
      await expect(page.getByTestId(`my.stats.${field}.num`)).toHaveText(count!);
    }
    // Polled, because the screen can be shown before its requests have reached the server. Both
    // lists must hold exactly one request for the first visit.
    await expect.poll(async () => [(await requestsTo(PROFILE)).length, (await requestsTo(SOCIAL)).length]).toEqual([1, 1]);

    await page.getByTestId('home.tabs.HomeScreen').click();
    await openMyTab(page);
    // One more visit raises both totals from 1 to 2.
    await expect.poll(async () => [(await requestsTo(PROFILE)).length, (await requestsTo(SOCIAL)).length]).toEqual([2, 2]);

    await page.getByTestId('my.stats.likeCount').click();
    await expect(page.getByTestId('my.likes.count')).toHaveText('128');
    await expect(page.getByTestId('my.likes.line')).toHaveText('已累计获得 128 个赞');
    // Its backdrop does not close it.
    await page.getByTestId('my.likes.backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('my.likes.dialog')).toBeVisible();
    await page.getByTestId('my.likes.close').click();
    await expect(page.getByTestId('my.likes.dialog')).toHaveCount(0);
  });

  test('a drag let go at the top reloads the profile', async ({ page }) => {
    // The visit's own request must have arrived first, or it could be taken for the one caused by
    // the drag.
    await expect.poll(async () => (await requestsTo(PROFILE)).length).toBe(1);
    const box = (await page.getByTestId('my.scroll').boundingBox())!;
    // The drag is sent as raw touch events over the DevTools protocol, which ties this test to
    // Chromium.
    const cdp = await page.context().newCDPSession(page);
    const x = box.x + box.width / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 300 }] });
    // Five moves of 20 px take the finger from 300 to 400 px below the top of the list, 100 px in
    // all.
    for (let step = 1; step <= 5; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: box.y + 300 + step * 20 }] });
    }
    // The list of points is empty because no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await expect.poll(async () => (await requestsTo(PROFILE)).length).toBe(2);
  });

  test('the QR code carries the add-friend payload', async ({ page }) => {
    await page.getByTestId('my.header.qr').click();
    const code = page.getByTestId('my.qr.code');
    await expect(code.locator('svg')).toBeVisible();
    await expect(page.getByTestId('my.qr.nickname')).toHaveText('旅行的猫');
    // The sign-in's toast fades out first: nothing may lie over the code.
    await expect(page.getByTestId('toast.message')).toHaveCount(0);
    const box = (await code.boundingBox())!;
    // The picture takes in 12 px more on each side, hence 24 on width and height, because a reader
    // needs a clear margin around the code to find it.
    const shot = await page.screenshot({ clip: { x: box.x - 12, y: box.y - 12, width: box.width + 24, height: box.height + 24 } });
    const [found] = await readBarcodes(new Uint8Array(shot), { formats: ['QRCode'] });
    // Compared as text and not as parsed JSON, so the order of the keys and the id being a number
    // are part of the check.
    expect(found?.text).toBe('{"params":{"userId":10001,"username":"velmo_10001","nickname":"旅行的猫"},"type":"ADD_FRIEND"}');

    // A press inside the card keeps it; the backdrop closes it.
    await page.getByTestId('my.qr.nickname').click();
    await expect(code).toBeVisible();
    // Pressed near the corner, because the default middle of the backdrop lies under the card.
    await page.getByTestId('my.qr.backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('my.qr.dialog')).toHaveCount(0);
  });

  test('the invitation is copied to the clipboard in three lines', async ({ page, context }) => {
    // Granted before the invitation is shared, since the page needs leave to read the clipboard
    // back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('my.invite.open').click();
    await expect(page.getByTestId('my.invite.dialog')).toBeVisible();
    await page.getByTestId('my.invite.share').click();
    await expect(page.getByTestId('my.invite.dialog')).toHaveCount(0);
    await expect(page.getByTestId('toast.message')).toHaveText('复制成功, 快去分享给好友吧！');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The code is VELM and four digits from 1000 to 9999. The back-reference demands the same code
    // in the last line as in the link: VELM1234 in one and VELM1235 in the other would fail.
    expect(copied).toMatch(/^【邀请你加入画册】\n这是我的专属邀请链接：https?:\/\/[^\n]+\/invite\?c=(VELM[1-9]\d{3})\n专属邀请口令：\1$/);
  });

  test('cards and service rows open their screens once these are registered', async ({ page }) => {
    const openers: [string, string][] = [
      ['my.cards.orders', 'OrderCenterScreen'],
      ['my.services.0', 'TechSupportScreen'],
      ['my.services.1', 'TravelPlansScreen'],
      ['my.services.2', 'BenefitsCenterScreen'],
      ['my.services.3', 'AccountSecurityScreen'],
      ['my.services.4', 'HelpFeedbackScreen'],
    ];
    await expect(page.getByTestId('my.services.2.hot')).toHaveText('HOT');
    // Counted over the whole page, so no other row may carry the mark.
    await expect(page.getByText('HOT')).toHaveCount(1);
    for (const [testID, route] of openers) {
      const before = page.url();
      await page.getByTestId(testID).click();
      // Registered: its screen's address; not yet: nothing happens.
      await expect.poll(() => page.url() === before || page.url().endsWith(`/${route}`)).toBe(true);
      // Goes back only if the address changed; without a new screen, going back would leave the My
      // tab itself.
      if (page.url() !== before) {
        await page.goBack();
        await expect(visible(page, 'my.screen')).toBeVisible();
      } else {
        await expect(visible(page, 'my.screen')).toBeVisible();
      }
    }
  });

  test('the header background is replaced through the gallery', async ({ page }) => {
    await expect(page.getByTestId('my.header.background.builtin')).toBeVisible();
    // Below the stats, where nothing lies over the picture.
    await page.getByTestId('my.header.background').click({ position: { x: 30, y: 380 } });
    const dialog = page.getByTestId('alert.dialog');
    await expect(dialog.getByTestId('alert.title')).toHaveText('更换背景');
    await expect(dialog.getByTestId('alert.message')).toHaveText('请选择获取背景的方式');
    // Only its buttons close it.
    await page.getByTestId('alert.backdrop').click({ position: { x: 5, y: 5 } });
    // The press on the backdrop must leave the dialog open, as the next step uses one of its
    // buttons.
    await expect(dialog).toBeVisible();
    await pickPhotos(dialog.getByTestId('alert.button.1'), ['north-east.jpg']);

    await expect(page.getByTestId('toast.message')).toHaveText('背景更新成功');
    const [upload] = await requestsTo(UPLOAD);
    expect(upload?.parts).toEqual([{ field: 'file', filename: 'north-east.jpg', type: 'image/jpeg', size: expect.any(Number) }]);
    // Checked separately, because any(Number) above would also accept a size of 0.
    expect(upload!.parts![0]!.size).toBeGreaterThan(0);
    const saves = await requestsTo(SAVE_BG);
    expect(saves).toHaveLength(1);
    const { bgImageUrl } = JSON.parse(saves[0]!.body) as { bgImageUrl: string };
    expect(bgImageUrl).toMatch(/\/files\/image-\d+\.jpg$/);
    await expect(page.getByTestId('my.header.background.image')).toBeVisible();
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('userInfo') ?? '{}') as { bgImageUrl?: string });
    // The saved address must also be in the stored record, not only on the server and the screen.
    expect(stored.bgImageUrl).toBe(bgImageUrl);
    // Fetched by the test itself and measured from the bytes, so it is the uploaded file that must
    // be 1024 px square, whatever size the page draws it.
    expect(jpegSize(new Uint8Array(await (await fetch(bgImageUrl)).arrayBuffer()))).toEqual([1024, 1024]);
  });

  test('a camera shot is uploaded as a 300 by 300 square', async ({ page }) => {
    await page.getByTestId('my.header.background').click({ position: { x: 30, y: 380 } });
    // The first button is the camera and the second the gallery. The two differ in the size they
    // upload: 300 px square here, 1024 from the gallery.
    await pickPhotos(page.getByTestId('alert.dialog').getByTestId('alert.button.0'), ['south-west.jpg']);
    await expect(page.getByTestId('toast.message')).toHaveText('背景更新成功');
    const [save] = await requestsTo(SAVE_BG);
    const { bgImageUrl } = JSON.parse(save!.body) as { bgImageUrl: string };
    expect(jpegSize(new Uint8Array(await (await fetch(bgImageUrl)).arrayBuffer()))).toEqual([300, 300]);
  });
});

test('the personal centre signs out after "确定"', async ({ page }) => {
  await signIn(page);
  await openRoute(page, '/PersonCenterScreen');
  await expect(visible(page, 'my.center.nickname')).toHaveText('旅行的猫');
  await expect(visible(page, 'my.center.id')).toHaveText('ID: velmo_10001');

  await visible(page, 'my.center.logout').click();
  const dialog = page.getByTestId('alert.dialog');
  await expect(dialog.getByTestId('alert.message')).toHaveText('您确定要退出当前账号吗？');
  // Button 1 confirms. In the alerts of these tests, button 0 is the one that cancels.
  await dialog.getByTestId('alert.button.1').click();

  await expect(page.getByTestId('home.tabs')).toBeVisible();
  // Polled until both entries are gone, because the tab bar can appear before the storage has been
  // cleared. The user record and the token must both go.
  await expect
    .poll(() => page.evaluate(() => [window.localStorage.getItem('userInfo'), window.localStorage.getItem('velmorix.secure:token')]))
    .toEqual([null, null]);
  await page.getByTestId('home.tabs.MyScreen').click();
  // The refusal shows that the running app also treats the user as a guest, without a reload.
  await expect(page.getByTestId('toast.message')).toHaveText('请先登录');
});
