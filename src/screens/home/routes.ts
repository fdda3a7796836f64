import { route, type RouteEntry } from '@/app/routeTypes';

export const homeRoutes: RouteEntry[] = [
  route('PersonCenterScreen', '个人中心', () => require('@/screens/my/PersonalCenterScreen').PersonalCenterScreen),
];
