/*
 * Pairs each route name reachable around the intro with a Chinese label.
 */
import { route, type RouteEntry } from '@/app/routeTypes';

export const introducRoutes: RouteEntry[] = [
  route('IntroduceScreen', '引导页'),
  route('StartExperienceScreen', '开始体验'),
  route('RouterLogin', '登录'),
  route('HomeRouter', '主页面'),
];
