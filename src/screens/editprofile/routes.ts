import { route, type RouteEntry } from '@/app/routeTypes';

export const myProfileRoutes: RouteEntry[] = [
  route('HomePageProfileScreen', '访客主页', () => require('@/screens/social/HomePageProfileScreen').HomePageProfileScreen),
];
