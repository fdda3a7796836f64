/*
 * Drives the phone binding page through its two requests, one for a code and one for the update,
 * against a served double of the user API. Cases about the countdown or a toast's lifetime run on
 * fake timers and return to real ones in a `finally`, so a failed assertion cannot leave the faked
 * clock to the next case. The others wait on real time for the toast or the routes. What was sent
 * is read from the double's records, and the sign-out from the store, the routes and the secure
 * values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureValues } from '@/platform/__fakes__/secureStorage';
import { PhoneBindingScreen } from '@/screens/security/PhoneBindingScreen';
import {
  ACCOUNT,
  currentToast,
  double,
  renderSecurityPage,
  serveDouble,
  settle,
  signInUser,
  toastAtTop,
} from '@/screens/security/securityHarness';
import { createAppStore } from '@/store/store';
import { setUserInfo } from '@/store/userInfoSlice';

serveDouble();

const CODE = '/nau/user/sendLoginCode';
const UPDATE = '/nau/user/updatePhone';
const NEW_PHONE = '13700001111';

const byId = (id: string) => screen.getByTestId(`security.phone.${id}`);
/**
 * The button's label doubles as the countdown display, so reading it shows whether the countdown
 * is running and how far it is.
 */
const codeLabel = () => String(byId('getCode').props.accessibilityLabel);

async function openSignedIn() {
  const store = createAppStore();
  await signInUser(store);
  return renderSecurityPage('PhoneBindingScreen', PhoneBindingScreen, { store });
}

/**
 * An empty code leaves the field untouched, so callers that pass only a number get the form as it
 * opens.
 */
function openForm(phone = NEW_PHONE, code = '') {
  fireEvent.press(byId('change'));
  fireEvent.changeText(byId('number'), phone);
  if (code) fireEvent.changeText(byId('code'), code);
}

