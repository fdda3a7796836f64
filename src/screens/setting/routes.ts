/*
 * Builds two lists of route entries, each pairing a screen name with its Chinese title. The
 * settings list puts the profile, address and about groups ahead of its own three screens.
 */
import { route, type RouteEntry } from '@/app/routeTypes';
import { aboutRoutes } from '@/screens/about/routes';
import { addressRoutes } from '@/screens/address/routes';
import { myProfileRoutes } from '@/screens/editprofile/routes';

export const headerRoutes: RouteEntry[] = [
  route('SettingScreen', '我的设置'),
  route('ScanScreen', '扫码'),
  route('ScanResultOtherScreen', '扫码结果'),
  route('AddFriendScreen', '添加好友'),
  route('FriendRequestSentScreen', '验证已发送'),
];

export const settingRoutes: RouteEntry[] = [
  ...myProfileRoutes,
  ...addressRoutes,
  ...aboutRoutes,
  route('NotificationSettingsScreen', '消息推送管理'),
  route('StorageManagementScreen', '存储空间管理'),
  route('SwitchAccountScreen', '切换账号'),
];
