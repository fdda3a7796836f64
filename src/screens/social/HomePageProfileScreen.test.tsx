/*
 * Drives the home page of another user against a test server, then its scrolling background shell
 * alone. The page tests sign in, open the page and wait for counted requests before they look at
 * texts, toasts or the store. Because a successful follow reloads the profile, the number of
 * profile requests is part of what is checked. The shell tests need no server: they send scroll
 * events and read the resulting styles and callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomePageProfileScreen } from '@/screens/social/HomePageProfileScreen';
import { SafeAreaHeaderBarBackground } from '@/screens/social/components/SafeAreaHeaderBarBackground';
import { answered, recordToasts, settle, signInAsSeededUser } from '@/screens/social/socialHarness';
import { serveTestDouble } from '@/testing/double';
import { renderScreen } from '@/testing/render';

// The scroll offset reaches the style listener through the app logic here.
jest.mock('@/platform/nativeDriver', () => ({ nativeDriver: false }));

const double = serveTestDouble();
/**
 * Several tests compare this whole list exactly, so they rely on it being empty when a test
 * starts.
 */
const toasts = recordToasts();

const profilePath = (id: string | number) => `/sau/social/profile/${id}`;
/**
 * Returns the element, not its text; the tests read its children and so expect strings such as
 * "0", not numbers.
 */
const num = (field: string) => screen.getByTestId(`social.home.figure.${field}.num`);
const followLabel = () => screen.getByTestId('social.home.follow').props.accessibilityLabel as string;

/**
 * Signs in before rendering, then waits for the given number of profile requests. Pass 0 for an id
 * that sends none, since there is no answer to wait for.
 */
async function openPage(userId: unknown = 20001, loads = 1) {
  await signInAsSeededUser();
  // The nickname given here differs from the server's, so a page that showed the route parameter
  // would fail the nickname check.
  const utils = renderScreen(HomePageProfileScreen, { params: { userId, nickname: 'ignored' }, routes: ['ChatDetailScreen', 'OtherScreen'] });
  const styles: string[] = [];
  // The listener runs on every dispatch, not only on a change of style, so a needless repeated
  // dispatch would show up as an extra entry.
  utils.store.subscribe(() => styles.push(utils.store.getState().theme.StatusBarStyle));
  if (loads > 0) await answered(double, profilePath(String(userId)), loads);
  return { ...utils, styles };
}

