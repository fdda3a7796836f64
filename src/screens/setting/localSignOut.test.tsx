/*
 * Runs LocalSignOut against a real store and a mounted navigator, with fakes underneath for
 * storage. The tests seed a signed-in state, record each removal, store change and stack change
 * into one list, and compare that list with the required order. They also check that unrelated
 * keys survive and that a failed removal either lets the sign-out finish or halts it. Because the
 * storage mocks and the navigation ref are shared by the module, mocks replaced in one test have
 * to be put back before the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation';
import { secureStorage, secureValues } from '@/platform/__fakes__/secureStorage';
import { LocalSignOut, type LocalSignOutOptions } from '@/screens/setting/localSignOut';
import { createAppStore } from '@/store/store';
import { setToken, setUserInfo } from '@/store/userInfoSlice';

const Stack = createNativeStackNavigator();
const Page = () => <Text>page</Text>;

/**
 * Attaches navigationRef to a live container; without one, resetRootTo finds the ref not ready and
 * skips the reset. Animation is off and the pages are bare text, so only route names matter.
 */
function mountRoot() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="SettingScreen" screenOptions={{ headerShown: false, animation: 'none' }}>
        {['HomeRouter', 'RouterLogin', 'SettingScreen'].map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Values that must outlast a sign-out. The account history is seeded into secure storage, the
 * others into AsyncStorage.
 */
const KEPT = { switchAccount_history: '[{"id":1}]', siteConfig: '{"url":"http://x","prefix":"/p"}', '@skip_intro_guide': 'true', pluginConfig: '{}' };

/**
 * Seeds the store and both storages before mounting, so the mounting itself is over before a test
 * starts to record steps.
 */
async function signedIn() {
  const store = createAppStore();
  store.dispatch(setUserInfo({ id: 1, nickname: 'A' }));
  store.dispatch(setToken('tok-a'));
  secureValues.set('token', 'tok-a');
  secureValues.set('switchAccount_history', KEPT.switchAccount_history);
  await AsyncStorage.multiSet([['userInfo', '{"id":1}'], ['siteConfig', KEPT.siteConfig], ['@skip_intro_guide', 'true'], ['pluginConfig', '{}']]);
  mountRoot();
  return store;
}

// Every step as the outside sees it, in the order it happened.
function watchSteps(store: ReturnType<typeof createAppStore>) {
  const steps: string[] = [];
  // Taken before the spy replaces it; calling secureStorage.removeItem from inside the mock would
  // call the mock again without end.
  const secure = secureStorage.removeItem;
  jest.spyOn(secureStorage, 'removeItem').mockImplementation(async (key) => {
    steps.push(`remove secure ${key}`);
    return secure(key);
  });
  // Records the key, then performs the real removal of the storage twin, so later reads see the
  // true result.
  (AsyncStorage.removeItem as jest.Mock).mockImplementation(async (key: string) => {
    steps.push(`remove ${key}`);
    return removeKey(key);
  });
  // Store and navigation listeners push into the same array as the removals; that is what makes
  // the order across all of them comparable.
  store.subscribe(() => steps.push(`slice signed in: ${store.getState().userInfo.isLoggedIn}`));
  const unlisten = navigationRef.addListener('state', () => steps.push(`stack ${navigationRef.getRootState()?.routes.map((r) => r.name).join(',') ?? ''}`));
  return { steps, unlisten };
}

// The storage twin's own removal, put back after each test.
const removeKey = (AsyncStorage.removeItem as jest.Mock).getMockImplementation()!;
// mockReset also drops a queued one-time rejection that was never used, but it takes the
// implementation with it, so the twin's removal is installed again.
afterEach(() => {
  jest.restoreAllMocks();
  (AsyncStorage.removeItem as jest.Mock).mockReset().mockImplementation(removeKey);
});

describe('LocalSignOut', () => {
  it.each<[string, LocalSignOutOptions | undefined, string]>([
    ['by default', undefined, 'HomeRouter'],
    ['to the sign-in stack', { onRemovalFailure: 'stop', resetTo: 'RouterLogin' }, 'RouterLogin'],
  ])('%s: token, record, slice, then the stack, touching nothing else', async (_case, options, landing) => {
    const store = await signedIn();
    const { steps, unlisten } = watchSteps(store);
    await act(() => LocalSignOut(store.dispatch, options));
    unlisten();
    // Exact equality covers order and number: a removal of another key, a second dispatch or a
    // further stack change would add an entry and fail the test.
    expect(steps).toEqual(['remove secure token', 'remove userInfo', 'slice signed in: false', `stack ${landing}`]);
    expect(store.getState().userInfo).toEqual({ userInfo: {}, isLoggedIn: false, token: '' });
    expect(secureValues.get('switchAccount_history')).toBe(KEPT.switchAccount_history);
    expect(await AsyncStorage.multiGet(['siteConfig', '@skip_intro_guide', 'pluginConfig'])).toEqual([
      ['siteConfig', KEPT.siteConfig],
      ['@skip_intro_guide', 'true'],
      ['pluginConfig', '{}'],
    ]);
  });

  // Each rejection is queued for one call only. In the userInfo case the token's removal goes
  // through first, since it uses the other storage.
  it.each([
    ['token', () => jest.spyOn(secureStorage, 'removeItem').mockRejectedValueOnce(new Error('keystore locked'))],
    ['userInfo', () => jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'))],
  ])('a failed removal of %s: "continue" goes on to the end, "stop" rejects there', async (_key, fail) => {
    const store = await signedIn();
    fail();
    await act(() => LocalSignOut(store.dispatch, { onRemovalFailure: 'continue' }));
    expect(store.getState().userInfo.isLoggedIn).toBe(false);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['HomeRouter']);

    jest.restoreAllMocks();
    (AsyncStorage.removeItem as jest.Mock).mockReset().mockImplementation(removeKey);
    // The first half has signed the user out, so the signed-in state, the stored keys and the
    // starting route are rebuilt before "stop" is tried.
    store.dispatch(setToken('tok-a'));
    secureValues.set('token', 'tok-a');
    await AsyncStorage.setItem('userInfo', '{"id":1}');
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'SettingScreen' }] }));
    fail();
    await expect(LocalSignOut(store.dispatch, { onRemovalFailure: 'stop', resetTo: 'RouterLogin' })).rejects.toThrow();
    // The rejection leaves LocalSignOut before the dispatch and the reset, so the slice still
    // reads signed in and the stack has not moved.
    expect(store.getState().userInfo.isLoggedIn).toBe(true);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['SettingScreen']);
  });
});
