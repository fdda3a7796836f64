/*
 * Drives the change-password page by test id against a served double of the user API, and checks
 * what it sends, shows and leaves behind. Each case signs a new store in, mounts the page on that
 * store, types and, except in the masking case, presses submit. The results are read back from the
 * toast, the root routes, the store, the secure values and the requests the double recorded.
 * Refusals come from three places that the cases keep apart: the page's own checks, a code in the
 * server's answer, and a request that fails outright.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureValues } from '@/platform/__fakes__/secureStorage';
import { ChangePasswordScreen } from '@/screens/security/ChangePasswordScreen';
import {
  ACCOUNT,
  currentToast,
  double,
  renderSecurityPage,
  serveDouble,
  settle,
  signInUser,
} from '@/screens/security/securityHarness';
import { md5Hex } from '@/services/md5';
import { createAppStore } from '@/store/store';

serveDouble();

const UPDATE = '/nau/user/updatePw';
/**
 * The blank inside and the Chinese characters make the digest checks fail if the page dropped
 * either before hashing.
 */
const NEW_PASSWORD = '新的Pass word9';

const type = (field: 'old' | 'new' | 'confirm', text: string) =>
  fireEvent.changeText(screen.getByTestId(`security.password.${field}`), text);
const submit = () => fireEvent.press(screen.getByTestId('security.password.submit'));

/**
 * Sign-in finishes before the render, so the page mounts on a store that already holds the account
 * and the token.
 */
async function openSignedIn() {
  const store = createAppStore();
  await signInUser(store);
  return renderSecurityPage('ChangePasswordScreen', ChangePasswordScreen, { store });
}

/**
 * `repeated` defaults to the parameter before it, so `fillAll()` passes the page's own checks, and
 * `fillAll('x')` changes the old password alone while the new pair still matches.
 */
function fillAll(oldPassword: string = ACCOUNT.password, newPassword = NEW_PASSWORD, repeated = newPassword) {
  type('old', oldPassword);
  type('new', newPassword);
  type('confirm', repeated);
}

