/*
 * Checks password sign-in from the typed fields to the stored result: the input checks, the
 * request body, the handling of good and bad replies, the links and the agreement modal. A sign-in
 * is looked up in the store, in AsyncStorage and in the secure storage fake, and failures must
 * leave all of them without one. Faults and earlier stored values are put in place before the
 * press that sends the request. The toast and the route stack show what the user ends up with.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { browserBackFake } from '@/platform/__fakes__/backClose';
import { secureValues } from '@/platform/__fakes__/secureStorage';
import { md5Hex } from '@/services/md5';
import { ACCOUNT, currentToast, double, renderSignIn, serveDouble } from '@/screens/signin/signInHarness';

serveDouble();

const LOGIN = '/nau/user/login';

/**
 * Leaves the agreement alone, so a case that should reach the server also has to call tick().
 */
function fill(phone: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signin.login.phone'), phone);
  fireEvent.changeText(screen.getByTestId('signin.login.password'), password);
}

const tick = () => fireEvent.press(screen.getByTestId('signin.login.agreement.checkbox'));
const submit = () => fireEvent.press(screen.getByTestId('signin.login.submit'));
/**
 * Reads the state announced to assistive technology, which has to follow the consent flag.
 */
const checked = () => screen.getByTestId('signin.login.agreement.checkbox').props.accessibilityState.checked;

/**
 * Puts both stores into one string so that a single search covers them. The secure entries are
 * spread into an array first, because an iterator would turn into {} in JSON.
 */
async function allStoredText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return JSON.stringify([pairs, [...secureValues.entries()]]);
}

describe('LoginScreen checks', () => {
  // Each row lacks exactly one thing: the password, the phone number or the consent.
  it.each([
    ['13800138000', '', true, '请填写手机号和密码'],
    ['', 'Velmorix2024', true, '请填写手机号和密码'],
    ['13800138000', 'Velmorix2024', false, '请先同意用户协议'],
  ])('phone %j, password %j, agreed %s: %s and no request', async (phone, password, agreed, text) => {
    renderSignIn('LoginScreen');
    fill(phone, password);
    if (agreed) tick();
    submit();
    // Read without waiting, since the input check runs before the handler first awaits anything.
    expect(currentToast()).toEqual({ text, kind: 'plain' });
    expect(await double.requests(LOGIN)).toEqual([]);
  });
});

describe('LoginScreen replies', () => {
  it('signs in with the digest, stores the sign-in in its four places and replaces the stack', async () => {
    // Set up before the render so that output from the first render on is recorded. Spying alone
    // does not silence the console.
    const printed = (['log', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level));
    const { store, rootRoutes } = renderSignIn('LoginScreen');
    fill(ACCOUNT.phone, ACCOUNT.password);
    tick();
    submit();

    await waitFor(() => expect(rootRoutes()).toEqual(['HomeRouter']));
    expect(currentToast()).toEqual({ text: '登录成功', kind: 'plain' });

    const [request] = await double.requests(LOGIN);
    expect(JSON.parse(request!.body)).toEqual({ account: ACCOUNT.phone, password: md5Hex(ACCOUNT.password), loginType: 'phone' });
    // toEqual ignores the order of keys, so they are compared again as a list to pin the order in
    // the body.
    expect(Object.keys(JSON.parse(request!.body))).toEqual(['account', 'password', 'loginType']);

    const { userInfo, token, isLoggedIn } = store.getState().userInfo;
    expect(isLoggedIn).toBe(true);
    // Only the start is matched. The full value is compared further down with what secure storage
    // holds.
    expect(token).toMatch(/^tok-10001-/);
    expect(userInfo).toMatchObject({ id: 10001, nickname: '旅行的猫', phone: ACCOUNT.phone, gender: 2 });
    // The token is kept beside the user record, because the record is written to AsyncStorage as
    // it is.
    expect(userInfo).not.toHaveProperty('token');

    // The write may finish after the home route has appeared, hence the wait. A missing entry
    // reads as null, which does not match and is tried again.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('userInfo')) ?? 'null')).toEqual(userInfo));
    expect(secureValues.get('token')).toBe(token);
    // Secure storage has to be the only one of the two stores that holds the token.
    expect(await AsyncStorage.getItem('token')).toBeNull();

    // Neither the password nor its digest is kept or printed anywhere.
    const stored = await allStoredText();
    expect(stored).not.toContain(ACCOUNT.password);
    expect(stored).not.toContain(md5Hex(ACCOUNT.password));
    expect(JSON.stringify(printed.map((spy) => spy.mock.calls))).not.toContain(ACCOUNT.password);
    // Left in place, the spies would carry on into the following tests.
    printed.forEach((spy) => spy.mockRestore());
  });

  // The first row needs no fault, as the extra 'x' makes the double refuse the password. A reply
  // that arrives but fails gives a 'fail' toast; a dropped connection gives a 'plain' one.
  it.each([
    ['a wrong password', ACCOUNT.password + 'x', null, { text: '账号或密码错误', kind: 'fail' }],
    ['an error code with an empty message', ACCOUNT.password, { code: 500, msg: '' }, { text: '登录失败', kind: 'fail' }],
    ['a success reply without a token', ACCOUNT.password, { code: 0, msg: 'success' }, { text: '登录失败', kind: 'fail' }],
    ['a dropped connection', ACCOUNT.password, { drop: true }, { text: '网络异常', kind: 'plain' }],
  ])('%s: the toast, nothing stored, the fields kept', async (_case, password, fault, toast) => {
    // Must come before the press, which sends the request at once.
    if (fault) await double.fault(LOGIN, fault);
    const { store, rootRoutes, focused } = renderSignIn('LoginScreen');
    fill(ACCOUNT.phone, password);
    tick();
    submit();

    await waitFor(() => expect(currentToast()).toEqual(toast));
    expect(rootRoutes()).toEqual(['RouterLogin']);
    expect(focused()).toBe('LoginScreen');
    // The code 0 row matters most here: a reply that claims success but has no token must not
    // count as signed in.
    expect(store.getState().userInfo.isLoggedIn).toBe(false);
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    expect(secureValues.has('token')).toBe(false);
    expect(screen.getByTestId('signin.login.phone').props.value).toBe(ACCOUNT.phone);
    // The screen empties this field only after a successful submit, so a failed attempt can be
    // repeated without typing it again.
    expect(screen.getByTestId('signin.login.password').props.value).toBe(password);
  });

  it('overwrites an earlier sign-in whole', async () => {
    // The field extra exists only in the old record. If the new user were merged into it rather
    // than written over it, extra would survive.
    await AsyncStorage.setItem('userInfo', JSON.stringify({ id: 10002, nickname: '山海', extra: 1 }));
    secureValues.set('token', 'old-token');
    renderSignIn('LoginScreen');
    fill(ACCOUNT.phone, ACCOUNT.password);
    tick();
    submit();
    // The old value 'old-token' does not match the pattern, so this waits for the new token to
    // replace it.
    await waitFor(() => expect(secureValues.get('token')).toMatch(/^tok-10001-/));
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('userInfo')) ?? '{}')).not.toHaveProperty('extra'));
  });
});

