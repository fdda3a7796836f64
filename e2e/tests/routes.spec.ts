import { ALL_ROUTE_NAMES } from '../../src/app/routeIndex';
import { expect, test } from '../fixtures';
import { signIn } from '../helpers';

// Plain query parameters for the screens that read some.
const QUERY: Readonly<Record<string, string>> = {
  CreateProductScreen: 'title=旅行画册&type=album',
  ImageAlbumList: 'title=大理之旅',
};

// Where an address leads: the screen's own address, or the tabs when the screen sends the visitor away
// (developer mode without its code) or is the tabs itself.
const LANDS_ON: Readonly<Record<string, RegExp>> = {
  DeveloperModeScreen: /\/HomeRouter/,
  logScreen: /\/HomeRouter/,
  IntroduceScreen: /./,
  StartExperienceScreen: /./,
};

test('every route opens by its web address without a page error', async ({ page }) => {
  test.setTimeout(ALL_ROUTE_NAMES.length * 10_000);
  expect(ALL_ROUTE_NAMES).toHaveLength(89);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${page.url()}: ${error.message}`));
  await signIn(page);
  for (const name of ALL_ROUTE_NAMES) {
    const query = QUERY[name];
    await page.goto(`/${name}${query ? `?${query}` : ''}`);
    await expect(page).toHaveURL(LANDS_ON[name] ?? new RegExp(`/${name}(\\?|$|/)`));
    await expect(page.locator('[data-testid]').filter({ visible: true }).first()).toBeVisible();
    expect({ name, errors }).toEqual({ name, errors: [] });
  }
});
