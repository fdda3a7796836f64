import type { Page, Route } from '@playwright/test';

import { double, expect, test } from '../fixtures';
import { USER_ID, localTime, openCreateTab, signIn } from '../helpers';

const WIDGET = '/sau/widget/detail/1';

const minutesAgo = (minutes: number) => localTime(Date.now() - minutes * 60_000);

async function widgetRequests(): Promise<number> {
  return (await double.journal()).filter((entry) => entry.path === WIDGET).length;
}

const widgetFrame = (page: Page) => page.frameLocator('iframe[title="widget"]');

async function openWidget(page: Page) {
  await page.getByTestId('create.center.service.travel').click();
  await expect(widgetFrame(page).locator('#log')).toContainText('ready true');
}

async function dismissAlert(page: Page, title: string, message: string) {
  const dialog = page.getByTestId('alert.dialog');
  await expect(dialog.getByTestId('alert.title')).toHaveText(title);
  await expect(dialog.getByTestId('alert.message')).toHaveText(message);
  await dialog.getByTestId('alert.button.0').click();
  await expect(dialog).toHaveCount(0);
}

test('the widget page talks to the app through the bridge, and closes the window', async ({ page }) => {
  await signIn(page);
  await openCreateTab(page);
  await expect.poll(widgetRequests).toBe(1);

  await openWidget(page);
  const frame = widgetFrame(page);
  const log = frame.locator('#log');

  await frame.locator('#getUserInfo').click();
  await expect(log).toContainText('getUserInfo ok {"name":"张三","age":25}');

  // Answered while the alert is still up.
  await frame.locator('#showToast').click();
  await expect(log).toContainText('showToast ok {"success":true}');
  await dismissAlert(page, '提示', '来自挂件页面的问候');

  // A call without an id runs, and gets no answer.
  await frame.locator('#showToastNoAnswer').click();
  await dismissAlert(page, '提示', '无需回复的调用');
  await expect(log).not.toContainText('showToastNoAnswer ok');

  await frame.locator('#showToastFails').click();
  await expect(log).toContainText(/showToastFails error \S+/);
  await frame.locator('#unknownMethod').click();
  await expect(log).toContainText('unknownMethod error 方法 noSuchMethod 未注册');
  await frame.locator('#navigateUnknown').click();
  await expect(log).toContainText('navigateUnknown error 页面 NoSuchScreen 不存在');

  // The frame of the second origin posted a call to the app's window and was not heard.
  await expect(log).toContainText('second no answer');
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);

  // navigate opens the route in front: the window steps aside while it is up, and the screen takes presses.
  await frame.locator('#navigate').click();
  await expect(page).toHaveURL(/\/AllToolsScreen$/);
  await expect(page.getByTestId('create.AllToolsScreen')).toBeVisible();
  await expect(page.locator('iframe[title="widget"]')).toHaveCount(0);

  // The tools screen gives its place to the drafts; back lands on the tab, which asks again, and the
  // window is there again with its page loaded anew.
  await page.getByTestId('create.tools.drive_file_rename_outline').click();
  await expect(page.getByTestId('create.DraftManagerScreen')).toBeVisible();
  await page.getByTestId('header.back').click();
  await expect(page.getByTestId('create.CreateCenterScreen')).toBeVisible();
  await expect.poll(widgetRequests).toBe(2);
  await expect(widgetFrame(page).locator('#log')).toContainText('ready true');
  await widgetFrame(page).locator('#closeMethod').click();
  await expect(page.locator('iframe[title="widget"]')).toHaveCount(0);

  // The page's close event closes the window too; opening and closing asks the server for nothing.
  await openWidget(page);
  await widgetFrame(page).locator('#closeEvent').click();
  await expect(page.locator('iframe[title="widget"]')).toHaveCount(0);
  expect(await widgetRequests()).toBe(2);
});

test('a widget page that failed to load closes the window, and the next press on the card loads it', async ({ page }) => {
  await signIn(page);
  await openCreateTab(page);
  await expect.poll(widgetRequests).toBe(1);
  const missing = (route: Route) => route.fulfill({ status: 404, contentType: 'text/html', body: '<p>not found</p>' });
  await page.route('**/__widget/bridge-test**', missing);
  const failure = page.waitForEvent('console', (line) => line.text().startsWith('HTTP 错误码：'));
  await page.getByTestId('create.center.service.travel').click();
  expect((await failure).text()).toContain('404');
  await expect(page.locator('iframe[title="widget"]')).toHaveCount(0);
  await page.unroute('**/__widget/bridge-test**', missing);

  await openWidget(page);
  await expect(page.locator('iframe[title="widget"]')).toHaveCount(1);
});

test('the tools screen replaces itself with the market, which the browser back leaves for the tab', async ({ page }) => {
  await signIn(page);
  await openCreateTab(page);
  await page.getByTestId('create.center.tools').click();
  await expect(page.getByTestId('create.AllToolsScreen')).toBeVisible();

  await page.getByTestId('create.tools.storefront').click();
  await expect(page.getByTestId('create.TemplateMarketScreen')).toBeVisible();
  await page.getByTestId('create.market.tag.美食').click();

  await page.getByTestId('create.market.bell').click();
  await expect(page.getByTestId('create.TemplateFilterScreen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('create.TemplateMarketScreen')).toBeVisible();
  await expect(page.getByTestId('create.market.tag.美食')).toHaveAttribute('aria-selected', 'true');

  // No back button of its own: the browser's back leaves it for the tab, not the tools screen.
  await page.goBack();
  await expect(page.getByTestId('create.CreateCenterScreen')).toBeVisible();
  await expect(page.getByTestId('create.AllToolsScreen')).toHaveCount(0);
});

test('recent edits lists the products with relative times and deletes one by swipe and confirmation', async ({ page }) => {
  await double.reset({
    products: [
      { id: 701, userId: USER_ID, productName: '川西自驾相册', updateTime: minutesAgo(30) },
      { id: 702, userId: USER_ID, productName: '海边婚礼', updateTime: minutesAgo(60 * 24 + 5) },
    ],
  });
  await signIn(page);
  await openCreateTab(page);
  await page.getByTestId('create.center.viewAll').click();

  const row = page.getByTestId('create.recent.row.701');
  await expect(row).toContainText('川西自驾相册');
  await expect(row).toContainText('30 分钟前');
  await expect(page.getByTestId('create.recent.row.702')).toContainText(/昨天 \d{2}:\d{2}/);

  // A swipe of more than 40 to the left opens the row on its delete button.
  const box = (await page.getByTestId('create.recent.content.701').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width - 20 - step * 15, y);
  await page.mouse.up();
  const button = page.getByTestId('create.recent.delete.701');
  // The click waits for the row to come to rest on its button.
  await button.click();

  const dialog = page.getByTestId('alert.dialog');
  await expect(dialog.getByTestId('alert.title')).toHaveText('确认删除');
  await expect(dialog.getByTestId('alert.message')).toHaveText('确定要删除「川西自驾相册」吗？');
  await dialog.getByTestId('alert.button.1').click();

  await expect(row).toHaveCount(0);
  await expect(page.getByTestId('create.recent.row.702')).toBeVisible();
  const state = await double.state<{ product: { products: { id: number }[] } }>();
  expect(state.product.products.map((p) => p.id)).toEqual([702]);
});
