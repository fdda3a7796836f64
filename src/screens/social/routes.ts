/*
 * Pairs each social list screen's route name with a Chinese label.
 */
import { route, type RouteEntry } from '@/app/routeTypes';

export const goodLikeRoutes: RouteEntry[] = [
  route('FollowingListScreen', '关注'),
  route('FansListScreen', '粉丝'),
  route('VisitorsListScreen', '访客'),
];
