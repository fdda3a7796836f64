import { route, type RouteEntry } from '@/app/routeTypes';

// The account-security hub and the five pages it opens; each page draws its own header.
export const securityRoutes: RouteEntry[] = [
  route('AccountSecurityScreen', '账号与安全', () => require('./AccountSecurityScreen').AccountSecurityScreen),
  route('ChangePasswordScreen', '修改密码', () => require('./ChangePasswordScreen').ChangePasswordScreen),
  route('PhoneBindingScreen', '手机号绑定', () => require('./PhoneBindingScreen').PhoneBindingScreen),
  route('ThirdPartyLinkingScreen', '第三方账号关联', () => require('./ThirdPartyLinkingScreen').ThirdPartyLinkingScreen),
  route('DeviceManagementScreen', '登录设备管理', () => require('./DeviceManagementScreen').DeviceManagementScreen),
  route('DeleteAccountScreen', '注销账号', () => require('./DeleteAccountScreen').DeleteAccountScreen),
];
