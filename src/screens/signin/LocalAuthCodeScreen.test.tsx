/*
 * Drives the code sign-in screen through the sign-in harness and checks two sides of it: what is
 * on the screen, and which requests a test double of the server has received. The double's
 * journal, issued codes and faults are the shared state. A fault has to be set before the request
 * it should spoil, and since the screen asks for a code on mount, that can mean before the render.
 * Countdown cases use a fake clock moved by hand, while others wait in real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentToast, double, realDelay, renderSignIn, serveDouble, settle } from '@/screens/signin/signInHarness';

serveDouble();
// Two cases switch to fake timers. Without this reset a later real wait such as realDelay would
// sit on a clock that nobody moves.
afterEach(() => {
  jest.useRealTimers();
});

const PHONE = '13800138000';
const CODE = '/nau/user/sendLoginCode';

const resend = () => screen.getByTestId('signin.authCode.resend');
const resendLabel = () => resend().props.accessibilityLabel;
const submit = () => screen.queryByTestId('signin.authCode.submit');

/**
 * Fills from box 0 on and leaves boxes past the end of the string as they were: '12345' touches
 * boxes 0 to 4 and not box 5.
 */
function typeCode(code: string) {
  [...code].forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`signin.authCode.box.${index}`), digit));
}

/**
 * Needs fake timers. The step runs inside act so that the state updates of the interval are
 * rendered before the next expectation reads the label.
 */
const seconds = async (count: number) => {
  await act(async () => {
    jest.advanceTimersByTime(count * 1000);
  });
};

describe('LocalAuthCodeScreen', () => {
  it('asks for one code on opening, also under strict mode, and shows the number masked', async () => {
    renderSignIn('localAuthCodeScreen', { params: { phoneNumber: PHONE }, strict: true });
    expect(screen.getByText('138 **** 8000')).toBeTruthy();
    await double.answered(CODE, 1);
    // Give a second request the time to arrive.
    await realDelay(200);
    const requests = await double.requests(CODE);
    expect(requests.map((entry) => entry.path)).toEqual([`${CODE}?account=${PHONE}&codeType=login`]);
  });

  it('counts down from 59 on opening, resends at 0 and counts from 59 again', async () => {
    // Faked before the render, because the countdown's interval is created on mount. The three
    // exceptions stay real so that promises and request handling still move while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderSignIn('localAuthCodeScreen', { params: { phoneNumber: PHONE } });
    expect(resendLabel()).toBe('已发送(59s)');
    expect(resend().props.accessibilityState.disabled).toBe(true);
    await double.answered(CODE, 1);
    await seconds(1);
    expect(resendLabel()).toBe('已发送(58s)');
    // 1 + 57 = 58 ticks since opening, so 59 - 58 = 1 is left and the button is still disabled.
    // The next tick reaches 0 and enables it.
    await seconds(57);
    expect(resendLabel()).toBe('已发送(1s)');
    await seconds(1);
    expect(resendLabel()).toBe('重新发送');
    expect(resend().props.accessibilityState.disabled).toBe(false);

    fireEvent.press(resend());
    // Read straight after the press: the count restarts without waiting for the second request to
    // be answered.
    expect(resendLabel()).toBe('已发送(59s)');
    await double.answered(CODE, 2);
    expect((await double.requests(CODE)).map((entry) => entry.path)).toEqual([
      `${CODE}?account=${PHONE}&codeType=login`,
      `${CODE}?account=${PHONE}&codeType=login`,
    ]);
  });

  it('keeps counting after a failed code request', async () => {
    // Set before the render, since opening the screen is what sends the request to be dropped.
    await double.fault(CODE, { drop: true });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderSignIn('localAuthCodeScreen', { params: { phoneNumber: PHONE } });
    await settle(300);
    // Only the client's own toast for the failure.
    expect(currentToast()?.kind).toBe('plain');
    await seconds(30);
    // 59 - 30 = 29: the failure neither stopped nor restarted the count.
    expect(resendLabel()).toBe('已发送(29s)');
    expect(resend().props.accessibilityState.disabled).toBe(true);
  });

  it('shows "登录" only while all six boxes hold a character', () => {
    renderSignIn('localAuthCodeScreen', { params: { phoneNumber: PHONE } });
    typeCode('12345');
    expect(submit()).toBeNull();
    typeCode('123456');
    expect(submit()).not.toBeNull();
    // Emptying one box in the middle is enough to take the button away, although the last box is
    // still filled.
    fireEvent.changeText(screen.getByTestId('signin.authCode.box.3'), '');
    expect(submit()).toBeNull();
  });

  it('signs in with the code and replaces the sign-in stack', async () => {
    const { rootRoutes, store } = renderSignIn('localAuthCodeScreen', { params: { phoneNumber: PHONE } });
    // The code is made by the double, so the test has to wait until one exists for this number
    // before it can read and type it.
    await waitFor(async () => expect(await double.codes(PHONE)).toHaveLength(1));
    const code = await double.lastCode(PHONE);
    typeCode(code);
    fireEvent.press(submit()!);
    await waitFor(() => expect(rootRoutes()).toEqual(['HomeRouter']));
    expect(currentToast()).toEqual({ text: '登录成功', kind: 'plain' });
    expect(store.getState().userInfo.userInfo).toMatchObject({ id: 10001 });
    const [login] = await double.requests('/nau/user/login');
    expect(JSON.parse(login!.body)).toEqual({ account: PHONE, code, loginType: 'phone' });
  });

  // With null no fault is set and the double itself turns down 000000. The other rows replace its
  // reply; code 0 without a token still has to count as a failed sign-in.
  it.each([
    ['a wrong code', null, { text: '验证码错误', kind: 'fail' }],
    ['an error code with an empty message', { code: 500, msg: '' }, { text: '登录失败', kind: 'fail' }],
    ['a success reply without a token', { code: 0, msg: '' }, { text: '登录失败', kind: 'fail' }],
  ])('%s: the fail toast and stays', async (_case, fault, toast) => {
    if (fault) await double.fault('/nau/user/login', fault);
    const { rootRoutes, focused } = renderSignIn('localAuthCodeScreen', { params: { phoneNumber: PHONE } });
    typeCode('000000');
    fireEvent.press(submit()!);
    await waitFor(() => expect(currentToast()).toEqual(toast));
    expect(rootRoutes()).toEqual(['RouterLogin']);
    expect(focused()).toBe('localAuthCodeScreen');
  });

  // All six boxes are filled in both rows, so the button is there and the number is the only thing
  // left to object to.
  it.each([
    ['without a number', undefined],
    ['with the placeholder of the one-click screen', { phoneNumber: '188 **** 8888' }],
  ])('%s: asks for no code and "登录" says "请输入手机号"', async (_case, params) => {
    renderSignIn('localAuthCodeScreen', { params });
    typeCode('123456');
    fireEvent.press(submit()!);
    expect(currentToast()).toEqual({ text: '请输入手机号', kind: 'fail' });
    await realDelay(200);
    // The whole journal is empty, so neither the opening nor the press sent a request of any kind.
    expect(await double.journal()).toEqual([]);
  });
});
