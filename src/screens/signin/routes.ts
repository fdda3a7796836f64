import { route, type RouteEntry } from '@/app/routeTypes';

// The six screens of the sign-in stack, in order; the stack opens on LocalLoginScreen.
export const loginRoutes: RouteEntry[] = [
  route('LoginScreen', '密码登录', () => require('./LoginScreen').LoginScreen),
  route('LocalLoginScreen', '本机号码登录', () => require('./LocalLoginScreen').LocalLoginScreen),
  route('localAuthCodeScreen', '获取验证码', () => require('./LocalAuthCodeScreen').LocalAuthCodeScreen),
  route('otherPhoneScreen', '切换手机', () => require('./OtherPhoneScreen').OtherPhoneScreen),
  route('resetPasswordScreen', '找回密码', () => require('./ResetPasswordScreen').ResetPasswordScreen),
  route('registerScreen', '手机注册', () => require('./RegisterScreen').RegisterScreen),
];
