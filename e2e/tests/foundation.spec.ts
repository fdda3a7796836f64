import type { Locator, Page } from '@playwright/test';

import { expect, seedStorage, test } from '../fixtures';

async function enterAsGuest(page: Page) {
  await seedStorage(page, { '@skip_intro_guide': 'true' });
  await page.goto('/');
  const start = page.getByTestId('onboarding.start.experience').or(page.getByText('立即体验', { exact: true }));
  await start.first().click();
  await expect(page.getByTestId('home.tabs.HomeScreen')).toHaveAttribute('aria-selected', 'true');
}

// Whether the topmost element at the middle of a box belongs to it: visible, and not covered by another layer.
async function isOnTop(box: Locator): Promise<boolean> {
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
    await expect(page.getByRole('heading', { name: '首页' })).toBeVisible();
    await page.screenshot({ path: '/tmp/h3-guest-toast.png' });

    // The "+" answers in the part of its ring that stands above the bar.
    const plus = page.getByTestId('home.tabs.CreateCenterScreen');
    const ring = (await plus.boundingBox())!;
    const bar = (await page.getByTestId('home.tabs.HomeScreen').boundingBox())!;
    expect(ring.y).toBeLessThan(bar.y - 30);
    await page.mouse.click(ring.x + ring.width / 2, ring.y + 8);
    await expect(toast).toHaveText('请先登录');
    await expect(home).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: '创作中心' })).toHaveCount(0);
  });

  test('the toast fades out after its 2000 ms', async ({ page }) => {
    await page.clock.install();
    await enterAsGuest(page);
    await page.getByTestId('home.tabs.MyScreen').click();
    await expect(page.getByTestId('toast.message')).toHaveText('请先登录');
    await page.clock.runFor(1900);
    await expect(page.getByTestId('toast.message')).toBeVisible();
    await page.clock.runFor(500);
    await expect(page.getByTestId('toast.message')).toHaveCount(0);
  });
});

test.describe('above an open modal window', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/?probe=foundation');
    await page.getByTestId('probe.modal.open').click();
    await expect(page.getByTestId('probe.modal')).toBeVisible();
  });

  test('a toast raised while the modal is open is visible on top of it', async ({ page }) => {
    await page.getByTestId('probe.toast').click();
    const box = page.getByTestId('toast.box');
    await expect(page.getByTestId('toast.message')).toHaveText('弹窗上的提示');
    expect(await isOnTop(box)).toBe(true);
    await page.screenshot({ path: '/tmp/h3-modal-toast.png' });
  });

  test('the alert dialog shows its title, message and buttons, and a pressed button runs and closes it', async ({ page }) => {
    await page.getByTestId('probe.alert').click();
    const dialog = page.getByTestId('alert.dialog');
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('alert.title')).toHaveText('确认操作');
    await expect(page.getByTestId('alert.message')).toHaveText('确定继续吗？');
    await expect(page.getByTestId('alert.button.0')).toHaveText('取消');
    expect(await isOnTop(dialog)).toBe(true);
    await page.screenshot({ path: '/tmp/h3-alert.png' });

    await page.getByTestId('alert.button.1').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('probe.answer')).toHaveText('确定');
    await expect(page.getByTestId('probe.modal')).toBeVisible();
  });
});
