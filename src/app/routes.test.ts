/*
 * Checks the built route groups against the plain-data index, so that neither can change without
 * the other. Every root route's screen is loaded once while the tests are collected, and the
 * results are shared by both suites. The first suite compares order, titles, options and
 * uniqueness; the second demands that each group is complete and that no screen is a placeholder.
 * The tabs and the sign-in stack are loaded later, inside the one test that needs them.
 */
import {
  customerServiceRoutes,
  goodLikeRoutes,
  headerRoutes,
  helpRoutes,
  orderPortfolioRoutes,
  securityRoutes,
  settingRoutes,
  travelPlantRoutes,
  welfareCenterRoutes,
  myUserCenterRoutes,
} from '@/app/userCenterRoutes';
import {
  allRoutes,
  bookshelfRoutes,
  createCenterRoutes,
  devRoutes,
  homeRoutes,
  introducRoutes,
  messageRoutes,
  otherRoutes,
  routeGroups,
} from '@/app/routes';
import { ALL_ROUTE_NAMES, LOGIN_SCREENS, ROOT_GROUPS, ROUTE_GROUP_TITLES, TAB_SCREENS } from '@/app/routeIndex';
import type { RouteEntry } from '@/app/routeTypes';

// Screens load while the tests are collected, as modules that register test hooks expect.
const loaded = allRoutes.map((entry) => {
  let screen: unknown;
  // A throw here would stop collection and take the whole file's tests with it. Kept as a value,
  // the error fails just the test of the route it belongs to.
  try {
    // Reading `component` runs the getter that finds and loads the screen.
    screen = entry.component;
  } catch (error) {
    screen = error;
  }
  // The name comes first because `it.each` puts it into the test title through `%s`.
  return [entry.name, entry, screen] as const;
});

const names = (entries: readonly { name: string }[]) => entries.map((entry) => entry.name);

/**
 * Keyed by the same names as `ROUTE_GROUP_TITLES`, because the tests look groups up by the index's
 * keys. A group added there needs an entry here, or the lookup gives undefined and the test
 * throws.
 */
const builtGroups: Record<string, readonly RouteEntry[]> = {
  introducRoutes,
  homeRoutes,
  bookshelfRoutes,
  createCenterRoutes,
  messageRoutes,
  headerRoutes,
  settingRoutes,
  goodLikeRoutes,
  orderPortfolioRoutes,
  customerServiceRoutes,
  travelPlantRoutes,
  welfareCenterRoutes,
  securityRoutes,
  helpRoutes,
  otherRoutes,
  devRoutes,
};

const groupTitles = ROUTE_GROUP_TITLES;

