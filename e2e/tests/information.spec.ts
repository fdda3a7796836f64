/*
 * Walks through the information tab with touch, mouse and keyboard: switching its top tabs,
 * sending in a private chat, opening a link and a picture, and reading the likes. Outside
 * addresses are answered by the test before sign-in. The first test is one long path in which each
 * step relies on the rows added before it. The second checks what a chat keeps over a reload and
 * where its newest message stands once the tool bar is open.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { touchSwipe, signIn } from '../helpers';

/**
 * Serves both as the pattern to answer and as the address expected of the opened page. The browser
 * reports a bare host with a closing slash, so the slash is needed for the exact comparison.
 */
const SEARCH_URL = 'https://www.bing.com/';
// A 1 × 1 PNG, so the chat's sample picture loads without leaving the machine.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Accepts a pattern as well as a plain id, so a whole family of numbered rows can be counted with
 * one locator.
 */
const visible = (page: Page, testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });
const tab = (page: Page, name: string) => visible(page, `messaging.tabs.${name}`);

/**
 * The routes are set on the context and not on the page, because the link in the chat opens a
 * second page whose first request a page route would not catch.
 */
async function answerOutsideAddresses(page: Page) {
  await page.context().route('https://img.velmorix.example/**', (route) => route.fulfill({ contentType: 'image/png', body: PIXEL }));
  await page.context().route(`${SEARCH_URL}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>search</title><p>search</p>' }));
}

test('the information tab: top tabs by press and swipe, the chat with every kind of message, and the likes', async ({ page }) => {
  await answerOutsideAddresses(page);
  await signIn(page);
  await page.getByTestId('home.tabs.RouterInformation').click();
  await expect(tab(page, 'notification')).toHaveAttribute('aria-selected', 'true');
  // Pressing the tab that is already selected must leave it selected.
  await tab(page, 'notification').click();
  await expect(tab(page, 'notification')).toHaveAttribute('aria-selected', 'true');
  await expect(visible(page, 'messaging.notification')).toBeVisible();

  await tab(page, 'message').click();
  await expect(tab(page, 'message')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'notification').click();
  await expect(tab(page, 'notification')).toHaveAttribute('aria-selected', 'true');
  // The sign-in's toast stands in the middle of the page for two seconds; the swipe starts on the page.
  await expect(page.getByTestId('toast.box')).toHaveCount(0);
  // The negative amount drags towards the following tab, so the selection moves from notification
  // to message.
  await touchSwipe(visible(page, 'messaging.notification'), -0.8);
  await expect(tab(page, 'message')).toHaveAttribute('aria-selected', 'true');

  // The built-in avatars are drawn.
  await expect.poll(() => visible(page, 'messaging.private.row.1').locator('img').first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await visible(page, 'messaging.private.row.1').click();
  await expect(visible(page, 'messaging.chat.title')).toHaveText('林小溪');
  // The anchored pattern matches whole rows only, not the pictures or bubbles inside them, and
  // takes both sides of the talk. Rows count from 0: the twelve at the start are 0 to 11, so the
  // next message becomes row 12.
  const rows = visible(page, /^messaging\.chat\.row\.\d+\.(own|peer)$/);
  await expect(rows).toHaveCount(12);
  await expect(visible(page, 'messaging.chat.image')).toHaveCount(2);
  // naturalWidth stays 0 until a picture has loaded, and also when loading fails, so a value above
  // 0 proves that it can be drawn.
  await expect.poll(() => visible(page, 'messaging.chat.row.0.peer').locator('img').first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  // A blank message cannot be sent; spaces at both ends are kept.
  const input = visible(page, 'messaging.chat.input');
  await input.fill('   ');
  await expect(visible(page, 'messaging.chat.send')).toHaveAttribute('aria-disabled', 'true');
  // Enter is a second way to send beside the button, so it must refuse the blank text too.
  await input.press('Enter');
  await expect(rows).toHaveCount(12);
  await input.fill('  早上好  ');
  await visible(page, 'messaging.chat.send').click();
  await expect(rows).toHaveCount(13);
  await expect(visible(page, 'messaging.chat.row.12.own')).toBeVisible();
  // Compared through textContent, because toHaveText trims and joins white space and would pass
  // even if the two spaces at either end were lost.
  expect(await visible(page, 'messaging.chat.row.12.own').getByTestId('messaging.chat.bubble').textContent()).toBe('  早上好  ');

  // A work from the sheet arrives as a card.
  await visible(page, 'messaging.chat.plus').click();
  await visible(page, 'messaging.chat.tool.works').click();
  await visible(page, 'messaging.chat.products.p3').click();
  await expect(page.getByTestId('messaging.chat.products')).toHaveCount(0);
  await expect(visible(page, 'messaging.chat.row.13.own').getByTestId('messaging.chat.card')).toContainText('AI 影像实验室 宣传册');

  // The album tool opens the file chooser and adds nothing.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'messaging.chat.tool.album').click();
  // The wait for the chooser began before the press, so its event cannot be missed. It is answered
  // with no files.
  await (await chooser).setFiles([]);
  // Twelve at the start, one typed message and one card make 14; the empty choice adds none.
  await expect(rows).toHaveCount(14);

  // The address in record 7 opens outside the app.
  const opened = page.context().waitForEvent('page');
  // Rows count from 0, so record 7 is row 6.
  await visible(page, 'messaging.chat.row.6.peer').getByRole('link').click();
  const outside = await opened;
  // A new page can still be blank when it is announced, so its address is polled and not read
  // once.
  await expect.poll(() => outside.url()).toBe(SEARCH_URL);
  await outside.close();

  // The image message opens the preview with one photo and no counter.
  await visible(page, 'messaging.chat.image').first().click();
  await expect(visible(page, 'messaging.preview.image')).toBeVisible();
  await expect(page.getByTestId('messaging.preview.counter')).toHaveCount(0);
  // Pressing the picture closes the preview and uncovers the chat again.
  await visible(page, 'messaging.preview.image').click();
  await expect(visible(page, 'messaging.chat.title')).toBeVisible();

  await page.goBack();
  await expect(tab(page, 'message')).toHaveAttribute('aria-selected', 'true');
  await visible(page, 'messaging.private.likes').click();
  await expect(visible(page, /^messaging\.likes\.row\.\d$/)).toHaveCount(6);
  await page.goBack();
  await expect(tab(page, 'message')).toHaveAttribute('aria-selected', 'true');
  await expect(visible(page, 'messaging.private.likes')).toBeVisible();
});

test('the private chat shows its peer after a reload, and keeps its newest message in view when the tool bar opens', async ({ page }) => {
  const warnings: string[] = [];
  // Listens from before the sign-in, so a message logged at any step up to the check is collected.
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  await answerOutsideAddresses(page);
  await signIn(page);
  await page.getByTestId('home.tabs.RouterInformation').click();
  await visible(page, 'messaging.private.row.2').click();
  await expect(visible(page, 'messaging.chat.title')).toHaveText('陈一帆');
  // Only lines with this word fail the test; other warnings are let through.
  expect(warnings.filter((line) => line.includes('Non-serializable'))).toEqual([]);

  await page.reload();
  // A reload drops everything held in memory, so the name must be found again from what outlives
  // it.
  await expect(visible(page, 'messaging.chat.title')).toHaveText('陈一帆');
  const peerRow = visible(page, 'messaging.chat.row.1.peer');
  await expect(peerRow).toContainText('陈一帆');
  await expect.poll(() => peerRow.locator('img').first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  // At the newest message, the tool bar opens under it and it stays in view above the bars.
  await visible(page, 'messaging.chat.list').evaluate((node) => {
    // The element with the test id need not be the one that scrolls, so the search climbs from it
    // to the first one with a scrolling overflow. If there is none, nothing is moved and the
    // viewport check below decides.
    let scroller: HTMLElement | null = node as HTMLElement;
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
  const newest = visible(page, 'messaging.chat.row.11.peer');
  await expect(newest).toBeInViewport();
  await visible(page, 'messaging.chat.plus').click();
  const tools = visible(page, 'messaging.chat.tool.album');
  await expect(tools).toBeVisible();
  await expect
    .poll(async () => {
      const [row, tool] = [(await newest.boundingBox())!, (await tools.boundingBox())!];
      // The row's bottom edge may touch the tool but not pass it: a row at 600 that is 60 high
      // ends at 660, which fits above a tool at 700. Both boxes are measured again on each poll,
      // because the layout moves while the bar opens.
      return row.y + row.height <= tool.y;
    })
    .toBe(true);
});
