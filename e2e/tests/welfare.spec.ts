/*
 * Browser tests for the points centre, the earnings with their withdrawal form, and the portfolio.
 * Buttons that should do nothing are held down with the real mouse, must turn translucent, and
 * must leave the address as it was. The first two tests also note the length of the request
 * journal once their start screen is up and finally check that nothing was added to it. The
 * earnings test begins inside a widget's iframe, so it covers the way from an embedded page to the
 * app's own screens.
 */
import type { Locator, Page } from '@playwright/test';

import { double, expect, test } from '../fixtures';
import { openCreateTab, openRoute, signIn } from '../helpers';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

// Holds the mouse down on a control, checks what it looks like pressed, and lets go.
async function whilePressed(target: Locator, check: () => Promise<void>) {
  // The box is in viewport coordinates and the mouse calls do not scroll, so the control must
  // already be in view.
  const box = await target.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  const page = target.page();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await check();
  await page.mouse.up();
}

/**
 * The computed value is a string, so callers either convert it or compare it with '1'. It is the
 * element's own opacity and does not include a parent's.
 */
const opacity = (target: Locator) => target.evaluate((el) => getComputedStyle(el).opacity);

/**
 * Both opacity checks poll, so a fade may take a moment in either direction. The address is
 * compared last, after the release has completed the click and the button has settled.
 */
async function expectDimsAndStays(page: Page, target: Locator) {
  const before = page.url();
  await whilePressed(target, async () => {
    await expect.poll(async () => Number(await opacity(target))).toBeLessThan(1);
  });
  await expect.poll(async () => Number(await opacity(target))).toBe(1);
  expect(page.url()).toBe(before);
}

/**
 * Skips the first entries, which belong to the set-up, and shortens the rest to lines such as "GET
 * /path" that read well in a failure.
 */
async function journalSince(count: number) {
  return (await double.journal()).slice(count).map((entry) => `${entry.method} ${entry.path}`);
}

test('the points centre: the done task is still, every other button dims and changes nothing', async ({ page }) => {
  await page.goto('/BenefitsCenterScreen');
  await expect(visible(page, 'welfare.benefits')).toBeVisible();
  const journalAtStart = (await double.journal()).length;

  const done = visible(page, 'welfare.benefits.task.2.action');
  await expect(done).toHaveText('已完成');
  await expect(done).toHaveAttribute('aria-disabled', 'true');
  for (const id of ['task.0.action', 'task.1.action', 'refresh', 'help', 'gift.0.exchange', 'create']) {
    await expectDimsAndStays(page, visible(page, `welfare.benefits.${id}`));
  }
  // The finished task is marked disabled but must not look faded at rest.
  expect(await opacity(done)).toBe('1');
  await expect(visible(page, 'welfare.benefits')).toContainText('1,250');

  // Scrolled to its end, the last gift cards stand clear of the floating prompt.
  await visible(page, 'welfare.benefits.scroll').evaluate((el) => {
    // The test id may sit on the scrolling element or on a wrapper around it; the one whose
    // content overflows is the one to scroll.
    const scroller = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
    scroller.scrollTop = scroller.scrollHeight;
  });
  const promptTop = (await visible(page, 'welfare.benefits.prompt').boundingBox())!.y;
  // Both positions are relative to the viewport, so the card's bottom edge can be compared with
  // the prompt's top. Polling gives the scroll time to take effect.
  await expect.poll(async () => {
    const gift = (await visible(page, 'welfare.benefits.gift.1').boundingBox())!;
    return gift.y + gift.height <= promptTop;
  }).toBe(true);
  expect(await journalSince(journalAtStart)).toEqual([]);
});

