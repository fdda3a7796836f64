// Checks and text rules of the sign-in screens, kept apart from the screens so each is a plain function.

export type Notice = { kind: 'plain' | 'fail'; text: string };

const plain = (text: string): Notice => ({ kind: 'plain', text });
const fail = (text: string): Notice => ({ kind: 'fail', text });

// Exactly 11 digits, the first 1, the second 3 to 9.
export const MOBILE_PATTERN = /^1[3456789]\d{9}$/;

// The phone handed to the next screen, only when it looks like a mainland mobile number.
export function phoneParams(phone: string): { phoneNumber?: string } {
  return MOBILE_PATTERN.test(phone) ? { phoneNumber: phone } : {};
}

// The first run of eleven digits shown as "138 **** 8000"; anything else unchanged.
export function maskPhone(phone: string): string {
  return phone.replace(/(\d{3})\d{4}(\d{4})/, '$1 **** $2');
}

// Shown on the one-click screen until this phone's number has been read.
export const NUMBER_PLACEHOLDER = '188 **** 8888';

// The number the code screen was handed; the placeholder is no number to text a code to.
export function handedNumber(phoneNumber: string | undefined): string {
  return !phoneNumber || phoneNumber === NUMBER_PLACEHOLDER ? '' : phoneNumber;
}

// Every "+" with up to two digits after it goes: "+8613800138000" → "13800138000".
export function stripCountryPrefix(number: string): string {
  return number.replace(/\+\d{0,2}/g, '');
}

// Nothing is trimmed: a field of blanks counts as filled.
export function checkPasswordLogin(phone: string, password: string, agreed: boolean): Notice | null {
  if (!phone || !password) return plain('请填写手机号和密码');
  if (!agreed) return plain('请先同意用户协议');
  return null;
}

// Where "本机号码一键登录" leads. Without a number read there is nothing to send a code to,
// so the user types one on the other-phone screen instead.
export type OneClickStep =
  | { next: 'stay'; notice: Notice }
  | { next: 'otherPhoneScreen'; notice: Notice }
  | { next: 'localAuthCodeScreen'; phoneNumber: string };

export function oneClickStep(agreed: boolean, phone: string | null): OneClickStep {
  if (!agreed) return { next: 'stay', notice: plain('请先同意协议') };
  if (!phone) return { next: 'otherPhoneScreen', notice: plain('无法获取本机号码') };
  return { next: 'localAuthCodeScreen', phoneNumber: phone };
}

export function checkCodeRequest(phone: string): Notice | null {
  return phone ? null : plain('请输入手机号');
}

export function checkCodeLogin(phone: string, code: string): Notice | null {
  if (!phone) return fail('请输入手机号');
  if (!code) return fail('请输入验证码');
  return null;
}

export function checkOtherPhoneLogin(phone: string, code: string, agreed: boolean): Notice | null {
  const missing = checkCodeLogin(phone, code);
  if (missing) return missing;
  if (!agreed) return plain('请先同意协议');
  return null;
}

// The two fields as typed; two empty fields count as equal and the server judges the rest.
export function checkPasswordReset(newPassword: string, repeated: string): Notice | null {
  return newPassword === repeated ? null : fail('两次密码不一致');
}