describe('another user’s home page', () => {
  it('shows the profile and its figures, and the privacy toast or the like dialog for a figure', async () => {
    await openPage(20001);
    expect(screen.getByTestId('social.home.nickname')).toHaveTextContent('海边的风');
    expect(screen.getByTestId('social.home.intro')).toHaveTextContent('第1本相册正在路上');
    expect([num('likeCount'), num('followCount'), num('fansCount'), num('workCount')].map((n) => n.props.children)).toEqual(['3', '1', '1', '1']);
    expect(followLabel()).toBe('已关注');
    fireEvent.press(screen.getByTestId('social.home.figure.fansCount'));
    fireEvent.press(screen.getByTestId('social.home.figure.workCount'));
    expect(toasts).toEqual(['由于改用户隐私设置，粉丝列表不可见', '由于改用户隐私设置，作品列表不可见']);
    fireEvent.press(screen.getByTestId('social.home.figure.likeCount'));
    expect(screen.getByTestId('my.likes.count')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('my.likes.close'));
    expect(screen.queryByTestId('my.likes.dialog')).toBeNull();
  });

  // Zero, null and absent fields all read as "0". The second row also has its code as the text
  // "0", which must still count as success.
  it.each([
    ['missing and zero figures', { code: 0, data: { nickname: 'A', likeCount: 0, fansCount: null } }, ['0', '0', '0', '0']],
    ['numeric texts', { code: '0', data: { likeCount: '12', followCount: 4 } }, ['12', '4', '0', '0']],
  ])('reads %s as figures', async (_name, reply, shown) => {
    await double.control('seed', {});
    await signInAsSeededUser();
    // The double's fault answers with data null, so the reply is shaped through a test route instead.
    jest.spyOn(require('@/services/http'), 'httpGet').mockResolvedValueOnce({ msg: '', ...reply });
    // The prepared reply serves a single call, so sign-in has to be over before it is set, and the
    // page's first request takes it.
    renderScreen(HomePageProfileScreen, { params: { userId: 20001 } });
    await settle(50);
    expect(['likeCount', 'followCount', 'fansCount', 'workCount'].map((field) => num(field).props.children)).toEqual(shown);
  });

  it('before a profile arrives: figures 0, "+ 关注" follows, and 私信 asks for the profile first', async () => {
    // The failed load leaves the page without a profile, yet following must still work, as it
    // needs only the id from the route.
    await double.fault(profilePath(20001), { code: 500, msg: '' });
    await openPage(20001);
    expect(num('fansCount').props.children).toBe('0');
    expect(followLabel()).toBe('+ 关注');
    fireEvent.press(screen.getByTestId('social.home.chat'));
    expect(toasts.at(-1)).toBe('请先获取用户信息');
    fireEvent.press(screen.getByTestId('social.home.follow'));
    await answered(double, '/sau/social/follow/20001', 1);
    expect(toasts.at(-1)).toBe('关注成功');
  });

  // The profile counts grow through the test: one request on opening, a second after the follow, a
  // third after the unfollow. The toast is checked before the second is awaited, which shows that
  // it does not depend on the reload.
  it('a follow that succeeds toasts at once and the reloaded profile turns the button', async () => {
    await openPage(20040);
    fireEvent.press(screen.getByTestId('social.home.follow'));
    await answered(double, '/sau/social/follow/20040', 1);
    expect(toasts).toEqual(['关注成功']);
    await answered(double, profilePath(20040), 2);
    expect(followLabel()).toBe('已关注');
    fireEvent.press(screen.getByTestId('social.home.follow'));
    await answered(double, '/sau/social/follow/cancel/20040', 1);
    await answered(double, profilePath(20040), 3);
    expect(toasts).toEqual(['关注成功', '取消关注成功']);
    expect(followLabel()).toBe('+ 关注');
  });

  it.each([
    ['a refused unfollow', 20001, 'cancel/20001', { code: 1, msg: '' }, ['1', '取消关注操作失败'], '已关注'],
    ['a failed follow', 20040, '20040', { httpStatus: 500 }, ['Request failed with status code 500'], '+ 关注'],
  ])('%s keeps the button and the profile', async (_name, id, path, fault, shown, label) => {
    // The seeded pair makes 10001 a follower of 20001 but not of 20040, so the first row starts as
    // followed and the second as not followed.
    await double.reset({ follows: [[10001, 20001]] });
    await openPage(id);
    await double.fault(`/sau/social/follow/${path}`, fault);
    fireEvent.press(screen.getByTestId('social.home.follow'));
    await answered(double, `/sau/social/follow/${path}`, 1);
    expect(toasts).toEqual(shown);
    expect(followLabel()).toBe(label);
    // Still the single request from opening: a follow or unfollow that fails must not reload the
    // profile.
    expect(await double.requests(profilePath(id))).toHaveLength(1);
  });

  it('私信 opens the chat with the profile', async () => {
    await openPage(20002);
    fireEvent.press(screen.getByTestId('social.home.chat'));
    expect(await screen.findByTestId('route.ChatDetailScreen')).toHaveTextContent(/"userInfo":\{.*"nickname":"山野行者"/);
  });

  // By the usual URL rules "." and ".." are path steps, so as ids they would lead to another
  // address. The journal must show no social request at all, neither on opening nor after the
  // press.
  it.each([['..'], ['.'], [''], [null]])('an id %j sends nothing', async (id) => {
    await openPage(id, 0);
    fireEvent.press(screen.getByTestId('social.home.follow'));
    await settle(100);
    expect((await double.journal()).filter((entry) => entry.path.startsWith('/sau/social/'))).toEqual([]);
  });

  it('sets the status bar on view, from the scroll, and "dark-content" on leaving; a return keeps the offset’s style', async () => {
    const { store, navigation, styles } = await openPage(20001);
    const style = () => store.getState().theme.StatusBarStyle;
    expect(style()).toBe('light-content');
    const scroll = screen.getByTestId('social.home.scroll');
    // Drops what was recorded while opening. Of the offsets below, 1 turns the style dark, 30
    // changes nothing, 0 turns it light, -40 keeps it light and 2 turns it dark, which gives three
    // entries.
    styles.length = 0;
    for (const y of [1, 30, 0, -40, 2]) fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y } } });
    expect(styles).toEqual(['dark-content', 'light-content', 'dark-content']);
    await act(async () => navigation.navigate('OtherScreen'));
    expect(style()).toBe('dark-content');
    await act(async () => navigation.goBack());
    // The offset is still 2, so the return restores the dark style rather than the light one of a
    // fresh page.
    expect(style()).toBe('dark-content');
    // Coming back loads the profile a second time; the test lets that finish before it scrolls
    // again.
    await answered(double, profilePath(20001), 2);
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 0 } } });
    expect(style()).toBe('light-content');
  });
});

