/*
 * Drives the settings hub inside a real navigation container, with fakes for files, alerts and
 * secure storage. renderSettings seeds the store and both storages, then the cases press rows and
 * check the root routes, the cache total or what a sign-out leaves behind. The total is computed
 * asynchronously, so a case checks the text before and after settle() to tell a pending run from a
 * finished one. Spies are restored after each case, which keeps an injected failure from reaching
 * the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { lastAlert, pressAlertButton } from '@/platform/__fakes__/alert';
import { putFile } from '@/platform/__fakes__/fileSystem';
import { secureStorage, secureValues } from '@/platform/__fakes__/secureStorage';
import { SettingsScreen } from '@/screens/setting/SettingsScreen';
import { createAppStore } from '@/store/store';
import { setToken, setUserInfo } from '@/store/userInfoSlice';
import { renderScreen } from '@/testing/render';
import { expectConsole } from '@/testing/console';

/**
 * These are the routes the rows can reach here. AddressManagementScreen and AboutUsScreen are left
 * out on purpose of the case below that presses rows without a registered route.
 */
const OTHERS = ['HomeRouter', 'MyProfileScreen', 'NotificationSettingsScreen', 'StorageManagementScreen', 'SwitchAccountScreen'];

/**
 * Signed in means four places agree: the user and token in the store, the token in secure storage
 * and the user in AsyncStorage. The logout cases compare these afterwards, so a new piece of
 * session state belongs here too.
 */
async function renderSettings(signedIn = true) {
  const store = createAppStore();
  if (signedIn) {
    store.dispatch(setUserInfo({ id: 10001, nickname: '旅行的猫', avatar: '' }));
    store.dispatch(setToken('tok'));
    secureValues.set('token', 'tok');
    await AsyncStorage.setItem('userInfo', '{"id":10001}');
  }
  renderScreen(SettingsScreen, { name: 'SettingScreen', routes: OTHERS, store, appNavigation: true });
  return store;
}

const total = () => screen.getByTestId('setting.row.StorageManagementScreen.value');
/**
 * A zero timeout inside act lets promises already under way resolve and their state updates render
 * before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

afterEach(() => jest.restoreAllMocks());

describe('SettingsScreen', () => {
  it('shows the profile and the cache total, measured again on every return', async () => {
    putFile('/data/app/cache/vrCache/pack.bin', 'x'.repeat(1024));
    // The 4096 bytes of logs must stay out of the total: with them the row would read 5 KB instead
    // of the 1 KB that pack.bin alone gives.
    putFile('/data/app/cache/logs/2024-05-01.log', 'x'.repeat(4096));
    await renderSettings();
    expect(screen.getByTestId('setting.profile.nickname')).toHaveTextContent('旅行的猫');
    expect(screen.getByTestId('setting.profile.avatar.default')).toBeTruthy();
    expect(total()).toHaveTextContent('计算中...');
    await settle();
    expect(total()).toHaveTextContent('1 KB');

    fireEvent.press(screen.getByTestId('setting.row.StorageManagementScreen'));
    expect(rootRoutes()).toEqual(['SettingScreen', 'StorageManagementScreen']);
    // Added while the hub lies under the pushed screen, so only a new measurement on return can
    // find it: 1024 + 512 = 1536 bytes, which is 1.5 KB.
    putFile('/data/app/cache/aiCache/a.png', 'x'.repeat(512));
    act(() => navigationRef.goBack());
    // The last total shows until the new run ends.
    expect(total()).toHaveTextContent('1 KB');
    await settle();
    expect(total()).toHaveTextContent('1.5 KB');
  });

  it('a run whose visit ended does not write', async () => {
    putFile('/data/app/cache/localCache/a', 'x'.repeat(100));
    await renderSettings();
    // Leaves before the first run has settled. If that run still wrote its result during the next
    // settle, the placeholder would already be gone on return and the check after goBack would
    // fail.
    fireEvent.press(screen.getByTestId('setting.row.SwitchAccountScreen'));
    await settle();
    act(() => navigationRef.goBack());
    expect(total()).toHaveTextContent('计算中...');
    await settle();
    expect(total()).toHaveTextContent('100 B');
  });

  it.each([
    ['MyProfileScreen', 'setting.row.MyProfileScreen'],
    ['NotificationSettingsScreen', 'setting.row.NotificationSettingsScreen'],
    ['SwitchAccountScreen', 'setting.row.SwitchAccountScreen'],
  ])('opens %s', async (name, testID) => {
    await renderSettings(false);
    await settle();
    expect(screen.getByTestId('setting.profile.nickname')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId(testID));
    expect(rootRoutes()).toEqual(['SettingScreen', name]);
  });

  it('rows of screens not registered yet do nothing', async () => {
    // Captures the console errors that the two presses cause, so they can be compared below.
    const errors = expectConsole('error');
    await renderSettings();
    await settle();
    fireEvent.press(screen.getByTestId('setting.row.AddressManagementScreen'));
    fireEvent.press(screen.getByTestId('setting.row.AboutUsScreen'));
    expect(rootRoutes()).toEqual(['SettingScreen']);
    // The navigator's own development notice for a route it lacks.
    expect(errors()).toEqual([expect.stringContaining(`The action 'NAVIGATE' with payload {"name":"AddressManagementScreen"} was not handled by any navigator.`), expect.stringContaining(`The action 'NAVIGATE' with payload {"name":"AboutUsScreen"} was not handled by any navigator.`)]);
  });

  it('"取消" leaves everything as it was', async () => {
    const store = await renderSettings();
    await settle();
    fireEvent.press(screen.getByTestId('setting.logout'));
    expect(lastAlert()).toMatchObject({ title: '温馨提示', message: '您确定要退出当前账号吗？' });
    await act(async () => pressAlertButton('取消'));
    expect(store.getState().userInfo.isLoggedIn).toBe(true);
    expect(secureValues.get('token')).toBe('tok');
    expect(rootRoutes()).toEqual(['SettingScreen']);
  });

  it('"确定" signs out past a failed removal and keeps the remembered accounts', async () => {
    const store = await renderSettings();
    await settle();
    secureValues.set('switchAccount_history', '[{"id":10002}]');
    // Rejects the first removal only; later calls reach the fake again. The checks below show that
    // the sign-out still clears the store and the stored user.
    jest.spyOn(secureStorage, 'removeItem').mockRejectedValueOnce(new Error('keystore locked'));
    fireEvent.press(screen.getByTestId('setting.logout'));
    await act(async () => pressAlertButton('确定'));
    expect(store.getState().userInfo).toEqual({ userInfo: {}, isLoggedIn: false, token: '' });
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    expect(secureValues.get('switchAccount_history')).toBe('[{"id":10002}]');
    // The home route stands alone, so there is no settings page left to go back to after signing
    // out.
    expect(rootRoutes()).toEqual(['HomeRouter']);
  });
});
