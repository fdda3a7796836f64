/*
 * Runs the password and phone requests against the server double and checks which replies come
 * back as refusals. Signing in stores the token that the double looks for, so the order of sign-in
 * and request decides what a case tests.
 */
import { secureValues } from '@/platform/__fakes__/secureStorage';
import { double, serveDouble, signInUser } from '@/screens/security/securityHarness';
import { passwordChangeRequest, postPasswordChange, postPhoneUpdate } from '@/screens/security/securityRequests';
import { API_URL } from '@/services/api';
import { httpGet, httpPost } from '@/services/http';
import { md5Hex } from '@/services/md5';
import { createAppStore } from '@/store/store';

serveDouble();

const OTHER_ACCOUNT = '13912345678';
const FREE_NUMBER = '13700001111';

/**
 * Requests a code through the HTTP client, then reads it from the double, as no SMS arrives in a
 * test.
 */
const codeFor = async (account: string) => {
  await httpGet(API_URL.sendLoginCode, { account, codeType: 'reset' });
  return double.lastCode(account, 'reset');
};

describe('the server double: password change and phone binding', () => {
  it('answers 401 to both without a known token, and a reset code for a free number only with one', async () => {
    expect(await postPasswordChange(passwordChangeRequest('a', 'b', 'b'))).toEqual({ kind: 'failure', msg: '登录已过期，请重新登录' });
    expect(await postPhoneUpdate({ phone: FREE_NUMBER, code: '1' })).toEqual({ kind: 'failure', msg: '登录已过期，请重新登录' });
    // Without a token the double issues no code for a number that has no account, so the last code
    // is empty.
    expect(await codeFor(FREE_NUMBER)).toBe('');
    await signInUser(createAppStore());
    expect(await codeFor(FREE_NUMBER)).toMatch(/^\d{6}$/);
  });

  it.each([
    ['a field that is no digest', { oldPassword: 'Velmorix2024', newPassword: md5Hex('x'), confirmPassword: md5Hex('x') }, '参数错误'],
    ['a wrong current password', passwordChangeRequest('wrong', 'x', 'x'), '原密码错误'],
    ['repeats that differ', passwordChangeRequest('Velmorix2024', 'x', 'y'), '两次密码不一致'],
  ])('refuses a password change with %s', async (_case, body, msg) => {
    // Needed first: without a token the reply would be the expired sign-in, and the field checks
    // would not be reached.
    await signInUser(createAppStore());
    // Posted directly, so the message is read from the raw reply before it is turned into an
    // outcome.
    const reply = await httpPost(API_URL.updatePassword, body);
    expect(reply?.msg).toBe(msg);
  });

  it('refuses a wrong code and a number already bound to an account', async () => {
    await signInUser(createAppStore());
    // The trailing letter keeps this from ever matching a six-digit code.
    expect(await postPhoneUpdate({ phone: FREE_NUMBER, code: '000000x' })).toEqual({ kind: 'failure', msg: '验证码错误' });
    const code = await codeFor(OTHER_ACCOUNT);
    expect(await postPhoneUpdate({ phone: OTHER_ACCOUNT, code })).toEqual({ kind: 'failure', msg: '手机号已被绑定' });
    // Neither refusal has cost the user the stored token.
    expect(secureValues.has('token')).toBe(true);
  });
});