describe('ChangePasswordScreen', () => {
  it('starts with three masked fields, each eye unmasking its own field alone', async () => {
    await openSignedIn();
    // A function rather than a value, because each press renders new props and the fields have to
    // be queried again.
    const masked = () => ['old', 'new', 'confirm'].map((f) => screen.getByTestId(`security.password.${f}`).props.secureTextEntry);
    expect(masked()).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('security.password.new.icon'));
    expect(masked()).toEqual([true, false, true]);
    fireEvent.press(screen.getByTestId('security.password.new.icon'));
    expect(masked()).toEqual([true, true, true]);
  });

  // The rows also fix the order of the checks. With 'old', '' and 'x' the new password is both
  // empty and different from the repeat, and the toast for the empty field is the one expected.
  it.each([
    ['all three empty', '', '', '', '请输入旧密码'],
    ['the new one empty', 'old', '', 'x', '请输入新密码'],
    ['the repeat empty', 'old', 'new', '', '请输入确认密码'],
    ['repeats that differ in one character', 'old', 'abc123', 'abc124', '两次输入的密码不一致'],
    ['repeats that differ only in letter case', 'old', 'Abc123', 'abc123', '两次输入的密码不一致'],
  ])('%s: its toast and no request', async (_case, oldPassword, newPassword, repeated, toast) => {
    await openSignedIn();
    fillAll(oldPassword, newPassword, repeated);
    submit();
    expect(currentToast()).toEqual({ text: toast, kind: 'plain' });
    // Gives a wrongly sent request time to be recorded before the count of zero is taken.
    await settle(50);
    expect(await double.requests(UPDATE)).toHaveLength(0);
  });

  it('sends the three digests as typed, shows "修改成功" and signs out; the new password then signs in', async () => {
    const { store, rootRoutes } = await openSignedIn();
    // Has to be in place before the press, so that whatever is logged during the request and the
    // sign-out is recorded.
    const logged = jest.spyOn(console, 'log');
    // Blanks count as typed text.
    fillAll(ACCOUNT.password, NEW_PASSWORD);
    submit();
    await waitFor(() => expect(rootRoutes()).toEqual(['HomeRouter']));
    // Serialised before `mockRestore`, which clears the recorded calls.
    const lines = JSON.stringify(logged.mock.calls);
    logged.mockRestore();
    for (const secret of [NEW_PASSWORD, md5Hex(NEW_PASSWORD), md5Hex(ACCOUNT.password)]) expect(lines).not.toContain(secret);
    expect(currentToast()).toEqual({ text: '修改成功', kind: 'plain' });
    expect(store.getState().userInfo).toEqual({ userInfo: {}, isLoggedIn: false, token: '' });
    expect(secureValues.has('token')).toBe(false);
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();

    const [request] = await double.requests(UPDATE);
    // Comparing entries instead of the object also checks the order of the three keys in the body,
    // which `toEqual` on an object would ignore.
    expect(Object.entries(JSON.parse(request!.body))).toEqual([
      ['oldPassword', md5Hex(ACCOUNT.password)],
      ['newPassword', md5Hex(NEW_PASSWORD)],
      ['confirmPassword', md5Hex(NEW_PASSWORD)],
    ]);
    expect(request!.body).not.toContain(NEW_PASSWORD);
    // The refused sign-in shows the server's toast on the page still open.
    await act(() => expect(signInUser(createAppStore(), ACCOUNT.phone, ACCOUNT.password)).rejects.toThrow());
    // Together with the refusal just before, this shows that the double really stored the change.
    // New stores keep these sign-ins away from the page's own store.
    await expect(signInUser(createAppStore(), ACCOUNT.phone, NEW_PASSWORD)).resolves.toBeUndefined();
  });

  // Success needs more than something that looks like zero: the text '0' is handled as a failure.
  // An empty message and an absent one both end in the page's own fallback text.
  it.each([
    ['the text "0"', { code: '0', msg: '已受理' }, '已受理'],
    ['the text "0" without a message', { code: '0' }, '修改密码失败'],
    ['another code with its message', { code: 1002, msg: '原密码错误' }, '原密码错误'],
    ['another code with an empty message', { code: 500, msg: '' }, '修改密码失败'],
    ['another code without a message', { code: 500 }, '修改密码失败'],
  ])('%s: the fail toast, the fields as typed, still signed in', async (_case, fault, toast) => {
    const { store, rootRoutes } = await openSignedIn();
    await double.fault(UPDATE, fault);
    fillAll();
    submit();
    await waitFor(() => expect(currentToast()).toEqual({ text: toast, kind: 'fail' }));
    expect(rootRoutes()).toEqual(['ChangePasswordScreen']);
    expect(store.getState().userInfo.isLoggedIn).toBe(true);
    expect(screen.getByTestId('security.password.confirm').props.value).toBe(NEW_PASSWORD);
  });

  it('a wrong current password: the server\'s "原密码错误"', async () => {
    await openSignedIn();
    fillAll('not-my-password');
    submit();
    await waitFor(() => expect(currentToast()).toEqual({ text: '原密码错误', kind: 'fail' }));
  });

  it('code 401: the token goes, the sign-in stack opens and the fail toast follows', async () => {
    const { rootRoutes, store } = await openSignedIn();
    // Overwritten after sign-in, so the page opens normally and the update is the request that
    // meets the 401.
    secureValues.set('token', 'expired');
    fillAll();
    submit();
    // Two waits, since the stack is replaced first and the toast comes after it.
    await waitFor(() => expect(rootRoutes()).toEqual(['RouterLogin']));
    await waitFor(() => expect(currentToast()).toEqual({ text: '登录已过期，请重新登录', kind: 'fail' }));
    expect(secureValues.has('token')).toBe(false);
    // The client's rule keeps the record; only the token is gone.
    expect(store.getState().userInfo.userInfo.phone).toBe(ACCOUNT.phone);
  });

  it('a failed request: the client\'s toast alone, and the page stays as typed', async () => {
    const { rootRoutes } = await openSignedIn();
    await double.fault(UPDATE, { httpStatus: 500 });
    fillAll();
    submit();
    await waitFor(() => expect(currentToast()?.kind).toBe('plain'));
    // The client's toast is already up here. The pause leaves room for a second toast from the
    // page, which would replace it and turn the kind to 'fail'.
    await settle(100);
    expect(currentToast()?.kind).toBe('plain');
    expect(currentToast()?.text).not.toBe('修改密码失败');
    expect(rootRoutes()).toEqual(['ChangePasswordScreen']);
    expect(await double.requests(UPDATE)).toHaveLength(1);
  });
});