describe('PhoneBindingScreen', () => {
  it.each([
    ['a bound number, in full', { phone: ACCOUNT.phone }, ACCOUNT.phone],
    ['an empty record', {}, '未绑定'],
    ['an empty number', { phone: '' }, '未绑定'],
  ])('%s', (_case, user, shown) => {
    const store = createAppStore();
    // The bound number comes from the user record in the store, so no sign-in is needed to show
    // it.
    store.dispatch(setUserInfo(user));
    renderSecurityPage('PhoneBindingScreen', PhoneBindingScreen, { store });
    expect(byId('bound')).toHaveTextContent(shown);
    expect(screen.queryByTestId('security.phone.form')).toBeNull();
  });

  // The last three rows are eleven characters long, so a check of length alone would let them
  // through. The full-width row also fails a check that accepts digits of other scripts.
  it.each([
    ['an empty field', ''],
    ['ten digits', '1370000111'],
    ['eleven characters with a space', '1370000 111'],
    ['eleven characters with "+"', '+8613700001'],
    ['full-width digits', '１３７０００１１１１１'],
  ])('the code button with %s: the top toast for 3000 ms, no request, no countdown', async (_case, phone) => {
    jest.useFakeTimers();
    try {
      await openSignedIn();
      openForm(phone);
      fireEvent.press(byId('getCode'));
      expect(currentToast()).toEqual({ text: '请输入正确的手机号', kind: 'plain' });
      expect(toastAtTop()).toBe(true);
      expect(codeLabel()).toBe('获取验证码');
      // Brackets the 3000 ms: the toast is still up at 2500 ms and gone at 3500 ms.
      act(() => jest.advanceTimersByTime(2500));
      expect(currentToast()?.text).toBe('请输入正确的手机号');
      act(() => jest.advanceTimersByTime(1000));
      expect(currentToast()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
    // Read after real timers are back, so that nothing awaited here depends on a stopped clock.
    expect(await double.requests(CODE)).toHaveLength(0);
  });

  it('eleven digits: one reset code request, 60s at once, inert, and "获取验证码" after 60 seconds', async () => {
    jest.useFakeTimers();
    try {
      await openSignedIn();
      openForm();
      fireEvent.press(byId('getCode'));
      expect(codeLabel()).toBe('60s');
      // This press falls inside the countdown and must do nothing; the single recorded request
      // below is the proof.
      fireEvent.press(byId('getCode'));
      act(() => jest.advanceTimersByTime(1000));
      expect(codeLabel()).toBe('59s');
      // 1000 + 58000 ms is 59 seconds since the press, which leaves 1s. The next 1000 ms complete
      // the 60 and bring the first label back.
      act(() => jest.advanceTimersByTime(58000));
      expect(codeLabel()).toBe('1s');
      act(() => jest.advanceTimersByTime(1000));
      expect(codeLabel()).toBe('获取验证码');
    } finally {
      jest.useRealTimers();
    }
    // The press does not wait for the answer, so the records are read only once the double has
    // replied.
    await double.answered(CODE, 1);
    const requests = await double.requests(CODE);
    expect(requests.map((entry) => entry.path)).toEqual([`${CODE}?account=${NEW_PHONE}&codeType=reset`]);
    expect(await double.codes(NEW_PHONE, 'reset')).toHaveLength(1);
  });

  it('"取消操作" keeps the number, the code and the running seconds for the reopened form', async () => {
    jest.useFakeTimers();
    try {
      await openSignedIn();
      openForm(NEW_PHONE, '123456');
      fireEvent.press(byId('getCode'));
      act(() => jest.advanceTimersByTime(5000));
      fireEvent.press(byId('cancel'));
      expect(screen.queryByTestId('security.phone.form')).toBeNull();
      act(() => jest.advanceTimersByTime(10000));
      fireEvent.press(byId('change'));
      expect(byId('number').props.value).toBe(NEW_PHONE);
      expect(byId('code').props.value).toBe('123456');
      // 5 seconds with the form open and 10 with it closed make 15, and 60 - 15 = 45. The
      // countdown and both texts must therefore live in the page, not in the form that is taken
      // away.
      expect(codeLabel()).toBe('45s');
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaving mid-countdown stops the timer; opening again starts afresh', async () => {
    jest.useFakeTimers();
    try {
      const first = await openSignedIn();
      // Set after the fake timers are installed and before the press, so the spies wrap the faked
      // functions and see the countdown's timer being created.
      const started = jest.spyOn(globalThis, 'setInterval');
      const stopped = jest.spyOn(globalThis, 'clearInterval');
      openForm();
      fireEvent.press(byId('getCode'));
      act(() => jest.advanceTimersByTime(3000));
      expect(codeLabel()).toBe('57s');
      first.unmount();
      const timers = started.mock.results.map((result) => result.value);
      // Without this the next check could pass on nothing, because `arrayContaining([])` matches
      // any array.
      expect(timers.length).toBeGreaterThan(0);
      // Each timer id handed out must have been cleared. Extra `clearInterval` calls are allowed,
      // as cleanup may run more than once.
      expect(stopped.mock.calls.map(([id]) => id)).toEqual(expect.arrayContaining(timers));
      started.mockRestore();
      stopped.mockRestore();
      // The same store is used again, so anything left over from the first visit could only come
      // from the page itself.
      renderSecurityPage('PhoneBindingScreen', PhoneBindingScreen, { store: first.store });
      expect(screen.queryByTestId('security.phone.form')).toBeNull();
      fireEvent.press(byId('change'));
      expect(byId('number').props.value).toBe('');
      expect(byId('code').props.value).toBe('');
      expect(codeLabel()).toBe('获取验证码');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['no number', '', '1234'],
    ['no code', NEW_PHONE, ''],
  ])('"确认绑定" with %s: the top toast and no request', async (_case, phone, code) => {
    await openSignedIn();
    openForm(phone, code);
    fireEvent.press(byId('submit'));
    expect(currentToast()).toEqual({ text: '请输入手机号和验证码', kind: 'plain' });
    expect(toastAtTop()).toBe(true);
    // Leaves time for a wrongly sent update to be recorded before zero is asserted.
    await settle(50);
    expect(await double.requests(UPDATE)).toHaveLength(0);
  });

  it('the right code binds the number and signs out; the new number then signs in with the old password', async () => {
    const { store, rootRoutes } = await openSignedIn();
    openForm();
    fireEvent.press(byId('getCode'));
    // The code exists at the double only after it has answered; reading the last code earlier
    // could find none.
    await double.answered(CODE, 1);
    const code = await double.lastCode(NEW_PHONE, 'reset');
    fireEvent.changeText(byId('code'), code);
    fireEvent.press(byId('submit'));
    await waitFor(() => expect(rootRoutes()).toEqual(['HomeRouter']));
    expect(currentToast()).toEqual({ text: '手机号手机号更新成功', kind: 'success' });
    expect(store.getState().userInfo.isLoggedIn).toBe(false);
    expect(secureValues.has('token')).toBe(false);
    // The number and the code go out as plain text under exactly these two keys.
    expect(JSON.parse((await double.requests(UPDATE))[0]!.body)).toEqual({ phone: NEW_PHONE, code });

    const again = createAppStore();
    await signInUser(again, NEW_PHONE, ACCOUNT.password);
    // Read from the record a new sign-in received, so the new number comes from the double and not
    // from the page's state.
    expect(again.getState().userInfo.userInfo.phone).toBe(NEW_PHONE);
    // The refused sign-in shows the server's toast on the page still open.
    await act(() => expect(signInUser(createAppStore(), ACCOUNT.phone, ACCOUNT.password)).rejects.toThrow());
  });

  // The code button insists on eleven digits, but submitting only asks for two non-empty fields.
  // So '12' with '999' passes the page and is refused by the server.
  it('any number form goes to the server with a non-empty code', async () => {
    await openSignedIn();
    openForm('12', '999');
    fireEvent.press(byId('submit'));
    await waitFor(() => expect(currentToast()).toEqual({ text: '验证码错误', kind: 'fail' }));
    expect(JSON.parse((await double.requests(UPDATE))[0]!.body)).toEqual({ phone: '12', code: '999' });
  });

  // As with the password page, the text '0' is not a success, and an empty or absent message gives
  // way to the page's fallback.
  it.each([
    ['the text "0"', { code: '0', msg: '已受理' }, '已受理'],
    ['another code with its message', { code: 1007, msg: '手机号已被绑定' }, '手机号已被绑定'],
    ['another code with an empty message', { code: 500, msg: '' }, '手机号更新失败'],
    ['another code without a message', { code: 500 }, '手机号更新失败'],
  ])('%s: the fail toast and the form as typed', async (_case, fault, toast) => {
    const { rootRoutes, store } = await openSignedIn();
    await double.fault(UPDATE, fault);
    // No code was requested for this number. The fault set above decides the answer, so any
    // non-empty text will do.
    openForm(NEW_PHONE, '000000');
    fireEvent.press(byId('submit'));
    await waitFor(() => expect(currentToast()).toEqual({ text: toast, kind: 'fail' }));
    expect(rootRoutes()).toEqual(['PhoneBindingScreen']);
    expect(store.getState().userInfo.isLoggedIn).toBe(true);
    expect(byId('number').props.value).toBe(NEW_PHONE);
  });

  it('code 401: the token goes, the sign-in stack opens and the fail toast follows', async () => {
    const { rootRoutes } = await openSignedIn();
    // Replaced after sign-in so that the update, not the opening of the page, runs into the 401.
    secureValues.set('token', 'expired');
    openForm(NEW_PHONE, '000000');
    fireEvent.press(byId('submit'));
    await waitFor(() => expect(rootRoutes()).toEqual(['RouterLogin']));
    await waitFor(() => expect(currentToast()).toEqual({ text: '登录已过期，请重新登录', kind: 'fail' }));
    expect(secureValues.has('token')).toBe(false);
  });

  it('a failed update request: the client\'s toast alone, the form stays', async () => {
    const { rootRoutes } = await openSignedIn();
    await double.fault(UPDATE, { httpStatus: 502 });
    openForm(NEW_PHONE, '000000');
    fireEvent.press(byId('submit'));
    await waitFor(() => expect(currentToast()?.kind).toBe('plain'));
    // A fail toast from the page would replace the client's plain one during this pause, and the
    // second look at the kind would catch it.
    await settle(100);
    expect(currentToast()?.kind).toBe('plain');
    expect(rootRoutes()).toEqual(['PhoneBindingScreen']);
    expect(byId('code').props.value).toBe('000000');
  });

  it('a refused code request: the client shows the refusal and the countdown runs on', async () => {
    await openSignedIn();
    await double.fault(CODE, { code: 1004, msg: '发送太频繁' });
    openForm();
    fireEvent.press(byId('getCode'));
    await waitFor(() => expect(currentToast()).toEqual({ text: '发送太频繁', kind: 'plain' }));
    // The countdown starts at the press and is not taken back by a refusal. The pattern accepts
    // any number of seconds, because this case runs on the real clock.
    expect(codeLabel()).toMatch(/^\d+s$/);
  });
});
