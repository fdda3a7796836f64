/*
 * Walks the ordering screens: print options, confirmation, address choice, payment result, order
 * centre, detail, progress and logistics. The `double` answers for the backend: tests that need
 * certain addresses reset it before signing in, and one plants a fault before the confirmation
 * opens. Its journal then shows which requests the app sent, which is how the tests count
 * default-address lookups and rule out order or payment calls. The last tests measure layout
 * instead, comparing the positions of bars, rows and timeline parts.
 */
import type { Page } from '@playwright/test';

import { double, expect, test } from '../fixtures';
import { USER_ID, expectClearOfFixedBar, openRoute, signIn } from '../helpers';

/**
 * Narrows a test id to the element on show, so a hidden copy with the same id neither makes the
 * locator ambiguous nor satisfies a check. Checks that must count hidden copies too use
 * page.getByTestId directly.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

const DEFAULT_PATH = '/sau/address/getDefaultAddress';

// The default lies in a municipality, whose city the line leaves out.
const HOME = {
  id: 71,
  userId: USER_ID,
  receiverName: '陈静',
  receiverPhone: '13912345678',
  province: '上海市',
  city: '市辖区',
  district: '徐汇区',
  detailAddress: '漕溪北路 88 号',
  isDefault: true,
};
/**
 * Here the city 县 does stay in the address line, unlike the 市辖区 of HOME; the address list check
 * below relies on that difference.
 */
const WORK = {
  id: 72,
  userId: USER_ID,
  receiverName: '陈工',
  receiverPhone: '13700001111',
  province: '重庆市',
  city: '县',
  district: '城口县',
  detailAddress: '葛城街道 2 号',
  isDefault: false,
};

/**
 * Reads the journal anew on each call and cuts off the query string, so a lookup with parameters
 * would count as well.
 */
const defaultRequests = async () => (await double.journal()).filter((entry) => entry.path.split('?')[0] === DEFAULT_PATH);

// No order, payment or withdrawal request ever leaves the app.
async function expectNothingOrdered() {
  // The pattern matches anywhere in the path and ignores case, so any new endpoint with "order",
  // "pay" or "withdraw" in its path would fail this, even one that orders nothing. Call it last,
  // since it sees only what was sent up to then.
  const sent = (await double.journal()).map((entry) => entry.path);
  expect(sent.filter((path) => /order|pay|withdraw/i.test(path))).toEqual([]);
}

// From the print options through the preview's "确认下单".
async function openConfirmation(page: Page) {
  await openRoute(page, '/PrintOptionsScreen');
  await visible(page, 'bookshelf.printOptions.bar.action').click();
  await visible(page, 'bookshelf.printPreview.bar.action').click();
  // The `$` also demands that the confirmation is opened without query parameters.
  await expect(page).toHaveURL(/\/ConfirmOrderScreen$/);
}

