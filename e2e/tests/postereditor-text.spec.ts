/*
 * Exercises the poster editor's copywriting panel and its AI text panel, whose automatic run ends
 * in the smart sheet. The setup opens the editor and then stops the page clock, so timers and
 * animations advance only when a test calls clock.runFor. The tests move between tools and
 * sub-tabs and read ARIA states to see which choices are kept and which start over. Each also
 * notes the journal's length at the start and compares it at the end, to show that none of this
 * sends a request.
 */
import type { Page } from '@playwright/test';

import { double, expect, test } from '../fixtures';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * Pressing the tool whose panel is open closes it, so the same call both opens and shuts a panel.
 */
const tool = (page: Page, index: number) => visible(page, `postereditor.tool.${index}`).click();
/**
 * Hands back the assertion's promise, as `checked` does; without an await a failure would not stop
 * the test at that point.
 */
const selected = (page: Page, testID: string) => expect(page.getByTestId(testID)).toHaveAttribute('aria-selected', 'true');
const checked = (page: Page, testID: string) => expect(page.getByTestId(testID)).toHaveAttribute('aria-checked', 'true');

// Opens the editor as a user does, from the chapter list's "页面编辑"; from then on time moves only when the test moves it.
test.beforeEach(async ({ page }) => {
  // Must come before goto, so that the page's timers are created on the controlled clock.
  await page.clock.install();
  await page.goto('/ChapterListScreen');
  await expect(visible(page, 'ai.chapterList')).toBeVisible();
  await visible(page, 'ai.chapterList.pageEdit').click();
  await expect(visible(page, 'postereditor.editor')).toBeVisible();
  // pauseAt can only move forward, so the target is the page's own time plus a second, which
  // leaves room for the time that passes between reading the clock and pausing it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  // Lets what the opening started play out, since no time passes by itself any more.
  await page.clock.runFor(600);
});

test('the copywriting panel keeps its sub-tab, and each sub-tab shows anew at its initial values', async ({ page }) => {
  const sent = (await double.journal()).length;
  await tool(page, 1);
  await selected(page, 'postereditor.copy.tab.0');
  await expect(page.getByTestId(/^postereditor\.copy\.preset\./)).toHaveCount(3);
  // Picking a preset must not move the panel to another sub-tab.
  await page.getByTestId('postereditor.copy.preset.2').click();
  await selected(page, 'postereditor.copy.tab.0');

  await page.getByTestId('postereditor.copy.tab.1').click();
  await page.getByTestId('postereditor.copy.font.3').click();
  await checked(page, 'postereditor.copy.font.3');
  // Leaving the sub-tab and returning discards the choice: font 3 was checked, font 0 is checked
  // again.
  await page.getByTestId('postereditor.copy.tab.3').click();
  await page.getByTestId('postereditor.copy.tab.1').click();
  await checked(page, 'postereditor.copy.font.0');
  await expect(page.getByTestId('postereditor.copy.font.3')).toHaveAttribute('aria-checked', 'false');

  await page.getByTestId('postereditor.copy.tab.4').click();
  await page.getByTestId('postereditor.copy.effect.metal').click();
  await checked(page, 'postereditor.copy.effect.metal');
  // Closes the panel and opens it again. The sub-tab (4) is remembered, but its contents are not:
  // the effect goes from metal back to glow.
  await tool(page, 1);
  await expect(page.getByTestId('postereditor.copy')).toHaveCount(0);
  await tool(page, 1);
  await selected(page, 'postereditor.copy.tab.4');
  await checked(page, 'postereditor.copy.effect.glow');
  await expect(page.getByTestId('postereditor.copy.effect.strength')).toHaveText('75%');

  await page.getByTestId('postereditor.copy.tab.3').click();
  // Both bars are drawn 14 high, the opacity bar as wide as the panel's content.
  for (const id of ['postereditor.copy.hueBar', 'postereditor.copy.opacityBar']) {
    expect((await page.getByTestId(id).boundingBox())?.height).toBe(14);
  }
  const field = (await page.getByTestId('postereditor.copy.colorField').boundingBox())!;
  const opacityBar = (await page.getByTestId('postereditor.copy.opacityBar').boundingBox())!;
  expect([opacityBar.x, opacityBar.width]).toEqual([field.x, field.width]);
  const hex = page.getByTestId('postereditor.copy.hex');
  const opacity = page.getByTestId('postereditor.copy.opacityField');
  await expect(opacity).toHaveValue('100');
  // The colour field keeps any text as typed, even when it is no colour.
  await hex.fill('不是颜色');
  await expect(hex).toHaveValue('不是颜色');
  // The opacity field shows its input as a number: empty text becomes 0 and "12." becomes 12.
  // Typing is not capped at 100, so 250 stays.
  await opacity.fill('');
  await expect(opacity).toHaveValue('0');
  await opacity.fill('12.');
  await expect(opacity).toHaveValue('12');
  await opacity.fill('250');
  await expect(opacity).toHaveValue('250');
  // Editing the opacity must not rewrite the text in the colour field.
  await expect(hex).toHaveValue('不是颜色');

  // The tallest sub-tab leaves the header and the whole toolbar on screen.
  await page.getByTestId('postereditor.copy.tab.2').click();
  for (const id of ['header.bar', 'postereditor.toolbar', 'postereditor.copy.tab.0']) {
    await expect(visible(page, id)).toBeInViewport({ ratio: 1 });
  }
  expect((await double.journal()).length).toBe(sent);
});

