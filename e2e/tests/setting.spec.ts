/*
 * Tests the settings screens against what really lies in the browser's storage: cache files, the
 * start-screen choice, and the token, user record and list of remembered accounts. Tests act
 * through the screens and then read localStorage or the double's journal to confirm what was kept,
 * removed or requested. Seeded data goes in before the screen that reads it is opened. Token and
 * user record have to belong together, and the account tests follow that pair through switching,
 * signing out and a failing store.
 */
import type { Page } from '@playwright/test';

import { double, expect, test } from '../fixtures';
import { ACCOUNT_B, openRoute, signIn, signInWithPassword, WEB_FILE_LAYER } from '../helpers';

/**
 * Screens lower in the stack can carry the same test ids, so lookups are narrowed to what is on
 * show. The result is looked up anew at each use and stays valid after a return or a reload.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

// The browser's own file layer writes the cache files the screens then find.
async function seedCacheFiles(page: Page, files: Record<string, number>) {
  // Browser storage belongs to an origin, so the app's page must be open before anything is
  // written.
  await page.goto('/');
  // The file layer runs as a module whose names are private to it; the added line puts the object
  // on `window`, where evaluate can reach it.
  await page.addScriptTag({ type: 'module', content: `${WEB_FILE_LAYER}\nwindow.__seedFs = fileSystem;` });
  // A module script does not run at once, so the object is awaited before use.
  await page.waitForFunction(() => (window as unknown as { __seedFs?: unknown }).__seedFs !== undefined);
  await page.evaluate(async (entries) => {
    // A type import vanishes before the code runs, so nothing is loaded by this path in the
    // browser.
    type Fs = import('../../src/platform/fileSystem.types').FileSystem;
    const fs = (window as unknown as { __seedFs: Fs }).__seedFs;
    for (const [path, size] of Object.entries(entries)) {
      const file = `${fs.cacheDirectory()}/${path}`;
      // The parent folder is made first: for vrCache/pano/hall.bin that is vrCache/pano under the
      // cache directory.
      await fs.makeDirectory(file.slice(0, file.lastIndexOf('/')));
      // Each 'x' takes one byte, so the number given is the file's size in bytes.
      await fs.writeText(file, 'x'.repeat(size));
    }
  }, files);
}

/**
 * Goes in through the My tab, which only opens for a signed-in user; a guest gets a toast instead.
 */
async function openSettings(page: Page) {
  await page.getByTestId('home.tabs.MyScreen').click();
  await visible(page, 'my.header.settings').click();
  await expect(visible(page, 'setting.SettingsScreen')).toBeVisible();
}

/**
 * The route name appears in both test ids, of the row and of the screen it opens, so one argument
 * serves for both.
 */
async function openFromSettings(page: Page, route: string) {
  await visible(page, `setting.row.${route}`).click();
  await expect(visible(page, `setting.${route}`)).toBeVisible();
}

/**
 * Checks the wording before pressing, so a different dialog is never confirmed by mistake, and
 * waits until it is gone, so that it cannot cover the next click.
 */
async function answerAlert(page: Page, title: string, message: string, button: string) {
  const dialog = page.getByTestId('alert.dialog');
  await expect(dialog.getByTestId('alert.title')).toHaveText(title);
  await expect(dialog.getByTestId('alert.message')).toHaveText(message);
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * In the browser the secure store is localStorage under a prefix, which lets a test read it
 * directly. A missing entry gives null.
 */
const secureItem = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(`velmorix.secure:${name}`), key);
const storedHistory = async (page: Page) => JSON.parse((await secureItem(page, 'switchAccount_history')) ?? '[]') as { id: number; nickname: string }[];

