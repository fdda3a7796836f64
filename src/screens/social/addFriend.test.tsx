/*
 * Drives the two add-friend screens through a real store and navigator against a served test
 * double, and checks what is shown, which requests arrive and where navigation ends. A test sets a
 * hold or fault on the double, opens a screen, presses, and waits for the answer before it looks
 * at the journal, the toasts or the top route. The double and the toast list are shared by the
 * whole file. The last test runs on fake timers to sample the dots' animation.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootParamList } from '@/app/routeParams';
import { AddFriendScreen } from '@/screens/social/AddFriendScreen';
import { FriendRequestSentScreen } from '@/screens/social/FriendRequestSentScreen';
import { answered, recordToasts, settle, signInAsSeededUser } from '@/screens/social/socialHarness';
import { createAppStore } from '@/store/store';
import { setUserInfo } from '@/store/userInfoSlice';
import { serveTestDouble } from '@/testing/double';

// With the driver off, animations run in JavaScript, where the fake timers can step them and their
// values show up in the rendered style. Jest hoists this call above the imports, so the screens
// load with the mocked value.
jest.mock('@/platform/nativeDriver', () => ({ nativeDriver: false }));

const double = serveTestDouble();
const toasts = recordToasts();

/**
 * The two extra routes exist only here, as places to land on when a screen goes back.
 */
const Stack = createNativeStackNavigator<RootParamList & { First: undefined; Middle: undefined }>();

function FirstScreen() {
  return <Text testID="route.First">First</Text>;
}