describe('route index', () => {
  it('registers the eight groups in order', () => {
    expect(routeGroups.map(([name]) => name)).toEqual([...ROOT_GROUPS]);
    // Also proves that `allRoutes` is the groups laid end to end, with nothing added, dropped or
    // moved.
    expect(names(allRoutes)).toEqual(routeGroups.flatMap(([, group]) => names(group)));
  });

  it('joins the user-centre group from its nine groups in order', () => {
    const parts = [
      headerRoutes,
      settingRoutes,
      goodLikeRoutes,
      orderPortfolioRoutes,
      customerServiceRoutes,
      travelPlantRoutes,
      welfareCenterRoutes,
      securityRoutes,
      helpRoutes,
    ];
    expect(names(myUserCenterRoutes)).toEqual(parts.flatMap(names));
  });

  it('opens with the intro group', () => {
    expect(introducRoutes.map((entry) => [entry.name, entry.options.title])).toEqual([
      ['IntroduceScreen', '引导页'],
      ['StartExperienceScreen', '开始体验'],
      ['RouterLogin', '登录'],
      ['HomeRouter', '主页面'],
    ]);
  });

  it.each(Object.entries(groupTitles))('places %s routes in their order with their titles', (group, expected) => {
    const built = builtGroups[group]!.map((entry) => [entry.name, entry.options.title]);
    // Groups fill as screens land, so what is built must follow the full list in order.
    const known = new Map(expected);
    const order = expected.map(([name]) => name);
    // An unknown name is filtered out of the right-hand side, so the lengths differ and the check
    // fails; a known name with another title differs in its pair.
    expect(built).toEqual(built.filter(([name]) => known.has(name!)).map(([name]) => [name, known.get(name!)]));
    const positions = built.map(([name]) => order.indexOf(name!));
    // Gaps pass but swaps do not: positions 0, 2, 3 are already sorted, while 2, 0, 3 are not.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it('registers only the routes of the groups', () => {
    const known = new Set(Object.values(groupTitles).flatMap((group) => group.map(([name]) => name)));
    expect(known.size).toBe(89);
    expect(names(allRoutes).filter((name) => !known.has(name))).toEqual([]);
  });

  it('never takes a name twice', () => {
    // `indexOf` finds the first occurrence, so a second `SearchScreen` at index 9 would give 4,
    // differ from its own index and be listed.
    const twice = names(allRoutes).filter((name, index, all) => all.indexOf(name) !== index);
    expect(twice).toEqual([]);
  });

  it('hides every header and keeps the back swipe off only where images are swiped', () => {
    for (const entry of allRoutes) {
      // The name sits in both objects so that a failure in this loop tells which route broke it.
      expect({ name: entry.name, headerShown: entry.options.headerShown }).toEqual({ name: entry.name, headerShown: false });
      // Other routes must lack the key altogether; even `gestureEnabled: undefined` would fail the
      // `in` check.
      if (entry.name === 'ImagePreviewScreen') expect(entry.options.gestureEnabled).toBe(false);
      else expect({ name: entry.name, gesture: 'gestureEnabled' in entry.options }).toEqual({ name: entry.name, gesture: false });
    }
  });

  it.each(loaded)('%s has a title and loads a screen', (_, entry, screen) => {
    expect(entry.options.title).toMatch(/\S/);
    expect(screen).not.toBeInstanceOf(Error);
    // Components wrapped by `memo` or `forwardRef` are objects, not functions. `typeof null` is
    // 'object' as well, which is why the truthiness check follows.
    expect(['function', 'object']).toContain(typeof screen);
    expect(screen).toBeTruthy();
  });
});

// A screen standing in for one still to come is named "Placeholder(…)".
const isRealScreen = (screen: unknown) =>
  (typeof screen === 'function' || (typeof screen === 'object' && screen !== null)) &&
  !/^Placeholder/.test(String((screen as { displayName?: string; name?: string }).displayName ?? (screen as { name?: string }).name ?? ''));

describe('the complete route index', () => {
  it('holds every group whole: 89 distinct names, each on its real screen', () => {
    for (const [group, expected] of Object.entries(groupTitles)) {
      // Stricter than the ordering test above: a missing route fails here too.
      expect({ group, routes: builtGroups[group]!.map((entry) => [entry.name, entry.options.title]) }).toEqual({ group, routes: expected });
    }
    expect(names(allRoutes)).toEqual(ALL_ROUTE_NAMES);
    expect(new Set(ALL_ROUTE_NAMES).size).toBe(89);
    expect(loaded.filter(([, , screen]) => !isRealScreen(screen)).map(([name]) => name)).toEqual([]);
  });

  it('puts the five tabs and the six sign-in screens on their real screens', () => {
    // Required inside the test, so the tab frame and its imports load when this test runs, not
    // during collection.
    const { tabEntries } = require('@/app/HomeRouter') as typeof import('@/app/HomeRouter');
    const { loginRoutes } = require('@/screens/signin/routes') as typeof import('@/screens/signin/routes');
    expect(tabEntries.map((entry) => entry.id)).toEqual([...TAB_SCREENS]);
    expect(tabEntries.filter((entry) => !isRealScreen(entry.component)).map((entry) => entry.id)).toEqual([]);
    expect(names(loginRoutes)).toEqual([...LOGIN_SCREENS]);
    expect(loginRoutes.filter((entry) => !isRealScreen(entry.component)).map((entry) => entry.name)).toEqual([]);
  });
});
