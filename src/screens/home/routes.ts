import { route, type RouteEntry } from '@/app/routeTypes';

// The home tab's stack screens.
export const homeRoutes: RouteEntry[] = [
  route('SearchScreen', '搜索'),
  route('PersonCenterScreen', '个人中心'),
  route('PromoEventScreen', '夏季印品节'),
  route('HotTopicsScreen', '热门话题'),
];
