/*
 * Checks where the keyboard focus goes and what the browser's back does while an alert is open.
 * Focus is tested on a newly chosen tab and inside the sign-out alert, including its return to the
 * button that opened it. The back test compares an alert that must be answered with one that back
 * may close.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openRoute, signIn } from '../helpers';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

// Where the focus is: the test ids of the focused element and of the screen holding it.
const focusedIn = (page: Page, screenTestID: string) =>
  page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement) ?? false, screenTestID);

test('after the My tab is chosen, the first Tab stop is on that tab, not on the hidden home tab', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('home.tabs.MyScreen').click();
  await expect(visible(page, 'my.screen')).toBeVisible();
  // Tab from the top of the page, as after a fresh look at it.
  await page.evaluate(() => {
    // An index of -1 lets a script focus the element without making it a Tab stop. Placed first in
    // the body, it makes the next Tab go to the first stop of the whole page; otherwise Tab would
    // carry on from the pressed tab button.
    const start = document.createElement('div');
    start.tabIndex = -1;
    document.body.prepend(start);
    start.focus();
  });
  await page.keyboard.press('Tab');
  expect(await focusedIn(page, 'my.screen')).toBe(true);
});

test('the sign-out alert takes the focus, keeps it on Tab, closes on Escape as "取消" does and gives it back', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('home.tabs.MyScreen').click();
  await visible(page, 'my.header.settings').click();
  const logout = visible(page, 'setting.logout');
  await logout.click();
  const dialog = page.getByRole('alertdialog', { name: '温馨提示' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: '取消' })).toBeFocused();
  // The alert has these two buttons and opens on "取消". Three presses go to "确定", round to "取消" and
  // on again, which shows that the focus wraps inside the alert. Shift+Tab then steps back.
  for (const name of ['确定', '取消', '确定']) {
    await page.keyboard.press('Tab');
    await expect(dialog.getByRole('button', { name })).toBeFocused();
  }
  await page.keyboard.press('Shift+Tab');
  await expect(dialog.getByRole('button', { name: '取消' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/SettingScreen/);
  // The focus must return to the row that opened the alert, or a keyboard user would lose their
  // place.
  await expect(logout).toBeFocused();
});

test('the browser back under an alert: a plain one stays with its screen, a cancelable one closes', async ({ page }) => {
  await signIn(page);
  await openRoute(page, '/OrderCenterScreen');
  await visible(page, 'order.center.card.2').getByRole('button', { name: '确认收货' }).click();
  const receipt = page.getByRole('alertdialog', { name: '确认' });
  await expect(receipt).toBeVisible();
  await page.goBack();
  // Back is pressed twice, since an alert that held only against the first press would lose its
  // screen on the second.
  await page.goBack();
  await expect(receipt).toBeVisible();
  await expect(page).toHaveURL(/\/OrderCenterScreen/);
  await expect(visible(page, 'order.center.card.2')).toBeVisible();
  // Back did not close this alert, but its button does.
  await receipt.getByRole('button', { name: '取消' }).click();
  await expect(receipt).toHaveCount(0);

  await openRoute(page, '/PersonCenterScreen');
  await visible(page, 'my.center.logout').click();
  const signOut = page.getByRole('alertdialog', { name: '温馨提示' });
  await expect(signOut).toBeVisible();
  await page.goBack();
  await expect(signOut).toHaveCount(0);
  // The one back was spent on the alert: it closed and the address did not change.
  await expect(page).toHaveURL(/\/PersonCenterScreen/);
});