test('a widget page opens the earnings, which lead to the withdrawal form', async ({ page }) => {
  await signIn(page);
  await openCreateTab(page);
  await page.getByTestId('create.center.service.travel').click();
  const frame = page.frameLocator('iframe[title="widget"]');
  await expect(frame.locator('#log')).toContainText('ready true');
  // Taken after sign-in and the widget's start, so requests made by those steps are not counted.
  const journalAtStart = (await double.journal()).length;

  // The earnings come in front: the window steps aside while they are up.
  await frame.locator('#navigateEarnings').click();
  await expect(page.locator('iframe[title="widget"]')).toHaveCount(0);
  await expect(visible(page, 'welfare.earnings')).toBeVisible();
  await expect(visible(page, 'welfare.earnings.total')).toHaveText('12,840.50');

  await visible(page, 'welfare.earnings.withdraw').click();
  const amount = visible(page, 'welfare.withdrawal.amount');
  await expect(amount).toBeVisible();
  await amount.fill('12');
  // The button for the full amount replaces the typed 12 with 3200.00, while a typed 3200.5 stays
  // as entered, without a second decimal.
  await visible(page, 'welfare.withdrawal.all').click();
  await expect(amount).toHaveValue('3200.00');
  await amount.fill('3200.5');
  await expect(amount).toHaveValue('3200.5');

  const wechat = visible(page, 'welfare.withdrawal.method.1');
  await wechat.click();
  await expect(wechat).toHaveAttribute('aria-checked', 'true');
  await expect(visible(page, 'welfare.withdrawal.method.0')).toHaveAttribute('aria-checked', 'false');
  await expect(wechat).toHaveCSS('border-top-color', 'rgb(6, 182, 212)');
  await expect(visible(page, 'welfare.withdrawal.method.0')).not.toHaveCSS('border-top-color', 'rgb(6, 182, 212)');
  await expectDimsAndStays(page, visible(page, 'welfare.withdrawal.confirm'));

  await page.goBack();
  await expect(visible(page, 'welfare.earnings.total')).toHaveText('12,840.50');
  await visible(page, 'welfare.earnings.withdraw').click();
  // Opening the form again must start afresh: the amount is empty and the first method is
  // selected, not the second one chosen earlier.
  await expect(visible(page, 'welfare.withdrawal.amount')).toHaveValue('');
  await expect(visible(page, 'welfare.withdrawal.method.0')).toHaveAttribute('aria-checked', 'true');
  expect(await journalSince(journalAtStart)).toEqual([]);
});

test('the portfolio keeps its grid under every tab', async ({ page }) => {
  await signIn(page);
  await openRoute(page, '/PortfolioScreen');
  await expect(visible(page, 'order.portfolio.grid')).toBeVisible();
  const left = visible(page, 'order.portfolio.column.left');
  const right = visible(page, 'order.portfolio.column.right');
  // The pattern ends right after the digit, so ids of inner parts such as work.1.cover are not
  // counted as works.
  await expect(left.getByTestId(/^order\.portfolio\.work\.\d$/)).toHaveCount(2);
  await expect(right.getByTestId('order.portfolio.comingSoon')).toBeVisible();
  // A cover fills its whole area, cropped, with no band of the area's grey.
  for (const id of ['1', '2']) {
    const area = visible(page, `order.portfolio.work.${id}.cover`);
    const box = (await area.boundingBox())!;
    const cover = (await area.locator('svg').first().boundingBox())!;
    // Rounded to whole pixels, so fractions from layout do not fail the comparison.
    expect([cover.x, cover.y, cover.width, cover.height].map(Math.round)).toEqual([box.x, box.y, box.width, box.height].map(Math.round));
  }

  await visible(page, 'order.portfolio.tab.2').click();
  await expect(visible(page, 'order.portfolio.tab.2')).toHaveAttribute('aria-selected', 'true');
  await expect(visible(page, 'order.portfolio.tab.0')).toHaveAttribute('aria-selected', 'false');
  // The column locators are resolved again on each use, so these counts describe the grid after
  // the tab change. The right column now holds one work.
  await expect(left.getByTestId(/^order\.portfolio\.work\.\d$/)).toHaveCount(2);
  await expect(right.getByTestId(/^order\.portfolio\.work\.\d$/)).toHaveCount(1);
  await expect(visible(page, 'order.portfolio.work.3.placeholder')).toBeVisible();
});
