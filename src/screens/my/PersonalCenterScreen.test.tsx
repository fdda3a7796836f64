/*
 * Mounts the personal centre in a real navigation container and native stack, with a stub in place
 * of the home tabs. The signed-in state is laid down in the store, the secure storage and
 * AsyncStorage alike, so that a logout can be checked in each of them. The cases cover the
 * fallback texts, a confirmed, a dismissed and a failed logout, and a menu row that leads nowhere.
 * Alerts are answered through a fake, and the page stack is read from navigationRef.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/navigation';
import type { RootParamList } from '@/app/routeParams';
import { dismissAlert, lastAlert, pressAlertButton } from '@/platform/__fakes__/alert';
import { secureStorage, secureValues } from '@/platform/__fakes__/secureStorage';
import { PersonalCenterScreen } from '@/screens/my/PersonalCenterScreen';
import { createAppStore } from '@/store/store';
import { setToken, setUserInfo, type UserInfo } from '@/store/userInfoSlice';

const Stack = createNativeStackNavigator<RootParamList>();

function HomeStub() {
  return <Text testID="route.HomeRouter">HomeRouter</Text>;
}

const USER: UserInfo = { id: 10001, username: 'velmo_10001', nickname: '旅行的猫', title: '用照片写游记', avatar: '' };

/**
 * Fills every place a logout has to clear, and does so before rendering. A partial record may be
 * passed to see the fallbacks.
 */
async function renderCentre(user: UserInfo = USER) {
  const store = createAppStore();
  store.dispatch(setUserInfo(user));
  store.dispatch(setToken('tok'));
  secureValues.set('token', 'tok');
  await AsyncStorage.setItem('userInfo', JSON.stringify(user));
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="PersonCenterScreen" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="HomeRouter" component={HomeStub} />
            <Stack.Screen name="PersonCenterScreen" component={PersonalCenterScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

/**
 * The names of the pages on the stack, bottom first; undefined while no navigation state exists.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// Missing fields and empty strings are separate cases because both must end in the same fallback
// texts, and without a title its line must not be rendered at all.
describe('PersonalCenterScreen', () => {
  it.each([
    ['a full record', USER, '旅行的猫', 'ID: velmo_10001', '用照片写游记'],
    ['no nickname, username or title', { id: 1 }, '未设置昵称', 'ID: 未设置', null],
    ['empty texts', { nickname: '', username: '', title: '' }, '未设置昵称', 'ID: 未设置', null],
  ])('%s', async (_case, user, nickname, id, title) => {
    await renderCentre(user);
    expect(screen.getByTestId('my.center.nickname')).toHaveTextContent(nickname);
    expect(screen.getByTestId('my.center.id')).toHaveTextContent(id);
    if (title) expect(screen.getByTestId('my.center.title')).toHaveTextContent(title);
    else expect(screen.queryByTestId('my.center.title')).toBeNull();
    expect(screen.getByTestId('my.center.avatar.default')).toBeTruthy();
    // A row is named by its texts, the title first.
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? within(button).queryAllByText(/.+/)[0]?.props.children);
    // Allows further buttons and any order, so this checks just that these six rows exist.
    expect(names).toEqual(
      expect.arrayContaining(['订单中心', '我的收藏', '账号安全', '客服中心', '帮助与反馈', '退出登录']),
    );
  });

  it('"确定" removes the token, then the record, clears the slice and returns to the tabs as a guest', async () => {
    const store = await renderCentre();
    fireEvent.press(screen.getByTestId('my.center.logout'));
    expect(lastAlert()).toMatchObject({ title: '温馨提示', message: '您确定要退出当前账号吗？' });
    // The async act lets the awaited removals and the navigation after them finish before the
    // checks.
    await act(async () => pressAlertButton('确定'));
    expect(secureValues.has('token')).toBe(false);
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    expect(store.getState().userInfo).toEqual({ userInfo: {}, isLoggedIn: false, token: '' });
    // An exact match: a plain push would leave PersonCenterScreen under HomeRouter and let a guest
    // go back to it.
    expect(rootRoutes()).toEqual(['HomeRouter']);
  });

  // The closing action is passed as a function, so it runs after the alert has been opened and not
  // while the table is built.
  it.each([
    ['"取消"', () => pressAlertButton('取消')],
    ['a press outside', () => dismissAlert()],
  ])('%s keeps the user signed in and on the page', async (_case, close) => {
    const store = await renderCentre();
    fireEvent.press(screen.getByTestId('my.center.logout'));
    await act(async () => close());
    expect(lastAlert()).toBeUndefined();
    expect(store.getState().userInfo.isLoggedIn).toBe(true);
    expect(secureValues.get('token')).toBe('tok');
    expect(rootRoutes()).toEqual(['PersonCenterScreen']);
  });

  it('a failed removal stops the later steps and writes its console line', async () => {
    const store = await renderCentre();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the next removal rejects. The token goes first, so this failure must leave the stored
    // record, the login flag and the page as they were.
    const remove = jest.spyOn(secureStorage, 'removeItem').mockRejectedValueOnce(new Error('keystore locked'));
    fireEvent.press(screen.getByTestId('my.center.logout'));
    await act(async () => pressAlertButton('确定'));
    // The console line carries the error's message, not the error object.
    expect(log).toHaveBeenCalledWith('退出登录失败:', 'keystore locked');
    expect(await AsyncStorage.getItem('userInfo')).not.toBeNull();
    expect(store.getState().userInfo.isLoggedIn).toBe(true);
    expect(rootRoutes()).toEqual(['PersonCenterScreen']);
    remove.mockRestore();
    log.mockRestore();
  });

  it('"我的收藏" opens nothing, quietly', async () => {
    // The spy has no replacement, so it just records. React Navigation reports a navigate that no
    // navigator handles through console.error in development, which would make the last check
    // fail.
    const error = jest.spyOn(console, 'error');
    await renderCentre();
    fireEvent.press(screen.getByTestId('my.center.menu.favorite'));
    expect(rootRoutes()).toEqual(['PersonCenterScreen']);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
