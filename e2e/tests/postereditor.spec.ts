/*
 * Drives the poster editor in a browser page: its toolbar panels, the rename dialog, how long
 * choices last, and how the template sheet shares the screen with the canvas. The shared
 * beforeEach puts each test on the chapter list, and openEditor enters from there, so the tests
 * see the state a fresh entry gives. The first three tests note the length of the double's journal
 * once the editor is up and compare it later, which shows that the steps in between sent it
 * nothing. Checks that something is gone use plain test ids with a count of zero, because a merely
 * hidden element would still be counted.
 */
import type { Page } from '@playwright/test';

import { double, expect, test } from '../fixtures';

/**
 * A test id can also match in a screen that is mounted but hidden. Dropping the hidden matches
 * matters because Playwright's strict mode fails a click or a single-element check that finds
 * several elements.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

// Opens the editor as a user does: the chapter list's "页面编辑".
async function openEditor(page: Page) {
  await visible(page, 'ai.chapterList.pageEdit').click();
  await expect(visible(page, 'postereditor.editor')).toBeVisible();
}

/**
 * Returns only when the card has left the DOM, so a name check that follows reads the editor after
 * the dialog has closed. Confirming is expected to close the card for blank text too.
 */
async function rename(page: Page, typed: string) {
  await visible(page, 'postereditor.editor.rename').click();
  await expect(page.getByTestId('postereditor.rename.card')).toBeVisible();
  await page.getByTestId('postereditor.rename.field').fill(typed);
  await page.getByTestId('postereditor.rename.confirm').click();
  await expect(page.getByTestId('postereditor.rename.card')).toHaveCount(0);
}

/**
 * The index is the one in the tool's test id: 0 belongs to the template panel, 3 to material and 4
 * to enhance. Clicking the tool of the open panel closes it, so a caller has to know which panel
 * is open at that moment.
 */
const tool = (page: Page, index: number) => visible(page, `postereditor.tool.${index}`).click();

test.beforeEach(async ({ page }) => {
  await page.goto('/ChapterListScreen');
  await expect(visible(page, 'ai.chapterList')).toBeVisible();
});

test('the editor opens with no panel, and the toolbar opens, closes and switches panels', async ({ page }) => {
  await openEditor(page);
  // Taken after the editor has opened, so requests recorded up to here do not count in the
  // comparison at the end.
  const sent = (await double.journal()).length;
  await expect(visible(page, 'postereditor.editor.name')).toHaveText('未命名海报');
  await expect(page.getByText('A4 (210×297mm)').filter({ visible: true })).toBeVisible();
  // The anchors limit the match to the panels' root ids. Without the closing one, ids of inner
  // parts such as postereditor.template.tab.2 would match as well.
  const panels = page.getByTestId(/^postereditor\.(template|material|enhance)$/);
  await expect(panels).toHaveCount(0);

  await tool(page, 0);
  await expect(page.getByTestId('postereditor.template')).toBeVisible();
  await tool(page, 0);
  await expect(panels).toHaveCount(0);

  // Tool 3 is clicked while the template panel is open: the panels must swap in one click, not
  // stack.
  await tool(page, 0);
  await tool(page, 3);
  await expect(page.getByTestId('postereditor.material')).toBeVisible();
  await expect(page.getByTestId('postereditor.template')).toHaveCount(0);

  // At 390 × 844 the header and the whole toolbar stay on screen beside the tallest panel.
  for (const id of ['header.bar', 'postereditor.toolbar', 'postereditor.material']) {
    // A ratio of 1 asks for the entire element; without it, a sliver inside the viewport would
    // pass.
    await expect(visible(page, id)).toBeInViewport({ ratio: 1 });
  }

  await tool(page, 4);
  await expect(page.getByTestId('postereditor.enhance.hd.value')).toHaveText('85%');
  await expect(page.getByTestId('postereditor.enhance.light.value')).toHaveText('40%');
  await expect(page.getByTestId('postereditor.enhance.expand.value')).toHaveText('0%');
  // At 0% the bar has no fill element at all, rather than one with zero width.
  await expect(page.getByTestId('postereditor.enhance.expand.bar.fill')).toHaveCount(0);

  expect((await double.journal()).length).toBe(sent);
});

