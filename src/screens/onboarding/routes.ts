import { placeholder } from '@/app/PlaceholderScreen';
import { route, type RouteEntry } from '@/app/routeTypes';

export const introducRoutes: RouteEntry[] = [
  route('IntroduceScreen', '引导页', () => require('./IntroduceScreen').IntroduceScreen),
  route('StartExperienceScreen', '开始体验', () => require('./StartExperienceScreen').StartExperienceScreen),
  route('RouterLogin', '登录', () => placeholder('登录')),
  route('HomeRouter', '主页面', () => require('@/app/HomeRouter').HomeRouter),
];
