import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { double, expect, seedStorage, test } from '../fixtures';
import { openCreateTab, signIn } from '../helpers';

const AVATAR = 'https://avatars.home.invalid/cat.png';
const picture = readFileSync(join(__dirname, '../../src/assets/images/effect/mo2z93lf-w1jydx8.png'));

// The avatar and the carousel's remote slides are answered here, so no request leaves the machine.
async function answerPictures(page: Page) {
  const png = { status: 200, headers: { 'Content-Type': 'image/png' }, body: picture };
  await page.route('https://avatars.home.invalid/**', (route) => route.fulfill(png));
  await page.route('https://picsum.photos/**', (route) => route.fulfill(png));
}

async function enterAsGuest(page: Page) {
  await seedStorage(page, { '@skip_intro_guide': 'true' });
  await page.goto('/');
  await page.getByTestId('onboarding.start.experience').click();
  await expect(page.getByTestId('home.HomeScreen')).toBeVisible();
}

// The app opened afresh at its start screen, as after a restart, then "立即体验".
async function restartAndExperience(page: Page) {
  await page.goto('/');
  await page.getByTestId('onboarding.start.experience').click();
  await expect(page.getByTestId('home.HomeScreen')).toBeVisible();
}

const slide = (page: Page, id: number) => page.getByTestId(`home.carousel.slide.${id}`);
const titled = (page: Page, title: string) => page.getByRole('heading', { name: title }).filter({ visible: true });

// Whether the carousel's scroll has come to rest on another slide since this was called, and the page has
// handled it. A drag moves the list in steps, each ending with a rest of its own between two slides.
async function watchRest(page: Page): Promise<() => Promise<boolean>> {
  await page.getByTestId('home.carousel').evaluate((list) => {
    const scroller = [list, ...list.querySelectorAll('*')].find((node) => node.scrollWidth > node.clientWidth + 1)!;
    const start = scroller.scrollLeft;
    const flags = window as unknown as { __carouselRested?: boolean };
    flags.__carouselRested = false;
    // A few message turns later, so the app has handled the same event and committed what followed.
    // The page's timers are the test's clock, so the turns are counted on a message channel.
    scroller.addEventListener('scrollend', () => {
      const offset = scroller.scrollLeft;
      if (offset === start || Math.abs(offset / scroller.clientWidth - Math.round(offset / scroller.clientWidth)) > 0.01) return;
      const channel = new MessageChannel();
      let turns = 0;
      channel.port1.onmessage = () => {
        if (++turns === 5) flags.__carouselRested = true;
        else channel.port2.postMessage(null);
      };
      channel.port2.postMessage(null);
    });
  });
  return () => page.evaluate(() => (window as unknown as { __carouselRested?: boolean }).__carouselRested === true);
}

async function expectSlide(page: Page, id: number) {
  await expect(slide(page, id)).toBeInViewport({ ratio: 0.95 });
}

test.beforeEach(async ({ page }) => {
  await answerPictures(page);
});

test('a signed-in user who restarts the app finds the avatar on the home tab, and it opens the personal centre', async ({ page }) => {
  await double.reset({
    accounts: [
      {
        phone: '13800138000',
        passwordMd5: '77546003bddc36440d7e73629fd20e0a',
        user: { id: 10001, username: 'velmo_10001', nickname: '旅行的猫', avatar: AVATAR },
      },
    ],
  });
  await signIn(page);
  await restartAndExperience(page);
  const avatar = page.getByTestId('home.account.avatar');
  await expect(avatar).toBeVisible();
  await expect(avatar.locator('img')).toHaveAttribute('src', AVATAR);
  await page.getByTestId('home.account').click();
  await expect(titled(page, '个人中心')).toBeVisible();
  // The restore reads storage only: no request reached the server after the sign-in.
  expect((await double.journal()).map((entry) => entry.path)).toEqual(['/nau/user/login']);
});

test("a guest's account button leaves the sign-in stack as the only screen", async ({ page }) => {
  await enterAsGuest(page);
  await expect(page.getByTestId('home.account.placeholder')).toBeVisible();
  await page.getByTestId('home.account').click();
  await expect(page.getByTestId('signin.LoginScreen')).toBeVisible();
  await expect(page.getByTestId('home.tabs')).toHaveCount(0);
  await expect(page.getByTestId('home.HomeScreen')).toHaveCount(0);
  await expect(page.getByTestId('onboarding.StartExperienceScreen')).toHaveCount(0);
});

