/*
 * Checks the bookshelf: its four swipeable tabs, the state each keeps, and the book pages opened
 * from a card. Most tests enter through openShelf, which signs in, waits for the requests to die
 * down and notes their number before opening the tab. One test uses that number as a mark in the
 * double's journal, to show that nothing is sent from there on. Changes made in one tab are looked
 * at again after going elsewhere and back, so the order of the steps within a test matters.
 */
import type { Page } from '@playwright/test';

import { double, expect, test } from '../fixtures';
import { openRoute, signIn, touchSwipe } from '../helpers';

const tab = (page: Page, id: string) => page.getByTestId(`bookshelf.tabs.${id}`);
/**
 * The detail, preview and checklist pages lie on top of each other and share header.back, so the
 * hidden matches must be left out for a click to have a single target.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

// How many requests the double has heard once the ones under way have landed.
async function settledJournal(): Promise<number> {
  // No length equals -1, so there are at least two readings. Lengths of 5, 7 and 7 return 7 after
  // two waits of 500 ms; while the journal keeps growing, the loop goes on until the test times
  // out.
  let last = -1;
  for (;;) {
    const length = (await double.journal()).length;
    if (length === last) return length;
    last = length;
    await new Promise((done) => setTimeout(done, 500));
  }
}

// Signs in and opens the shelf; gives how many requests the double had heard before the press.
async function openShelf(page: Page): Promise<number> {
  // The count must be taken after the sign-in's own requests and before the press: earlier, it
  // would blame the shelf for them; later, it would miss what the shelf sends on opening.
  await signIn(page);
  const heard = await settledJournal();
  await page.getByTestId('home.tabs.RouterBookshelf').click();
  await expect(tab(page, 'RecommendScreen')).toHaveAttribute('aria-selected', 'true');
  return heard;
}

// Waits for the pager to come to rest with this page of the shelf in place.
async function atRest(page: Page, testID: string) {
  // The page in place has its left edge at 0. A missing box counts as -1, so the poll goes on
  // instead of passing for a page that is not there yet.
  await expect.poll(async () => Math.round((await page.getByTestId(testID).boundingBox())?.x ?? -1)).toBe(0);
}

// The tab whose indicator is drawn, by its label.
async function indicatedTab(page: Page) {
  // Steps from the drawn indicator to its parent, the tab that holds it. This checks the drawing
  // apart from aria-selected, which could be right while the indicator stays under another tab.
  return page.getByTestId('bookshelf.tabBar.indicator').locator('..').innerText();
}

test('the shelf opens on 推荐 with the sample book; chips only move the highlight; 立即印刷 and a swipe turn the tabs', async ({ page }) => {
  await openShelf(page);
  expect(await indicatedTab(page)).toBe('推荐');
  const grid = page.getByTestId('bookshelf.recommend.grid');
  // Counts the cards by their button role; the count is still one after the poster chip is
  // pressed, as the chips do not filter the grid.
  await expect(grid.getByRole('button')).toHaveCount(1);
  await expect(grid).toContainText('欧洲旅拍画册 2024');
  await expect(grid).toContainText('如下单');

  await page.getByTestId('bookshelf.recommend.chip.poster').click();
  await expect(page.getByTestId('bookshelf.recommend.chip.poster')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('bookshelf.recommend.chip.all')).toHaveAttribute('aria-pressed', 'false');
  await expect(grid.getByRole('button')).toHaveCount(1);

  await page.getByTestId('bookshelf.recommend.print').click();
  await expect(tab(page, 'WorksScreen')).toHaveAttribute('aria-selected', 'true');
  expect(await indicatedTab(page)).toBe('作品');
  await expect(page.getByTestId('bookshelf.works.grid')).toBeInViewport();

  // Back to 推荐, then a finger swipe to the left reaches 喜欢.
  await tab(page, 'RecommendScreen').click();
  await expect(tab(page, 'RecommendScreen')).toHaveAttribute('aria-selected', 'true');
  // A tab is marked as selected before the pager need have stopped, so the swipe waits until the
  // page has come to rest.
  await atRest(page, 'bookshelf.recommend.grid');
  // A negative share drags to the left and brings the next tab, here 喜欢 after 推荐.
  await touchSwipe(page.getByTestId('bookshelf.recommend.grid'), -0.8);
  await expect(tab(page, 'LikeScreen')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('bookshelf.like.grid')).toBeInViewport();
});

test('likes, status chips and folders hold their state, and the cover buttons open nothing', async ({ page }) => {
  await openShelf(page);
  await tab(page, 'LikeScreen').click();
  const likes = page.getByTestId('bookshelf.like.likes.1');
  const count = page.getByTestId('bookshelf.like.count');
  await expect(likes).toHaveText('328');
  await expect(count).toHaveText('共 6 本');
  await page.getByTestId('bookshelf.like.toggle.1').click();
  // The book starts out liked, so the first press takes one away, from 328 to 327, and the second
  // restores it. The total of 6 counts the books listed, which stay listed without their like.
  await expect(likes).toHaveText('327');
  await expect(count).toHaveText('共 6 本');
  await expect(page.getByTestId('bookshelf.detail')).toHaveCount(0);
  await page.getByTestId('bookshelf.like.toggle.1').click();
  await expect(likes).toHaveText('328');
  await page.getByTestId('bookshelf.like.toggle.2').click();
  // This toggle is not undone: the 155 is looked for again at the end, after the round trip
  // through the home tab.
  await expect(page.getByTestId('bookshelf.like.likes.2')).toHaveText('155');
  await expect(count).toHaveText('共 6 本');

  await tab(page, 'WorksScreen').click();
  await page.getByTestId('bookshelf.works.chip.1').click();
  const works = page.getByTestId('bookshelf.works.grid');
  // The anchored pattern counts the cards alone, not the buttons inside them, whose ids go on
  // after the number or carry another name.
  await expect(works.getByTestId(/^bookshelf\.works\.book\.\d+$/)).toHaveCount(2);
  await expect(page.getByTestId('bookshelf.works.book.1')).toBeVisible();
  await expect(page.getByTestId('bookshelf.works.book.5')).toBeVisible();
  // The button lies on a card that opens the detail; its press must not reach the card as well.
  await page.getByTestId('bookshelf.works.more.1').click();
  await expect(page.getByTestId('bookshelf.detail')).toHaveCount(0);

  await tab(page, 'CollectScreen').click();
  await page.getByTestId('bookshelf.collect.folder.design').click();
  const collect = page.getByTestId('bookshelf.collect.grid');
  await expect(collect.getByTestId(/^bookshelf\.collect\.book\.\d+$/)).toHaveCount(2);
  await expect(page.getByTestId('bookshelf.collect.book.4')).toBeVisible();
  await expect(page.getByTestId('bookshelf.collect.book.5')).toBeVisible();
  await page.getByTestId('bookshelf.collect.toggle.4').click();
  // Taking the bookmark off changes only the icon. The book stays in the folder's list, so the
  // count below is still two.
  await expect(page.getByTestId('bookshelf.collect.book.4').getByTestId('bookshelf.bookmark.outline')).toHaveCount(1);
  await expect(collect.getByTestId(/^bookshelf\.collect\.book\.\d+$/)).toHaveCount(2);
  await expect(page.getByTestId('bookshelf.detail')).toHaveCount(0);
  // The bubbles carry figures of their own: none of 12, 5, 3 and 4 is the number of books the
  // design folder lists.
  const bubbles = await page.getByTestId(/^bookshelf\.collect\.folder\.\w+\.count$/).allInnerTexts();
  expect(bubbles).toEqual(['12', '5', '3', '4']);

  // A main-tab round trip keeps every tab as it was left.
  await page.getByTestId('home.tabs.HomeScreen').click();
  await page.getByTestId('home.tabs.RouterBookshelf').click();
  await expect(tab(page, 'CollectScreen')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('bookshelf.collect.folder.design')).toHaveAttribute('aria-pressed', 'true');
  await tab(page, 'LikeScreen').click();
  await expect(page.getByTestId('bookshelf.like.likes.2')).toHaveText('155');
});

test('a card opens the detail, the preview and the checklist; back returns through them to the shelf as it was left', async ({ page }) => {
  const heard = await openShelf(page);
  // The chip and the like are changed before leaving, so that the end of the test can tell a kept
  // shelf from one built anew.
  await page.getByTestId('bookshelf.recommend.chip.vr').click();
  await tab(page, 'LikeScreen').click();
  await page.getByTestId('bookshelf.like.toggle.3').click();
  await expect(page.getByTestId('bookshelf.like.likes.3')).toHaveText('891');

  await page.getByTestId('bookshelf.like.book.3.open').click();
  const detail = visible(page, 'bookshelf.detail');
  await expect(detail.getByText('9,420人已制作')).toBeVisible();
  await expect(detail.getByRole('heading', { name: '欧洲旅拍画册 2024' })).toBeVisible();
  await visible(page, 'bookshelf.detail.preview').click();
  await expect(visible(page, 'bookshelf.preview.counter')).toHaveText('12 / 32');
  await visible(page, 'bookshelf.preview.travel').click();
  await expect(visible(page, 'bookshelf.checklist').getByText('西安 · 同款旅行清单')).toBeVisible();
  await expect(visible(page, 'bookshelf.checklist').getByText('大唐不夜城')).toBeVisible();

  // Goes back from the checklist to the preview and then the detail, checking each page on
  // arrival; the press after the loop leaves the detail for the shelf.
  for (const back of ['bookshelf.preview', 'bookshelf.detail']) {
    await visible(page, 'header.back').click();
    await expect(visible(page, back)).toHaveCount(1);
  }
  await visible(page, 'header.back').click();
  await expect(visible(page, 'bookshelf.detail')).toHaveCount(0);
  await expect(tab(page, 'LikeScreen')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('bookshelf.like.likes.3')).toHaveText('891');
  await tab(page, 'RecommendScreen').click();
  await expect(page.getByTestId('bookshelf.recommend.chip.vr')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('bookshelf.recommend.grid').getByRole('button')).toHaveCount(1);

  // The shelf and the book pages send nothing.
  expect((await double.journal()).slice(heard)).toEqual([]);
});

test('a sideways drag on the folder row scrolls the row; elsewhere it turns the tab', async ({ page }) => {
  await openShelf(page);
  await tab(page, 'CollectScreen').click();
  await atRest(page, 'bookshelf.collect.grid');
  const row = page.getByTestId('bookshelf.collect.folders');
  // The test id sits on a wrapper and the element that scrolls is its first child, so scrollLeft
  // is read there.
  const scroller = row.locator('> div').first();
  // The same leftward drag would turn the page if the pager took it; the tab must stay on 收藏 while
  // the row moves. On the grid, the drag to the right goes back one tab to 作品.
  await touchSwipe(row, -0.6);
  await expect.poll(() => scroller.evaluate((el) => el.scrollLeft)).toBeGreaterThan(20);
  await expect(page.getByTestId('bookshelf.collect.newFolder')).toBeInViewport();
  await expect(tab(page, 'CollectScreen')).toHaveAttribute('aria-selected', 'true');
  await touchSwipe(page.getByTestId('bookshelf.collect.grid'), 0.8);
  await expect(tab(page, 'WorksScreen')).toHaveAttribute('aria-selected', 'true');
});

test('at a 400-wide window a card is 168 wide, and it stays so after a resize', async ({ page }) => {
  // Rounds to hundredths to absorb fractions of a pixel from the layout; a card not yet drawn
  // counts as 0 and keeps the poll waiting.
  const width = async (testID: string) => Math.round(((await page.getByTestId(testID).boundingBox())?.width ?? 0) * 100) / 100;
  await page.setViewportSize({ width: 400, height: 844 });
  await openShelf(page);
  await expect.poll(() => width('bookshelf.recommend.book.1')).toBe(168);
  await page.setViewportSize({ width: 360, height: 800 });
  await tab(page, 'LikeScreen').click();
  // 喜欢 is first opened after the window has shrunk to 360 and still gives 168, so the card width
  // does not follow the current window.
  await expect.poll(() => width('bookshelf.like.book.1')).toBe(168);
  await tab(page, 'RecommendScreen').click();
  await expect.poll(() => width('bookshelf.recommend.book.1')).toBe(168);
});

test("the AI assistant's home button lands on the bookshelf of the one tab frame", async ({ page }) => {
  await signIn(page);
  await openRoute(page, '/AiAssistantScreen');
  await page.getByTestId('ai.assistant.home').click();
  await expect(tab(page, 'RecommendScreen')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('bookshelf.recommend.grid')).toContainText('欧洲旅拍画册 2024');
  // A second tab frame would mean that the home button had stacked a new one on the old instead of
  // returning to it.
  await expect(page.getByTestId('home.tabs')).toHaveCount(1);
  await expect(page.getByTestId('home.tabs.RouterBookshelf')).toHaveAttribute('aria-selected', 'true');
});