// The scanner's opener below, the screen under test above it, as after the scanner replaced itself.
async function open(name: 'AddFriendScreen' | 'FriendRequestSentScreen', params: object, nickname?: string) {
  // Each call gets its own store, so a nickname set in one test does not reach the next.
  const store = createAppStore();
  // An empty nickname is still dispatched; only leaving the argument out skips the user info.
  if (nickname !== undefined) store.dispatch(setUserInfo({ id: 10001, nickname }));
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="First" component={FirstScreen} />
            <Stack.Screen name="Middle" component={FirstScreen} />
            <Stack.Screen name="AddFriendScreen" component={AddFriendScreen} />
            <Stack.Screen name="FriendRequestSentScreen" component={FriendRequestSentScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // The stack becomes First, Middle, then the screen. One step back therefore ends on Middle and a
  // pop to the start on First, which lets the tests tell the two apart.
  await act(async () => navigation.navigate('Middle'));
  await act(async () => navigation.navigate(name, params));
  const top = () => navigation.getRootState()?.routes.at(-1)?.name;
  return { navigation, top };
}

/**
 * Builds the nesting that the scan reader expects, with the user's values under scanData.params.
 */
const PEER = (params: object) => ({ scanData: { params, type: 'ADD_FRIEND' } });
const sendButton = () => screen.getByTestId('social.addFriend.send');
/**
 * The login request goes to /nau/, so the prefix keeps it out of the count of posts.
 */
const posts = async () => (await double.journal()).filter((entry) => entry.method === 'POST' && entry.path.startsWith('/sau/'));

describe('AddFriendScreen', () => {
  beforeEach(signInAsSeededUser);

  it('shows the code’s values until the profile arrives, then the profile’s', async () => {
    // The hold has to be in place before the screen opens; otherwise the profile could arrive
    // before the scanned values are checked.
    await double.hold('/sau/social/profile');
    await open('AddFriendScreen', PEER({ userId: 10002, nickname: '扫到的名字', username: '' }), '旅行的猫');
    expect(screen.getByTestId('social.addFriend.name')).toHaveTextContent('扫到的名字');
    // The scanned username is empty and no profile has arrived, so the username line is left out
    // altogether.
    expect(screen.queryByTestId('social.addFriend.username')).toBeNull();
    expect(screen.getByTestId('social.addFriend.avatar.placeholder')).toBeTruthy();
    await double.release('/sau/social/profile');
    await answered(double, '/sau/social/profile', 1);
    expect((await double.requests('/sau/social/profile'))[0]!.path).toBe('/sau/social/profile?userId=10002');
    expect(screen.getByTestId('social.addFriend.name')).toHaveTextContent('山海');
    expect(screen.getByTestId('social.addFriend.username')).toHaveTextContent('@velmo_10002');
    expect(screen.getByTestId('social.addFriend.message').props.value).toBe('你好，我是旅行的猫');
  });

  // The last column is the number of profile requests expected: none without an id, one when the
  // id is there but the server refuses.
  it.each([
    ['an empty code', {}, '未知用户', 0],
    ['a refused profile', { scanData: { params: { userId: 10002, nickname: '码上的名字' } } }, '码上的名字', 1],
  ])('%s keeps the fallback name', async (_name, params, name, loads) => {
    await double.fault('/sau/social/profile', { code: 404, msg: '用户不存在' });
    await open('AddFriendScreen', params);
    // With no request to wait for, a short pause gives a wrongly sent one time to reach the
    // journal before the count is checked.
    if (loads) await answered(double, '/sau/social/profile', loads);
    else await settle(150);
    expect(screen.getByTestId('social.addFriend.name')).toHaveTextContent(name);
    expect(await double.requests('/sau/social/profile')).toHaveLength(loads);
  });

  it('presets the message for a user without a nickname and holds it to 50 UTF-16 units', async () => {
    await open('AddFriendScreen', PEER({ userId: 10002 }), '');
    const field = screen.getByTestId('social.addFriend.message');
    expect(field.props.value).toBe('你好，我是用户');
    expect(screen.getByTestId('social.addFriend.counter')).toHaveTextContent('7/50');
    // Each emoji takes two UTF-16 units, so 30 of them make 60 and the cut at 50 leaves 25 whole
    // ones.
    fireEvent.changeText(field, '😀'.repeat(30));
    expect(screen.getByTestId('social.addFriend.counter')).toHaveTextContent('50/50');
  });

  it('a follow answered 0 goes back to the scanner’s opener without a toast, and the user is followed', async () => {
    const { top } = await open('AddFriendScreen', PEER({ userId: 10002 }));
    fireEvent.press(sendButton());
    await answered(double, '/sau/social/follow/10002', 1);
    expect(top()).toBe('Middle');
    expect(toasts).toEqual([]);
    const [post] = await posts();
    // The user's id travels in the path, and the body is an empty JSON object.
    expect(post!.body).toBe('{}');
  });

  // Each last column lists the toasts in order. A refusal with a message shows it twice; one
  // without shows its code as text and then the fallback line. The text "0" brings the fallback
  // alone, yet it still counts as a refusal, since only the number 0 goes back.
  it.each([
    ['refused with its message', { code: 1, msg: '对方拒绝关注' }, ['对方拒绝关注', '对方拒绝关注']],
    ['refused without a message', { code: 500, msg: '' }, ['500', '发送失败，请稍后重试']],
    ['refused with the text "0"', { code: '0', msg: '' }, ['发送失败，请稍后重试']],
    ['failed', { httpStatus: 502 }, ['Request failed with status code 502', '发送失败，请稍后重试']],
  ])('a follow %s stays with the button enabled again', async (_name, fault, shown) => {
    const { top } = await open('AddFriendScreen', PEER({ userId: 10002 }));
    await double.fault('/sau/social/follow/10002', fault);
    fireEvent.press(sendButton());
    expect(screen.getByTestId('social.addFriend.spinner')).toBeTruthy();
    await answered(double, '/sau/social/follow/10002', 1);
    expect(toasts).toEqual(shown);
    expect(top()).toBe('AddFriendScreen');
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: false });
    // The fault was set once and covers the first answer, so this second press succeeds and proves
    // that the button works again.
    fireEvent.press(sendButton());
    await answered(double, '/sau/social/follow/10002', 2);
    expect(top()).toBe('Middle');
  });

  it('a second press while the request is under way does nothing', async () => {
    await open('AddFriendScreen', PEER({ userId: 10002 }));
    // Holding the answer keeps the first request open while the second press is made; the pause
    // between them lets the screen render its busy state.
    await double.hold('/sau/social/follow/10002');
    fireEvent.press(sendButton());
    await settle(50);
    fireEvent.press(sendButton());
    await double.release('/sau/social/follow/10002');
    // Time for a second request to arrive if one had been sent, so that the count of one means
    // something.
    await settle(300);
    expect(await posts()).toHaveLength(1);
  });

  // The first three ids must stop before any request. In the last one the slashes become %2F, so
  // the whole id stays a single path segment.
  it.each([
    ['no id', {}, undefined],
    ['an empty id', { userId: '' }, undefined],
    ['".."', { userId: '..' }, undefined],
    ['a hostile id', { userId: '1/../../address/delete/42' }, '/sau/social/follow/1%2F..%2F..%2Faddress%2Fdelete%2F42'],
  ])('%s never leaves the social paths', async (_name, params, path) => {
    await open('AddFriendScreen', PEER(params));
    fireEvent.press(sendButton());
    if (path) await answered(double, path.split('?')[0]!, 1);
    else await settle(200);
    const journal = await double.journal();
    // The login is the one request allowed outside /sau/social/, and it must appear exactly once.
    expect(journal.filter((entry) => !entry.path.startsWith('/sau/social/')).map((entry) => entry.path)).toEqual(['/nau/user/login']);
    expect((await posts()).map((entry) => entry.path)).toEqual(path ? [path] : []);
    if (!path) expect(toasts).toEqual(['无法识别用户信息']);
  });
});

