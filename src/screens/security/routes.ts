import { route, type RouteEntry } from '@/app/routeTypes';

// The account-security hub and the five pages it opens; each page draws its own header.
export const securityRoutes: RouteEntry[] = [
  route('AccountSecurityScreen', '账号与安全'),
  route('ChangePasswordScreen', '修改密码'),
  route('PhoneBindingScreen', '手机号绑定'),
  route('ThirdPartyLinkingScreen', '第三方账号关联'),
  route('DeviceManagementScreen', '登录设备管理'),
  route('DeleteAccountScreen', '注销账号'),
];
