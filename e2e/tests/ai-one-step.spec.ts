import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openModeSheet, touchDrag } from '../helpers';

const REPLY = '收到，正在为您调整画册风格，请稍候...';
// The viewport is 390 wide; the spread list is the window less 24 at each side.
const SPREAD_WIDTH = 390 - 48;
const STAGE_1_MOTION = (30 / 85) * 6000;

test.use({ hasTouch: true });

// From here on time moves only when the test moves it.
async function pauseClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

// Lets sheets and transitions settle under the paused clock.
async function settle(page: Page, ms = 600) {
  await page.clock.runFor(ms);
}

async function stageStatuses(page: Page): Promise<string[]> {
  const statuses: string[] = [];
  for (const n of [1, 2, 3, 4]) {
    for (const status of ['completed', 'processing', 'pending']) {
      if (await page.getByTestId(`ai.aiEdit.stage.${n}.${status}`).count()) statuses.push(status);
    }
  }
  return statuses;
}

const spreadList = (page: Page) => page.getByTestId('ai.bookPreview.list');

async function listOffset(page: Page): Promise<number> {
  return spreadList(page).evaluate((node) => Math.round(node.scrollLeft));
}

async function expectSpread(page: Page, label: string, index: number) {
  await expect(page.getByTestId('ai.bookPreview.label')).toHaveText(label);
  await expect.poll(() => listOffset(page)).toBe(index * SPREAD_WIDTH);
  await expect(page.getByTestId(`ai.bookPreview.spread.${index + 1}`)).toBeInViewport({ ratio: 0.95 });
}

