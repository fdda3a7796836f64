/*
 * Drives the first-run screens in a browser: which screen opens for a stored flag, how the five
 * intro pages turn by button, mouse and touch, and where the two start buttons lead. Tests seed
 * storage before the first goto, so the app finds the flag as it loads. After a move, expectPage
 * confirms that the pager has arrived before the next gesture begins. One test also holds back and
 * then aborts a script bundle to watch the wait page come and go.
 */
import type { Page } from '@playwright/test';

import { allowPageErrors, expect, seedStorage, test } from '../fixtures';
import { touchSwipe } from '../helpers';

const pager = (page: Page) => page.getByTestId('onboarding.intro.pager');

/**
 * index runs from 0 to 4. Checking the other four dots as well rules out two dots selected at
 * once, and the 0.95 ratio keeps failing while the page is still partly slid out of view.
 */
async function expectPage(page: Page, index: number) {
  await expect(page.getByTestId(`onboarding.intro.dot.${index}`)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(`onboarding.intro.page.${index}`)).toBeInViewport({ ratio: 0.95 });
  for (let dot = 0; dot < 5; dot++) {
    if (dot !== index) await expect(page.getByTestId(`onboarding.intro.dot.${dot}`)).toHaveAttribute('aria-selected', 'false');
  }
}

// Drags the pager with the mouse by a share of its width (negative: towards the next page).
// `holdMs` keeps the button down at the end, so the release carries no speed and is no fling.
async function mouseSwipe(page: Page, share: number, holdMs = 0) {
  // boundingBox gives null for an element that is not visible, so call this only once the pager is
  // on screen, for example after expectPage.
  const box = (await pager(page).boundingBox())!;
  const y = box.y + box.height / 2;
  // Centres the path on the pager. With a width of 400 and a share of -0.6 the drag starts 320
  // from the left edge and ends at 80, so both ends stay inside for shares between -1 and 1.
  const x = box.x + box.width / 2 - (share * box.width) / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The twelve steps send intermediate move events, so the pager sees a drag and not a single
  // jump.
  await page.mouse.move(x + share * box.width, y, { steps: 12 });
  if (holdMs) await page.waitForTimeout(holdMs);
  await page.mouse.up();
}

async function expectStartScreen(page: Page) {
  await expect(page.getByTestId('onboarding.StartExperienceScreen')).toBeVisible();
  await expect(page.getByTestId('onboarding.start.experience')).toHaveText('立即体验');
  await expect(page.getByTestId('onboarding.start.login')).toHaveText('登录/注册');
  // A count of zero means the intro has left the page altogether, not that it is merely covered.
  await expect(page.getByTestId('onboarding.IntroduceScreen')).toHaveCount(0);
}

// Only the exact string 'true' skips the intro; 'false' and 'TRUE' open it just as a missing key
// does.
for (const [stored, first] of [
  [null, 'onboarding.IntroduceScreen'],
  ['false', 'onboarding.IntroduceScreen'],
  ['TRUE', 'onboarding.IntroduceScreen'],
  ['true', 'onboarding.StartExperienceScreen'],
] as const) {
  test(`opens on ${first} when @skip_intro_guide is ${stored ?? 'absent'}`, async ({ page }) => {
    if (stored !== null) await seedStorage(page, { '@skip_intro_guide': stored });
    await page.goto('/');
    await expect(page.getByTestId(first)).toBeVisible();
    if (first === 'onboarding.IntroduceScreen') await expectPage(page, 0);
  });
}

test('the wait page shows from the first bundle while the app bundle loads, and a bundle that fails to load is an error, not an endless wait', async ({ page }) => {
  allowPageErrors(/^Failed to load resource: net::ERR_FAILED$/, /^Loading module \S+ failed\./);
  // The promise's executor runs at once, so release is already set when the next statement starts;
  // the `!` tells the type checker so.
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  await page.route(/\/_expo\/static\/js\/web\/App-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // Returns once the navigation is committed. Waiting for the load event could block on the held
  // script, and release() would then never be reached.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('app.entry.wait')).toBeVisible();
  release();
  await expect(page.getByTestId('onboarding.IntroduceScreen')).toBeVisible();

  // Drops the holding handler before the aborting one is registered for the reload.
  await page.unrouteAll();
  const errors: string[] = [];
  // Attached before the reload so that an early error is not missed.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.route(/\/_expo\/static\/js\/web\/App-[^/]+\.js$/, (route) => route.abort());
  await page.reload({ waitUntil: 'commit' });
  await expect.poll(() => errors.length).toBeGreaterThan(0);
  await expect(page.getByTestId('app.entry.wait')).toHaveCount(0);
});

test('下一步 turns one page at a time and opens the start screen from the last', async ({ page }) => {
  await page.goto('/');
  await expectPage(page, 0);
  for (const index of [1, 2, 3, 4]) {
    await page.getByTestId('onboarding.intro.next').click();
    await expectPage(page, index);
  }
  await page.getByTestId('onboarding.intro.next').click();
  await expectStartScreen(page);
});

test('跳过 opens the start screen from the first page', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('onboarding.intro.skip').click();
  await expectStartScreen(page);
});

test('mouse drags turn the pages both ways, and 下一步 goes on from where they left', async ({ page }) => {
  await page.goto('/');
  await expectPage(page, 0);
  await mouseSwipe(page, -0.6);
  await expectPage(page, 1);
  // A short drag let go at rest settles back; a quick one would be a fling to the next page.
  await mouseSwipe(page, -0.15, 250);
  await expectPage(page, 1);
  await mouseSwipe(page, 0.6);
  await expectPage(page, 0);
  for (const index of [1, 2, 3, 4]) {
    await mouseSwipe(page, -0.6);
    await expectPage(page, index);
  }
  // A drag beyond the last page neither wraps round nor leaves the intro.
  await mouseSwipe(page, -0.6);
  await expectPage(page, 4);
  // The last page was reached by dragging alone. A button that still counted from page 0 would
  // turn to page 1 here instead of opening the start screen.
  await page.getByTestId('onboarding.intro.next').click();
  await expectStartScreen(page);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a swipe turns the page and the dots follow', async ({ page }) => {
    await page.goto('/');
    await expectPage(page, 0);
    await touchSwipe(pager(page), -0.6);
    await expectPage(page, 1);
    await touchSwipe(pager(page), -0.6);
    await expectPage(page, 2);
    // Going back to page 1 first makes the click below telling: a button that missed the swipes
    // would land on page 1 or 3, not 2.
    await touchSwipe(pager(page), 0.6);
    await expectPage(page, 1);
    await page.getByTestId('onboarding.intro.next').click();
    await expectPage(page, 2);
  });
});

for (const [label, testID, route] of [
  ['立即体验', 'onboarding.start.experience', 'HomeRouter'],
  ['登录/注册', 'onboarding.start.login', 'RouterLogin'],
] as const) {
  test(`${label} replaces the start screen with ${route}`, async ({ page }) => {
    await seedStorage(page, { '@skip_intro_guide': 'true' });
    await page.goto('/');
    await expectStartScreen(page);
    await page.getByTestId(testID).click();
    // The route must be a whole path segment: /HomeRouter, /HomeRouter/x and /HomeRouter?x match,
    // /HomeRouterX does not.
    await expect(page).toHaveURL(new RegExp(`/${route}(/|$|\\?)`));
    await expect(page.getByTestId('onboarding.StartExperienceScreen')).toHaveCount(0);
  });
}
