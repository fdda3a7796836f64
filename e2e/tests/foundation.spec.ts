/*
 * Drives the app in a browser to check what lies over its pages: the toast, the canvas sheet and
 * the delete confirmation. The first group enters as a guest and shows that refused tab presses
 * raise a toast while the home tab stays selected. The second signs in and fills a photo grid
 * before each test, then works on the product stored by that setup. Text and visibility checks
 * retry until they hold, while layer and grid order checks read the page once, so a retrying check
 * comes before them.
 */
import type { Locator, Page } from '@playwright/test';

import { double, expect, seedStorage, test } from '../fixtures';
import { gridOrder, longPress, openRoute, pickPhotos, signIn, storedProducts } from '../helpers';

/**
 * The skip flag is seeded before the page is opened, so the app can find it on its first load. The
 * helper returns only once the home tab is selected, so a test can press other tabs at once.
 */
async function enterAsGuest(page: Page) {
  await seedStorage(page, { '@skip_intro_guide': 'true' });
  await page.goto('/');
  // The button is found by test id or by its exact text. Both can match at the same time, and a
  // click on a locator with two matches is an error, hence first() on the next line.
  const start = page.getByTestId('onboarding.start.experience').or(page.getByText('立即体验', { exact: true }));
  await start.first().click();
  await expect(page.getByTestId('home.tabs.HomeScreen')).toHaveAttribute('aria-selected', 'true');
}

// Whether the topmost element at the middle of a box belongs to it: visible, and not covered by another layer.
async function isOnTop(box: Locator): Promise<boolean> {
  // Measures inside the page, once and without retrying, so the box must already be shown. A box
  // at left 100, top 300, 200 wide and 80 high is probed at (200, 340). The probe gives null for a
  // point outside the viewport, which counts as not on top. A child of the box counts as the box.
  return box.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const top = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    return top !== null && element.contains(top);
  });
}

test.describe('a guest on the home tab', () => {
  test('each other tab and the "+" show "请先登录" and the home tab stays', async ({ page }) => {
    await enterAsGuest(page);
    const home = page.getByTestId('home.tabs.HomeScreen');
    const toast = page.getByTestId('toast.message');

    // Each press lands while the previous toast still shows: the toast lets touches through beside its box.
    for (const id of ['RouterBookshelf', 'RouterInformation', 'MyScreen']) {
      await page.getByTestId(`home.tabs.${id}`).click();
      await expect(toast).toHaveText('请先登录');
      await expect(home).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId(`home.tabs.${id}`)).toHaveAttribute('aria-selected', 'false');
    }
    await expect(page.getByTestId('home.HomeScreen')).toBeVisible();

    // The "+" answers in the part of its ring that stands above the bar.
    const plus = page.getByTestId('home.tabs.CreateCenterScreen');
    const ring = (await plus.boundingBox())!;
    const bar = (await page.getByTestId('home.tabs.HomeScreen').boundingBox())!;
    // The ring must start more than 30 px above the tabs. With the tabs at 780 it starts above
    // 750, so the press 8 px below its top edge lands above 758, clear of the tabs by more than 22
    // px.
    expect(ring.y).toBeLessThan(bar.y - 30);
    // Pressed by coordinates, because a locator click aims at the middle of the element and would
    // not test the raised part.
    await page.mouse.click(ring.x + ring.width / 2, ring.y + 8);
    await expect(toast).toHaveText('请先登录');
    await expect(home).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: '创作中心' })).toHaveCount(0);
  });

  test('the toast fades out after its 2000 ms', async ({ page }) => {
    // The clock is replaced before the page loads, so the toast's timer is created on the
    // controlled clock.
    await page.clock.install();
    await enterAsGuest(page);
    await page.getByTestId('home.tabs.MyScreen').click();
    await expect(page.getByTestId('toast.message')).toHaveText('请先登录');
    await page.clock.runFor(1900);
    await expect(page.getByTestId('toast.message')).toBeVisible();
    // Together the two steps give at least 2400 ms: past the 2000 ms of the toast, with 400 ms
    // left for the fade.
    await page.clock.runFor(500);
    await expect(page.getByTestId('toast.message')).toHaveCount(0);
  });
});