test('from the create tab "一键 AI 生成" runs the layout to the preview, whose spreads, assistant and share sheet lead back to the same tab frame', async ({ page }) => {
  // The creation road from the create tab: the saved album opens the mode sheet at once.
  await page.clock.install();
  await openModeSheet(page);
  await pauseClock(page);
  await settle(page);
  await page.getByLabel('一键 AI 生成').click();

  // The layout run: stage 1 processing from the first frame, no button until 100.
  await expect(page.getByText('AI 智能排版中')).toBeVisible();
  await expect(page.getByTestId('ai.aiEdit.percent')).toHaveText('0%');
  expect(await stageStatuses(page)).toEqual(['processing', 'pending', 'pending', 'pending']);
  await page.clock.runFor(STAGE_1_MOTION + 300);
  await expect(page.getByTestId('ai.aiEdit.percent')).toHaveText('30%');
  expect(await stageStatuses(page)).toEqual(['completed', 'processing', 'pending', 'pending']);
  await page.clock.runFor(6000);
  await expect(page.getByText('查看预览')).toHaveCount(0);
  expect(await stageStatuses(page)).toEqual(['completed', 'completed', 'completed', 'processing']);
  await page.clock.runFor(3000);
  await expect(page.getByTestId('ai.aiEdit.percent')).toHaveText('100%');
  expect(await stageStatuses(page)).toEqual(['completed', 'completed', 'completed', 'completed']);
  await page.getByText('查看预览').click();
  await settle(page);

  // Chevrons move the label at once and scroll the spread into place; at either end they do nothing.
  await expect(page.getByText('预览全书', { exact: true }).first()).toBeVisible();
  await expectSpread(page, '2 / 32', 0);
  await page.getByTestId('ai.bookPreview.prev').click();
  await expectSpread(page, '2 / 32', 0);
  await page.getByTestId('ai.bookPreview.next').click();
  await expect(page.getByTestId('ai.bookPreview.label')).toHaveText('4 / 32');
  await expectSpread(page, '4 / 32', 1);
  await page.getByTestId('ai.bookPreview.next').click();
  await expectSpread(page, '6 / 32', 2);
  await page.getByTestId('ai.bookPreview.next').click();
  await expectSpread(page, '6 / 32', 2);

  // A swipe changes the label only when the spreads come to rest.
  const lift = await touchDrag(spreadList(page), 0.6);
  await expect(page.getByTestId('ai.bookPreview.label')).toHaveText('6 / 32');
  await lift();
  await expectSpread(page, '4 / 32', 1);
  await (await touchDrag(spreadList(page), 0.6))();
  await expectSpread(page, '2 / 32', 0);
  await (await touchDrag(spreadList(page), -0.6))();
  await expectSpread(page, '4 / 32', 1);

  // The assistant answers each message a second after it is sent, and the view ends at the history card.
  await page.getByText('AI助手调整').click();
  await settle(page);
  await expect(page.getByText('AI 画册助手')).toBeVisible();
  const input = page.getByTestId('ai.assistant.input');
  await input.fill('   ');
  await page.getByTestId('ai.assistant.send').click();
  await expect(input).toHaveValue('   ');
  await expect(page.getByTestId('ai.assistant.bubble.user')).toHaveCount(1);
  await input.fill('  做成胶片感的复古风  ');
  await input.press('Enter');
  await expect(page.getByTestId('ai.assistant.bubble.user').last()).toHaveText('做成胶片感的复古风');
  await expect(input).toHaveValue('');
  await page.clock.runFor(999);
  await expect(page.getByText(REPLY)).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(page.getByText(REPLY)).toHaveCount(1);
  await settle(page, 1000);
  await expect(page.getByText('历史生成记录')).toBeInViewport();
  await expect(page.getByText('正在渲染')).toBeVisible();

  // The share sheet opens from "一键分享"; its targets do nothing here, and it closes by 取消, backdrop and Escape.
  for (const close of ['cancel', 'backdrop', 'escape'] as const) {
    await page.getByTestId('ai.assistant.share').click();
    await settle(page);
    const sheet = page.getByTestId('ai.shareModal.sheet');
    await expect(sheet.getByText('分享至')).toBeInViewport();
    const box = (await sheet.boundingBox())!;
    expect(Math.round(box.y + box.height)).toBe(844);
    await page.getByTestId('ai.shareModal.target.wechat').click();
    await expect(sheet).toBeVisible();
    if (close === 'cancel') await page.getByTestId('ai.shareModal.cancel').click();
    if (close === 'backdrop') await page.mouse.click(195, 80);
    if (close === 'escape') await page.keyboard.press('Escape');
    await settle(page, 300);
    await expect(page.getByTestId('ai.shareModal')).toHaveCount(0);
  }
  await expect(page.getByText(REPLY)).toHaveCount(1);

  // Home shows the bookshelf tab of the one tab frame in the root stack: the frame the road began in, still below it.
  await expect(page.getByTestId('home.tabs')).toHaveCount(1);
  await page.getByTestId('ai.assistant.home').click();
  await settle(page);
  await expect(page).toHaveURL(/\/HomeRouter/);
  await expect(page.getByTestId('home.tabs')).toHaveCount(1);
  await expect(page.getByTestId('home.tabs.RouterBookshelf')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('ai.assistant.input')).toHaveCount(0);
  await expect(page.getByTestId('create.grid.createPoster')).toHaveCount(0);

  // Back steps to the frame's first tab; from there back stays on it: no second frame lay below, and the
  // sign-in screens that the sign-in replaced are not shown again.
  await page.goBack();
  await settle(page);
  await expect(page).toHaveURL(/\/HomeRouter\//);
  await expect(page.getByTestId('home.tabs')).toHaveCount(1);
  await expect(page.getByTestId('home.tabs.HomeScreen')).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await settle(page);
  await expect(page).toHaveURL(/\/HomeRouter\/HomeScreen$/);
  await expect(page.getByTestId('home.tabs')).toHaveCount(1);
  await expect(page.getByTestId('signin.LoginScreen')).toHaveCount(0);
});

test('the book preview home button opens the create tab of the tab frame', async ({ page }) => {
  await page.clock.install();
  await page.goto('/AiBookPreviewScreen');
  await pauseClock(page);
  await page.getByTestId('ai.bookPreview.home').click();
  await settle(page);
  await expect(page).toHaveURL(/\/HomeRouter/);
  await expect(page.getByTestId('home.tabs')).toHaveCount(1);
  await expect(page.getByTestId('home.tabs.CreateCenterScreen')).toHaveAttribute('aria-selected', 'true');
});

test('the album carousel snaps card by card and highlights the card it rests on', async ({ page }) => {
  await page.goto('/AlbumPreviewScreen');
  await expect(page.getByText('北欧秘境')).toBeVisible();
  const carousel = page.getByTestId('ai.albumPreview.carousel');
  const opacity = (id: string) => page.getByTestId(`ai.albumPreview.card.${id}`).evaluate((node) => getComputedStyle(node).opacity);
  expect(await opacity('1')).toBe('1');
  expect(await opacity('2')).toBe('0.5');

  const box = (await carousel.boundingBox())!;
  const y = Math.round(box.y + box.height / 2);
  const cdp = await page.context().newCDPSession(page);
  const swipe = async (dx: number) => {
    const from = box.x + box.width / 2 - dx / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
    for (let step = 1; step <= 10; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + (dx * step) / 10, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  await swipe(-200);
  await expect.poll(() => opacity('2')).toBe('1');
  expect(await opacity('1')).toBe('0.5');

  // The far end rests short of the last card's snap offset, and still selects it.
  for (let step = 0; step < 3; step++) await swipe(-200);
  await expect.poll(() => opacity('4')).toBe('1');
  await swipe(150);
  await expect.poll(() => opacity('3')).toBe('1');
  await cdp.detach();
});

test('the project preview opens its share sheet from the header', async ({ page }) => {
  await page.clock.install();
  await page.goto('/PreviewProjectScreen');
  await pauseClock(page);
  await expect(page.getByText('西安古都影像集')).toBeVisible();
  await page.getByTestId('ai.projectPreview.next').click();
  await expect(page.getByTestId('ai.projectPreview.label')).toHaveText('4 / 32');
  await page.getByTestId('ai.projectPreview.share').click();
  await settle(page);
  await page.getByTestId('ai.shareModal.cancel').click();
  await expect(page.getByTestId('ai.shareModal')).toHaveCount(0);
});
