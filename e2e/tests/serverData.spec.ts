/*
 * Browser tests that give the app damaged records, a failing component, a stored server address
 * and restricted widget pages, and check what still works afterwards. Each test prepares its
 * conditions first, in the server double, in a route override, in stored data or in an init
 * script, and only then signs in or loads a page, so the app's first requests already meet them.
 * The screens are then driven by test id. Several tests keep lists of page errors, console lines
 * or requests that fill while the page runs. Those are compared after the screens have settled,
 * since an empty list read too early proves nothing.
 */
import type { Page, Route } from '@playwright/test';

import { photoRecord } from '@/testing/photoRecord';

import { double, expect, seedStorage, test } from '../fixtures';
import { SAVED_ALBUM, USER_ID, openCreateTab, signIn } from '../helpers';
import { API_ORIGIN, WEB_ORIGIN } from '../ports.mjs';

const PREFIX = '/velmorix-os/api/v1';
// A tiny picture, so the tiles have something to show without a file of the phone.
const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

// Answers a request with the double's own reply (its CORS headers too) but the data given here.
async function replyWith(page: Page, path: string, data: unknown) {
  // The pattern is matched against the whole address, so a path that is called with a query needs
  // a trailing `**`, as the product list has.
  await page.route(`${API_ORIGIN}${PREFIX}${path}`, async (route: Route) => {
    // The request still travels to the double, so it is answered there before its body is
    // exchanged. Passing the response on keeps its status and headers, and `json` replaces only
    // the body.
    const response = await route.fetch();
    await route.fulfill({ response, json: { code: 0, msg: 'success', data } });
  });
}

/**
 * Hands back a live array that the listener goes on filling, so call it before the first page
 * load. It sees uncaught exceptions only; an error the app catches itself does not land here.
 */
function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * The id matters below: the recent edits name their rows by record id (row.701), while the modal
 * numbers its rows by position (row.0).
 */
const GOOD = { id: 701, userId: USER_ID, productName: '川西自驾相册', productType: 1, currentProcess: 'info', isFirstEdit: 0 };
// A name and a time that React cannot render, as records.
const BAD_NAME = { id: 702, userId: USER_ID, productName: { zh: '海边' }, updatedTime: { at: 1 }, updateTime: { at: 1 } };

// Three entries go in and two must come out. The null is dropped, while the record with the
// unusable name is kept and shown under a placeholder name.
test('a product list with a null and a malformed record shows the good ones in the modal and in recent edits', async ({ page }) => {
  const errors = collectPageErrors(page);
  await replyWith(page, '/sau/product/query**', [null, GOOD, BAD_NAME]);
  await signIn(page);
  await openCreateTab(page);

  await page.getByTestId('create.center.create.album').click();
  await expect(page.getByTestId('create.product.row.0')).toContainText('川西自驾相册');
  await expect(page.getByTestId('create.product.row.1')).toContainText('未命名产品');
  // The anchors keep the count to the rows themselves; a test id that goes on after the number,
  // such as one for a part of a row, does not match.
  await expect(page.getByTestId(/^create\.product\.row\.\d+$/)).toHaveCount(2);
  await page.getByTestId('create.product.modalClose').click();
  // The visible filter keeps the click on the screen in front even when another screen in the
  // document carries the same test id.
  await page.getByTestId('header.back').filter({ visible: true }).click();
  await expect(page.getByTestId('create.CreateCenterScreen')).toBeVisible();

  await page.getByTestId('create.center.viewAll').click();
  await expect(page.getByTestId('create.recent.row.701')).toContainText('川西自驾相册');
  await expect(page.getByTestId('create.recent.row.702')).toBeVisible();
  await page.getByTestId('header.back').filter({ visible: true }).click();
  await expect(page.getByTestId('create.CreateCenterScreen')).toBeVisible();

  // The tab bar still answers.
  await page.getByTestId('home.tabs.HomeScreen').click();
  await expect(page.getByTestId('home.tabs.HomeScreen')).toHaveAttribute('aria-selected', 'true');
  await openCreateTab(page);
  // Read last, so that it covers the modal, the recent edits and the way back through the tabs.
  expect(errors).toEqual([]);
});

