import { route, type RouteEntry } from '@/app/routeTypes';
import { aboutRoutes } from '@/screens/about/routes';
import { addressRoutes } from '@/screens/address/routes';
import { myProfileRoutes } from '@/screens/editprofile/routes';

export const headerRoutes: RouteEntry[] = [
  route('ScanScreen', '扫码', () => require('@/screens/social/ScanScreen').ScanScreen),
  route('ScanResultOtherScreen', '扫码结果', () => require('@/screens/social/ScanResultOtherScreen').ScanResultOtherScreen),
  route('AddFriendScreen', '添加好友', () => require('@/screens/social/AddFriendScreen').AddFriendScreen),
  route('FriendRequestSentScreen', '验证已发送', () => require('@/screens/social/FriendRequestSentScreen').FriendRequestSentScreen),
];

export const settingRoutes: RouteEntry[] = [...myProfileRoutes, ...addressRoutes, ...aboutRoutes];
