import { route, type RouteEntry } from '@/app/routeTypes';

export const goodLikeRoutes: RouteEntry[] = [
  route('FollowingListScreen', '关注', () => require('./FollowingListScreen').FollowingListScreen),
  route('FansListScreen', '粉丝', () => require('./FansListScreen').FansListScreen),
  route('VisitorsListScreen', '访客', () => require('./VisitorsListScreen').VisitorsListScreen),
];
