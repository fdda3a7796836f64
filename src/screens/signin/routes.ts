import { route, type RouteEntry } from '@/app/routeTypes';

// The six screens of the sign-in stack, in order; the stack opens on LocalLoginScreen.
export const loginRoutes: RouteEntry[] = [
  route('LoginScreen', '密码登录'),
  route('LocalLoginScreen', '本机号码登录'),
  route('localAuthCodeScreen', '获取验证码'),
  route('otherPhoneScreen', '切换手机'),
  route('resetPasswordScreen', '找回密码'),
  route('registerScreen', '手机注册'),
];
