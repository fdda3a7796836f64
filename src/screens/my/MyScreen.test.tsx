/*
 * Drives the My tab against a test double of the server and fakes for alerts, photo picking and
 * secure storage. Each case goes through renderMy, which signs in, mounts the screen and waits
 * until the profile and the counts have been answered once, so request counts in the cases start
 * from 1. Faults and clipboard results have to be set before that call or before the press that
 * needs them. Outcomes are read from the rendered texts, the current toast, the store and the
 * number of requests per path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';

import { ToastProvider } from '@/components/toast/ToastProvider';
import { lastAlert, pressAlertButton } from '@/platform/__fakes__/alert';
import { nextSquarePick, squarePickCalls } from '@/platform/__fakes__/photoPicker';
import { secureValues } from '@/platform/__fakes__/secureStorage';
import { MyScreen } from '@/screens/my/MyScreen';
import { currentToast, settle } from '@/screens/signin/signInHarness';
import { httpPost } from '@/services/http';
import { serveTestDouble } from '@/testing/double';
import { renderScreen } from '@/testing/render';
import { setUserInfo } from '@/store/userInfoSlice';

// The scroll offset reaches the style listener through the app logic here.
jest.mock('@/platform/nativeDriver', () => ({ nativeDriver: false }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const double = serveTestDouble();

const count = async (path: string) => (await double.requests(path)).length;
const waitForCount = (path: string, n: number) => double.answered(path, n, 60);

/**
 * Gets a token through the login request and puts it into the fake secure storage. It has to
 * finish before the screen mounts, because mounting already starts the requests.
 */
async function signIn() {
  const reply = await httpPost<{ token: string }>('/nau/user/login', {
    account: '13800138000',
    password: '77546003bddc36440d7e73629fd20e0a',
    loginType: 'phone',
  });
  secureValues.set('token', reply!.data.token);
}

async function renderMy() {
  await signIn();
  const utils = renderScreen(MyScreen, {
    routes: ['OtherScreen'],
    wrap: (tree) => (
      <>
        {tree}
        <ToastProvider />
      </>
    ),
  });
  // An outdated nickname, so that the one expected later can come from the server's reply alone.
  // It is dispatched before the waits below, or it would land on top of that reply.
  act(() => {
    utils.store.dispatch(setUserInfo({ id: 10001, nickname: '旧名字' }));
  });
  const styles: string[] = [];
  // Runs after every dispatch, whether or not the style changed, so a repeated dispatch shows up
  // as a repeated entry.
  utils.store.subscribe(() => styles.push(utils.store.getState().theme.StatusBarStyle));
  await waitForCount('/sau/user/getProfile', 1);
  await waitForCount('/sau/social/list', 1);
  return { ...utils, styles };
}

const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('my.scroll'), { nativeEvent: { contentOffset: { y } } });
/**
 * Carries the offset in the event alone and fires no scroll event, so scrollY stays where it was.
 */
const release = (y: number) => fireEvent(screen.getByTestId('my.scroll'), 'scrollEndDrag', { nativeEvent: { contentOffset: { y } } });

