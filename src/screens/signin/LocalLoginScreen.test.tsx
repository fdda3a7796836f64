/*
 * Checks the one-click sign-in screen with faked permissions and SIM cards: what it reads on
 * mount, where it goes when that fails, and what the one-click button and the links open. The
 * fakes have to be arranged before the render, because the screen asks as soon as it mounts.
 * Navigation is judged by the focused route, and the server double shows whether a code was
 * requested.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { permissionFake } from '@/platform/__fakes__/permissions';
import { simCardFake } from '@/platform/__fakes__/simCard';
import { currentToast, double, renderSignIn, serveDouble } from '@/screens/signin/signInHarness';

serveDouble();

const PLACEHOLDER = '188 **** 8888';
/**
 * The number text has a single child, so children is the shown string itself.
 */
const number = () => screen.getByTestId('signin.local.number').props.children;

/**
 * Call before the render. An empty granted list grants nothing, while leaving it out grants both
 * permissions; 'fails' makes the reader fail instead of returning cards.
 */
function phone(cards: string[] | 'fails', granted: ('READ_PHONE_STATE' | 'READ_PHONE_NUMBERS')[] = ['READ_PHONE_STATE', 'READ_PHONE_NUMBERS']) {
  permissionFake.grant(...granted);
  if (cards === 'fails') simCardFake.fails = true;
  else simCardFake.cards = cards.map((phoneNumber) => ({ phoneNumber }));
}

describe('reading this phone number on mount', () => {
  // undefined in the last row picks the default of both permissions, so the missing card is the
  // only cause. Refusals move on silently; only a missing card gets a toast.
  it.each([
    ['both permissions refused', [], ['13800138000'], 'LoginScreen', null],
    ['the phone-number permission refused', ['READ_PHONE_STATE'], ['13800138000'], 'LoginScreen', null],
    ['no SIM card', undefined, [], 'LoginScreen', '无法获取本机号码'],
  ] as const)('%s: opens %s', async (_case, granted, cards, routeName, toast) => {
    // The rows are read-only through 'as const', so they are copied into plain arrays for phone().
    phone([...cards], granted ? [...granted] : undefined);
    const { focused, signInRoutes } = renderSignIn('LocalLoginScreen');
    await waitFor(() => expect(focused()).toBe(routeName));
    // LoginScreen is opened on top, which leaves this screen in the stack to come back to.
    expect(signInRoutes()).toEqual(['LocalLoginScreen', 'LoginScreen']);
    expect(currentToast()).toEqual(toast ? { text: toast, kind: 'plain' } : null);
    // One request names both permissions, even in the row where only one of them is granted.
    expect(permissionFake.asked).toEqual([['READ_PHONE_STATE', 'READ_PHONE_NUMBERS']]);
  });

  // The +86 prefix is dropped, and the first of two cards wins. An empty number or a failing
  // reader leaves the placeholder, without a toast or a change of screen.
  it.each([
    [['+8613800138000'], '13800138000'],
    [['13912345678', '13800138000'], '13912345678'],
    [[''], PLACEHOLDER],
    ['fails', PLACEHOLDER],
  ] as const)('SIM cards %j show %j and stay', async (cards, shown) => {
    phone(cards === 'fails' ? cards : [...cards]);
    const { focused } = renderSignIn('LocalLoginScreen');
    await waitFor(() => expect(number()).toBe(shown));
    // The placeholder is there from the first render, so the check above can pass before anything
    // was read. Waiting for the question makes sure the reading has at least begun.
    await waitFor(() => expect(permissionFake.asked).toHaveLength(1));
    expect(focused()).toBe('LocalLoginScreen');
    expect(currentToast()).toBeNull();
  });

  // phone() is not called, so the fakes' defaults lead to LoginScreen. Going back returns to the
  // same mounted screen, whose record of having asked is still set.
  it('asks once per mount, also under strict mode, and not again when the user comes back', async () => {
    const { focused, navigation } = renderSignIn('LocalLoginScreen', { strict: true });
    await waitFor(() => expect(focused()).toBe('LoginScreen'));
    act(() => navigation.goBack());
    await waitFor(() => expect(focused()).toBe('LocalLoginScreen'));
    expect(number()).toBe(PLACEHOLDER);
    expect(permissionFake.asked).toHaveLength(1);
  });
});

describe('本机号码一键登录', () => {
  const oneClick = () => fireEvent.press(screen.getByTestId('signin.local.oneClick'));

  it('with the box clear: "请先同意协议" and stays', async () => {
    phone(['13800138000']);
    const { focused } = renderSignIn('LocalLoginScreen');
    // With the number already read, the clear box is the only thing that can stop the press.
    await waitFor(() => expect(number()).toBe('13800138000'));
    oneClick();
    expect(currentToast()).toEqual({ text: '请先同意协议', kind: 'plain' });
    expect(focused()).toBe('LocalLoginScreen');
  });

  it('ticked through the agreement modal: opens the code screen for the number shown', async () => {
    phone(['+8613800138000']);
    const { focused } = renderSignIn('LocalLoginScreen');
    await waitFor(() => expect(number()).toBe('13800138000'));
    // Consent comes from the modal's agree button here; the checkbox itself is never pressed.
    fireEvent.press(screen.getByTestId('signin.local.agreement.title.2'));
    fireEvent.press(screen.getByTestId('signin.agreement.agree'));
    oneClick();
    await waitFor(() => expect(focused()).toBe('localAuthCodeScreen'));
    // Seeing the mask of 13800138000 and a code issued for it shows that the number on screen was
    // handed over, without its +86.
    expect(await screen.findByText('138 **** 8000')).toBeTruthy();
    await waitFor(async () => expect(await double.codes('13800138000')).toHaveLength(1));
  });

  it.each([
    ['no number reported', ['']],
    ['a failing reader', 'fails'],
  ] as const)('with %s: "无法获取本机号码", the other-phone screen, and no code request', async (_case, cards) => {
    phone(cards === 'fails' ? cards : [...cards]);
    const { focused } = renderSignIn('LocalLoginScreen');
    await waitFor(() => expect(permissionFake.asked).toHaveLength(1));
    // Ticked first, so that the press gets past the consent check and fails on the missing number.
    fireEvent.press(screen.getByTestId('signin.local.agreement.checkbox'));
    oneClick();
    expect(currentToast()).toEqual({ text: '无法获取本机号码', kind: 'plain' });
    await waitFor(() => expect(focused()).toBe('otherPhoneScreen'));
    // Empty, so the placeholder number was not passed along as if it were real.
    expect((await screen.findByTestId('signin.otherPhone.phone')).props.value).toBe('');
    expect(await double.requests('/nau/user/sendLoginCode')).toEqual([]);
  });
});

describe('links', () => {
  it.each([
    ['signin.local.switchAccount', 'otherPhoneScreen'],
    ['signin.local.otherLogin', 'LoginScreen'],
  ])('%s opens %s', async (link, routeName) => {
    phone(['13800138000']);
    const { focused } = renderSignIn('LocalLoginScreen');
    // Waiting for the number first means the mount step is over, so the change of route comes from
    // the link. The agreement stays unticked, as links do not need it.
    await waitFor(() => expect(number()).toBe('13800138000'));
    fireEvent.press(screen.getByTestId(link));
    await waitFor(() => expect(focused()).toBe(routeName));
  });
});