test('the carousel turns every 10 s, wraps from slide 9 to slide 1, and a swipe restarts the wait', async ({ page }) => {
  await page.clock.install();
  await enterAsGuest(page);
  await expectSlide(page, 1);
  // From here the page's time moves only when told; the first wait began a moment ago.
  await page.clock.pauseAt(Date.now() + 500);
  await page.clock.runFor(10_000);
  await expectSlide(page, 2);
  for (const id of [3, 4, 5, 6, 7, 8, 9]) {
    await page.clock.runFor(9_900);
    await expect(slide(page, id - 1)).toBeInViewport({ ratio: 0.95 });
    await page.clock.runFor(100);
    await expectSlide(page, id);
  }
  await page.clock.runFor(10_000);
  await expectSlide(page, 1);

  // A swipe 8 s after the last step: the next step comes 10 s after the swipe.
  await page.clock.runFor(8_000);
  const rested = await watchRest(page);
  const box = (await page.getByTestId('home.carousel').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
  await page.mouse.up();
  await expectSlide(page, 2);
  // The swipe counts once the scroll has come to rest; only then may the clock move on.
  await expect.poll(rested).toBe(true);
  await page.clock.runFor(9_000);
  await expectSlide(page, 2);
  await page.clock.runFor(1_000);
  await expectSlide(page, 3);
});

test('the chips and 更多 open the hot topics, the promotion card its page, the slides and 视频区 the video page', async ({ page }) => {
  await enterAsGuest(page);
  const openers: [string, string, string][] = [
    ['home.topic.西安古都风韵', 'home.HotTopicsScreen', `/HotTopicsScreen?tag=${encodeURIComponent('#西安古都风韵')}`],
    ['home.topic.春日影像', 'home.HotTopicsScreen', `/HotTopicsScreen?tag=${encodeURIComponent('#春日影像')}`],
    ['home.topic.毕业季定制', 'home.HotTopicsScreen', `/HotTopicsScreen?tag=${encodeURIComponent('#毕业季定制')}`],
    ['home.topics.more', 'home.HotTopicsScreen', '/HotTopicsScreen'],
    ['home.promo', 'home.PromoEventScreen', '/PromoEventScreen'],
    ['home.carousel.slide.1', 'home.VideoPlayerScreen', '/VideoPlayerScreen'],
    ['home.category.video', 'home.VideoPlayerScreen', '/VideoPlayerScreen'],
    ['home.search', 'home.SearchHistoryScreen', '/SearchScreen'],
  ];
  for (const [testID, screen, address] of openers) {
    await page.getByTestId(testID).scrollIntoViewIfNeeded();
    await page.getByTestId(testID).click();
    await expect(page.getByTestId(screen).filter({ visible: true })).toBeVisible();
    expect(decodeURIComponent(new URL(page.url()).pathname + new URL(page.url()).search)).toBe(decodeURIComponent(address));
    await page.goBack();
    await expect(page.getByTestId('home.HomeScreen')).toBeVisible();
  }
  // The categories other than 视频区 lead nowhere.
  for (const id of ['vr', 'guide', 'ai']) await page.getByTestId(`home.category.${id}`).click();
  await expect(page.getByTestId('home.HomeScreen')).toBeVisible();
  await expect(page.getByTestId('placeholder.page').filter({ visible: true })).toHaveCount(0);
});

test('after a 401 has removed the token, a restart leaves a guest although the record is still stored', async ({ page }) => {
  await signIn(page);
  await openCreateTab(page);
  await double.fault('/sau/product/query', { code: 401, msg: '登录已过期' });
  await page.getByTestId('create.center.create.album').click();
  await expect(page.getByTestId('signin.LoginScreen')).toBeVisible();
  expect((await double.journal()).map((entry) => entry.path.split('?')[0])).toContain('/sau/product/query');

  await restartAndExperience(page);
  const stored = await page.evaluate(() => ({
    userInfo: window.localStorage.getItem('userInfo'),
    token: window.localStorage.getItem('velmorix.secure:token'),
  }));
  expect(JSON.parse(stored.userInfo ?? 'null')).toMatchObject({ id: 10001 });
  expect(stored.token).toBeNull();
  await expect(page.getByTestId('home.account.placeholder')).toBeVisible();
  for (const tab of ['RouterBookshelf', 'CreateCenterScreen', 'RouterInformation', 'MyScreen']) {
    await page.getByTestId(`home.tabs.${tab}`).click();
    await expect(page.getByTestId('toast.message')).toHaveText('请先登录');
    await expect(page.getByTestId('home.tabs.HomeScreen')).toHaveAttribute('aria-selected', 'true');
  }
});

test('the page fits a 390-wide phone: the last cards end above the tab bar, and the grids keep two columns', async ({ page }) => {
  await enterAsGuest(page);
  await expect(page.getByTestId('home.feed.card')).toHaveCount(24);
  const scroll = page.getByTestId('home.scroll');
  // The scroll view puts its own scrollTo on the element, so the element's scroll() is called.
  await scroll.evaluate((node) => node.scroll({ top: node.scrollHeight, behavior: 'instant' }));
  // Measured in one go, once the page has come to rest at its end.
  await expect
    .poll(() => scroll.evaluate((node) => node.scrollTop > 0 && Math.ceil(node.scrollTop + node.clientHeight) >= node.scrollHeight - 1))
    .toBe(true);
  const boxes = await page.evaluate(() => {
    const box = (element: Element) => element.getBoundingClientRect().toJSON() as DOMRect;
    const cards = (section: string) =>
      [...document.querySelectorAll(`[data-testid="home.feed.${section}"] [data-testid="home.feed.card"]`)].map(box);
    return { bar: box(document.querySelector('[data-testid="home.tabs"]')!), vr: cards('popularVR'), albums: cards('electronicAlbum') };
  });
  const last = boxes.albums.at(-1)!;
  expect(last.bottom).toBeLessThanOrEqual(boxes.bar.top);
  for (const grid of [boxes.vr, boxes.albums]) {
    const rows = [0, 2, 4].map((k) => [grid[k]!, grid[k + 1]!]);
    for (const [left, right] of rows) {
      expect(Math.abs(left!.top - right!.top)).toBeLessThan(1);
      expect(left!.left).toBeCloseTo(20, 0);
      expect(right!.right).toBeCloseTo(370, 0);
    }
  }
});
