/*
 * Follows the screens reached from the home page: search, hot topics, promotion, video and the web
 * page screen. Most tests enter as a guest with the remote pictures answered locally, then use one
 * helper to press an opener and wait for its screen. The web page tests look at isolation instead:
 * markup handed over by a widget runs in a sandboxed frame, and markup typed into an address is
 * not shown. Positions are read from bounding boxes and polled wherever something slides or
 * scrolls.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, seedStorage, test } from '../fixtures';
import { openCreateTab, signIn } from '../helpers';

/**
 * Read once when the file loads, and resolved from this folder so that the working directory does
 * not matter.
 */
const picture = readFileSync(join(__dirname, '../../src/assets/images/effect/mo2z93lf-w1jydx8.png'));

// The carousel's and the promotion banner's remote pictures are answered here, so no request leaves the machine.
async function answerPictures(page: Page) {
  await page.route('https://picsum.photos/**', (route) =>
    route.fulfill({ status: 200, headers: { 'Content-Type': 'image/png' }, body: picture }),
  );
}

/**
 * The picture route and the storage flag must be in place before goto, because the first page load
 * already uses them.
 */
async function enterAsGuest(page: Page) {
  await answerPictures(page);
  await seedStorage(page, { '@skip_intro_guide': 'true' });
  await page.goto('/');
  await page.getByTestId('onboarding.start.experience').click();
  await expect(page.getByTestId('home.HomeScreen')).toBeVisible();
}

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * The opener may lie below the fold, so it is scrolled to first. Returning only when the screen is
 * visible lets callers build on it at once.
 */
async function open(page: Page, opener: string, screen: string) {
  await page.getByTestId(opener).scrollIntoViewIfNeeded();
  await page.getByTestId(opener).click();
  await expect(visible(page, screen)).toBeVisible();
}

test('search shows its parts as the text changes, brings the history back and returns home', async ({ page }) => {
  await enterAsGuest(page);
  await open(page, 'home.search', 'home.SearchHistoryScreen');
  const input = visible(page, 'home.search.input');
  await expect(input).toHaveValue('');
  await expect(input).not.toBeFocused();
  await expect(visible(page, 'home.search.history.entry')).toHaveCount(5);

  // Names the parts by what each step expects and maps them to the test ids that show them.
  const parts = {
    result: 'home.search.results',
    noResultRecommend: 'home.search.noResultRecommend',
    noResultHot: 'home.search.noResultHot',
  };
  const expected: [string, keyof typeof parts][] = [
    ['1', 'result'],
    ['2', 'result'],
    ['3', 'noResultRecommend'],
    ['4', 'noResultHot'],
    ['5', 'result'],
  ];
  // The digits add up in the field, giving '1', '12', '123', '1234' and '12345'. So '123' must
  // bring the recommendations, '1234' the hot list, and the other three the results. The default
  // part must be gone at each step.
  for (const [digit, part] of expected) {
    await input.press(digit);
    await expect(visible(page, parts[part])).toBeVisible();
    await expect(visible(page, 'home.search.default')).toHaveCount(0);
  }
  await expect(input).toHaveValue('12345');
  await expect(visible(page, 'home.search.album.1')).toHaveCount(0);

  // Emptied by the trash button, the history comes back once the part is shown afresh.
  await input.fill('');
  await visible(page, 'home.search.history.delete').click();
  await expect(visible(page, 'home.search.history.entry')).toHaveCount(0);
  await expect(visible(page, 'home.search.hot')).toBeVisible();
  // One character swaps the default part for the results, and Backspace brings it back. Its five
  // entries return, so the deletion lasted only as long as that part stayed on show.
  await input.press('x');
  await expect(visible(page, 'home.search.results')).toBeVisible();
  await input.press('Backspace');
  await expect(visible(page, 'home.search.history.entry')).toHaveCount(5);

  // The keyboard's submit adds nothing; × empties the field.
  await input.fill('1234');
  // The text is still '1234' after Enter, so the part belonging to it must stay.
  await input.press('Enter');
  await expect(visible(page, 'home.search.noResultHot')).toBeVisible();
  await visible(page, 'home.search.clear').click();
  await expect(input).toHaveValue('');
  await expect(visible(page, 'home.search.history')).toBeVisible();

  await visible(page, 'home.search.back').click();
  await expect(page.getByTestId('home.HomeScreen')).toBeVisible();
});

