/*
 * Checks account switching across everything that holds a session: the store, the secure token,
 * the stored user and the remembered history. renderSwitch signs in as B and seeds the history,
 * then a case presses an entry or a button and answers the alert. Afterwards the cases compare
 * those places together, since a switch has to move all of them or none. The toast provider is
 * mounted beside the screen so that messages can be read, and the root routes show where the user
 * ended up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { ToastProvider } from '@/components/toast/ToastProvider';
import { lastAlert, pressAlertButton } from '@/platform/__fakes__/alert';
import { secureStorage, secureValues } from '@/platform/__fakes__/secureStorage';
import { HISTORY_KEY, type AccountHistoryEntry } from '@/screens/setting/accountHistory';
import { SwitchAccountScreen } from '@/screens/setting/SwitchAccountScreen';
import { currentToast } from '@/screens/signin/signInHarness';
import { createAppStore } from '@/store/store';
import { setToken, setUserInfo, type UserInfo } from '@/store/userInfoSlice';
import { renderScreen } from '@/testing/render';

const A: UserInfo = { id: 10001, username: 'velmo_10001', nickname: '旅行的猫', avatar: '' };
const B: UserInfo = { id: 10002, username: 'velmo_10002', nickname: '山海', avatar: '' };
/**
 * Has no nickname, so the screen and the alerts have to fall back to the username.
 */
const C: UserInfo = { id: 10003, username: 'velmo_10003', nickname: '', avatar: '' };
/**
 * A fixed past time, which makes a refreshed lastLoginTime easy to tell from an untouched one.
 */
const OLD = '2025-03-01T08:30:00.000Z';
/**
 * Missing names become empty texts, as with the entry of id 4 below, which has no username. The id
 * is asserted to be present, so pass users that have one.
 */
const remembered = (user: UserInfo, token: string): AccountHistoryEntry => ({
  id: user.id!,
  nickname: user.nickname ?? '',
  avatar: '',
  username: user.username ?? '',
  lastLoginTime: OLD,
  token,
  userInfo: user,
});

/**
 * Reads the stored list afresh on each call, and a missing key counts as an empty list.
 */
const history = () => JSON.parse(secureValues.get(HISTORY_KEY) ?? '[]') as AccountHistoryEntry[];
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * B is written to the store and to both storages so that the session starts out consistent. The
 * history is stored before rendering because the screen loads it by itself.
 */
async function renderSwitch(list: AccountHistoryEntry[]) {
  const store = createAppStore();
  store.dispatch(setUserInfo(B));
  store.dispatch(setToken('tok-b'));
  secureValues.set('token', 'tok-b');
  secureValues.set(HISTORY_KEY, JSON.stringify(list));
  await AsyncStorage.setItem('userInfo', JSON.stringify(B));
  renderScreen(SwitchAccountScreen, {
    name: 'SwitchAccountScreen',
    routes: ['HomeRouter', 'RouterLogin'],
    store,
    appNavigation: true,
    wrap: (tree) => (
      <>
        {tree}
        <ToastProvider />
      </>
    ),
  });
  // Flushes the pending history read, so the entries are on screen before a case looks for them.
  await act(async () => undefined);
  return store;
}

/**
 * The index counts the entries shown, without the current account, and can differ from the
 * position in the stored list.
 */
async function pressEntry(index: number, button: string) {
  fireEvent.press(screen.getByTestId(`setting.switch.entry.${index}`));
  await act(async () => pressAlertButton(button));
}

afterEach(() => jest.restoreAllMocks());