async function openSavedAlbum(page: Page) {
  await page.getByTestId('create.center.create.album').click();
  await page.getByTestId('create.product.row.0').click();
}

test('the photo grid shows the good photo records of a list holding a null and a numeric tag', async ({ page }) => {
  const errors = collectPageErrors(page);
  await double.reset({ products: [SAVED_ALBUM] });
  // The null stands between the two good records, so a grid that numbered its tiles before
  // dropping it would give b.jpg the index 2. The cast gets a number past the type, as a server
  // could send one.
  await replyWith(page, `/sau/photoExif/list/project/${SAVED_ALBUM.id}`, {
    list: [photoRecord('a.jpg', { fileUrl: PIXEL }), null, photoRecord('b.jpg', { fileUrl: PIXEL, tag: 7 as unknown as string })],
  });
  await signIn(page);
  await openCreateTab(page);
  await openSavedAlbum(page);

  await expect(page.getByTestId('header.title').filter({ visible: true })).toHaveText('新建画册');
  // The subtitle counts 2 photos for a list of three entries, so the null is gone before the
  // counting.
  await expect(page.getByTestId('create.grid.subtitle')).toHaveText('2023.10.12 - 10.15 · 2张照片');
  // b.jpg is third in the reply but has tile index 1, and its numeric tag 7 is shown as text.
  await expect(page.getByTestId('create.grid.tag.1')).toHaveText('7');
  expect(errors).toEqual([]);
});

/**
 * The shape of one log line, which is a JSON object on its own. Only some entries carry `reason`
 * and `stack`, so both are optional.
 */
type LogLine = { type: string; message: string; reason?: string; stack?: string };

// Today's entries of the daily log, as the browser's file layer keeps them in IndexedDB.
function dailyLog(page: Page): Promise<LogLine[]> {
  // The callback runs inside the browser, because the database belongs to the app's origin. The
  // page must therefore be on the app when this is called, and the result must be plain data that
  // can be sent back.
  return page.evaluate(
    () =>
      new Promise<LogLine[]>((resolve, reject) => {
        // No version is given, so the database opens as it stands. The app must already have
        // created it along with its `entries` store.
        const open = indexedDB.open('velmorix.files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const all = open.result.transaction('entries', 'readonly').objectStore('entries').getAll();
          all.onsuccess = () => {
            // Accepts names made of digits and dashes, such as /logs/2024-05-01.log, whatever
            // their date. Other files in the same store are passed over.
            const files = (all.result as { path: string; content?: unknown }[]).filter((entry) => /\/logs\/[\d-]+\.log$/.test(entry.path));
            const text = files.map((file) => String(file.content ?? '')).join('');
            // The text after a final newline is an empty string, which JSON.parse would reject, so
            // empty lines are dropped first.
            resolve(text.split('\n').filter(Boolean).map((line) => JSON.parse(line) as LogLine));
          };
        };
      }),
  );
}

