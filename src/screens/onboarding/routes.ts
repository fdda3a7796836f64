import { route, type RouteEntry } from '@/app/routeTypes';

export const introducRoutes: RouteEntry[] = [
  route('IntroduceScreen', '引导页', () => require('./IntroduceScreen').IntroduceScreen),
  route('StartExperienceScreen', '开始体验', () => require('./StartExperienceScreen').StartExperienceScreen),
  route('RouterLogin', '登录', () => require('@/screens/signin/RouterLogin').RouterLogin),
  route('HomeRouter', '主页面', () => require('@/app/HomeRouter').HomeRouter),
];
