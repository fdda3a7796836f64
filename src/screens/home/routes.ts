import { route, type RouteEntry } from '@/app/routeTypes';

// The home tab's stack screens.
export const homeRoutes: RouteEntry[] = [
  route('SearchScreen', '搜索', () => require('@/screens/home/SearchHistoryScreen').SearchHistoryScreen),
  route('PersonCenterScreen', '个人中心', () => require('@/screens/my/PersonalCenterScreen').PersonalCenterScreen),
  route('PromoEventScreen', '夏季印品节', () => require('@/screens/home/PromoEventScreen').PromoEventScreen),
  route('HotTopicsScreen', '热门话题', () => require('@/screens/home/HotTopicsScreen').HotTopicsScreen),
];
