/*
 * Browser tests for the travel screens, working by test id and by what the user sees. The first
 * test walks from the plans list through an itinerary to its spot picker, goes back, and then
 * edits a new plan, so each step needs the screen the one before it left open. The others open
 * their screen by address and check text kept in a long list, focus outlines and the floating
 * button's clearance.
 */
import type { Page } from '@playwright/test';

import { double, expect, test } from '../fixtures';
import { expectClearOfFixedBar } from '../helpers';

/**
 * Matches only elements on show, so a hidden element with the same test id, such as one on a
 * covered screen, cannot make the locator ambiguous.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const content = (page: Page, day: number) => visible(page, `travel.edit.content.${day}`);

test('the plans list leads to the itinerary, its spot picker and the plan editor, all on the screen', async ({ page }) => {
  await page.goto('/TravelPlansScreen');
  await visible(page, 'travel.plans.card.3').click();
  await expect(page).toHaveURL(/\/TravelItineraryDetailScreen$/);
  await expect(visible(page, 'travel.itinerary.day.2')).toContainText('大雁塔');

  // The picker: nothing chosen, then one place toggled on and off.
  await visible(page, 'travel.itinerary.add.2').click();
  await expect(page).toHaveURL(/\/TravelNewPlanScreen$/);
  const count = visible(page, 'travel.picker.count');
  const confirm = visible(page, 'travel.picker.confirm');
  await expect(count).toHaveText('已选 0 项');
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  await expect(confirm).toHaveCSS('background-color', 'rgb(241, 245, 249)');
  // Measured before the click, because the label changes with the toggle and could otherwise
  // resize the button.
  const addBox = await visible(page, 'travel.picker.add.1').boundingBox();
  await visible(page, 'travel.picker.add.1').click();
  await expect(count).toHaveText('已选 1 项');
  await expect(visible(page, 'travel.picker.add.1')).toHaveText('已添加');
  // The button keeps its place and size when it toggles.
  expect(await visible(page, 'travel.picker.add.1').boundingBox()).toEqual(addBox);
  await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
  await expect(confirm).toHaveCSS('background-color', 'rgb(71, 180, 235)');
  await visible(page, 'travel.picker.add.1').click();
  await expect(count).toHaveText('已选 0 项');
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');

  // Back on the plans list, the floating button opens the editor headed "我的行程单".
  await page.goBack();
  // The first step back leaves the picker and this one leaves the itinerary.
  await page.goBack();
  await expect(page).toHaveURL(/\/TravelPlansScreen$/);
  await visible(page, 'travel.plans.new').click();
  await expect(page).toHaveURL(/\/TravelItineraryEditScreen$/);
  // The heading belongs to the navigation header, so the editor's own body must not repeat it.
  await expect(visible(page, 'travel.edit').getByText('我的行程单')).toHaveCount(0);
  await expect(page.getByTestId('header.title').filter({ visible: true })).toHaveText('我的行程单');
  await expect(visible(page, 'travel.edit.count')).toHaveText('共 3 天');

  // Each day gets its own letter, so the checks after the deletion can tell which text moved
  // where.
  await content(page, 1).fill('A');
  await content(page, 2).fill('B');
  await content(page, 3).fill('C');
  // Deleting day 1 renumbers the rest: B becomes day 1, C becomes day 2, and no card keeps the id
  // of day 3.
  await visible(page, 'travel.edit.delete.1').click();
  await expect(visible(page, 'travel.edit.count')).toHaveText('共 2 天');
  await expect(visible(page, 'travel.edit.day.1')).toContainText('第 1 天行程');
  await expect(content(page, 1)).toHaveValue('B');
  await expect(visible(page, 'travel.edit.day.2')).toContainText('第 2 天行程');
  await expect(content(page, 2)).toHaveValue('C');
  await expect(visible(page, 'travel.edit.day.3')).toHaveCount(0);

  // The whole journal is compared, not a slice, so this holds only if the journal was empty when
  // the test began.
  expect(await double.journal()).toEqual([]);
});

test('a long plan keeps each day\'s text when its card leaves the window and comes back', async ({ page }) => {
  await page.goto('/TravelItineraryEditScreen');
  // A new plan starts with 3 days, so 87 more make 90.
  for (let i = 0; i < 87; i++) await visible(page, 'travel.edit.addDay').click();
  await expect(visible(page, 'travel.edit.count')).toHaveText('共 90 天');

  const list = visible(page, 'travel.edit.list');
  // Scrolls until the card is laid out (shown) or no longer laid out (hidden).
  const scrollUntil = async (top: number, day: number, laidOut: boolean) =>
    expect
      .poll(async () => {
        // The scroll is set again on every poll, since the list's height can change as cards are
        // laid out. The browser clamps 1e6 to the furthest position, which makes it mean the end.
        await list.evaluate((node, y) => {
          node.scrollTop = y;
        }, top);
        // Counts without the visible filter: a card scrolled out of view but still in the page
        // counts as laid out.
        return (await page.getByTestId(`travel.edit.day.${day}`).count()) > 0;
      })
      .toBe(laidOut);

  // The list keeps its first few cards laid out; a card further down leaves it when far from view.
  await scrollUntil(0, 15, true);
  await content(page, 15).fill('第十五天');
  await scrollUntil(1e6, 15, false);
  await content(page, 90).fill('最后一天');
  await scrollUntil(0, 90, false);
  await scrollUntil(0, 15, true);
  // The field was removed and built again in between, so its text must have been kept outside the
  // card.
  await expect(content(page, 15)).toHaveValue('第十五天');
  await scrollUntil(1e6, 90, true);
  await expect(content(page, 90)).toHaveValue('最后一天');
});

test.describe('text fields show no browser focus box', () => {
  const fields: [string, string][] = [
    ['/TravelNewPlanScreen', 'travel.picker.search'],
    ['/TravelItineraryEditScreen', 'travel.edit.title'],
    ['/TravelItineraryEditScreen', 'travel.edit.content.1'],
  ];
  // Registers one test per field with the id as its title, so the ids in the table must differ.
  for (const [path, id] of fields) {
    test(id, async ({ page }) => {
      await page.goto(path);
      const field = visible(page, id);
      await field.click();
      await expect(field).toBeFocused();
      // No box: no outline style, or one of no width.
      const outline = await field.evaluate((node) => [getComputedStyle(node).outlineStyle, getComputedStyle(node).outlineWidth]);
      expect(outline[0] === 'none' || outline[1] === '0px').toBe(true);
    });
  }
});

test('at 390 × 844 the floating button covers no plan once the list is scrolled to its end', async ({ page }) => {
  await page.goto('/TravelPlansScreen');
  await expectClearOfFixedBar(visible(page, 'travel.plans.card.4'), visible(page, 'travel.plans.new'));
});