test('renaming trims the name, keeps it for blank input, and only the buttons close the dialog', async ({ page }) => {
  await openEditor(page);
  const sent = (await double.journal()).length;
  const name = visible(page, 'postereditor.editor.name');
  const card = page.getByTestId('postereditor.rename.card');
  const field = page.getByTestId('postereditor.rename.field');

  await rename(page, ' 新名 ');
  await expect(name).toHaveText('新名');
  // U+3000 is the ideographic space, which JavaScript's trim removes like an ordinary one. Two of
  // them therefore count as blank input, and the earlier name stays.
  await rename(page, '\u3000\u3000');
  await expect(name).toHaveText('新名');

  await visible(page, 'postereditor.editor.rename').click();
  await expect(field).toBeFocused();
  await field.fill('放弃的名字');
  await page.getByTestId('postereditor.rename.cancel').click();
  await expect(card).toHaveCount(0);
  await expect(name).toHaveText('新名');

  await visible(page, 'postereditor.editor.rename').click();
  // Reopening starts from the current name; the text abandoned by the cancel above must not come
  // back.
  await expect(field).toHaveValue('新名');
  await page.keyboard.press('Escape');
  await expect(card).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(card).toBeVisible();
  // Enter in the field neither confirms nor closes, just like Escape and the click near the page
  // corner before it.
  await field.press('Enter');
  await expect(card).toBeVisible();
  await page.getByTestId('postereditor.rename.clear').click();
  await expect(field).toHaveValue('');
  await expect(card).toBeVisible();
  await page.getByTestId('postereditor.rename.cancel').click();

  // A very long name stays on one line.
  await rename(page, '很长的名字'.repeat(12));
  // Five characters repeated twelve times make 60, far too wide for the header. A height below 30
  // pixels rules out a wrapped second line, and the sync button must still be fully on screen
  // beside the name.
  const box = await name.boundingBox();
  expect(box!.height).toBeLessThan(30);
  await expect(visible(page, 'postereditor.editor.sync')).toBeInViewport({ ratio: 1 });

  expect((await double.journal()).length).toBe(sent);
});

test('panel choices survive closing their tools and the project preview, and a new entry starts afresh', async ({ page }) => {
  await openEditor(page);
  const sent = (await double.journal()).length;

  await tool(page, 0);
  await page.getByTestId('postereditor.template.tab.2').click();
  await page.getByTestId('postereditor.template.card.4').click();
  await tool(page, 3);
  await page.getByTestId('postereditor.material.category.2').click();
  await page.getByTestId('postereditor.material.search').fill('星光');
  // This click closes the material panel and the next one reopens the templates. Closed panels
  // leave the DOM, as the first test checks, so the choices have to be held outside the panels to
  // survive.
  await tool(page, 3);
  await tool(page, 0);
  await expect(page.getByTestId('postereditor.template.tab.2')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('postereditor.template.card.4').getByTestId('postereditor.template.chosen')).toBeVisible();
  // Exactly one mark means that choosing card 4 also took the mark away from card 1, which carries
  // it on a fresh entry.
  await expect(page.getByTestId('postereditor.template.chosen')).toHaveCount(1);
  await tool(page, 3);
  await expect(page.getByTestId('postereditor.material.category.2')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('postereditor.material.search')).toHaveValue('星光');
  await rename(page, '西安海报');
  // Compared before the project preview opens, so whatever that screen may request has no part in
  // this check.
  expect((await double.journal()).length).toBe(sent);

  await visible(page, 'postereditor.editor.sync').click();
  await expect(visible(page, 'ai.projectPreview')).toBeVisible();
  await visible(page, 'header.back').click();
  await expect(visible(page, 'postereditor.editor.name')).toHaveText('西安海报');
  await expect(page.getByTestId('postereditor.material.search')).toHaveValue('星光');
  await expect(visible(page, 'postereditor.tool.3')).toHaveAttribute('aria-selected', 'true');

  // The browser's back leaves the editor even with a panel open.
  await page.goBack();
  await expect(visible(page, 'ai.chapterList')).toBeVisible();
  // A count of zero shows that the editor was removed and not just covered, which is why the next
  // entry begins with the default name, tab, card and an empty search.
  await expect(page.getByTestId('postereditor.editor')).toHaveCount(0);
  await openEditor(page);
  await expect(visible(page, 'postereditor.editor.name')).toHaveText('未命名海报');
  await tool(page, 0);
  await expect(page.getByTestId('postereditor.template.tab.0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('postereditor.template.card.1').getByTestId('postereditor.template.chosen')).toBeVisible();
  await tool(page, 3);
  await expect(page.getByTestId('postereditor.material.search')).toHaveValue('');
});

test('the template grid scrolls under its grip and tabs, and the poster stays inside the canvas area', async ({ page }) => {
  await openEditor(page);
  await tool(page, 0);
  const sheet = page.getByTestId('postereditor.template');
  expect((await sheet.boundingBox())!.height).toBeLessThanOrEqual(380);
  const tabs = page.getByTestId('postereditor.template.tab.0');
  const before = await tabs.boundingBox();
  // Wheel events go to whatever lies under the pointer, so the mouse has to rest on the grid
  // first.
  await page.getByTestId('postereditor.template.card.1').hover();
  await page.mouse.wheel(0, 400);
  await expect(page.getByTestId('postereditor.template.card.6')).toBeInViewport();
  // The whole box is compared, position and size, so the tabs may not move by even a pixel while
  // the cards scroll beneath them.
  expect(await tabs.boundingBox()).toEqual(before);

  const area = (await visible(page, 'postereditor.canvas').boundingBox())!;
  const header = (await visible(page, 'header.bar').boundingBox())!;
  // The one pixel of slack, here and against the sheet below, absorbs fractional layout positions.
  expect(area.y).toBeGreaterThanOrEqual(header.y + header.height - 1);
  expect(area.y + area.height).toBeLessThanOrEqual((await sheet.boundingBox())!.y + 1);
});