test('"自动 AI" climbs to 100 and opens the smart sheet, whose sub-tab lives as long as the AI text panel shows anything', async ({ page }) => {
  const sent = (await double.journal()).length;
  await tool(page, 2);
  await page.getByTestId('postereditor.aitext.auto').click();
  const percent = page.getByTestId('postereditor.generating.percent');
  await expect(percent).toHaveText('0');

  // Every tick moves the shown figure by 1 to 6 until it reaches 100.
  const seen = [0];
  while (seen[seen.length - 1]! < 100) {
    // One tick of the run. The check after it waits for the new figure to be drawn; reading the
    // text straight away could return the old one.
    await page.clock.runFor(150);
    await expect(percent).not.toHaveText(String(seen[seen.length - 1]));
    seen.push(Number(await percent.textContent()));
  }
  // Differences between neighbours: [0, 4, 9] gives [4, 5]. After slice(1), index i points to the
  // value just before in the full array.
  const steps = seen.slice(1).map((value, i) => value - seen[i]!);
  expect(steps.every((step) => step >= 1 && step <= 6)).toBe(true);
  // At no more than 6 a tick, 16 ticks reach only 96, so 100 takes at least 17.
  expect(seen.length - 1).toBeGreaterThanOrEqual(17);

  // Neither Escape nor the browser's back ends the run.
  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(page).toHaveURL(/PosterEditorScreen/);
  await expect(visible(page, 'postereditor.editor')).toBeVisible();
  // The finished window stays for a moment. At 640 ms it must still stand, and the 10 ms that
  // follow bring the wait to 650.
  await page.clock.runFor(640);
  await expect(percent).toHaveText('100');
  await expect(visible(page, 'postereditor.generating')).toBeVisible();
  await page.clock.runFor(10);
  // The window then fades out on display frames, which move only with the page clock.
  await expect
    .poll(async () => {
      await page.clock.runFor(50);
      return page.getByTestId('postereditor.generating').count();
    })
    .toBe(0);
  await expect(page.getByTestId('postereditor.smart')).toBeVisible();
  await expect(page.getByText('智能图生文案')).toBeVisible();
  await selected(page, 'postereditor.smart.tab.0');
  await checked(page, 'postereditor.smart.title.2');
  await expect(page.getByTestId('postereditor.smart.title.2')).toHaveText('秘境漫步');

  await page.getByText('林间遐境').click();
  await checked(page, 'postereditor.smart.title.3');
  // Switching sub-tabs and back drops the title just picked: 3 was checked, 2 is checked again.
  await page.getByTestId('postereditor.smart.tab.1').click();
  await page.getByTestId('postereditor.smart.tab.0').click();
  await checked(page, 'postereditor.smart.title.2');
  await page.getByTestId('postereditor.smart.tab.4').click();
  await checked(page, 'postereditor.smart.layout.3');
  await expect(page.getByTestId('postereditor.smart.layout.3')).toContainText('杂志封面感');
  await expect(page.getByTestId('postereditor.smart.layout.3')).toContainText('推荐');

  // Closes only the sheet. The AI text panel is still open beneath, so reopening the sheet through
  // the layers button finds sub-tab 4 kept.
  await page.getByTestId('postereditor.smart.close').click();
  await expect(page.getByTestId('postereditor.smart')).toHaveCount(0);
  await expect(page.getByTestId('postereditor.aitext.auto')).toBeVisible();
  await page.getByTestId('postereditor.aitext.layers').click();
  await selected(page, 'postereditor.smart.tab.4');

  // Another tool's panel stands above the smart sheet, with the header and the toolbar still whole.
  await tool(page, 0);
  await expect(page.getByTestId('postereditor.template')).toBeVisible();
  await expect(page.getByTestId('postereditor.smart')).toBeVisible();
  for (const id of ['header.bar', 'postereditor.toolbar', 'postereditor.smart.close', 'postereditor.smart.apply']) {
    await expect(visible(page, id)).toBeInViewport({ ratio: 1 });
  }
  const template = (await page.getByTestId('postereditor.template').boundingBox())!;
  const smart = (await page.getByTestId('postereditor.smart').boundingBox())!;
  // The panel's lower edge may reach the sheet's top but not run over it; the extra pixel allows
  // for fractional positions.
  expect(template.y + template.height).toBeLessThanOrEqual(smart.y + 1);
  await page.getByTestId('postereditor.smart.close').click();
  await expect(page.getByTestId('postereditor.smart')).toHaveCount(0);
  await expect(page.getByTestId('postereditor.template')).toBeVisible();
  await expect(page.getByTestId('postereditor.aitext')).toHaveCount(0);

  // Nothing was left of the AI text panel, so the sheet opens on its first sub-tab again.
  await tool(page, 2);
  await page.getByTestId('postereditor.aitext.layers').click();
  await selected(page, 'postereditor.smart.tab.0');
  await page.getByTestId('postereditor.smart.close').click();

  // A second run starts from 0 again, not from the 100 the first one reached, and one tick is
  // enough to move it.
  await page.getByTestId('postereditor.aitext.auto').click();
  await expect(percent).toHaveText('0');
  await page.clock.runFor(150);
  await expect(percent).not.toHaveText('0');
  expect((await double.journal()).length).toBe(sent);
});
