import { route, type RouteEntry } from '@/app/routeTypes';

// The home tab's stack screens. Until a screen is built its route shows a page with the route's title.
export const homeRoutes: RouteEntry[] = [
  route('SearchScreen', '搜索', () => require('@/app/PlaceholderScreen').placeholder('搜索')),
  route('PersonCenterScreen', '个人中心', () => require('@/screens/my/PersonalCenterScreen').PersonalCenterScreen),
  route('PromoEventScreen', '夏季印品节', () => require('@/app/PlaceholderScreen').placeholder('夏季印品节')),
  route('HotTopicsScreen', '热门话题', () => require('@/app/PlaceholderScreen').placeholder('热门话题')),
];
