/*
 * Walks through the AI creation screens: polishing a caption, exporting a PDF and choosing music.
 * The tests run on Playwright's fake clock, installed before the app loads, and step it forward so
 * that transitions and progress do not depend on the speed of the machine. After a press that
 * opens or closes something, the clock is run on before the result is checked.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openModeSheet } from '../helpers';

/**
 * The text the sheet offers for the style 电影感 after one press on refresh.
 */
const MOVIE_SECOND = '远景是连绵的城垛与落日，近景是转动的车轮，光影在两者之间静静流动。';

/**
 * The clock goes in before the navigation, so the page's scripts find the faked timers from their
 * first line on.
 */
async function openWithClock(page: Page, path: string) {
  await page.clock.install();
  await page.goto(path);
}

// Lets sheets, toasts and the navigator's transitions settle under the paused clock.
async function settle(page: Page, ms = 600) {
  await page.clock.runFor(ms);
}

test('"AI 辅助创作" opens the chapter list, which leads to caption editing, where the polish sheet rewrites a caption', async ({ page }) => {
  await page.clock.install();
  await openModeSheet(page);
  await page.getByLabel('AI 辅助创作').click();
  await settle(page);
  await expect(page.getByTestId('create.mode.sheet')).toHaveCount(0);
  await expect(page.getByText('已为您生成5个精彩章节')).toBeVisible();
  await expect(page.getByText('Chapter 03', { exact: true })).toBeVisible();

  // The number in the id is not the chapter's number: edit.2 opens 第一章.
  await page.getByTestId('ai.chapterList.edit.2').click();
  await settle(page);
  await expect(page.getByText('第一章 · 西安城墙')).toBeVisible();

  const caption = page.getByTestId('ai.contentEdit.caption.1');
  await caption.fill('城墙上的黄昏');
  await page.getByTestId('ai.contentEdit.polish.1').click();
  await settle(page);
  const sheet = page.getByTestId('ai.polish.sheet');
  await expect(sheet.getByText('AI 智能润色建议')).toBeInViewport();
  // The sheet takes the caption as just typed, not the text the screen came with.
  await expect(page.getByTestId('ai.polish.source')).toHaveValue('城墙上的黄昏');

  await page.getByTestId('ai.polish.style.电影感').click();
  await page.getByTestId('ai.polish.refresh').click();
  await expect(page.getByTestId('ai.polish.result')).toHaveValue(MOVIE_SECOND);

  // Only the backdrop closes the sheet; the choice survives closing.
  await sheet.getByText('AI 智能润色建议').click();
  await expect(sheet).toBeVisible();
  // A point near the top of the window, above the sheet, so the press lands on the backdrop.
  await page.mouse.click(195, 40);
  await settle(page);
  await expect(page.getByTestId('ai.polish')).toHaveCount(0);
  await page.getByTestId('ai.contentEdit.polish.1').click();
  await settle(page);
  await expect(page.getByTestId('ai.polish.result')).toHaveValue(MOVIE_SECOND);

  await page.getByTestId('ai.polish.apply').click();
  await settle(page, 300);
  await expect(page.getByText('已应用AI润色文案')).toBeVisible();
  await expect(page.getByTestId('ai.polish')).toHaveCount(0);
  await expect(caption).toHaveValue(MOVIE_SECOND);

  await page.getByTestId('ai.contentEdit.save').click();
  await settle(page, 300);
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(page.getByTestId('ai.chapterList')).toBeVisible();
});

test('the PDF export fills its ring to 100 % and stops there', async ({ page }) => {
  await openWithClock(page, '/ExportPdfScreen');
  const status = page.getByTestId('ai.exportPdf.status');
  await expect(status).toHaveText(/^正在生成高清PDF\.\.\. \d+%$/);
  // From here on time moves only when the test moves it; a slow runner may have let a few steps go by.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  // Text without a percentage gives NaN, which fails the comparison with 30 below instead of
  // passing as zero.
  const percent = async () => Number(/(\d+)%/.exec((await status.textContent()) ?? '')?.[1]);
  const start = await percent();
  // A start below 30 keeps the next check clear of the cap: 29 + 37 is 66.
  expect(start).toBeLessThan(30);

  // The ring gains one percent every 120 ms, so 37 steps take 4440 ms; from a start of 4 it stands
  // at 41%.
  await page.clock.runFor(120 * 37);
  await expect(status).toHaveText(`正在生成高清PDF... ${start + 37}%`);
  await page.getByTestId('ai.exportPdf.quality.standard').click();
  await page.getByTestId('ai.exportPdf.autoOpen').click();
  await expect(page.getByTestId('ai.exportPdf.quality.standard')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('ai.exportPdf.autoOpen')).toHaveAttribute('aria-checked', 'false');

  // The remaining 7560 ms are 63 steps. Together with the first 37 they make 100, enough to fill
  // the ring from any start; the 5 seconds after that would show a count running past the end.
  await page.clock.runFor(12_000 - 120 * 37);
  await expect(status).toHaveText('正在生成高清PDF... 100%');
  await page.clock.runFor(5_000);
  await expect(status).toHaveText('正在生成高清PDF... 100%');
});

test('the electronic album switches its music, and the picker comes back with nothing', async ({ page }) => {
  await openWithClock(page, '/GenerateAlbumScreen');
  const tag = page.getByTestId('ai.generateAlbum.musicTag');
  await expect(tag).toHaveText('《长安清风》');
  await page.getByTestId('ai.generateAlbum.music.3').click();
  await expect(tag).toHaveText('《城市漫步》');

  await page.getByText('查看更多').click();
  await settle(page);
  await page.getByTestId('ai.bgMusic.search').fill('钢琴');
  await page.getByTestId('ai.bgMusic.mood.calm').click();
  await expect(page.getByTestId(/^ai\.bgMusic\.track\./)).toHaveCount(5);
  await page.getByTestId('ai.bgMusic.track.3').click();
  await expect(page.getByTestId('ai.bgMusic.chosen')).toHaveText('城市律动');
  await page.getByTestId('ai.bgMusic.confirm').click();
  await settle(page);

  // The confirmed track was 城市律动, but the album keeps the similarly named 城市漫步 chosen before:
  // confirming only goes back and hands over no choice.
  await expect(tag).toHaveText('《城市漫步》');
  await expect(page.getByTestId('ai.generateAlbum.music.3')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('ai.generateAlbum.music.1')).toHaveAttribute('aria-pressed', 'false');
});
