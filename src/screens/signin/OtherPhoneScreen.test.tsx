/*
 * Drives the code sign-in screen through its test IDs against a server double that records
 * requests, hands out login codes and can be told to fail. A test renders a route with
 * `renderSignIn`, acts through the small helpers below, then reads the current toast, the focused
 * route, the store or the double's journal. A fault has to be set before the press that sends the
 * request it should hit. The later blocks cover moving between the sign-in screens and the icon
 * sizes of the fields on several of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentToast, double, renderSignIn, serveDouble } from '@/screens/signin/signInHarness';

serveDouble();
// The countdown tests swap in a fake clock; restoring the real one here keeps it from leaking into
// the next test.
afterEach(() => {
  jest.useRealTimers();
});

const NEW_PHONE = '13700001111';
const CODE = '/nau/user/sendLoginCode';

const type = (field: 'phone' | 'code', text: string) =>
  fireEvent.changeText(screen.getByTestId(`signin.otherPhone.${field}`), text);
const getCode = () => screen.getByTestId('signin.otherPhone.getCode');
const tick = () => fireEvent.press(screen.getByTestId('signin.otherPhone.agreement.checkbox'));
const submit = () => fireEvent.press(screen.getByTestId('signin.otherPhone.submit'));
/**
 * Moves the fake clock inside `act`, so the ticks it fires are rendered before the next assertion.
 * It needs `jest.useFakeTimers` to have run first.
 */
const seconds = async (count: number) => {
  await act(async () => {
    jest.advanceTimersByTime(count * 1000);
  });
};

describe('OtherPhoneScreen checks', () => {
  // Each row leaves out one condition, so the toast shows which check answered. Empty fields give
  // a fail toast, a missing agreement a plain one.
  it.each([
    ['', '123456', true, { text: '请输入手机号', kind: 'fail' }],
    [NEW_PHONE, '', true, { text: '请输入验证码', kind: 'fail' }],
    [NEW_PHONE, '123456', false, { text: '请先同意协议', kind: 'plain' }],
  ])('phone %j, code %j, agreed %s: %j and no request', async (phone, code, agreed, toast) => {
    renderSignIn('otherPhoneScreen');
    type('phone', phone);
    type('code', code);
    if (agreed) tick();
    submit();
    expect(currentToast()).toEqual(toast);
    expect(await double.journal()).toEqual([]);
  });

  it('"获取验证码" with an empty phone: "请输入手机号", no request and no countdown', async () => {
    renderSignIn('otherPhoneScreen');
    fireEvent.press(getCode());
    // The text is the same as for submitting without a phone, but the kind is plain here and fail
    // there, because the code button and the submit button go through different checks.
    expect(currentToast()).toEqual({ text: '请输入手机号', kind: 'plain' });
    expect(getCode().props.accessibilityLabel).toBe('获取验证码');
    expect(await double.journal()).toEqual([]);
  });
});