// The fault is switched on and off from the test, so one album can fail, recover through retry and
// fail again without a reload.
test('a screen that fails while rendering shows the error page; retry renders it again, back leaves it, and the log has the error', async ({ page }) => {
  // A tile that cannot draw its tag, while the switch in the page is on.
  await page.addInitScript(() => {
    // The native method is kept so that every other string, and 'crash' once the switch is off, is
    // still converted normally.
    const upper = String.prototype.toUpperCase;
    const flags = window as unknown as { failTag: boolean };
    // An init script runs again on each document load, which would turn the switch back on. The
    // steps below therefore change it by evaluate and stay in the same document.
    flags.failTag = true;
    // eslint-disable-next-line no-extend-native -- in the test page only: one tile fails as a faulty component would
    String.prototype.toUpperCase = function toUpperCase(this: string) {
      // Inside the method `this` may be a String object, which is never strictly equal to a
      // literal. Converting it first makes the comparison go by value.
      if (flags.failTag && String(this) === 'crash') throw new TypeError('tile cannot draw its tag');
      return upper.call(this);
    };
  });
  await double.reset({ products: [SAVED_ALBUM] });
  await replyWith(page, `/sau/photoExif/list/project/${SAVED_ALBUM.id}`, { list: [photoRecord('a.jpg', { fileUrl: PIXEL, tag: 'crash' })] });
  await signIn(page);
  await openCreateTab(page);
  await openSavedAlbum(page);

  const errorPage = page.getByTestId('error.page').filter({ visible: true });
  await expect(errorPage).toContainText('页面出错了');
  await expect(errorPage).toContainText('请返回后重试');
  // The log is written apart from the drawing, so it is polled. Comparing with a one-element array
  // also requires that the failure is logged exactly once.
  await expect.poll(async () => (await dailyLog(page)).filter((line) => line.type === 'error')).toEqual([
    expect.objectContaining({ message: 'tile cannot draw its tag', reason: 'TypeError', stack: expect.stringContaining('at ') }),
  ]);

  await page.evaluate(() => {
    (window as unknown as { failTag: boolean }).failTag = false;
  });
  await errorPage.getByTestId('error.retry').click();
  // CRASH in capitals shows that the tile was really drawn again with the native method, and not
  // merely that the error page was hidden.
  await expect(page.getByTestId('create.grid.tag.0')).toHaveText('CRASH');
  await expect(page.getByTestId('error.page')).toHaveCount(0);

  // Failing again: back leaves the page for the screen below, and the tabs still work.
  await page.evaluate(() => {
    (window as unknown as { failTag: boolean }).failTag = true;
  });
  // Leaving the grid is needed to fail again: the tile already on show is drawn, and only opening
  // the album anew runs its rendering with the switch on.
  await page.goBack();
  await page.getByTestId('create.product.list').filter({ visible: true }).click();
  await page.getByTestId('create.product.row.0').click();
  // A locator is looked up afresh at each use, so `errorPage` finds this second error page too.
  await expect(errorPage).toBeVisible();
  await errorPage.getByTestId('error.back').click();
  await expect(page.getByTestId('create.product.add').filter({ visible: true })).toBeVisible();
  await page.getByTestId('header.back').filter({ visible: true }).click();
  await expect(page.getByTestId('create.CreateCenterScreen')).toBeVisible();
  await page.getByTestId('home.tabs.HomeScreen').click();
  await expect(page.getByTestId('home.tabs.HomeScreen')).toHaveAttribute('aria-selected', 'true');
  await openCreateTab(page);
});

test('a stored prefix that names another host is refused: every request stays on the server double', async ({ page }) => {
  const hosts = new Set<string>();
  // The app's own requests; pictures at outside addresses (the home carousel's) are not the client's.
  page.on('request', (request) => {
    // Limited to xhr and fetch so that pictures do not count. The set keeps each origin once,
    // however many requests go there.
    if (['xhr', 'fetch'].includes(request.resourceType())) hosts.add(new URL(request.url()).origin);
  });
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  // The prefix begins with '@'. Joined to the address as plain text, it would turn the double's
  // host into the user part of the URL, and localhost:9000 would become the host.
  await seedStorage(page, { siteConfig: JSON.stringify({ url: API_ORIGIN, prefix: '@localhost:9000/velmorix-os/api/v1' }) });
  await signIn(page);
  await openCreateTab(page);

  const journal = async () => (await double.journal()).map((entry) => `${entry.method} ${entry.path.split('?')[0]}`);
  // Sign-in and the widget request must both reach the double, which shows that the app goes on
  // with a usable address. Other requests may stand between them.
  await expect.poll(journal).toEqual(expect.arrayContaining(['POST /nau/user/login', 'GET /sau/widget/detail/1']));
  // Data addresses have no origin ("null").
  expect([...hosts].filter((origin) => origin !== API_ORIGIN && origin !== WEB_ORIGIN && origin !== 'null')).toEqual([]);
  // Shows that the stored value was read and turned down, and not simply overlooked.
  expect(lines.some((line) => line.startsWith('siteConfig error'))).toBe(true);
});

