// Steps through the app that several browser specs share.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';
import ts from 'typescript';

import { double, expect, seedStorage } from './fixtures';

// The user the double signs in with the password below.
export const USER_ID = 10001;

// The browser's file layer as module text, to load into a page of the app's origin as it is written.
// Its imports of our own, the path helpers and the download error, are put in front of it.
function transpilePlatform(file: string): string {
  const source = readFileSync(join(__dirname, '../src/platform', file), 'utf8');
  return ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 } }).outputText;
}
export const WEB_FILE_LAYER = [
  transpilePlatform('filePaths.ts'),
  transpilePlatform('downloadError.ts'),
  transpilePlatform('fileSystem.web.ts').replace(/^import \{[^}]*\} from '@\/platform\/(filePaths|downloadError)';$/gm, ''),
].join('\n');

export const photoPath = (name: string) => join(__dirname, 'fixtures/photos', name);

// Local time of a moment as the app and the server write it, "yyyy-MM-dd HH:mm:ss".
export function localTime(ms: number): string {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

// Signs in through the app's own password screen, so the store holds the user as after a real sign-in.
export async function signIn(page: Page) {
  await seedStorage(page, { '@skip_intro_guide': 'true' });
  await page.goto('/');
  await page.getByTestId('onboarding.start.login').click();
  await signInWithPassword(page);
}

// The two accounts the double holds, with their passwords.
export const ACCOUNT_A = { phone: '13800138000', password: 'Velmorix2024' } as const;
export const ACCOUNT_B = { phone: '13912345678', password: 'travel888' } as const;

// On the password screen of the sign-in stack: signs in and waits for the tabs.
export async function signInWithPassword(page: Page, account: { phone: string; password: string } = ACCOUNT_A) {
  await page.getByTestId('signin.login.phone').fill(account.phone);
  await page.getByTestId('signin.login.agreement.checkbox').click();
  await page.getByTestId('signin.login.password').fill(account.password);
  await page.getByTestId('signin.login.submit').click();
  await expect(page.getByTestId('home.tabs')).toBeVisible();
}

// An unfinished album of the user's with its canvas already saved: continuing it opens the creation modes at once.
export const SAVED_ALBUM = {
  id: 'p-dali',
  userId: USER_ID,
  productName: '大理之旅',
  productType: 1,
  currentProcess: 'info',
  isFirstEdit: 0,
  productSize: '210*297',
  printBleed: '3mm',
};

// Opens the create tab ("+") of the tab frame.
export async function openCreateTab(page: Page) {
  await page.getByTestId('home.tabs.CreateCenterScreen').click();
  await expect(page.getByTestId('create.CreateCenterScreen')).toBeVisible();
}

// Walks as a user does from sign-in through the create tab's album card to the creation modes of the saved album.
export async function openModeSheet(page: Page) {
  await double.reset({ products: [SAVED_ALBUM] });
  await signIn(page);
  await openCreateTab(page);
  await page.getByTestId('create.center.create.album').click();
  await expect(page.getByTestId('create.product.row.0')).toContainText(SAVED_ALBUM.productName);
  await page.getByTestId('create.product.row.0').click();
  await page.getByTestId('create.grid.createPoster').click();
  await expect(page.getByTestId('create.mode.sheet')).toBeVisible();
}

// Opens a root route by its address without reloading the page, as the create tab's navigation will.
export async function openRoute(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

// Presses a button that opens the photo picker and picks these fixture photos, in this order.
export async function pickPhotos(opener: Locator, names: string[]) {
  const chooser = opener.page().waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles(names.map(photoPath));
}

// A finger drags the target by a share of its width (positive: to the right) in ten moves and stays down;
// the function returned lifts it.
export async function touchDrag(target: Locator, share: number): Promise<() => Promise<void>> {
  const page = target.page();
  const box = (await target.boundingBox())!;
  const y = Math.round(box.y + box.height / 2);
  const from = box.x + box.width / 2 - (share * box.width) / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + (share * box.width * step) / 10, y }] });
  }
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

export async function touchSwipe(target: Locator, share: number) {
  await (await touchDrag(target, share))();
}

export async function longPress(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await target.page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await target.page().mouse.down();
  await target.page().waitForTimeout(800);
  await target.page().mouse.up();
}

// The photos of the photo grid in grid order, by their labels.
export function gridOrder(page: Page): Promise<(string | null)[]> {
  return page.getByTestId(/^create\.grid\.photo\.\d+$/).evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
}

export type StoredProduct = { id: number; userId: number } & Record<string, unknown>;

// The products the double holds, in the order they were created.
export async function storedProducts(): Promise<StoredProduct[]> {
  return (await double.state<{ product: { products: StoredProduct[] } }>()).product.products;
}

// Scrolls the page's scroller to its end and checks that the content's last element ends above a bar fixed over it.
export async function expectClearOfFixedBar(last: Locator, bar: Locator) {
  await expect(last).toBeVisible();
  await last.evaluate((node) => {
    let scroller: HTMLElement | null = node as HTMLElement;
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
  const barBox = (await bar.boundingBox())!;
  const box = (await last.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(barBox.y);
}
