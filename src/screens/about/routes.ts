/*
 * Pairs each about-page route name with the Chinese title passed to `route`.
 */
import { route, type RouteEntry } from '@/app/routeTypes';

export const aboutRoutes: RouteEntry[] = [
  route('AboutUsScreen', '关于我们'),
  route('FeatureIntroScreen', '功能介绍'),
  route('TermsOfServiceScreen', '服务协议'),
  route('DeveloperModeScreen', '设备信息'),
  route('PrivacyPolicyScreen', '隐私政策'),
];
