import type { RouteEntry } from '@/app/routeTypes';
import { aboutRoutes } from '@/screens/about/routes';
import { addressRoutes } from '@/screens/address/routes';
import { myProfileRoutes } from '@/screens/editprofile/routes';

export const headerRoutes: RouteEntry[] = [];

export const settingRoutes: RouteEntry[] = [...myProfileRoutes, ...addressRoutes, ...aboutRoutes];