describe('the background shell', () => {
  // Returns a function that scrolls to a vertical offset. Negative offsets stand for pulling the
  // content down past its top.
  function renderShell(onChangeStatusBar?: (style: string) => void, onScrollEndDrag?: (offset: number) => void) {
    render(
      <SafeAreaProvider>
        <SafeAreaHeaderBarBackground bgImageUrl="https://x.example/bg.jpg" onChangeStatusBar={onChangeStatusBar} onScrollEndDrag={onScrollEndDrag}>
          <Text>content</Text>
        </SafeAreaHeaderBarBackground>
      </SafeAreaProvider>,
    );
    const scroll = screen.getByTestId('shell.scroll');
    return (y: number) => fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y } } });
  }

  // Merges nested style arrays into one object, so a single property can be read wherever it was
  // set.
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

  // The strip's opacity is the offset divided by 100, held between 0 and 1. Pulling down adds 1 to
  // the scale per 415 points and moves the picture by half the offset: -830 gives scale 3 and a
  // shift of -415.
  it.each([
    [0, 0, 1, 0],
    [50, 0.5, 1, 0],
    [100, 1, 1, 0],
    [300, 1, 1, 0],
    [-415, 0, 2, -207.5],
    [-830, 0, 3, -415],
  ])('at offset %s the strip is %s opaque and the picture scaled %s and moved %s', (y, opacity, scale, shift) => {
    const scrollTo = renderShell();
    act(() => {
      scrollTo(y);
    });
    expect(flat('shell.strip').opacity).toBeCloseTo(opacity);
    // The entries are read by position, so the shell must keep the shift first and the scale
    // second.
    const transform = flat('shell.background').transform as Record<string, number>[];
    expect(transform[0]!.translateY).toBeCloseTo(shift);
    expect(transform[1]!.scale).toBeCloseTo(scale);
  });

  it('reports each change of style once, and the offset at the end of a drag', () => {
    const reports: string[] = [];
    const drags: number[] = [];
    const scrollTo = renderShell((style) => reports.push(style), (offset) => drags.push(offset));
    // The first 0 reports nothing because the style is light from the start. Then 1 reports dark,
    // the next 0 light and 5 dark again; 20, 80, -30 and the last 0 stay on the same side.
    for (const y of [0, 1, 20, 80, 0, -30, 0, 5]) scrollTo(y);
    expect(reports).toEqual(['dark-content', 'light-content', 'dark-content']);
    fireEvent(screen.getByTestId('shell.scroll'), 'scrollEndDrag', { nativeEvent: { contentOffset: { y: 42 } } });
    expect(drags).toEqual([42]);
  });
});
