/*
 * Gathers the route groups of every area into one ordered list, then flattens it into the single
 * list of root routes. Groups hold names, titles and options, so building both lists loads no
 * screen.
 */
import { otherRoutes } from '@/app/otherRoutes';
import type { RouteEntry } from '@/app/routeTypes';
import { myUserCenterRoutes } from '@/app/userCenterRoutes';
import { bookshelfRoutes } from '@/screens/bookshelf/routes';
import { createCenterRoutes } from '@/screens/create/routes';
import { devRoutes } from '@/screens/devtools/routes';
import { homeRoutes } from '@/screens/home/routes';
import { messageRoutes } from '@/screens/messaging/routes';
import { introducRoutes } from '@/screens/onboarding/routes';

/**
 * Passed on so that callers can take a single group from here too.
 */
export {
  bookshelfRoutes,
  createCenterRoutes,
  devRoutes,
  homeRoutes,
  introducRoutes,
  messageRoutes,
  myUserCenterRoutes,
  otherRoutes,
};

// The root stack registers the groups in exactly this order.
export const routeGroups: readonly (readonly [string, RouteEntry[]])[] = [
  ['introducRoutes', introducRoutes],
  ['homeRoutes', homeRoutes],
  ['bookshelfRoutes', bookshelfRoutes],
  ['createCenterRoutes', createCenterRoutes],
  ['messageRoutes', messageRoutes],
  ['myUserCenterRoutes', myUserCenterRoutes],
  ['otherRoutes', otherRoutes],
  ['devRoutes', devRoutes],
];

/**
 * Holds the groups' own entry objects, not copies, so a screen found through either list is
 * remembered for both.
 */
export const allRoutes: RouteEntry[] = routeGroups.flatMap(([, group]) => group);
