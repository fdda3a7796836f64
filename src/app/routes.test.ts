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
import { allRoutes, introducRoutes, routeGroups } from '@/app/routes';

// Screens load while the tests are collected, as modules that register test hooks expect.
const loaded = allRoutes.map((entry) => {
  let screen: unknown;
  try {
    screen = entry.component;
  } catch (error) {
    screen = error;
  }
  return [entry.name, entry, screen] as const;
});

const names = (entries: readonly { name: string }[]) => entries.map((entry) => entry.name);

describe('route index', () => {
  it('registers the eight groups in order', () => {
    expect(routeGroups.map(([name]) => name)).toEqual([
      'introducRoutes',
      'homeRoutes',
      'bookshelfRoutes',
      'createCenterRoutes',
      'messageRoutes',
      'myUserCenterRoutes',
      'otherRoutes',
      'devRoutes',
    ]);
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

  it('never takes a name twice', () => {
    const twice = names(allRoutes).filter((name, index, all) => all.indexOf(name) !== index);
    expect(twice).toEqual([]);
  });

  it('hides every header and keeps the back swipe off only where images are swiped', () => {
    for (const entry of allRoutes) {
      expect({ name: entry.name, headerShown: entry.options.headerShown }).toEqual({ name: entry.name, headerShown: false });
      if (entry.name === 'ImagePreviewScreen') expect(entry.options.gestureEnabled).toBe(false);
      else expect({ name: entry.name, gesture: 'gestureEnabled' in entry.options }).toEqual({ name: entry.name, gesture: false });
    }
  });

  it.each(loaded)('%s has a title and loads a screen', (_, entry, screen) => {
    expect(entry.options.title).toMatch(/\S/);
    expect(screen).not.toBeInstanceOf(Error);
    expect(['function', 'object']).toContain(typeof screen);
    expect(screen).toBeTruthy();
  });
});