describe('OtherPhoneScreen code button', () => {
  // Both rows expect the same labels: the reply, good or bad, must not affect the countdown.
  it.each([
    ['answered', null],
    ['failing', { httpStatus: 500 }],
  ])('counts 60 to 1 from the press when the request is %s, then is idle', async (_case, fault) => {
    if (fault) await double.fault(CODE, fault);
    // These three stay real so that promises and request handling can still progress while the
    // clock stands still; the countdown's timer moves only when the test advances it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderSignIn('otherPhoneScreen');
    type('phone', NEW_PHONE);
    fireEvent.press(getCode());
    expect(getCode().props.accessibilityLabel).toBe('60s');
    expect(getCode().props.accessibilityState.disabled).toBe(true);
    // Waits for the double's answer before the clock moves, so the checks that follow would notice
    // a reply that stopped or restarted the counter.
    await double.answered(CODE, 1);
    await seconds(1);
    expect(getCode().props.accessibilityLabel).toBe('59s');
    // 58 more seconds take the label from 59s to 1s. The 60th second brings back the idle label
    // and enables the button, without showing 0s.
    await seconds(58);
    expect(getCode().props.accessibilityLabel).toBe('1s');
    await seconds(1);
    expect(getCode().props.accessibilityLabel).toBe('获取验证码');
    expect(getCode().props.accessibilityState.disabled).toBe(false);
    const [request] = await double.requests(CODE);
    expect(request!.path).toBe(`${CODE}?account=${NEW_PHONE}&codeType=login`);
  });

  it('stops its timer when the screen leaves', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { unmount } = renderSignIn('otherPhoneScreen');
    type('phone', NEW_PHONE);
    fireEvent.press(getCode());
    unmount();
    // The screen leaves with the countdown just started, so a pending count of 0 means that its
    // timer was cleared on unmount.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('OtherPhoneScreen sign-in', () => {
  it('signs a new number in by code and keeps the sign-in stack under the tabs', async () => {
    const { rootRoutes, store } = renderSignIn('otherPhoneScreen');
    type('phone', NEW_PHONE);
    fireEvent.press(getCode());
    // The double has a code for this number only after it has handled the request, so reading
    // `lastCode` without this wait could come too early.
    await waitFor(async () => expect(await double.codes(NEW_PHONE)).toHaveLength(1));
    const code = await double.lastCode(NEW_PHONE);
    type('code', code);
    tick();
    submit();
    // HomeRouter lies on top of RouterLogin instead of taking its place, which is the effect of
    // leaving by 'navigate'.
    await waitFor(() => expect(rootRoutes()).toEqual(['RouterLogin', 'HomeRouter']));
    expect(currentToast()).toEqual({ text: '登录成功', kind: 'plain' });
    expect(store.getState().userInfo.userInfo).toMatchObject({ phone: NEW_PHONE });
    const [login] = await double.requests('/nau/user/login');
    expect(JSON.parse(login!.body)).toEqual({ account: NEW_PHONE, code, loginType: 'phone' });
  });

  // With no fault set, the double itself rejects 000000. In the second row code 0 alone is not
  // enough: with no token in the reply nobody is signed in, and the empty message gives way to the
  // fallback text.
  it.each([
    ['a wrong code', null, { text: '验证码错误', kind: 'fail' }],
    ['a success reply without a token', { code: 0, msg: '' }, { text: '登录失败', kind: 'fail' }],
  ])('%s: the fail toast and stays', async (_case, fault, toast) => {
    if (fault) await double.fault('/nau/user/login', fault);
    const { rootRoutes } = renderSignIn('otherPhoneScreen', { params: { phoneNumber: NEW_PHONE } });
    // The `phoneNumber` route param fills the field at the first render, so this test types only
    // the code.
    expect(screen.getByTestId('signin.otherPhone.phone').props.value).toBe(NEW_PHONE);
    type('code', '000000');
    tick();
    submit();
    await waitFor(() => expect(currentToast()).toEqual(toast));
    expect(rootRoutes()).toEqual(['RouterLogin']);
  });

  it('keeps its ticked box while "密码登录" is opened and left again', async () => {
    const { focused, navigation } = renderSignIn('LocalLoginScreen');
    await waitFor(() => expect(focused()).toBe('LoginScreen'));
    // LocalLoginScreen moves on to LoginScreen by itself in this setup; going back returns to it,
    // and LoginScreen is then no longer in the stack.
    act(() => navigation.goBack());
    await waitFor(() => expect(focused()).toBe('LocalLoginScreen'));
    fireEvent.press(screen.getByTestId('signin.local.switchAccount'));
    await screen.findByTestId('signin.otherPhone.agreement.checkbox');
    tick();
    // The stack is now LocalLoginScreen, otherPhoneScreen. With no LoginScreen below, the link
    // pushes one, and otherPhoneScreen stays mounted beneath it with its state.
    fireEvent.press(screen.getByTestId('signin.otherPhone.passwordLogin'));
    await waitFor(() => expect(focused()).toBe('LoginScreen'));
    act(() => navigation.goBack());
    await waitFor(() => expect(focused()).toBe('otherPhoneScreen'));
    expect(screen.getByTestId('signin.otherPhone.agreement.checkbox').props.accessibilityState.checked).toBe(true);
  });

  // The two rows are mirror images: start at `below`, follow `there` to `above`, then follow
  // `back`. The way back must pop to the existing screen, not push a new one.
  it.each([
    ['the password screen', 'LoginScreen', 'signin.login.codeLogin', 'otherPhoneScreen', 'signin.otherPhone.passwordLogin'],
    ['the other-phone screen', 'otherPhoneScreen', 'signin.otherPhone.passwordLogin', 'LoginScreen', 'signin.login.codeLogin'],
  ] as const)('going from %s and back by the links returns to it as it was, without a second copy', async (_case, below, there, above, back) => {
    const { focused, signInRoutes } = renderSignIn(below);
    const box = `${below === 'LoginScreen' ? 'signin.login' : 'signin.otherPhone'}.agreement.checkbox`;
    fireEvent.press(screen.getByTestId(box));
    fireEvent.press(screen.getByTestId(there));
    await waitFor(() => expect(focused()).toBe(above));
    fireEvent.press(await screen.findByTestId(back));
    await waitFor(() => expect(focused()).toBe(below));
    // A single route shows that the upper screen was popped; a pushed copy would give three. The
    // box ticked at the start shows that the lower screen was never remounted.
    expect(signInRoutes()).toEqual([below]);
    expect(screen.getByTestId(box).props.accessibilityState.checked).toBe(true);
  });

  it('its agreement titles open nothing', () => {
    renderSignIn('otherPhoneScreen');
    fireEvent.press(screen.getByTestId('signin.otherPhone.agreement.title.0'));
    expect(screen.queryByTestId('signin.agreement.modal')).toBeNull();
  });
});

describe('field icons', () => {
  // 36 is the `iconSize` that OtherPhoneScreen passes to PhoneField. The register and reset
  // screens pass none, so their 19 is the field's default, and a change to that default shows up
  // here.
  it.each([
    ['LoginScreen', 'signin.login.phone', 19],
    ['LoginScreen', 'signin.login.password', 18],
    // The code sign-in shows the phone glyph unscaled in a larger box.
    ['otherPhoneScreen', 'signin.otherPhone.phone', 36],
    ['resetPasswordScreen', 'signin.reset.phone', 19],
    ['resetPasswordScreen', 'signin.reset.newPassword', 18],
    ['resetPasswordScreen', 'signin.reset.confirmPassword', 18],
    ['registerScreen', 'signin.register.phone', 19],
    ['registerScreen', 'signin.register.password', 18],
  ] as const)('%s: %s shows its icon at size %i', async (routeName, field, size) => {
    renderSignIn(routeName);
    // A glyph beside its field is hidden from assistive technology.
    const glyph = await screen.findByTestId(`${field}.glyph`, { includeHiddenElements: true });
    expect(glyph.props).toMatchObject({ width: size, height: size });
  });
});