describe('LoginScreen links and password field', () => {
  // A full mobile number is carried over to the next screen. 12800138000 has 11 digits but a 2 in
  // second place, and 1391234567 has only 10 digits, so both arrive as an empty field.
  it.each([
    { link: 'signin.login.codeLogin', phone: '13800138000', opens: 'otherPhoneScreen', field: 'signin.otherPhone.phone', shown: '13800138000' },
    { link: 'signin.login.codeLogin', phone: '12800138000', opens: 'otherPhoneScreen', field: 'signin.otherPhone.phone', shown: '' },
    { link: 'signin.login.forgot', phone: '13912345678', opens: 'resetPasswordScreen', field: 'signin.reset.phone', shown: '13912345678' },
    { link: 'signin.login.forgot', phone: '1391234567', opens: 'resetPasswordScreen', field: 'signin.reset.phone', shown: '' },
  ])('$link with $phone opens $opens with the phone "$shown"', async ({ link, phone, opens, field, shown }) => {
    const { focused } = renderSignIn('LoginScreen');
    fireEvent.changeText(screen.getByTestId('signin.login.phone'), phone);
    // Pressed without ticking the agreement, which these links do not ask for.
    fireEvent.press(screen.getByTestId(link));
    await waitFor(() => expect(focused()).toBe(opens));
    expect((await screen.findByTestId(field)).props.value).toBe(shown);
  });

  it('the eye shows and hides the password', () => {
    renderSignIn('LoginScreen');
    // A function, so that each expectation looks the field up again after the press has rendered
    // it anew.
    const field = () => screen.getByTestId('signin.login.password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('signin.login.password.icon'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('signin.login.password.icon'));
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe('agreement row and modal', () => {
  const openAgreement = (index: number) => fireEvent.press(screen.getByTestId(`signin.login.agreement.title.${index}`));
  // queryByTestId gives null for a closed modal, where getByTestId would throw.
  const modal = () => screen.queryByTestId('signin.agreement.modal');

  it('the box toggles the flag', () => {
    renderSignIn('LoginScreen');
    expect(checked()).toBe(false);
    tick();
    expect(checked()).toBe(true);
    tick();
    expect(checked()).toBe(false);
  });

  // Each row starts from the opposite of what it expects, so the button must really set or clear
  // the flag. The three indexes show that each title opens the modal.
  it.each([
    [false, 0, 'signin.agreement.agree', true],
    [true, 1, 'signin.agreement.disagree', false],
    [false, 2, 'signin.agreement.agree', true],
  ])('ticked %s, title %i, then %s: ticked %s and closed', (before, index, button, after) => {
    renderSignIn('LoginScreen');
    if (before) tick();
    openAgreement(index);
    expect(modal()).not.toBeNull();
    expect(screen.getByText('用户协议与隐私政策')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    expect(modal()).toBeNull();
    expect(checked()).toBe(after);
  });

  it('the browser\'s back, as the system back, clears a ticked box and closes the modal; then no sheet takes it', () => {
    renderSignIn('LoginScreen');
    tick();
    openAgreement(0);
    // act does not hand back what its callback returns, so the result is carried out through
    // taken.
    const pressBack = () => {
      let taken = false;
      act(() => {
        taken = browserBackFake.pressBack();
      });
      return taken;
    };
    // true means the open modal used up the back press. It acts like disagree, which is why the
    // box ends up clear.
    expect(pressBack()).toBe(true);
    expect(modal()).toBeNull();
    expect(checked()).toBe(false);
    // With the modal closed its back handler must be gone, or it would swallow a press meant for
    // the page.
    expect(pressBack()).toBe(false);
  });

  it('the system back key clears a ticked box and closes the modal', () => {
    renderSignIn('LoginScreen');
    tick();
    openAgreement(0);
    // requestClose is the event React Native's Modal raises for the Android back button, fired
    // here directly.
    fireEvent(screen.getByTestId('signin.agreement.modal'), 'requestClose');
    expect(modal()).toBeNull();
    expect(checked()).toBe(false);
  });
});
