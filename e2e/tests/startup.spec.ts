/*
 * Tests the gap between the first screen and the arrival of the later screens' chunk, by holding
 * that request, failing it once, or leaving it alone and timing it. Route handlers, listeners and
 * init scripts are set up before `goto`, since one added later could miss the event. Where the
 * chunk is held, an empty waiting page must stand in for the screen until the chunk is let go. The
 * first three tests also require that no page error was thrown.
 */
import type { Page, Route } from '@playwright/test';

import { allowPageErrors, expect, seedStorage, test } from '../fixtures';

// The one chunk of every screen off the first road, fetched after the first screen has painted.
const LATER_CHUNK = /\/_expo\/static\/js\/web\/laterScreens-[0-9a-f]+\.js$/;

// Holds the later chunk's request until the returned function lets it go.
async function holdLaterChunk(page: Page): Promise<{ requested: Promise<void>; release: () => void }> {
  // The `!` is sound because a Promise runs its executor at once: both functions are assigned
  // before the route is set up.
  let release!: () => void;
  let requested!: () => void;
  const held = new Promise<void>((done) => (release = done));
  const seen = new Promise<void>((done) => (requested = done));
  await page.route(LATER_CHUNK, async (route: Route) => {
    // Reported before the wait, so a test can know that the request is out while it is still being
    // held.
    requested();
    await held;
    await route.continue();
  });
  return { requested: seen, release };
}

/**
 * Returns the live array, still empty: the listener fills it as the test goes on. Call it before
 * the page loads and check it at the end.
 */
function pageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

test('a sign-in opened before the later chunk has arrived shows a blank page, then the sign-in screen', async ({ page }) => {
  const errors = pageErrors(page);
  const later = await holdLaterChunk(page);
  await seedStorage(page, { '@skip_intro_guide': 'true' });
  await page.goto('/');
  await expect(page.getByTestId('onboarding.StartExperienceScreen')).toBeVisible();
  // Makes sure the click below falls while the chunk is on its way, and not before the app has
  // asked for it.
  await later.requested;

  await page.getByTestId('onboarding.start.login').click();
  const pending = page.getByTestId('app.screen.pending').filter({ visible: true });
  await expect(pending).toBeVisible();
  // Blank means no content at all, so a spinner or a text in the waiting page would fail here.
  await expect(pending).toBeEmpty();
  await expect(page.getByTestId('onboarding.StartExperienceScreen')).toHaveCount(0);
  // The route's title is known from the route index before its screen is.
  await expect(page).toHaveTitle('登录');

  later.release();
  await expect(page.getByTestId('signin.LoginScreen')).toBeVisible();
  await expect(page.getByTestId('app.screen.pending')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a later route opened by its address waits for a slow chunk and then shows its screen', async ({ page }) => {
  const errors = pageErrors(page);
  // The chunk is held until the waiting page has been seen, however slow the runner.
  let release = () => {};
  const seen = new Promise<void>((done) => (release = done));
  await page.route(LATER_CHUNK, async (route) => {
    await seen;
    await route.continue();
  });
  // 'commit' returns as soon as the navigation has begun. The default waits for the load event,
  // which a held script can keep back, and the release comes only after this line.
  await page.goto('/AllToolsScreen', { waitUntil: 'commit' });
  await expect(page.getByTestId('app.screen.pending').filter({ visible: true })).toBeVisible();
  release();
  await expect(page.getByTestId('create.AllToolsScreen')).toBeVisible();
  await expect(page.getByTestId('app.screen.pending')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a later chunk that failed to arrive is fetched again when a later screen is opened', async ({ page }) => {
  // Aborting the request makes the browser report this message. The pattern is anchored at both
  // ends, so a longer or different message doesn't match.
  allowPageErrors(/^Failed to load resource: net::ERR_FAILED$/);
  const errors = pageErrors(page);
  let requests = 0;
  await page.route(LATER_CHUNK, async (route) => {
    requests += 1;
    // Only the first request fails; the second and later ones reach the server.
    if (requests === 1) await route.abort();
    else await route.continue();
  });
  await seedStorage(page, { '@skip_intro_guide': 'true' });
  await page.goto('/');
  await expect(page.getByTestId('onboarding.StartExperienceScreen')).toBeVisible();
  // The failed try must be over with before the click, so that the second request can be put down
  // to opening the screen.
  await expect.poll(() => requests).toBe(1);

  await page.getByTestId('onboarding.start.login').click();
  await expect(page.getByTestId('signin.LoginScreen')).toBeVisible();
  // Exactly one retry: the aborted request and the one that brought the screen.
  expect(requests).toBe(2);
  expect(errors).toEqual([]);
});

test("the later chunk is requested only after the intro's first frame, and arrives soon after", async ({ page }) => {
  // The frame that first shows the intro, in the page's own clock (as the chunk's request times are).
  await page.addInitScript(() => {
    // Kept on `window` because this function runs in the page, where `timing` picks the value up
    // later.
    const stamp = window as unknown as { introFrame?: number };
    // The script runs before the page's own, so the observer is watching `document` by the time
    // the intro is added.
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="onboarding.IntroduceScreen"]')) return;
      // Stops at the first sighting, so later changes to the page can't overwrite the stamp.
      observer.disconnect();
      // The callback runs just before the next paint, and its time counts from the same origin as
      // the resource entries.
      requestAnimationFrame((at) => (stamp.introFrame = at));
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('onboarding.IntroduceScreen')).toBeVisible();

  const timing = () =>
    page.evaluate(() => {
      // The pattern is written out again because `evaluate` sends the function to the page, where
      // the constants of this module don't exist.
      const chunk = performance
        .getEntriesByType('resource')
        .find((entry) => /\/laterScreens-[0-9a-f]+\.js$/.test(new URL(entry.name).pathname)) as PerformanceResourceTiming | undefined;
      const frame = (window as unknown as { introFrame?: number }).introFrame;
      // Gives null until both the entry and the stamp exist, which is what the poll waits for.
      return chunk && frame !== undefined ? { frame, start: chunk.startTime, end: chunk.responseEnd } : null;
    });
  await expect.poll(timing, { timeout: 10_000 }).not.toBeNull();
  // The poll keeps no value, so the times are read once more; having been seen, they are there.
  const { frame, start, end } = (await timing())!;
  expect(start).toBeGreaterThan(frame);
  // With the frame at 800 ms, the chunk must be asked for after 800 and be complete before 5800.
  expect(end - frame).toBeLessThan(5_000);
});
