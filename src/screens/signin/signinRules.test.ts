/*
 * Runs tables of inputs through the sign-in rules as plain functions, with no screen rendered.
 * Each row holds the arguments and, last, the expected result. The checks answer null when the
 * input may go on, or a notice whose kind and wording are both compared, so changing either one
 * breaks a row.
 */
import {
  checkCodeLogin,
  checkCodeRequest,
  checkOtherPhoneLogin,
  checkPasswordLogin,
  checkPasswordReset,
  maskPhone,
  oneClickStep,
  phoneParams,
  stripCountryPrefix,
} from '@/screens/signin/signinRules';

/**
 * These builders repeat the shape of the private ones in the rules module; toEqual compares the
 * fields, not the object identity.
 */
const plain = (text: string) => ({ kind: 'plain', text });
const fail = (text: string) => ({ kind: 'fail', text });

describe('password sign-in checks', () => {
  it.each([
    ['13800138000', '', true, plain('请填写手机号和密码')],
    ['', 'secret', true, plain('请填写手机号和密码')],
    ['13800138000', 'secret', false, plain('请先同意用户协议')],
    // Blanks count as filled: nothing is trimmed.
    [' ', ' ', true, null],
    ['13800138000', 'secret', true, null],
  ])('phone %j, password %j, agreed %s', (phone, password, agreed, notice) => {
    expect(checkPasswordLogin(phone, password, agreed)).toEqual(notice);
  });
});

describe('code sign-in checks', () => {
  // The row with everything missing expects only the phone notice, which fixes the order phone,
  // code, consent. The code "12" passes because only emptiness is checked.
  it.each([
    ['', '123456', true, fail('请输入手机号')],
    ['13800138000', '', true, fail('请输入验证码')],
    ['', '', false, fail('请输入手机号')],
    ['13800138000', '123456', false, plain('请先同意协议')],
    ['13800138000', '12', true, null],
  ])('other phone %j, code %j, agreed %s', (phone, code, agreed, notice) => {
    expect(checkOtherPhoneLogin(phone, code, agreed)).toEqual(notice);
  });

  // This check takes no consent argument, so two filled fields are enough.
  it.each([
    ['', '123456', fail('请输入手机号')],
    ['13800138000', '', fail('请输入验证码')],
    ['13800138000', '123456', null],
  ])('six boxes: phone %j, code %j', (phone, code, notice) => {
    expect(checkCodeLogin(phone, code)).toEqual(notice);
  });

  it.each([
    ['', plain('请输入手机号')],
    // The code request checks no pattern: the server judges the number.
    ['123', null],
  ])('code request for %j', (phone, notice) => {
    expect(checkCodeRequest(phone)).toEqual(notice);
  });
});

describe('password reset check', () => {
  // The comparison is exact: a trailing blank in "abc " already makes the two differ.
  it.each([
    ['abc', 'abd', fail('两次密码不一致')],
    ['abc', 'abc ', fail('两次密码不一致')],
    ['', '', null],
    ['密码', '密码', null],
  ])('%j and %j', (first, second, notice) => {
    expect(checkPasswordReset(first, second)).toEqual(notice);
  });
});

describe('one-click sign-in', () => {
  // Consent is judged before the number, so a null number without consent still gives "stay".
  it.each([
    [false, '13800138000', { next: 'stay', notice: plain('请先同意协议') }],
    [false, null, { next: 'stay', notice: plain('请先同意协议') }],
    [true, null, { next: 'otherPhoneScreen', notice: plain('无法获取本机号码') }],
    [true, '13800138000', { next: 'localAuthCodeScreen', phoneNumber: '13800138000' }],
  ])('agreed %s, number %j', (agreed, phone, step) => {
    expect(oneClickStep(agreed, phone)).toEqual(step);
  });
});

describe('phone texts', () => {
  it.each([
    ['13800138000', { phoneNumber: '13800138000' }],
    ['19912345678', { phoneNumber: '19912345678' }],
    ['12800138000', {}],
    ['1380013800', {}],
    ['138001380001', {}],
    ['', {}],
  ])('passes %j on as %j', (phone, params) => {
    expect(phoneParams(phone)).toEqual(params);
  });

  // The mask is not anchored to the start. In "+8613800138000" the first eleven digits are
  // 86138001380, split into 861, 3800 and 1380, and the last "00" follows unchanged.
  it.each([
    ['13800138000', '138 **** 8000'],
    ['+8613800138000', '+861 **** 138000'],
    ['1380013800', '1380013800'],
    ['', ''],
  ])('masks %j as %j', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });

  // Up to two digits go with each plus, so "+11" is taken from "+113800138000". Blanks inside the
  // number stay.
  it.each([
    ['+8613800138000', '13800138000'],
    ['+113800138000', '3800138000'],
    ['+86 138 0013 8000', ' 138 0013 8000'],
    ['+8613800138000+86', '13800138000'],
    ['13800138000', '13800138000'],
    ['+', ''],
  ])('strips the prefix of %j', (number, stripped) => {
    expect(stripCountryPrefix(number)).toBe(stripped);
  });
});
