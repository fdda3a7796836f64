/*
 * Checks the pure form rules and the reading of server replies from tables of inputs and expected
 * results, with no rendering and no server.
 */
import { readSecurityReply } from '@/screens/security/securityRequests';
import { checkPasswordChange, checkPhoneSubmit, isElevenDigits } from '@/screens/security/securityRules';

describe('password change checks', () => {
  // Columns are old, new, repeated and the expected notice. The all-empty row fixes the order of
  // the checks, and the single blanks show that text is not trimmed.
  it.each([
    ['', '', '', '请输入旧密码'],
    ['', 'new', 'new', '请输入旧密码'],
    ['old', '', 'x', '请输入新密码'],
    ['old', 'new', '', '请输入确认密码'],
    ['old', 'abc', 'abd', '两次输入的密码不一致'],
    ['old', 'ABC', 'abc', '两次输入的密码不一致'],
    ['old', 'abc', 'abc ', '两次输入的密码不一致'],
    [' ', ' ', ' ', null],
    ['same', 'same', 'same', null],
    ['old', 'abc', 'abc', null],
  ])('%j, %j, %j → %j', (oldPassword, newPassword, repeated, notice) => {
    expect(checkPasswordChange(oldPassword, newPassword, repeated)).toBe(notice);
  });
});

describe('phone binding rules', () => {
  // The rows with a blank and with "+86" are eleven characters long, so a check of length alone
  // would let them through.
  it.each([
    ['', false],
    ['1370000111', false],
    ['1370000 111', false],
    ['+8613700001', false],
    ['１３７０００１１１１１', false],
    ['137000011112', false],
    ['13700001111', true],
    ['00000000000', true],
  ])('code request for %j: %s', (phone, allowed) => {
    expect(isElevenDigits(phone)).toBe(allowed);
  });

  // A phone of "1" passes: submitting tests for empty fields, not for digits.
  it.each([
    ['', '1', '请输入手机号和验证码'],
    ['1', '', '请输入手机号和验证码'],
    ['1', ' ', null],
  ])('submit %j / %j → %j', (phone, code, notice) => {
    expect(checkPhoneSubmit(phone, code)).toBe(notice);
  });
});

describe('the reply rule of both operations', () => {
  // A 401 is a failure with its message like other codes; just a missing reply gives 'error'.
  it.each([
    ['the number 0', { code: 0, msg: '' }, { kind: 'success' }],
    ['the text "0"', { code: '0', msg: 'ok' }, { kind: 'failure', msg: 'ok' }],
    ['another code with its message', { code: 1002, msg: '原密码错误' }, { kind: 'failure', msg: '原密码错误' }],
    ['another code without a message', { code: 500 }, { kind: 'failure', msg: '' }],
    ['401', { code: 401, msg: '登录已过期' }, { kind: 'failure', msg: '登录已过期' }],
    ['no reply', undefined, { kind: 'error' }],
  ])('%s', (_case, reply, outcome) => {
    expect(readSecurityReply(reply)).toEqual(outcome);
  });
});