describe('MyScreen', () => {
  it('replaces the record from the server without storing it and shows the counts', async () => {
    const { store } = await renderMy();
    expect(screen.getByTestId('my.profile.nickname')).toHaveTextContent('旅行的猫');
    expect(store.getState().userInfo.userInfo).toMatchObject({ id: 10001, username: 'velmo_10001', title: '用照片写游记' });
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    expect(screen.getByTestId('my.stats.likeCount.num')).toHaveTextContent('128');
    fireEvent.press(screen.getByTestId('my.stats.likeCount'));
    expect(screen.getByTestId('my.likes.line')).toHaveTextContent('已累计获得 128 个赞');
  });

  // The last column counts the request made on mounting: 2 means that letting go caused one more,
  // 1 that it caused none.
  it.each([
    ['at the top', 0, 2],
    ['pulled past the top', -60, 2],
    ['one point below the top', 1, 1],
  ])('a drag let go %s reloads as it should', async (_case, y, reloads) => {
    await renderMy();
    release(y);
    // A request that should not happen cannot be waited for, so time is given for a surplus one to
    // arrive before counting.
    await settle(300);
    expect(await count('/sau/user/getProfile')).toBe(reloads);
  });

  it('reports the style once per change while scrolling', async () => {
    const { styles } = await renderMy();
    // Empties the array in place, dropping the entries from mounting, because the subscriber keeps
    // pushing to this same array.
    styles.length = 0;
    // The style is "light-content" after mounting, so the first 0 dispatches nothing. Moving down
    // gives dark, the return to 0 gives light, and the run ends dark at 5.
    for (const y of [0, 10, 40, 0, -20, 5]) scrollTo(y);
    const changes = styles.filter((style, i) => i === 0 || style !== styles[i - 1]);
    expect(changes).toEqual(['dark-content', 'light-content', 'dark-content']);
    // The filter above hides repeats, so this length is what proves that no scroll event
    // dispatched the style it already had.
    expect(styles).toHaveLength(3);
  });

  it('leaves "dark-content" behind and sets the style of the kept offset on coming back', async () => {
    const { store, navigation } = await renderMy();
    const style = () => store.getState().theme.StatusBarStyle;
    expect(style()).toBe('light-content');
    await act(async () => navigation.navigate('OtherScreen'));
    expect(style()).toBe('dark-content');
    await act(async () => navigation.goBack());
    expect(style()).toBe('light-content');
    await waitForCount('/sau/user/getProfile', 2);
    // The wait shows that the second request came; the exact count shows that coming back reloaded
    // just once.
    expect(await count('/sau/user/getProfile')).toBe(2);
  });

  it.each([
    ['the profile', ['/sau/user/getProfile'], 'Request failed with status code 500'],
    ['the counts', ['/sau/social/list'], '网络异常'],
    ['both', ['/sau/user/getProfile', '/sau/social/list'], /^(网络异常|Request failed with status code 500)$/],
  ])('a failed reload of %s shows one toast, and no second one later', async (_case, paths, text) => {
    // Set before rendering, since the first load is the one that has to fail. With both paths
    // failing, either message is accepted.
    for (const path of paths) await double.fault(path, { httpStatus: 500 });
    await renderMy();
    await settle(300);
    expect(currentToast()?.text).toMatch(text);
    // Its 2 s are over and nothing followed it.
    await settle(2500);
    expect(currentToast()).toBeNull();
  });

  it.each([
    ['written', true, '复制成功, 快去分享给好友吧！'],
    ['refused', false, '复制失败'],
  ])('"分享" with a clipboard write %s shows its toast 300 ms after the dialog closed', async (_case, written, toast) => {
    jest.mocked(setStringAsync).mockResolvedValueOnce(written);
    await renderMy();
    await settle(2100);
    fireEvent.press(screen.getByTestId('my.invite.open'));
    await act(async () => fireEvent.press(screen.getByTestId('my.invite.share')));
    // Takes the latest call, so calls left by an earlier case do not matter.
    const [text] = jest.mocked(setStringAsync).mock.calls.at(-1)!;
    // The \1 demands the same code in both places: VELM1234 in the link with VELM1235 in the last
    // line would fail.
    expect(text).toMatch(/^【邀请你加入画册】\n这是我的专属邀请链接：.+\/invite\?c=(VELM\d{4})\n专属邀请口令：\1$/);
    // Right after the press the toast must not be there yet; the 400 ms that follow cover the 300
    // ms delay.
    expect(currentToast()?.text).not.toBe(toast);
    await settle(400);
    expect(currentToast()?.text).toBe(toast);
  });
});

/**
 * The size of 3 matches the three bytes of the "abc" blob added as the file below.
 */
const PICKED = { filename: 'sea.jpg', mime: 'image/jpeg', width: 1, height: 1, size: 3, path: 'file:///tmp/sea.jpg' };

describe('header background', () => {
  // The columns after the two faults are the toast, the number of save requests and whether the
  // picture reaches the user record. A failed upload must stop before the save, hence 0, and a
  // refusal with an empty message falls back to the general text.
  it.each([
    ['saved', undefined, undefined, '背景更新成功', 1, true],
    ['upload refused without a message', { code: 500, msg: '' }, undefined, '背景更新失败', 0, false],
    ['save refused', undefined, { code: 500, msg: '保存失败' }, '保存失败', 1, false],
    ['upload failed', { httpStatus: 500 }, undefined, '背景更新失败', 0, false],
  ])('%s', async (_case, uploadFault, saveFault, toast, saves, merged) => {
    if (uploadFault) await double.fault('/sau/upload/image', uploadFault);
    if (saveFault) await double.fault('/sau/user/updateBgImageUrl', saveFault);
    const { store } = await renderMy();
    nextSquarePick({ ...PICKED, file: new Blob(['abc'], { type: 'image/jpeg' }) });
    fireEvent.press(screen.getByTestId('my.header.background'));
    expect(lastAlert()).toMatchObject({ title: '更换背景', message: '请选择获取背景的方式', options: { cancelable: false } });
    pressAlertButton('相册中选择');
    await waitForCount('/sau/upload/image', 1);
    await settle(200);
    expect(squarePickCalls).toEqual([{ source: 'gallery', size: 1024 }]);
    expect(await count('/sau/user/updateBgImageUrl')).toBe(saves);
    expect(currentToast()?.text).toBe(toast);
    const bg = store.getState().userInfo.userInfo.bgImageUrl;
    if (merged) {
      expect(bg).toMatch(/\/files\/image-\d+\.jpg$/);
      // Unlike a profile reload, a saved background is also written to the stored record, which
      // must hold the same address as the store.
      expect(JSON.parse((await AsyncStorage.getItem('userInfo'))!).bgImageUrl).toBe(bg);
    } else expect(bg).toBe('');
  });
});