test('the settings total counts the cache folders, and cleaning one lowers it on return', async ({ page }) => {
  await seedCacheFiles(page, { 'vrCache/pano/hall.bin': 3072, 'localCache/bg.jpg': 1024, 'logs/2024-05-01.log': 8192 });
  await signIn(page);
  await openSettings(page);
  const total = visible(page, 'setting.row.StorageManagementScreen.value');
  // 3072 and 1024 bytes make 4096, shown as 4 KB. The 8192 bytes of logs are left out; with them
  // it would be 12 KB.
  await expect(total).toHaveText('4 KB');

  await visible(page, 'setting.row.StorageManagementScreen').click();
  await expect(visible(page, 'setting.storage.row.vrCache.size')).toHaveText('3 KB');
  await expect(visible(page, 'setting.storage.row.localCache.size')).toHaveText('1 KB');
  await expect(visible(page, 'setting.storage.total')).not.toHaveText('总容量 0 B');

  await visible(page, 'setting.storage.row.vrCache').click();
  const dialog = page.getByTestId('setting.storage.dialog');
  await expect(dialog.getByTestId('setting.storage.dialog.title')).toHaveText('确认清理离线VR数据？');
  await expect(dialog.getByTestId('setting.storage.dialog.message')).toHaveText('清理离线VR数据将释放 3 KB 空间。这已下载的景区全景预览包。');
  await dialog.getByTestId('setting.storage.dialog.confirm').click();
  await expect(page.getByTestId('setting.storage.dialog')).toHaveCount(0);
  // Only the chosen folder is emptied; localCache keeps its 1 KB.
  await expect(visible(page, 'setting.storage.row.vrCache.size')).toHaveText('0 B');
  await expect(visible(page, 'setting.storage.row.localCache.size')).toHaveText('1 KB');

  await visible(page, 'header.back').click();
  // The settings screen was opened before the cleaning, so it has to work out its total again on
  // return to show 1 KB.
  await expect(total).toHaveText('1 KB');
});

test('"取消" closes the clean dialog and cleans nothing', async ({ page }) => {
  await seedCacheFiles(page, { 'aiCache/t.png': 2048 });
  await signIn(page);
  await openSettings(page);
  await visible(page, 'setting.row.StorageManagementScreen').click();
  await expect(visible(page, 'setting.storage.row.aiCache.size')).toHaveText('2 KB');
  await visible(page, 'setting.storage.row.aiCache').click();
  await expect(page.getByTestId('setting.storage.dialog')).toBeVisible();
  await page.getByTestId('setting.storage.dialog.cancel').click();
  await expect(page.getByTestId('setting.storage.dialog')).toHaveCount(0);
  // The dialog closes on cancel as it does on confirm, so only the unchanged size tells the two
  // apart.
  await expect(visible(page, 'setting.storage.row.aiCache.size')).toHaveText('2 KB');
});

test('"关闭引导页" decides the next start screen', async ({ page }) => {
  // A plain first visit without stored choices, so the app begins with the introduction.
  await page.goto('/');
  await page.getByTestId('onboarding.intro.skip').click();
  await page.getByTestId('onboarding.start.login').click();
  await signInWithPassword(page);
  await openSettings(page);
  await openFromSettings(page, 'NotificationSettingsScreen');
  const skipIntro = visible(page, 'setting.notify.skipIntro').getByRole('switch');
  await expect(skipIntro).not.toBeChecked();
  await skipIntro.click();
  // Polled because the switch changes on screen without waiting for the stored value.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('@skip_intro_guide'))).toBe('true');

  // A full load starts the app anew, and only what was stored can now decide the first screen.
  await page.goto('/');
  await expect(page.getByTestId('onboarding.StartExperienceScreen')).toBeVisible();
  await expect(page.getByTestId('onboarding.IntroduceScreen')).toHaveCount(0);

  await page.getByTestId('onboarding.start.login').click();
  await signInWithPassword(page);
  await openSettings(page);
  await openFromSettings(page, 'NotificationSettingsScreen');
  // The same locator now finds the switch of the reloaded page, which must show the stored choice.
  await expect(skipIntro).toBeChecked();
  await skipIntro.click();
  // Switching off stores the word 'false' and does not remove the key, so a reader has to compare
  // the text and not just look for a value.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('@skip_intro_guide'))).toBe('false');

  await page.goto('/');
  await expect(page.getByTestId('onboarding.IntroduceScreen')).toBeVisible();
});