test('a topic chip opens the hot topics for its tag, and 更多 opens them whole without a tip', async ({ page }) => {
  await enterAsGuest(page);
  await open(page, 'home.topic.春日影像', 'home.HotTopicsScreen');
  const screen = visible(page, 'home.HotTopicsScreen');
  await expect(screen.getByTestId('header.title')).toHaveText('#春日影像');
  await expect(screen.getByTestId('home.hotTopics.tip')).toHaveText('正在查看与 #春日影像 相关的话题');
  await expect(screen.getByTestId('home.hotTopics.card.1')).toContainText('#西安古都风韵');
  await expect(screen.getByTestId('home.hotTopics.card.4')).toContainText('45.1w 浏览量 · 8900 篇画册');
  await expect(screen.getByTestId('home.hotTopics.flame')).toHaveCount(2);
  await screen.getByTestId('header.back').click();

  await open(page, 'home.topics.more', 'home.HotTopicsScreen');
  // Locators are looked up at each use, so this one finds the screen opened the second time.
  // Without a tag the title is the general one and there is no tip.
  const whole = visible(page, 'home.HotTopicsScreen');
  await expect(whole.getByTestId('header.title')).toHaveText('热门话题');
  await expect(whole.getByTestId('home.hotTopics.tip')).toHaveCount(0);
  await whole.getByTestId('home.hotTopics.card.5').scrollIntoViewIfNeeded();
  await expect(whole.getByTestId('home.hotTopics.card.5')).toBeInViewport();
});

test('the promotion page scrolls its last rule clear of the bottom bar, whose button does nothing', async ({ page }) => {
  await enterAsGuest(page);
  await open(page, 'home.promo', 'home.PromoEventScreen');
  const screen = visible(page, 'home.PromoEventScreen');
  await expect(screen.getByText('夏季印品节：首单 5 折')).toBeVisible();
  // The element with the test id need not be the one that scrolls. The first element, itself
  // included, whose content is over a pixel taller than its box is taken, the pixel allowing for
  // rounding. If there is none, the element itself is used.
  await screen.getByTestId('home.promo.scroll').evaluate((node) => {
    const scroller = [node, ...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1) ?? node;
    scroller.scrollTop = scroller.scrollHeight;
  });
  const lastRule = screen.getByTestId('home.promo.rule.3');
  const bar = screen.getByTestId('home.promo.join');
  await expect
    .poll(async () => {
      const rule = (await lastRule.boundingBox())!;
      const button = (await bar.boundingBox())!;
      // The rule must end at least 12 pixels above the button: with the button at 712 a rule
      // ending at 700 passes, and one ending at 701 does not. Polled because the layout may still
      // be settling after the scroll.
      return rule.y + rule.height <= button.y - 12;
    })
    .toBe(true);
  await bar.click();
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('header.title')).toHaveText('夏季印品节');
});

test('a carousel slide opens the video page, and its magnifier returns home', async ({ page }) => {
  await enterAsGuest(page);
  await open(page, 'home.carousel.slide.1', 'home.VideoPlayerScreen');
  const screen = visible(page, 'home.VideoPlayerScreen');
  // Exact matching keeps a short label such as 推荐 from also matching longer texts that contain it.
  for (const text of ['推荐', '128.5w', '4.2w', '8.9w', '分享', '导出PDF', '一键印刷']) await expect(screen.getByText(text, { exact: true })).toBeVisible();
  // The controls that do nothing leave the page as it is.
  for (const id of ['home.video.star', 'home.video.follow', 'home.video.pdf', 'home.video.print']) await screen.getByTestId(id).click();
  await expect(page).toHaveURL(/\/VideoPlayerScreen$/);
  const bar = (await screen.getByTestId('home.video.progress').boundingBox())!;
  const fill = (await screen.getByTestId('home.video.progress.fill').boundingBox())!;
  // Two digits means within 0.005 of 40 percent, and on the next line zero digits means within
  // half a pixel of 844.
  expect(fill.width / bar.width).toBeCloseTo(0.4, 2);
  expect(bar.y + bar.height).toBeCloseTo(844, 0);

  await screen.getByTestId('home.video.back').click();
  await expect(page.getByTestId('home.HomeScreen')).toBeVisible();
});