/**
 * Resolved at each use, so it needs no frame to exist yet and also finds one opened later.
 */
const widgetFrame = (page: Page) => page.frameLocator('iframe[title="widget"]');

/**
 * Waits for the widget page to report itself ready, so that the buttons clicked next have
 * something to answer them.
 */
async function openWidget(page: Page) {
  await page.getByTestId('create.center.service.travel').click();
  await expect(widgetFrame(page).locator('#log')).toContainText('ready true');
}

test('a widget page cannot open the sign-in screens, so it cannot have a code sent to a number', async ({ page }) => {
  await signIn(page);
  await openCreateTab(page);
  await openWidget(page);
  const log = widgetFrame(page).locator('#log');

  await widgetFrame(page).locator('#navigateSignIn').click();
  // Both ways to a sign-in screen are tried, by the route and by the screen's own name, and each
  // refusal must come back to the widget page as an error.
  await expect(log).toContainText('navigateSignIn error 页面 RouterLogin 不允许从挂件打开');
  await widgetFrame(page).locator('#navigateSignInScreen').click();
  await expect(log).toContainText('navigateSignInScreen error 页面 localAuthCodeScreen 不允许从挂件打开');

  // A signed-in user's page may still open a tab, which comes in front as the window steps aside.
  await widgetFrame(page).locator('#navigateMy').click();
  await expect(page.getByTestId('my.screen').filter({ visible: true })).toBeVisible();
  await expect(page.locator('iframe[title="widget"]')).toHaveCount(0);
  await expect(page).not.toHaveURL(/RouterLogin|localAuthCodeScreen/);
  // The screens staying shut is one half; the journal shows that no code was asked for either.
  expect((await double.journal()).filter((entry) => entry.path.includes('sendLoginCode'))).toEqual([]);
});

test("a guest's widget page may open only what a guest may open", async ({ page }) => {
  await seedStorage(page, { '@skip_intro_guide': 'true' });
  // The double answers a guest's widget request with 401; here it hands out its test page.
  await replyWith(page, '/sau/widget/detail/1', { id: '1', url: `${API_ORIGIN}/__widget/bridge-test` });
  // A guest reaches the create tab only by its address; the tab bar would refuse.
  await page.goto('/HomeRouter?screen=CreateCenterScreen');
  await expect(page.getByTestId('create.CreateCenterScreen')).toBeVisible();
  await openWidget(page);
  const log = widgetFrame(page).locator('#log');

  await widgetFrame(page).locator('#navigateMy').click();
  // Here the refusal asks for a sign-in. The same button opens the tab for a signed-in user in the
  // test above, so the answer depends on the session.
  await expect(log).toContainText('navigateMy error 请先登录');
  await expect(page.getByTestId('home.tabs.CreateCenterScreen')).toHaveAttribute('aria-selected', 'true');
});

test("a widget address on the app's own origin is never loaded, and the window stays closed", async ({ page }) => {
  await double.reset({ widgets: [{ id: '1', url: `${WEB_ORIGIN}/own-widget.html` }] });
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await signIn(page);
  await openCreateTab(page);
  // The address must have arrived before the press. Otherwise the window could stay closed merely
  // because nothing was known yet, and the test would pass for the wrong reason.
  await expect.poll(async () => (await double.journal()).filter((entry) => entry.path === '/sau/widget/detail/1').length).toBe(1);

  await page.getByTestId('create.center.service.travel').click();
  // The console line marks the moment the app has dealt with the press, so the counts of zero that
  // follow are not read too early.
  await expect.poll(() => lines.some((line) => line.startsWith('WebView 加载失败'))).toBe(true);
  await expect(page.locator('iframe[title="widget"]')).toHaveCount(0);
  await expect(page.getByTestId('widget.window')).toHaveCount(0);
  // This list holds requests of all kinds, frame documents included, so even an attempt to load
  // the page would be found.
  expect(requested.filter((url) => url.includes('own-widget'))).toEqual([]);
  // Pressing again shows nothing either.
  await page.getByTestId('create.center.service.travel').click();
  await expect(page.getByTestId('widget.window')).toHaveCount(0);
});
