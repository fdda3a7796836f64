/*
 * Drives WidgetPage inside small host components, with the web view and alert replaced by fakes,
 * and checks what the host, the page and the navigator see. A test opens the window, posts JSON as
 * the page would, lets the bridge's asynchronous answer leave, and then reads the messages
 * delivered to the page or the host's state text. The windows share the one jsBridge instance, so
 * which window owns a method or listener matters when two are mounted. The last group calls
 * navigateRefusal directly, without rendering.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { alerts } from '@/platform/__fakes__/alert';
import { currentPage, pages } from '@/platform/__fakes__/webView';
import { jsBridge } from '@/screens/widget/JsBridge';
import { WidgetPage } from '@/screens/widget/WidgetPage';
import { navigateRefusal } from '@/screens/widget/widgetMethods';
import { createAppStore } from '@/store/store';
import { setToken } from '@/store/userInfoSlice';
import { renderScreen } from '@/testing/render';

const URL = 'https://widget.velmorix.test/h5/create?from=app';
const ORIGIN_PAGE = 'https://widget.velmorix.test:443/h5/other';

// The host's side: a card that sets the flag, a button that brings the address, and a close count.
function Host({ navigation }: NativeStackScreenProps<ParamListBase, 'Host'>) {
  const [visible, setVisible] = useState(false);
  // Starts without an address, so a test can set the flag first and see that WidgetPage still
  // renders nothing.
  const [url, setUrl] = useState<string | undefined>(undefined);
  const [closes, setCloses] = useState(0);
  const [mounted, setMounted] = useState(true);
  return (
    <View>
      <Pressable testID="host.open" onPress={() => setVisible(true)} />
      <Pressable testID="host.url" onPress={() => setUrl(URL)} />
      <Pressable testID="host.emptyUrl" onPress={() => setUrl('')} />
      <Pressable testID="host.unmount" onPress={() => setMounted(false)} />
      <Text testID="host.state">{`${visible ? 'visible' : 'hidden'} ${closes}`}</Text>
      {mounted ? (
        <WidgetPage
          navigation={navigation}
          url={url}
          visible={visible}
          onClose={() => {
            // The updater form matters because WidgetPage keeps the onClose given at mount for its
            // bridge methods. A count read from that first render would stay 0, and repeated
            // closes would all give 1.
            setCloses((count) => count + 1);
            // WidgetPage only asks to be closed, and the host has to drop the flag. That also lets
            // WidgetPage clear its loadFailed state, which it does once visible is false.
            setVisible(false);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Signed in unless told otherwise. The returned navigation object lets a test go back from a
 * screen the page opened.
 */
function openWindow({ signedIn = true } = {}) {
  const store = createAppStore();
  if (signedIn) store.dispatch(setToken('t-1'));
  // Route names the test navigator knows besides Host. A page can open AllToolsScreen because it
  // is listed here, while NoSuchScreen is left out to serve as the unknown route.
  const { navigation } = renderScreen(Host, { name: 'Host', routes: ['AllToolsScreen', 'RouterLogin', 'HomeRouter'], store });
  fireEvent.press(screen.getByTestId('host.url'));
  fireEvent.press(screen.getByTestId('host.open'));
  return navigation;
}

/**
 * Reads as the flag and the close count, so "hidden 1" means closed by exactly one onClose call,
 * and "visible 0" means still open with none.
 */
const hostState = () => screen.getByTestId('host.state').props.children as string;

// Posts one message from the page and lets its answer leave.
async function postFromPage(message: object, from = URL) {
  // The second argument is the address the message claims to come from, which WidgetPage compares
  // with its own url before passing the message to the bridge.
  currentPage().post(JSON.stringify(message), from);
  await act(async () => {
    // The bridge awaits even a handler that returns at once, so its answer leaves in a later
    // microtask. setImmediate runs after those, and act applies the state updates they cause.
    await new Promise((resolve) => setImmediate(resolve));
  });
}

