/*
 * Checks the password reset screen against the server double, opened either directly or from the
 * password screen, whose phone it takes over. The tests compare the toast, the focused route and
 * the recorded request bodies, where passwords may appear only as MD5 digests. Tests that expect
 * the screen to close have to start from the password screen, since going back needs a route
 * below.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { md5Hex } from '@/services/md5';
import { ACCOUNT, currentToast, double, renderSignIn, serveDouble } from '@/screens/signin/signInHarness';

serveDouble();

const RESET = '/nau/user/resetPw';
/**
 * Mixes Chinese characters with ASCII, so the digest is also taken over text outside ASCII.
 */
const NEW_PASSWORD = '新的Password1';

const type = (field: 'phone' | 'code' | 'newPassword' | 'confirmPassword', text: string) =>
  fireEvent.changeText(screen.getByTestId(`signin.reset.${field}`), text);
const submit = () => fireEvent.press(screen.getByTestId('signin.reset.submit'));

// The reset screen above the password screen, as the link "找回密码" opens it.
async function openFromLogin(phone = ACCOUNT.phone) {
  const harness = renderSignIn('LoginScreen');
  fireEvent.changeText(screen.getByTestId('signin.login.phone'), phone);
  fireEvent.press(screen.getByTestId('signin.login.forgot'));
  await screen.findByTestId('signin.ResetPasswordScreen');
  return harness;
}

describe('ResetPasswordScreen', () => {
  it('two different passwords: "两次密码不一致" and no request', async () => {
    renderSignIn('resetPasswordScreen');
    // The phone and code stay empty, yet the toast is about the passwords: the comparison is the
    // only check made before sending.
    type('newPassword', 'abc');
    type('confirmPassword', 'abd');
    submit();
    expect(currentToast()).toEqual({ text: '两次密码不一致', kind: 'fail' });
    expect(await double.journal()).toEqual([]);
  });

  it('all fields empty: sends the empty phone and code with the digests of the empty text', async () => {
    renderSignIn('resetPasswordScreen');
    submit();
    // Two empty passwords are equal and pass the local comparison, so the request goes out and
    // this message comes from the double's reply.
    await waitFor(() => expect(currentToast()).toEqual({ text: '请输入手机号', kind: 'fail' }));
    const [request] = await double.requests(RESET);
    expect(JSON.parse(request!.body)).toEqual({
      account: '',
      code: '',
      newPassword: md5Hex(''),
      confirmPassword: md5Hex(''),
    });
  });

  it('asks a reset code for the phone passed in, resets with digests and goes back, still signed out', async () => {
    const { focused, store } = await openFromLogin();
    expect(screen.getByTestId('signin.reset.phone').props.value).toBe(ACCOUNT.phone);
    fireEvent.press(screen.getByTestId('signin.reset.getCode'));
    // The reset code is looked up under its own type, and only after the double has registered it.
    await waitFor(async () => expect(await double.codes(ACCOUNT.phone, 'reset')).toHaveLength(1));
    const code = await double.lastCode(ACCOUNT.phone, 'reset');
    type('code', code);
    type('newPassword', NEW_PASSWORD);
    type('confirmPassword', NEW_PASSWORD);
    submit();

    await waitFor(() => expect(focused()).toBe('LoginScreen'));
    expect(currentToast()).toEqual({ text: '重置密码成功', kind: 'success' });
    // The password screen stayed mounted below, so the phone typed there before the reset is still
    // in its field.
    expect(screen.getByTestId('signin.login.phone').props.value).toBe(ACCOUNT.phone);
    expect(store.getState().userInfo.isLoggedIn).toBe(false);

    const journal = await double.journal();
    // Dropping the query leaves the bare paths. The exact list also shows that the reset sends no
    // login request of its own.
    expect(journal.map((entry) => entry.path.split('?')[0])).toEqual(['/nau/user/sendLoginCode', RESET]);
    expect(journal[0]!.path).toBe(`/nau/user/sendLoginCode?account=${ACCOUNT.phone}&codeType=reset`);
    expect(JSON.parse(journal[1]!.body)).toEqual({
      account: ACCOUNT.phone,
      code,
      newPassword: md5Hex(NEW_PASSWORD),
      confirmPassword: md5Hex(NEW_PASSWORD),
    });
    // The digests alone would not rule out the plain password travelling in some further field.
    expect(journal[1]!.body).not.toContain(NEW_PASSWORD);
  });

  // In the first row the double rejects 000000 and its message is shown. In the second the message
  // is empty, so the screen's own text takes its place.
  it.each([
    ['a wrong code', null, { text: '验证码错误', kind: 'fail' }],
    ['an error code with an empty message', { code: 500, msg: '' }, { text: '重置密码失败', kind: 'fail' }],
  ])('%s: the fail toast and stays', async (_case, fault, toast) => {
    if (fault) await double.fault(RESET, fault);
    const { focused } = await openFromLogin();
    type('code', '000000');
    type('newPassword', NEW_PASSWORD);
    type('confirmPassword', NEW_PASSWORD);
    submit();
    await waitFor(() => expect(currentToast()).toEqual(toast));
    expect(focused()).toBe('resetPasswordScreen');
  });

  it('"客服中心" shows "联系客服" only', async () => {
    renderSignIn('resetPasswordScreen');
    fireEvent.press(screen.getByTestId('signin.reset.service'));
    expect(currentToast()).toEqual({ text: '联系客服', kind: 'plain' });
    expect(await double.journal()).toEqual([]);
  });

  it('each eye toggles its own field', () => {
    renderSignIn('resetPasswordScreen');
    fireEvent.press(screen.getByTestId('signin.reset.newPassword.icon'));
    // Only the first eye is pressed, so the first field turns readable while the second stays
    // masked.
    expect(screen.getByTestId('signin.reset.newPassword').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('signin.reset.confirmPassword').props.secureTextEntry).toBe(true);
  });
});