test('a shared phone adds an account, then switches back without signing in and without a request', async ({ page }) => {
  await signIn(page);
  // Kept to show later that switching back restores this very token and does not obtain a new one.
  const tokenA = await secureItem(page, 'token');
  await openSettings(page);
  await openFromSettings(page, 'SwitchAccountScreen');
  await expect(visible(page, 'setting.switch.current.name')).toHaveText('旅行的猫');
  // With nobody remembered, the heading of the history is left out as well.
  await expect(page.getByText('历史登录')).toHaveCount(0);

  await visible(page, 'setting.switch.add').click();
  await answerAlert(page, '添加新账号', '将退出当前账号并跳转到登录页面，是否继续？', '继续');
  await expect(visible(page, 'signin.LoginScreen')).toBeVisible();
  await signInWithPassword(page, ACCOUNT_B);

  const tokenB = await secureItem(page, 'token');
  await openSettings(page);
  // The My tab's visit asks for B's profile; those replies end before the switch.
  await expect
    .poll(async () => (await double.journal()).filter((entry) => entry.headers.authorization === `Bearer ${tokenB}`).length)
    .toBeGreaterThanOrEqual(2);
  await openFromSettings(page, 'SwitchAccountScreen');
  await expect(visible(page, 'setting.switch.current.name')).toHaveText('山海');
  // Signing in as the second account has put the first one into the history. The current account
  // is not offered there, hence no entry 1.
  await expect(visible(page, 'setting.switch.entry.0.name')).toHaveText('旅行的猫');
  await expect(visible(page, 'setting.switch.entry.0.time')).toHaveText('上次登录: 今天');
  await expect(visible(page, 'setting.switch.entry.1')).toHaveCount(0);

  // The journal's length is the baseline for two checks: no request during the switch, and whose
  // token the first request after it carries.
  const before = (await double.journal()).length;
  await visible(page, 'setting.switch.entry.0').click();
  await answerAlert(page, '切换账号', '确定要切换到「旅行的猫」吗？', '确定切换');
  await expect(page.getByTestId('toast.message')).toHaveText('已切换到「旅行的猫」');
  await expect(visible(page, 'home.tabs')).toBeVisible();
  // The switch works from the remembered entry alone; a profile request or a new sign-in would
  // lengthen the journal.
  expect((await double.journal()).length).toBe(before);
  expect(await secureItem(page, 'token')).toBe(tokenA);
  // The account just left moves to the front, and the one switched to stays in the stored list
  // although the screen does not offer the current account.
  expect((await storedHistory(page)).map((entry) => entry.nickname)).toEqual(['山海', '旅行的猫']);

  // The next request is A's.
  await page.getByTestId('home.tabs.MyScreen').click();
  await expect(visible(page, 'my.profile.nickname')).toHaveText('旅行的猫');
  await expect
    .poll(async () => (await double.journal()).slice(before).find((entry) => entry.path.startsWith('/sau/'))?.headers.authorization)
    .toBe(`Bearer ${tokenA}`);
});

test('removing an entry leaves the others in their order, and sign-out keeps them', async ({ page }) => {
  await signIn(page);
  // The login times lie 0, 2 and 4 days back (86,400,000 ms is one day), so the second entry reads
  // as two days ago.
  const remembered = [20001, 20002, 20003].map((id, index) => ({
    id,
    nickname: ['小岛', '长河', '远山'][index],
    avatar: '',
    username: `velmo_${id}`,
    lastLoginTime: new Date(Date.now() - index * 2 * 86_400_000).toISOString(),
    token: `tok-${id}`,
    userInfo: { id, nickname: ['小岛', '长河', '远山'][index] },
  }));
  // Written after sign-in and before the switch screen opens, so the screen finds these three.
  await page.evaluate((list) => localStorage.setItem('velmorix.secure:switchAccount_history', JSON.stringify(list)), remembered);
  await openSettings(page);
  await openFromSettings(page, 'SwitchAccountScreen');
  await expect(visible(page, 'setting.switch.entry.1.time')).toHaveText('上次登录: 2天前');

  await visible(page, 'setting.switch.entry.1.remove').click();
  await answerAlert(page, '删除记录', '确定要移除「长河」的登录记录吗？', '删除');
  // Rows are numbered by position, so the third account moves up to index 1 once the second is
  // removed.
  await expect(visible(page, 'setting.switch.entry.0.name')).toHaveText('小岛');
  await expect(visible(page, 'setting.switch.entry.1.name')).toHaveText('远山');
  await expect(visible(page, 'setting.switch.entry.2')).toHaveCount(0);
  expect((await storedHistory(page)).map((entry) => entry.id)).toEqual([20001, 20003]);
  await expect(visible(page, 'setting.switch.current.name')).toHaveText('旅行的猫');

  await visible(page, 'header.back').click();
  await visible(page, 'setting.logout').click();
  await answerAlert(page, '温馨提示', '您确定要退出当前账号吗？', '确定');
  await expect(visible(page, 'home.tabs')).toBeVisible();
  // Signing out removes the token and the user record but leaves the list of remembered accounts
  // as it was.
  expect(await secureItem(page, 'token')).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toBeNull();
  expect((await storedHistory(page)).map((entry) => entry.id)).toEqual([20001, 20003]);
  await page.getByTestId('home.tabs.MyScreen').click();
  // The toast shows that the app itself counts the user as signed out, beyond what storage says.
  await expect(page.getByTestId('toast.message')).toHaveText('请先登录');
});