test('the print road: the default address, the choice of another and a new one, with the message kept', async ({ page }) => {
  await double.reset({ addresses: [HOME, WORK] });
  await signIn(page);
  await openConfirmation(page);

  await expect(visible(page, 'order.confirm.address.name')).toHaveText('陈静');
  await expect(visible(page, 'order.confirm.address.phone')).toHaveText('13912345678');
  await expect(visible(page, 'order.confirm.address.line')).toHaveText('上海市徐汇区漕溪北路 88 号');
  // No polling is needed: the address is already on screen, so its request must have been made.
  // The exact path also shows that it carries no query.
  expect((await defaultRequests()).map((entry) => [entry.method, entry.path])).toEqual([['GET', DEFAULT_PATH]]);

  // Typed before leaving for the list, so that the check after the choice can show the text
  // survived the trip.
  await visible(page, 'order.confirm.message').fill('请用礼盒包装');
  await visible(page, 'order.confirm.address').click();
  await expect(page).toHaveURL(/\/SelectOrderAddressScreen/);
  await expect(visible(page, 'order.address.row.0')).toHaveAttribute('aria-checked', 'true');
  await expect(visible(page, 'order.address.row.1')).toHaveAttribute('aria-checked', 'false');
  // The list masks the middle four digits, while the confirmation shows the number in full.
  await expect(visible(page, 'order.address.row.0.phone')).toHaveText('139****5678');
  await expect(visible(page, 'order.address.row.0.default')).toHaveText('默认');
  await expect(visible(page, 'order.address.row.1.default')).toHaveCount(0);
  await expect(visible(page, 'order.address.row.1.line')).toHaveText('重庆市县城口县葛城街道 2 号');

  // A new address through the editor, then back in the list.
  await visible(page, 'order.address.add').click();
  await visible(page, 'address.edit.name').fill('李雷');
  await visible(page, 'address.edit.phone').fill('13600002222');
  await visible(page, 'address.edit.region').click();
  // The order matters: province, then city, then district, each picked from the options the
  // previous choice brings up.
  for (const name of ['浙江省', '杭州市', '西湖区']) await visible(page, `address.sheet.option.${name}`).click();
  await visible(page, 'address.edit.detail').fill('文三路 9 号');
  await visible(page, 'address.edit.save').click();
  // The new address comes third in the list, and adding it does not choose it: row 0 stays checked
  // until row 2 is clicked.
  await expect(visible(page, 'order.address.row.2.name')).toHaveText('李雷');
  await expect(visible(page, 'order.address.row.2.phone')).toHaveText('136****2222');
  await expect(visible(page, 'order.address.row.0')).toHaveAttribute('aria-checked', 'true');

  await visible(page, 'order.address.row.2').click();
  await expect(visible(page, 'order.confirm.address.name')).toHaveText('李雷');
  await expect(visible(page, 'order.confirm.address.phone')).toHaveText('13600002222');
  await expect(visible(page, 'order.confirm.address.line')).toHaveText('浙江省杭州市西湖区文三路 9 号');
  await expect(visible(page, 'order.confirm.message')).toHaveValue('请用礼盒包装');
  // One confirmation in the root stack: the list went back to it rather than stacking another.
  await expect(page.getByTestId('order.confirm.address')).toHaveCount(1);
  // Still the single lookup from the first view, so coming back with a chosen address does not ask
  // for the default again.
  expect(await defaultRequests()).toHaveLength(1);

  // Back from the list without choosing keeps the choice, and asks nothing.
  await visible(page, 'order.confirm.address').click();
  await expect(visible(page, 'order.address.row.2')).toHaveAttribute('aria-checked', 'true');
  await page.goBack();
  await expect(visible(page, 'order.confirm.address.name')).toHaveText('李雷');
  expect(await defaultRequests()).toHaveLength(1);

  // Paying sends nothing; the result leads to the detail and the progress.
  await visible(page, 'order.confirm.pay').click();
  await expect(visible(page, 'order.payment.amount')).toHaveText('¥79.00');
  await visible(page, 'order.payment.detail').click();
  await expect(visible(page, 'order.detail.orderNo')).toHaveText('202409081240');
  await visible(page, 'order.detail.progress').click();
  await expect(visible(page, 'order.progress.timeline')).toBeVisible();
  await expect(visible(page, 'order.progress.step.3.time')).toContainText('当前进度: 排版分页校对 88%');
  // Two steps back: from the progress to the detail, then from the detail to the payment result.
  await page.goBack();
  await page.goBack();
  await expect(visible(page, 'order.payment.home')).toBeVisible();

  await visible(page, 'order.payment.home').click();
  await expect(page.getByTestId('home.tabs.RouterBookshelf')).toHaveAttribute('aria-selected', 'true');
  // Counted without the visibility filter, so a second home screen stacked over the first would be
  // caught even if one were hidden.
  await expect(page.getByTestId('home.tabs')).toHaveCount(1);
  expect(await defaultRequests()).toHaveLength(1);
  await expectNothingOrdered();
});

test('the order centre: receipt, progress rows and the detail of a completed order', async ({ page }) => {
  await signIn(page);
  await openRoute(page, '/OrderCenterScreen');
  const card2 = visible(page, 'order.center.card.2');
  await card2.getByRole('button', { name: '确认收货' }).click();
  // A locator is looked up afresh on each use, so this one serves both for the buttons and for the
  // later check that the dialog is gone.
  const dialog = page.getByTestId('alert.dialog');
  await expect(dialog.getByTestId('alert.title')).toHaveText('确认');
  await expect(dialog.getByTestId('alert.message')).toHaveText('是否确认已经收到实体画册商品？');
  await expect(dialog.getByTestId('alert.button.0')).toHaveText('取消');
  await dialog.getByTestId('alert.button.1').click();
  await expect(page.getByTestId('toast.message')).toHaveText('收货成功');
  await expect(dialog).toHaveCount(0);
  await expect(visible(page, 'order.center.card.2.status')).toHaveText('待收货');
  await expect(card2.getByRole('button', { name: '确认收货' })).toBeVisible();

  // The same kind of button leads to different screens depending on the order: card 1 opens the
  // printing timeline, card 2 the delivery events.
  await visible(page, 'order.center.card.1.progress').click();
  await expect(visible(page, 'order.progress.timeline')).toBeVisible();
  await page.goBack();
  await visible(page, 'order.center.card.2.progress').click();
  await expect(visible(page, 'order.logistics.events')).toBeVisible();
  await expect(visible(page, 'order.logistics.event.1.title')).toContainText('正在为您派送');
  await page.goBack();

  await visible(page, 'order.center.card.3').getByRole('button', { name: '查看详情' }).click();
  await expect(visible(page, 'order.detail.orderNo')).toHaveText('202409050912');
  await expectNothingOrdered();
});

