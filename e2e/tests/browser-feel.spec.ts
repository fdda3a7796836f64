// The browser build behaves as the phone app does: gestures stay with the app, text fields show no
// browser focus box, back closes sheets first, and the address bar follows the root stack.
import type { Locator, Page } from '@playwright/test';

import { double, expect, seedStorage, test } from '../fixtures';
import { SAVED_ALBUM, USER_ID, openCreateTab, openRoute, pickPhotos, signIn, touchSwipe } from '../helpers';

// Gives each test a context with touch support, which the spreads and swipes below rely on;
// `click` still sends mouse input.
test.use({ hasTouch: true });

/**
 * The filter matters for counts of zero: a screen that stays mounted but hidden still matches its
 * test id, so `visible(...)` with count 0 means "not shown", while a bare `getByTestId` with count
 * 0 means "gone from the document".
 */
const visible = (page: Page, testID: string | RegExp) => page.getByTestId(testID).filter({ visible: true });

/**
 * Stays 1 until the browser itself zooms the page, so 1 after a spread means the browser did not
 * take the gesture. Where `visualViewport` is absent it also answers 1.
 */
const viewportScale = (page: Page) => page.evaluate(() => window.visualViewport?.scale ?? 1);

// Two fingers spread apart from the middle of the target, in ten moves.
async function spread(target: Locator) {
  const page = target.page();
  // `boundingBox` gives null for a target that is not visible, and the `!` does not check that, so
  // callers wait for the target first.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Two-finger input goes through a DevTools session, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // `gap` is each finger's distance from the middle, so the fingers are twice that apart. The ids
  // stay the same between events so that every move continues the same two touches.
  const fingers = (gap: number) => [
    { x, y: y - gap, id: 0 },
    { x, y: y + gap, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  for (let step = 1; step <= 10; step++) {
    // The distance from the middle grows from 20 to 20 + 10 * 15 = 170 pixels, so the fingers go
    // from 40 to 340 pixels apart. The steps in between let a gesture handler follow the movement.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(20 + step * 15) });
  }
  // An empty list of points lifts both fingers at once.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

type Box = { x: number; y: number; width: number; height: number };
const boxOf = async (target: Locator): Promise<Box> => (await target.boundingBox())!;
/**
 * Allows half a pixel on each edge for fractional layout: an inner box starting at x = 15.6 still
 * counts as inside an outer one starting at 16.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 && inner.y >= outer.y - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5;
/**
 * True when at least one axis separates the boxes. Shared edges count as apart: a box ending at x
 * = 100 and another starting at 100 do not overlap.
 */
const apart = (a: Box, b: Box) => a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

/**
 * Folds both ways of having no outline, style `none` or width zero, into 'none'; otherwise it
 * returns style and width, such as "solid 2px". Only the CSS outline is read, so a focus ring
 * drawn with a border or shadow does not show here.
 */
const outlineOf = (target: Locator) =>
  target.evaluate((el) => {
    const style = getComputedStyle(el);
    return style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0 ? 'none' : `${style.outlineStyle} ${style.outlineWidth}`;
  });

test('a pinch on the grid and on the viewer, and the viewer\'s swipes, stay with the app', async ({ page }) => {
  await signIn(page);
  await openRoute(page, '/CreateProductScreen?title=画册&type=album');
  await pickPhotos(page.getByTestId('create.product.add'), ['north-east.jpg', 'south-west.jpg', 'no-exif.png', 'iptc-date.jpg', 'tiff-date.png']);
  // Tiles count from 0, so number 4 is the fifth and last photo picked; the counter's "/ 5" below
  // depends on all five.
  await expect(page.getByTestId('create.grid.photo.4')).toBeVisible();

  const tileWidth = async () => (await page.getByTestId('create.grid.tile.0').boundingBox())!.width;
  const before = await tileWidth();
  await spread(page.getByTestId('create.grid'));
  // Polled because the grid may need a moment to settle after the fingers lift. A tile 100 wide
  // has to end up more than 120 wide.
  await expect.poll(tileWidth).toBeGreaterThan(before * 1.2);
  expect(await viewportScale(page)).toBe(1);

  await page.getByTestId('create.grid.photo.2').click();
  const counter = page.getByTestId('messaging.preview.counter');
  await expect(counter).toHaveText('3 / 5');
  // Taken with the viewer already open, so the later comparisons show that neither swipes nor the
  // spread navigated.
  const address = page.url();
  const viewer = page.getByTestId('messaging.preview.page');
  // A positive distance goes to the previous photo and a negative one to the next: 3, 2, 3, 4.
  // Each swipe waits for the counter before the next one starts.
  await touchSwipe(viewer, 0.6);
  await expect(counter).toHaveText('2 / 5');
  await touchSwipe(viewer, -0.6);
  await expect(counter).toHaveText('3 / 5');
  await touchSwipe(viewer, -0.6);
  await expect(counter).toHaveText('4 / 5');
  expect(page.url()).toBe(address);

  await spread(viewer);
  await expect(viewer).toBeVisible();
  expect(await viewportScale(page)).toBe(1);
  expect(page.url()).toBe(address);
});

test('text fields and code boxes show no browser focus box; a button reached with Tab shows its focus', async ({ page }) => {
  // Seeded before the first `goto`, so the flag is there when the app first reads its storage.
  await seedStorage(page, { '@skip_intro_guide': 'true' });
  await page.goto('/');
  await page.getByTestId('onboarding.start.login').click();
  const password = page.getByTestId('signin.login.password');
  await password.focus();
  expect(await outlineOf(password)).toBe('none');

  // Focus has to arrive by keyboard here, because browsers tell keyboard focus from pointer focus
  // when they decide whether to show a ring.
  await page.keyboard.press('Tab');
  const focused = page.locator(':focus');
  await expect(focused).toHaveCount(1);
  expect(await outlineOf(focused)).not.toBe('none');

  await openRoute(page, '/RouterLogin/localAuthCodeScreen?phoneNumber=13800138000');
  const box = visible(page, 'signin.authCode.box.0');
  await box.focus();
  expect(await outlineOf(box)).toBe('none');
});

test('the canvas sheet opens with no field focused, and its name field shows no focus box', async ({ page }) => {
  await signIn(page);
  await openRoute(page, '/CreateProductScreen?title=画册&type=album');
  await pickPhotos(page.getByTestId('create.product.add'), ['north-east.jpg']);
  await page.getByTestId('create.grid.settings').click();
  const name = page.getByTestId('create.canvas.name');
  await expect(name).toBeVisible();
  // Must run before `name.focus()` below, which would put an input in focus itself.
  expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
  await name.focus();
  expect(await outlineOf(name)).toBe('none');

  // The system back closes the sheet; so does the browser's.
  await page.goBack();
  await expect(page.getByTestId('create.canvas.sheet')).toHaveCount(0);
  // Still seeing the settings button shows that back took away the sheet alone and not the grid
  // under it.
  await expect(visible(page, 'create.grid.settings')).toBeVisible();
});

test('the existing-product modal\'s close target is 44 × 44, and browser back closes the modal', async ({ page }) => {
  // The saved product has to be in the double before the screen opens, since the modal appears for
  // a product that already exists.
  await double.reset({ products: [SAVED_ALBUM] });
  await signIn(page);
  await openRoute(page, '/CreateProductScreen?title=画册&type=album');
  const close = page.getByTestId('create.product.modalClose');
  await expect(close).toBeVisible();
  const box = await boxOf(close);
  expect(box.width).toBeGreaterThanOrEqual(44);
  expect(box.height).toBeGreaterThanOrEqual(44);
  await page.goBack();
  await expect(page.getByTestId('create.product.modalCard')).toHaveCount(0);
  await expect(visible(page, 'create.product.add')).toBeVisible();
});

test('browser back closes the share sheet and the widget window first, then leaves the screen', async ({ page }) => {
  await signIn(page);
  await openRoute(page, '/AiAssistantScreen');
  await page.getByTestId('ai.assistant.share').click();
  await expect(page.getByTestId('ai.shareModal')).toBeVisible();
  const address = page.url();
  await page.goBack();
  await expect(page.getByTestId('ai.shareModal')).toHaveCount(0);
  await expect(visible(page, 'ai.assistant.share')).toBeVisible();
  // The address is the same with the sheet open and closed, so closing it must not leave the
  // screen's address changed. Polled, as history may settle after the sheet has gone.
  await expect.poll(() => page.url()).toBe(address);
  await page.goBack();
  await expect(visible(page, 'home.tabs')).toBeVisible();
  await expect(page.getByTestId('ai.assistant.share')).toHaveCount(0);

  // The widget window on the create tab.
  await openCreateTab(page);
  await page.getByTestId('create.center.service.travel').click();
  await expect(page.locator('iframe[title="widget"]')).toHaveCount(1);
  await page.goBack();
  await expect(page.locator('iframe[title="widget"]')).toHaveCount(0);
  await expect(visible(page, 'create.CreateCenterScreen')).toBeVisible();
  await page.goBack();
  // With the window gone, the next back moves from the create tab to the home tab.
  await expect(page.getByTestId('home.tabs.HomeScreen')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => new URL(page.url()).pathname).toBe('/HomeRouter/HomeScreen');
});

test('browser back closes the agreement dialog and clears the box, then leaves the password screen', async ({ page }) => {
  await seedStorage(page, { '@skip_intro_guide': 'true' });
  await page.goto('/');
  await page.getByTestId('onboarding.start.login').click();
  await expect(visible(page, 'signin.LoginScreen')).toBeVisible();
  const checkbox = page.getByTestId('signin.login.agreement.checkbox');
  // Ticked first so that the change to unticked after back can be seen; a box that began unticked
  // would prove nothing.
  await checkbox.click();
  await expect(checkbox).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('signin.login.agreement.title.2').click();
  await expect(page.getByTestId('signin.agreement.agree')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('signin.agreement.agree')).toHaveCount(0);
  await expect(visible(page, 'signin.LoginScreen')).toBeVisible();
  await expect(checkbox).toHaveAttribute('aria-checked', 'false');
  await page.goBack();
  await expect(visible(page, 'signin.LoginScreen')).toHaveCount(0);
});

test('the address bar: no sign-in screen behind the tabs, a reload keeps the tab, an address above the tabs opens over them', async ({ page }) => {
  await signIn(page);
  // Back straight after signing in must not uncover the sign-in screen.
  await page.goBack();
  await expect(visible(page, 'home.tabs')).toBeVisible();
  await expect(visible(page, 'signin.LoginScreen')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toMatch(/^\/HomeRouter\//);

  await openCreateTab(page);
  await page.reload();
  await expect(visible(page, 'create.CreateCenterScreen')).toBeVisible();

  await page.goto('/CreateProductScreen?title=画册&type=album');
  await expect(visible(page, 'create.product.add')).toBeEnabled();
  await page.goBack();
  await expect(visible(page, 'home.tabs')).toBeVisible();
  await expect(page.getByTestId('create.product.add')).toHaveCount(0);

  // Opened by address, the screen's first request carries the restored user.
  await page.goto('/CreateProductScreen?title=画册&type=album');
  await pickPhotos(page.getByTestId('create.product.add'), ['north-east.jpg']);
  await expect(page.getByTestId('create.grid.photo.0')).toBeVisible();
  // The journal holds earlier requests too, so the last matching entry is the one read.
  const created = (await double.journal()).filter((entry) => entry.path === '/sau/product/create');
  expect(JSON.parse(created.at(-1)!.body)).toMatchObject({ userId: USER_ID });
  // The first back goes from the grid to the screen's add button, the second leaves for the tabs.
  await page.goBack();
  await expect(visible(page, 'create.product.add')).toBeVisible();
  await page.goBack();
  await expect(visible(page, 'home.tabs')).toBeVisible();
  await expect(page.getByTestId('create.product.add')).toHaveCount(0);
});

test('at 390 × 844 nothing is covered by a bar, clipped at a row\'s edge or run into another text', async ({ page }) => {
  await signIn(page);

  // The electronic album: scrolled to the end, every style name ends above the bottom bar.
  await openRoute(page, '/GenerateAlbumScreen');
  await expect(page.getByTestId('ai.generateAlbum.bar')).toBeVisible();
  expect(apart(await boxOf(page.getByTestId('ai.generateAlbum.caption')), await boxOf(page.getByTestId('ai.generateAlbum.musicTag')))).toBe(true);
  await page.getByTestId('ai.generateAlbum.endBand').scrollIntoViewIfNeeded();
  // Measured after the scroll, together with the names, so all positions belong to the same scroll
  // state.
  const barTop = (await boxOf(page.getByTestId('ai.generateAlbum.bar'))).y;
  for (const id of ['1', '2', '3', '4']) {
    const name = await boxOf(page.getByTestId(`ai.generateAlbum.styleName.${id}`));
    expect(name.y + name.height).toBeLessThanOrEqual(barTop);
  }

  // The music picker: every mood chip whole inside its row.
  await page.getByTestId('ai.generateAlbum.moreMusic').click();
  const row = await boxOf(visible(page, 'ai.bgMusic.moods'));
  for (const id of ['healing', 'happy', 'calm', 'energetic']) {
    expect(inside(await boxOf(visible(page, `ai.bgMusic.mood.${id}`)), row)).toBe(true);
  }

  // The template filter: the chat button lies over no title.
  await openRoute(page, '/TemplateFilterScreen');
  const title = await boxOf(visible(page, 'create.filter.title.6'));
  expect(apart(title, await boxOf(visible(page, 'create.filter.chat.6')))).toBe(true);
  expect(inside(title, await boxOf(visible(page, 'create.filter.result.6')))).toBe(true);

  // The tools grid keeps the same margin on both sides.
  await openRoute(page, '/AllToolsScreen');
  const tiles = visible(page, /^create\.tools\.office\.\d+$/);
  // `all()` takes the tiles present at that moment without waiting. With none, both margins become
  // Infinity, their difference NaN, and the check below fails.
  const boxes = await Promise.all((await tiles.all()).map(boxOf));
  const left = Math.min(...boxes.map((b) => b.x));
  // 390 is the viewport width: if the rightmost tile ends at 374, the right margin is 16, and the
  // left one may differ by at most 1.
  const right = 390 - Math.max(...boxes.map((b) => b.x + b.width));
  expect(Math.abs(left - right)).toBeLessThanOrEqual(1);
});

test('the agreement dialog starts at the top and ends with its two whole buttons; the row wraps between its pieces', async ({ page }) => {
  await seedStorage(page, { '@skip_intro_guide': 'true' });
  await page.goto('/');
  await page.getByTestId('onboarding.start.login').click();
  for (const index of [0, 1, 2]) {
    const titleBox = page.getByTestId(`signin.login.agreement.title.${index}`);
    const lineHeight = await titleBox.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
    // Under one and a half lines means the title sits on one line: with a line height of 20, one
    // line passes below 30 and two lines, 40, fail.
    expect((await boxOf(titleBox)).height).toBeLessThan(lineHeight * 1.5);
  }
  await page.getByTestId('signin.login.agreement.title.0').click();
  const card = page.getByTestId('signin.agreement.card');
  // Checked before the scroll below, which could move the heading out of view.
  await expect(page.getByText('用户协议与隐私政策')).toBeInViewport();
  await page.getByTestId('signin.agreement.disagree').scrollIntoViewIfNeeded();
  const cardBox = await boxOf(card);
  for (const button of ['signin.agreement.agree', 'signin.agreement.disagree']) {
    expect(inside(await boxOf(page.getByTestId(button)), cardBox)).toBe(true);
  }
});

test('on the page\'s first entry, browser back still closes the agreement dialog before it leaves', async ({ page }) => {
  // Opened directly by address, so no earlier screen of the app lies behind it in the history.
  await page.goto('/RouterLogin/LoginScreen');
  await expect(visible(page, 'signin.LoginScreen')).toBeVisible();
  await page.getByTestId('signin.login.agreement.title.1').click();
  await expect(page.getByTestId('signin.agreement.agree')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('signin.agreement.agree')).toHaveCount(0);
  await expect(visible(page, 'signin.LoginScreen')).toBeVisible();
  // Back has to use up the dialog alone and leave the login address in place.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/RouterLogin/LoginScreen');
});