test.describe('on the photo grid of a signed-in user', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await openRoute(page, '/CreateProductScreen?title=画册&type=album');
    await pickPhotos(page.getByTestId('create.product.add'), ['north-east.jpg', 'south-west.jpg', 'no-exif.png']);
    // The subtitle counts all three photos, so no test starts before every picked photo is in the
    // grid.
    await expect(page.getByTestId('create.grid.subtitle')).toHaveText('2023.10.12 - 10.15 · 3张照片');
  });

  test('a toast raised while the canvas sheet is open is visible on top of it, and the sheet stays', async ({ page }) => {
    // The fault is bound to the path of one product, so its id is read from the store after the
    // setup has created it.
    const [product] = await storedProducts();
    // No message of its own: the screen's text replaces the client's toast of the bare code.
    await double.fault(`/sau/product/update/${product?.id}`, { code: 500, msg: '' });
    await page.getByTestId('create.grid.createPoster').click();
    const sheet = page.getByTestId('create.canvas.sheet');
    await expect(sheet).toBeVisible();
    await page.getByTestId('create.canvas.apply').click();

    const box = page.getByTestId('toast.box');
    await expect(page.getByTestId('toast.message')).toHaveText('创建画布失败');
    // A visibility check alone would pass for a toast hidden behind the sheet, since it does not
    // look at covering layers. The probe does.
    expect(await isOnTop(box)).toBe(true);
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('create.mode.sheet')).toHaveCount(0);

    // The fault was for one request only: the next "应用" saves and moves on to the creation modes.
    await page.getByTestId('create.canvas.apply').click();
    await expect(page.getByTestId('create.mode.sheet')).toBeVisible();
    await expect(sheet).toHaveCount(0);
  });

  test('the delete confirmation shows its title, message and buttons, and each button runs and closes it', async ({ page }) => {
    // Photos are numbered from 0, so this is south-west.jpg. The long press starts the selection
    // with that photo already in it, hence the count of 1.
    await longPress(page.getByTestId('create.grid.photo.1'));
    await expect(page.getByTestId('create.grid.deleteCount')).toHaveText('1');
    await page.getByTestId('create.grid.delete').click();
    const dialog = page.getByTestId('alert.dialog');
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('alert.title')).toHaveText('删除确认');
    await expect(page.getByTestId('alert.message')).toHaveText('确定要删除已选中的 1 张照片吗？');
    await expect(page.getByTestId('alert.button.0')).toHaveText('取消');
    await expect(page.getByTestId('alert.button.1')).toHaveText('删除');
    expect(await isOnTop(dialog)).toBe(true);

    // "取消" only closes: the photo and the selection stay.
    await page.getByTestId('alert.button.0').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('create.grid.deleteCount')).toHaveText('1');
    expect(await gridOrder(page)).toEqual(['north-east.jpg', 'south-west.jpg', 'no-exif.png']);

    // The selection survived the cancel, so the same photo goes without being selected again.
    await page.getByTestId('create.grid.delete').click();
    await page.getByTestId('alert.button.1').click();
    await expect(dialog).toHaveCount(0);
    // Only the count changes, from 3 to 2; the dates stay the same without the deleted photo.
    // Waiting for this text lets the single read of the grid order below see the finished
    // deletion.
    await expect(page.getByTestId('create.grid.subtitle')).toHaveText('2023.10.12 - 10.15 · 2张照片');
    expect(await gridOrder(page)).toEqual(['north-east.jpg', 'no-exif.png']);
    // Selection mode has ended: the header shows the settings button again.
    await expect(page.getByTestId('create.grid.delete')).toHaveCount(0);
    await expect(page.getByTestId('create.grid.settings')).toBeVisible();
  });
});