test('a user without addresses sees the empty card, and the next view asks again', async ({ page }) => {
  await double.reset({ addresses: [] });
  await signIn(page);
  await openConfirmation(page);
  await expect(visible(page, 'order.confirm.address.empty')).toContainText('收货地址');
  await expect(visible(page, 'order.confirm.address.empty')).toContainText('请添加收货地址');
  // Polled because the empty card, unlike a filled one, does not prove that the lookup has already
  // been sent.
  await expect.poll(async () => (await defaultRequests()).length).toBe(1);

  await visible(page, 'order.confirm.address').click();
  await expect(page).toHaveURL(/\/SelectOrderAddressScreen$/);
  await expect(visible(page, 'order.address.add')).toBeVisible();
  await expect(page.getByTestId('order.address.row.0')).toHaveCount(0);
  await page.goBack();
  await expect(visible(page, 'order.confirm.address.empty')).toBeVisible();
  // With no address chosen, returning to the confirmation asks a second time; in the print road
  // test a chosen address kept the count at one.
  await expect.poll(async () => (await defaultRequests()).map((entry) => entry.path)).toEqual([DEFAULT_PATH, DEFAULT_PATH]);
});

test('a failed default request leaves the empty card; the next view fills it', async ({ page }) => {
  await double.reset({ addresses: [HOME] });
  await signIn(page);
  // Planted after signing in and before the confirmation opens, so that its first lookup meets the
  // 500.
  await double.fault(DEFAULT_PATH, { httpStatus: 500 });
  await openConfirmation(page);
  await expect(visible(page, 'order.confirm.address.empty')).toBeVisible();
  // The failure is also reported to the user, which sets it apart from simply having no addresses.
  await expect(page.getByTestId('toast.message')).toBeVisible();
  await visible(page, 'order.confirm.address').click();
  await expect(visible(page, 'order.address.row.0.name')).toHaveText('陈静');
  // No row was clicked, so the name that appears next does not come from a choice in the list.
  await page.goBack();
  await expect(visible(page, 'order.confirm.address.name')).toHaveText('陈静');
});

test.describe('at 390 × 844 the bars cover nothing once the page is scrolled to its end', () => {
  test('the confirmation', async ({ page }) => {
    await double.reset({ addresses: [HOME] });
    await signIn(page);
    await openRoute(page, '/ConfirmOrderScreen');
    await expectClearOfFixedBar(visible(page, 'order.confirm.messageSection'), visible(page, 'order.confirm.bar'));
  });

  test('the address list', async ({ page }) => {
    // Twelve addresses with ids 100 to 111. Row 11 is the last one, which a bar at the bottom
    // would cover if the list left no room for it.
    const many = Array.from({ length: 12 }, (_, i) => ({ ...WORK, id: 100 + i, receiverName: `收件人${i}` }));
    await double.reset({ addresses: many });
    await signIn(page);
    await openRoute(page, '/SelectOrderAddressScreen');
    await expectClearOfFixedBar(visible(page, 'order.address.row.11'), visible(page, 'order.address.bar'));
  });
});

test('each timeline connector runs from its dot down to the next row’s dot', async ({ page }) => {
  await signIn(page);
  for (const [path, list, rowPattern] of [
    ['/PrintingProgressScreen', 'order.progress.timeline', /^order\.progress\.step\.\d+$/],
    ['/LogisticsScreen', 'order.logistics.events', /^order\.logistics\.event\.\d+$/],
  ] as const) {
    await openRoute(page, path);
    // The anchored patterns take the rows only and leave out their children, whose ids go on after
    // the number, such as order.progress.step.3.time.
    const rows = visible(page, list).getByTestId(rowPattern);
    // evaluateAll does not wait for elements, so without this check it could run on an empty list.
    await expect(rows.first()).toBeVisible();
    // Pairs each row with the next and leaves out the last, which has none below it: four rows
    // give three gaps. A positive figure is a break in the line, a negative one an overlap.
    const gaps = await rows.evaluateAll((els) =>
      els.slice(0, -1).map((row, i) => {
        const line = row.querySelector('[data-testid*=".connector"]')!.getBoundingClientRect();
        const dot = els[i + 1]!.querySelector('[data-testid*=".dot."]')!.getBoundingClientRect();
        return Math.round(dot.top - line.bottom);
      }),
    );
    // An empty set is not equal to {0}, so a list with fewer than two rows fails rather than
    // passing unmeasured. Set also stores -0 as 0, so an overlap of 0.3, which Math.round turns
    // into -0, still passes.
    expect(new Set(gaps)).toEqual(new Set([0]));
    await page.goBack();
  }
});