const widgetFrame = (page: Page) => page.frameLocator('iframe[title="widget"]');

// Whether the panel lies in view (its lower edge at 390) or above the screen.
async function panelBottom(panel: Locator): Promise<number> {
  // boundingBox also reports positions outside the view, so a panel 390 high at y -390 gives 0.
  // Rounding removes the fractions seen while it slides. The box is null if the element is not
  // visible, hence the assertion.
  const box = (await panel.boundingBox())!;
  return Math.round(box.y + box.height);
}

test('a widget page opens the web page screen, whose markup cannot read the app storage and stays loaded', async ({ page }) => {
  const loads: string[] = [];
  // Attached before anything opens, so no load is missed; the count is checked at the very end.
  page.on('console', (message) => {
    if (message.text() === 'WebView loaded') loads.push(message.text());
  });
  await signIn(page);
  await openCreateTab(page);
  await page.getByTestId('create.center.service.travel').click();
  const log = widgetFrame(page).locator('#log');
  await expect(log).toContainText('ready true');
  // The web page screen opens in front: the widget window steps aside while it is up.
  await widgetFrame(page).locator('#navigateWebPage').click();
  await expect(page.locator('iframe[title="widget"]')).toHaveCount(0);

  const screen = visible(page, 'home.WebPageScreen');
  await expect(screen).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/WebPageScreen');
  // The markup reaches the screen without appearing in the address, which stays free of a query.
  expect(new URL(page.url()).search).toBe('');

  const panel = screen.getByTestId('home.webPage.panel');
  expect(await panelBottom(panel)).toBeLessThanOrEqual(0);
  await screen.getByTestId('home.webPage.toggle').click();
  await expect(screen.getByTestId('home.webPage.mask')).toBeVisible();
  await expect.poll(() => panelBottom(panel)).toBe(390);

  const markup = page.frameLocator('iframe[title="html"]');
  await expect(markup.locator('h1')).toHaveText('挂件标记页');
  // The markup page tries both accesses itself and writes down the outcome. The sandbox allows
  // scripts but not the same origin, so the frame gets an opaque origin and cannot reach the app's
  // storage or its parent document.
  await expect(markup.locator('#storage')).toHaveText('storage blocked, parent blocked');
  await expect(page.locator('iframe[title="html"]')).toHaveAttribute('sandbox', 'allow-scripts');

  // A tap where the button sits lands on the mask, which slides the panel up.
  await page.mouse.click(195, 700);
  await expect.poll(() => panelBottom(panel)).toBeLessThanOrEqual(0);
  await expect(screen.getByTestId('home.webPage.mask')).toHaveCount(0);

  // Reopened, the same page shows, not loaded again.
  await markup.locator('#storage').evaluate((node) => node.setAttribute('data-kept', 'yes'));
  await screen.getByTestId('home.webPage.toggle').click();
  await expect.poll(() => panelBottom(panel)).toBe(390);
  await expect(markup.locator('#storage')).toHaveAttribute('data-kept', 'yes');
  expect(loads).toEqual(['WebView loaded']);
});

test('an address cannot hand markup to the web page screen', async ({ page }) => {
  await seedStorage(page, { '@skip_intro_guide': 'true' });
  // The address carries a whole heading as its url parameter. The screen still opens, but the
  // frame must have neither text nor the element with that id.
  await page.goto(`/WebPageScreen?url=${encodeURIComponent('<h1 id="typed">typed</h1>')}`);
  const screen = visible(page, 'home.WebPageScreen');
  await expect(screen).toBeVisible();
  await screen.getByTestId('home.webPage.toggle').click();
  await expect(page.locator('iframe[title="html"]')).toHaveAttribute('srcdoc', '');
  await expect(page.frameLocator('iframe[title="html"]').locator('body')).toHaveText('');
  await expect(page.frameLocator('iframe[title="html"]').locator('#typed')).toHaveCount(0);
});