describe('FriendRequestSentScreen', () => {
  it.each([
    ['a nickname', { userId: 1, nickname: '山海' }, '已向 山海 发送好友验证'],
    ['no nickname', { userId: 1, nickname: '' }, '已向 对方 发送好友验证'],
    ['no target', undefined, '已向 对方 发送好友验证'],
  ])('names %s', async (_name, targetUser, line) => {
    await open('FriendRequestSentScreen', { targetUser });
    expect(screen.getByTestId('social.sent.target')).toHaveTextContent(line);
  });

  it.each(['social.sent.done', 'social.sent.home'])('%s pops the stack to its first screen', async (button) => {
    const { top } = await open('FriendRequestSentScreen', {});
    // Going back one step would show Middle, so First proves that the whole stack was popped.
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(top()).toBe('First');
  });

  it('each dot waits its delay in every cycle', async () => {
    // The fake clock must be running before the screen mounts, because the animations start with
    // it.
    jest.useFakeTimers();
    try {
      await open('FriendRequestSentScreen', {});
      const opacity = (index: number) => StyleSheet.flatten(screen.getByTestId(`social.sent.dot.${index}`).props.style).opacity as number;
      const at: Record<number, number[]> = {};
      let now = 0;
      for (const time of [600, 1200, 1800, 2200, 2600, 3200]) {
        // The clock moves by the difference from the last sample, so the listed times count from
        // the opening.
        act(() => jest.advanceTimersByTime(time - now));
        now = time;
        // The clock advances in frames that need not hit a peak exactly, so the opacity is rounded
        // to one decimal.
        at[time] = [0, 1, 2].map((index) => Math.round(opacity(index) * 10) / 10);
      }
      // Cycles: 1200 ms, 1400 ms and 1600 ms; peaks at delay + 600 within each.
      expect(at[600]![0]).toBe(1);
      expect(at[1200]![0]).toBe(0.3);
      expect(at[1800]![0]).toBe(1);
      // The second dot has a delay of 200 ms and a cycle of 1400 ms, so its second peak is at 1400
      // + 200 + 600 = 2200. Were the delay applied only once, before the loop, the peak would come
      // earlier.
      expect(at[2200]![1]).toBe(1);
      // For the third dot the second peak is at 1600 + 400 + 600 = 2600, and the cycle ends at
      // 3200 on the resting 0.3.
      expect(at[2600]![2]).toBe(1);
      expect(at[3200]![2]).toBe(0.3);
    } finally {
      // Restored even when an expectation throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