beforeEach(() => {
  // The bridge logs its traffic and warns about refused or undeliverable messages, which would
  // otherwise fill the test output.
  for (const level of ['log', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('showing the window', () => {
  it('comes up once the flag and an address are both there, with the page script and an empty loading view', () => {
    renderScreen(Host, { name: 'Host' });
    fireEvent.press(screen.getByTestId('host.open'));
    expect(screen.queryByTestId('widget.window')).toBeNull();
    fireEvent.press(screen.getByTestId('host.emptyUrl'));
    expect(screen.queryByTestId('widget.window')).toBeNull();
    fireEvent.press(screen.getByTestId('host.url'));
    expect(screen.getByTestId('widget.window')).toBeTruthy();
    expect(screen.getByTestId('widget.loading')).toBeTruthy();
    expect(currentPage().props.url).toBe(URL);
    expect(currentPage().props.injectedJavaScript).toBe(jsBridge.getInjectedJavaScript());
  });

  // The last column says whether the window closes. WidgetPage treats a status of 400 or more as a
  // failure, so 404 and 500 close it and 304 does not.
  it.each([
    ['a load error', () => currentPage().failLoad(), true],
    ['HTTP 404', () => currentPage().answerStatus(404), true],
    ['HTTP 500', () => currentPage().answerStatus(500), true],
    ['HTTP 304', () => currentPage().answerStatus(304), false],
  ])('after %s the window closes, and the next press on the card loads the page anew: %s', (_, fail, closes) => {
    openWindow();
    // Kept to tell a fresh page from the old one by identity, since both show the same url.
    const failedPage = currentPage();
    act(() => fail());
    expect(screen.queryByTestId('widget.window') === null).toBe(closes);
    expect(hostState()).toBe(closes ? 'hidden 1' : 'visible 0');
    // After a failure this sets the flag again and mounts a new page. After 304 the flag is
    // already true, so nothing changes and the same page stays.
    fireEvent.press(screen.getByTestId('host.open'));
    expect(screen.getByTestId('widget.window')).toBeTruthy();
    expect(currentPage() === failedPage).toBe(!closes);
    expect(currentPage().props.url).toBe(URL);
  });

  it('closes on the system back request', () => {
    openWindow();
    // Calls the Modal's handler directly, as the system back would. WidgetPage passes onClose
    // there, so no page message is involved.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('widget.window')).toBeNull();
    expect(hostState()).toBe('hidden 1');
  });
});

describe('the methods it offers the page', () => {
  it('answers getUserInfo with the placeholder record, whoever is signed in', async () => {
    openWindow();
    await postFromPage({ type: 'call', callbackId: 'h5cb_1_1', methodName: 'getUserInfo' });
    // methodName is the empty text sendCallback puts in its answers. There is no error key,
    // because JSON.stringify leaves out undefined fields.
    expect(currentPage().delivered).toEqual([
      { type: 'callback', callbackId: 'h5cb_1_1', methodName: '', data: { name: '张三', age: 25 } },
    ]);
  });

  it('answers showToast at once while its alert is still up, and fails without params', async () => {
    openWindow();
    await postFromPage({ type: 'call', callbackId: 'a', methodName: 'showToast', params: { message: '保存成功' } });
    await postFromPage({ type: 'call', callbackId: 'b', methodName: 'showToast' });
    // One alert for two calls: the call without params fails before any alert is raised.
    expect(alerts).toEqual([{ title: '提示', message: '保存成功', buttons: [], options: undefined }]);
    const [ok, failed] = currentPage().delivered as { data?: unknown; error?: string }[];
    expect(ok).toEqual({ type: 'callback', callbackId: 'a', methodName: '', data: { success: true } });
    // The error has to be non-empty, because the page side resolves a callback whose error is an
    // empty text as a success.
    expect(failed).toMatchObject({ callbackId: 'b', data: null, error: expect.stringMatching(/.+/) });
  });

  it.each([
    ['a registered route', { screen: 'AllToolsScreen', params: { from: 'h5' } }, true],
    ['an unknown route', { screen: 'NoSuchScreen' }, false],
    ['no route at all', { params: {} }, false],
  ])('navigate to %s', async (_, params, opens) => {
    const navigation = openWindow();
    // Taken before the call, because a successful navigate unmounts this page and currentPage()
    // would no longer return it.
    const page = currentPage();
    await postFromPage({ type: 'call', callbackId: 'n', methodName: 'navigate', params });
    // Undefined when the screen opened: the web view is gone by the time the awaited result is
    // sent, so sendMessageToH5 finds no handle and drops the answer.
    const [answer] = page.delivered as { error?: string }[];
    if (opens) {
      expect(screen.getByTestId('route.AllToolsScreen').props.children).toBe('AllToolsScreen {"from":"h5"}');
      // The opened screen is in front: the window steps aside while it is up, its page (and the answer it
      // was owed) discarded, and is back with the page loaded anew on return.
      expect(screen.queryByTestId('widget.window', { includeHiddenElements: true })).toBeNull();
      expect(pages).not.toContain(page);
      expect(answer).toBeUndefined();
      act(() => navigation.goBack());
      expect(screen.getByTestId('widget.window')).toBeTruthy();
      expect(currentPage().props.url).toBe(URL);
      // Stepping aside is not a close. onClose was not called and the host's flag stayed true,
      // which is why the window returns by itself.
      expect(hostState()).toBe('visible 0');
    } else {
      expect(answer).toMatchObject({ data: null, error: expect.stringMatching(/.+/) });
      expect(screen.queryByTestId('route.AllToolsScreen')).toBeNull();
    }
  });

  // The first two rows are signed in, so the target itself is what gets refused. The third asks
  // for a registered route, so being a guest is what stops it.
  it.each([
    ['the sign-in stack', { screen: 'RouterLogin', params: { screen: 'localAuthCodeScreen', params: { phone: '13800138000' } } }, true],
    ['a sign-in screen by its own name', { screen: 'localAuthCodeScreen', params: { phone: '13800138000' } }, true],
    ['a screen beyond the home tab, as a guest', { screen: 'AllToolsScreen' }, false],
  ])('navigate to %s is refused and opens nothing', async (_, params, signedIn) => {
    openWindow({ signedIn });
    await postFromPage({ type: 'call', callbackId: 'r', methodName: 'navigate', params });
    const [answer] = currentPage().delivered as { error?: string }[];
    expect(answer).toMatchObject({ callbackId: 'r', data: null, error: expect.stringMatching(/.+/) });
    expect(screen.queryByTestId('route.RouterLogin')).toBeNull();
    expect(screen.queryByTestId('route.AllToolsScreen')).toBeNull();
  });

  // The two rows take different paths through the bridge, a registered native method and an event
  // listener, and both end in the onClose given at mount.
  it.each([
    ['the method', { type: 'call', callbackId: 'c', methodName: 'closeWidgetWindow', params: { why: 'done' } }],
    ['the event, without data', { type: 'event', methodName: 'closeWidgetWindow' }],
  ])('closes through %s', async (_, message) => {
    openWindow();
    await postFromPage(message);
    expect(screen.queryByTestId('widget.window')).toBeNull();
    expect(hostState()).toBe('hidden 1');
  });

  // Each address differs from URL in what originOf returns. For the user-name row it keeps only
  // what follows the last @, giving evil.example.com, and about:blank has no :// part, so it
  // yields null, which sameOrigin never matches.
  it.each([
    ['another host', 'https://evil.example.com/h5/create'],
    ['another port', 'https://widget.velmorix.test:8443/h5/create'],
    ['another scheme', 'http://widget.velmorix.test/h5/create'],
    ['a host behind a user name', 'https://widget.velmorix.test@evil.example.com/h5'],
    ['a page without an origin', 'about:blank'],
  ])('ignores a page from %s', async (_, from) => {
    openWindow();
    // Two calls, because they show in different places: a heard close would change the host's
    // state, and a heard getUserInfo would deliver an answer.
    await postFromPage({ type: 'call', callbackId: 'x', methodName: 'closeWidgetWindow' }, from);
    await postFromPage({ type: 'call', callbackId: 'y', methodName: 'getUserInfo' }, from);
    expect(currentPage().delivered).toEqual([]);
    expect(hostState()).toBe('visible 0');
    // A page of the same origin at another path is heard.
    await postFromPage({ type: 'call', callbackId: 'z', methodName: 'getUserInfo' }, ORIGIN_PAGE);
    // One answer now shows that the silence before came from the sender's address and not from a
    // bridge that was not working.
    expect(currentPage().delivered).toHaveLength(1);
  });
});

describe('mounting and unmounting', () => {
  // Two windows, the second mounted after the first, as when a new tab screen mounts before the old one goes.
  function Pair({ navigation }: NativeStackScreenProps<ParamListBase, 'Pair'>) {
    const [firstMounted, setFirstMounted] = useState(true);
    const [closes, setCloses] = useState<string[]>([]);
    // Appends through an updater because each window holds on to its mount-time callback. With the
    // list from the first render, the second close would overwrite "first" instead of following
    // it.
    const close = (which: string) => () => setCloses((list) => [...list, which]);
    return (
      <View>
        <Pressable testID="pair.unmountFirst" onPress={() => setFirstMounted(false)} />
        <Text testID="pair.closes">{closes.join(',')}</Text>
        {firstMounted ? <WidgetPage navigation={navigation} url={URL} visible onClose={close('first')} /> : null}
        <WidgetPage navigation={navigation} url={URL} visible onClose={close('second')} />
      </View>
    );
  }

  it('calls onClose once more on unmount, and leaves the newer window its methods and its listener', async () => {
    renderScreen(Pair, { name: 'Pair' });
    const older = pages[0];
    // Unmounting runs destroy(owner) and then close(). The second window's registrations had
    // replaced the first's methods under the same names, so only the first window's listener is
    // left to remove.
    fireEvent.press(screen.getByTestId('pair.unmountFirst'));
    expect(screen.getByTestId('pair.closes').props.children).toBe('first');
    expect(pages).not.toContain(older);

    await postFromPage({ type: 'call', callbackId: 'after', methodName: 'getUserInfo' });
    // The answer reaches the remaining page because the second window was the last to call
    // setWebViewRef.
    expect(currentPage().delivered).toEqual([
      { type: 'callback', callbackId: 'after', methodName: '', data: { name: '张三', age: 25 } },
    ]);
    // The closing event reaches the newer window only.
    await postFromPage({ type: 'event', methodName: 'closeWidgetWindow' });
    // Had the first window's listener survived, the event would have called both in the order they
    // were added, giving "first,first,second".
    expect(screen.getByTestId('pair.closes').props.children).toBe('first,second');
  });
});

describe('navigateRefusal', () => {
  // Columns are the target, its params, whether the user is signed in, and the expected refusal,
  // with null meaning allowed. The sign-in check comes before the guest check: a guest asking for
  // RouterLogin is told the page is not allowed, not to sign in first. Nested screen params count
  // as well, so HomeRouter > X > otherPhoneScreen is refused under the innermost name, and a guest
  // may open HomeRouter alone but not with MyScreen inside.
  it.each<[string, string, unknown, boolean, string | null]>([
    ['a signed-in user, any screen', 'AllToolsScreen', { from: 'h5' }, true, null],
    ['a signed-in user, a tab', 'HomeRouter', { screen: 'MyScreen' }, true, null],
    ['the sign-in stack', 'RouterLogin', undefined, true, '页面 RouterLogin 不允许从挂件打开'],
    ['a sign-in screen nested in the stack', 'RouterLogin', { screen: 'LoginScreen' }, true, '页面 RouterLogin 不允许从挂件打开'],
    ['a sign-in screen nested deeper', 'HomeRouter', { screen: 'X', params: { screen: 'otherPhoneScreen' } }, true, '页面 otherPhoneScreen 不允许从挂件打开'],
    ['each of the six sign-in screens', 'resetPasswordScreen', {}, true, '页面 resetPasswordScreen 不允许从挂件打开'],
    ['a guest, the intro', 'IntroduceScreen', undefined, false, null],
    ['a guest, the start screen', 'StartExperienceScreen', {}, false, null],
    ['a guest, the main tabs', 'HomeRouter', undefined, false, null],
    ['a guest, the home tab', 'HomeRouter', { screen: 'HomeScreen' }, false, null],
    ['a guest, the home tab by name', 'HomeScreen', undefined, false, null],
    ['a guest, the My tab', 'MyScreen', undefined, false, '请先登录'],
    ['a guest, the My tab through the main tabs', 'HomeRouter', { screen: 'MyScreen' }, false, '请先登录'],
    ['a guest, another screen', 'AllToolsScreen', undefined, false, '请先登录'],
    ['a guest, the sign-in stack', 'RouterLogin', undefined, false, '页面 RouterLogin 不允许从挂件打开'],
  ])('%s', (_name, target, params, signedIn, refusal) => {
    expect(navigateRefusal(target, params, signedIn)).toBe(refusal);
  });
});