describe('SwitchAccountScreen', () => {
  it('shows the current account and the others remembered, never the current one', async () => {
    // B is in the stored list too, with an older token, to prove that it is filtered out. C
    // therefore moves from stored position 2 to entry 1.
    await renderSwitch([remembered(A, 'tok-a'), remembered(B, 'tok-b-old'), remembered(C, '')]);
    expect(screen.getByTestId('setting.switch.current.name')).toHaveTextContent('山海');
    expect(screen.getByTestId('setting.switch.current.id')).toHaveTextContent('ID: velmo_10002');
    expect(screen.getByText('当前登录')).toBeTruthy();
    expect(screen.getByTestId('setting.switch.entry.0.name')).toHaveTextContent('旅行的猫');
    expect(screen.getByTestId('setting.switch.entry.1.name')).toHaveTextContent('velmo_10003');
    expect(screen.queryByTestId('setting.switch.entry.2')).toBeNull();
  });

  it('without remembered accounts there is no "历史登录"', async () => {
    await renderSwitch([]);
    expect(screen.queryByText('历史登录')).toBeNull();
  });

  it('switching puts the remembered record and token in place, remembers the account left and refreshes the time in place', async () => {
    const store = await renderSwitch([remembered(C, 'tok-c'), remembered(A, 'tok-a')]);
    fireEvent.press(screen.getByTestId('setting.switch.entry.1'));
    expect(lastAlert()).toMatchObject({ title: '切换账号', message: '确定要切换到「旅行的猫」吗？' });
    await act(async () => pressAlertButton('确定切换'));

    expect(store.getState().userInfo).toEqual({ userInfo: A, token: 'tok-a', isLoggedIn: true });
    expect(secureValues.get('token')).toBe('tok-a');
    expect(JSON.parse((await AsyncStorage.getItem('userInfo'))!)).toEqual(A);
    const list = history();
    // B, the account left, was not in the list and comes in at the front with its live token. C
    // and A keep their order behind it, so the account switched to is not moved up.
    expect(list.map((entry) => [entry.id, entry.token])).toEqual([
      [10002, 'tok-b'],
      [10003, 'tok-c'],
      [10001, 'tok-a'],
    ]);
    // The entry that took no part in the switch keeps its time; the next check shows that A's was
    // renewed.
    expect(list[1]!.lastLoginTime).toBe(OLD);
    expect(list[2]!.lastLoginTime).not.toBe(OLD);
    expect(currentToast()?.text).toBe('已切换到「旅行的猫」');
    expect(rootRoutes()).toEqual(['HomeRouter']);
  });

  it.each([
    ['userInfo', () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'))],
    [
      'token',
      () => {
        // The switch's own write fails; the roll-back's goes through.
        const write = secureStorage.setItem;
        // Lets exactly one token write fail. Other keys and later token writes go to the function
        // saved above, so the roll-back can put tok-b back.
        let failed = false;
        jest.spyOn(secureStorage, 'setItem').mockImplementation((key, value) => {
          if (key !== 'token' || failed) return write(key, value);
          failed = true;
          return Promise.reject(new Error('keystore locked'));
        });
      },
    ],
  ])('a failed write of %s leaves no mixed pair: the previous account stays in the slice and in storage', async (_key, fail) => {
    const store = await renderSwitch([remembered(A, 'tok-a')]);
    // Called after renderSwitch, because the set-up itself writes the user through
    // AsyncStorage.setItem and would use up the single rejection.
    fail();
    await pressEntry(0, '确定切换');
    // Three places are checked because either write can fail after the other has gone through,
    // which would leave one account's user beside the other's token.
    expect(store.getState().userInfo).toEqual({ userInfo: B, token: 'tok-b', isLoggedIn: true });
    expect(secureValues.get('token')).toBe('tok-b');
    expect(JSON.parse((await AsyncStorage.getItem('userInfo'))!)).toEqual(B);
    expect(currentToast()).toBeNull();
    expect(rootRoutes()).toEqual(['SwitchAccountScreen']);
  });

  it('an entry without a token signs out to the sign-in stack and stays remembered', async () => {
    const store = await renderSwitch([remembered(C, '')]);
    await pressEntry(0, '确定切换');
    expect(currentToast()?.text).toBe('该账号登录信息已过期，请重新登录');
    expect(store.getState().userInfo).toEqual({ userInfo: {}, token: '', isLoggedIn: false });
    expect(secureValues.has('token')).toBe(false);
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    // B is remembered with its token before the sign-out, so it can be chosen again later. C stays
    // in the list with its token still empty.
    expect(history().map((entry) => [entry.id, entry.token])).toEqual([
      [10002, 'tok-b'],
      [10003, ''],
    ]);
    // The login route has replaced the stack, so going back cannot return to the account page.
    expect(rootRoutes()).toEqual(['RouterLogin']);
  });

  it('"添加新账号" then "继续" remembers the account, signs out and opens the sign-in stack', async () => {
    const store = await renderSwitch([]);
    fireEvent.press(screen.getByTestId('setting.switch.add'));
    expect(lastAlert()).toMatchObject({ title: '添加新账号', message: '将退出当前账号并跳转到登录页面，是否继续？' });
    await act(async () => pressAlertButton('继续'));
    expect(history().map((entry) => entry.id)).toEqual([10002]);
    expect(store.getState().userInfo.isLoggedIn).toBe(false);
    expect(rootRoutes()).toEqual(['RouterLogin']);
  });

  it('a failed removal during "继续" ends there, signed in and on the screen', async () => {
    const store = await renderSwitch([]);
    // Here a failed removal stops the sign-out, unlike on the settings page, which asks
    // LocalSignOut to continue past it.
    jest.spyOn(secureStorage, 'removeItem').mockRejectedValueOnce(new Error('keystore locked'));
    fireEvent.press(screen.getByTestId('setting.switch.add'));
    await act(async () => pressAlertButton('继续'));
    expect(store.getState().userInfo.isLoggedIn).toBe(true);
    expect(rootRoutes()).toEqual(['SwitchAccountScreen']);
  });

  it('removing an entry asks first, then leaves the others in their order', async () => {
    // Three entries with the middle one removed show both things at once: the neighbours keep
    // their order, and the last one moves up from index 2 to 1.
    await renderSwitch([remembered(A, 'tok-a'), remembered(C, 'tok-c'), remembered({ id: 4, nickname: '四' }, 'tok-4')]);
    fireEvent.press(screen.getByTestId('setting.switch.entry.1.remove'));
    expect(lastAlert()).toMatchObject({ title: '删除记录', message: '确定要移除「velmo_10003」的登录记录吗？' });
    expect(lastAlert()!.buttons.map((button) => [button.text, button.style])).toEqual([
      ['取消', 'cancel'],
      ['删除', 'destructive'],
    ]);
    await act(async () => pressAlertButton('删除'));
    // The stored list is checked as well as the screen, so a removal that changed just the display
    // would fail here.
    expect(history().map((entry) => entry.id)).toEqual([10001, 4]);
    expect(screen.getByTestId('setting.switch.entry.0.name')).toHaveTextContent('旅行的猫');
    expect(screen.getByTestId('setting.switch.entry.1.name')).toHaveTextContent('四');
    expect(screen.queryByTestId('setting.switch.entry.2')).toBeNull();
  });
});
