/*
 * Joins nine route lists from the screen folders into one user center list, and also passes each
 * list on under its own name.
 */
import type { RouteEntry } from '@/app/routeTypes';
import { helpRoutes } from '@/screens/help/routes';
import { orderPortfolioRoutes } from '@/screens/order/routes';
import { securityRoutes } from '@/screens/security/routes';
import { customerServiceRoutes } from '@/screens/service/routes';
import { headerRoutes, settingRoutes } from '@/screens/setting/routes';
import { goodLikeRoutes } from '@/screens/social/routes';
import { travelPlantRoutes } from '@/screens/travel/routes';
import { welfareCenterRoutes } from '@/screens/welfare/routes';

export {
  customerServiceRoutes,
  goodLikeRoutes,
  headerRoutes,
  helpRoutes,
  orderPortfolioRoutes,
  securityRoutes,
  settingRoutes,
  travelPlantRoutes,
  welfareCenterRoutes,
};

/**
 * The spreads run once, when this module loads: a route added to a source list later does not
 * appear here, though the entry objects themselves are shared.
 */
export const myUserCenterRoutes: RouteEntry[] = [
  ...headerRoutes,
  ...settingRoutes,
  ...goodLikeRoutes,
  ...orderPortfolioRoutes,
  ...customerServiceRoutes,
  ...travelPlantRoutes,
  ...welfareCenterRoutes,
  ...securityRoutes,
  ...helpRoutes,
];