// A full or locked keystore, as far as the page's storage goes: while the session flag is set, every write
// and removal of the token fails. Test-only: the override lives in this init script, not in the app.
async function failTokenStore(page: Page) {
  // The override is installed again on each load and its switch lies in sessionStorage, so a
  // failure that is turned on also lasts through a reload of the tab.
  await page.addInitScript(() => {
    const FLAG = 'test.failTokenStore';
    // Only the token's key fails. The user record and the history can still be written, which is
    // what could leave a token and a record of different accounts.
    const fails = (key: string) => key === 'velmorix.secure:token' && window.sessionStorage.getItem(FLAG) === 'on';
    // The native methods are kept and called with the same `this`, as localStorage and
    // sessionStorage share this prototype.
    const { setItem, removeItem } = Storage.prototype;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (fails(key)) throw new DOMException('keystore full', 'QuotaExceededError');
      return setItem.call(this, key, value);
    };
    Storage.prototype.removeItem = function (key: string) {
      if (fails(key)) throw new DOMException('keystore locked', 'InvalidStateError');
      return removeItem.call(this, key);
    };
  });
  // The key is spelled out again because the function runs in the page and cannot see the init
  // script's constant.
  return (on: boolean) => page.evaluate((value) => window.sessionStorage.setItem('test.failTokenStore', value), on ? 'on' : 'off');
}

test('with the token store failing, signing out and in as the second account leaves no mixed pair after a reload', async ({ page }) => {
  const setFailing = await failTokenStore(page);
  await signIn(page);
  const tokenA = await secureItem(page, 'token');
  // Turned on only after the sign-in, so the first account's token is in the store and cannot be
  // removed.
  await setFailing(true);

  await openSettings(page);
  await visible(page, 'setting.logout').click();
  await answerAlert(page, '温馨提示', '您确定要退出当前账号吗？', '确定');
  await expect(visible(page, 'home.tabs')).toBeVisible();
  // The token could not go, so the record went: nobody is named.
  expect(await secureItem(page, 'token')).toBe(tokenA);
  expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toBeNull();

  await openRoute(page, '/RouterLogin');
  await expect(visible(page, 'signin.LoginScreen')).toBeVisible();
  // The form is filled in step by step, since this sign-in has to end in an error and remain on
  // the login screen.
  await page.getByTestId('signin.login.phone').filter({ visible: true }).fill(ACCOUNT_B.phone);
  await page.getByTestId('signin.login.agreement.checkbox').filter({ visible: true }).click();
  await page.getByTestId('signin.login.password').filter({ visible: true }).fill(ACCOUNT_B.password);
  await page.getByTestId('signin.login.submit').filter({ visible: true }).click();
  await expect(page.getByTestId('toast.message')).toHaveText('登录失败');
  await expect(visible(page, 'signin.LoginScreen')).toBeVisible();
  // A record stored for the second account now would stand beside the first account's token, the
  // mixed pair this test excludes.
  expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toBeNull();

  // A fresh start through the tabs restores nobody.
  await page.goto('/HomeRouter/HomeScreen');
  await expect(visible(page, 'home.tabs')).toBeVisible();
  await page.getByTestId('home.tabs.MyScreen').click();
  await expect(page.getByTestId('toast.message')).toHaveText('请先登录');

  // With the store mended, the second account signs in whole: its own record with its own token.
  await setFailing(false);
  await openRoute(page, '/RouterLogin');
  await expect(visible(page, 'signin.LoginScreen')).toBeVisible();
  await signInWithPassword(page, ACCOUNT_B);
  const tokenB = await secureItem(page, 'token');
  // A new token and the second account's phone together show that both halves were replaced.
  expect(tokenB).not.toBe(tokenA);
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('userInfo')))!)).toMatchObject({ phone: ACCOUNT_B.phone });
});
