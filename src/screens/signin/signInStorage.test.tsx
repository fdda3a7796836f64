/*
 * Checks that the token in the secure store and the user record in AsyncStorage do not end up
 * belonging to different accounts when a write or removal fails. Each case puts accounts in place,
 * makes chosen storage calls fail, runs a sign-in, sign-out or account switch, and then restores a
 * fresh store to see who comes back. The helpers share one Redux store and the mounted navigation
 * root, both renewed before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation';
import { ToastProvider } from '@/components/toast/ToastProvider';
import { secureStorage, secureValues } from '@/platform/__fakes__/secureStorage';
import { toastText } from '@/screens/create/creationHarness';
import { restoreSignIn } from '@/screens/home/signInRestore';
import { doSwitchToAccount, type AccountHistoryEntry } from '@/screens/setting/accountHistory';
import { LocalSignOut } from '@/screens/setting/localSignOut';
import { saveSignIn } from '@/screens/signin/SaveSignIn';
import { createAppStore, type AppStoreType } from '@/store/store';
import { setToken, setUserInfo } from '@/store/userInfoSlice';

// Two accounts; each token names its own account, so a stored pair is mixed when the names differ.
const A = { id: 'A', nickname: '甲' };
const B = { id: 'B', nickname: '乙' };
const tokenOf = (user: { id: string }) => `tok-${user.id}`;

const Stack = createNativeStackNavigator();
const Page = () => <Text>page</Text>;

/**
 * Replaced before each test; the helpers read it when called, so they act on the current test's
 * store.
 */
let store: AppStoreType;

/**
 * The three routes share one page because the tests compare route names only. The container takes
 * navigationRef since signInNavigation dispatches through it, and the toast host is there for the
 * tests that read toasts.
 */
function mountRoot() {
  render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="RouterLogin" screenOptions={{ headerShown: false, animation: 'none' }}>
          {['HomeRouter', 'RouterLogin', 'SwitchAccountScreen'].map((name) => (
            <Stack.Screen key={name} name={name} component={Page} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastProvider />
    </>,
  );
}

// The sign-in screens' way out of their stack, as the root stack sees it.
const signInNavigation = { getParent: () => undefined, dispatch: (action: never) => navigationRef.dispatch(action) } as unknown as NavigationProp<ParamListBase>;

/**
 * Nothing returned by saveSignIn is awaited, so a sign-in may still be finishing when this
 * resolves; the failing cases therefore wait for their toast.
 */
async function signIn(user: typeof A) {
  await act(async () => {
    saveSignIn({ ...user, token: tokenOf(user) }, store.dispatch, signInNavigation, 'replace');
  });
}

/**
 * Fills both stores and the memory directly, without saveSignIn. Call it before failRecordWrite,
 * or its own userInfo write would use up the planned failure.
 */
async function storeAccount(user: typeof A) {
  secureValues.set('token', tokenOf(user));
  await AsyncStorage.setItem('userInfo', JSON.stringify(user));
  store.dispatch(setUserInfo(user));
  store.dispatch(setToken(tokenOf(user)));
}

// Who the next start puts back: nobody, or one account with its own token.
async function restoredAccount(): Promise<string | null> {
  // A new store can only know what storage gives it, so leftovers in the current one cannot hide a
  // wrong pair. A's record with B's token gives "mixed: A with tok-B", which no case expects.
  const fresh = createAppStore();
  await restoreSignIn(fresh.dispatch, fresh.getState);
  const { userInfo, token } = fresh.getState().userInfo;
  if (userInfo.id === undefined) return null;
  return token === tokenOf({ id: String(userInfo.id) }) ? String(userInfo.id) : `mixed: ${String(userInfo.id)} with ${token}`;
}

type Write = (key: string, value?: string) => Promise<void>;

// The next `times` writes (or removals) of one key fail; every other call goes through.
function failing(own: Write, key: string, times: number): Write {
  // The key is compared first, so calls for other keys do not use up a failure. With times at 1
  // the first matching call rejects and the second goes through; with 2 both reject.
  let left = times;
  return (k, value) => (k === key && left-- > 0 ? Promise.reject(new Error('keystore full')) : own(k, value as string));
}
function failSecure(method: 'setItem' | 'removeItem', times = 1) {
  // Bound before the spy replaces the method; otherwise the calls let through would land in the
  // spy again.
  const own = secureStorage[method].bind(secureStorage) as Write;
  jest.spyOn(secureStorage, method).mockImplementation(failing(own, 'token', times));
}
/**
 * Taken once at load, before a test replaces it, so that failRecordWrite can wrap it and afterEach
 * can put it back.
 */
const recordWrite = jest.mocked(AsyncStorage.setItem).getMockImplementation() as Write;
function failRecordWrite(times = 1) {
  jest.mocked(AsyncStorage.setItem).mockImplementation(failing(recordWrite, 'userInfo', times) as typeof AsyncStorage.setItem);
}

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = createAppStore();
  mountRoot();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Set again after the restore, so that the next test starts with a record write that works.
  jest.mocked(AsyncStorage.setItem).mockImplementation(recordWrite);
});

describe('a failing secure store never leaves two accounts stored', () => {
  // Each row prepares its accounts and failure, then names who the next start should find. In the
  // third row that is A: B's failed sign-in empties the store in memory, yet A's stored pair must
  // survive whole.
  it.each<[string, () => Promise<void>, string | null]>([
    ['a sign-in whose token write fails', async () => failSecure('setItem'), null],
    ['a sign-in whose record write fails', async () => failRecordWrite(), null],
    ['a signed-in A signing in as B while the token write fails', () => storeAccount(A).then(() => failSecure('setItem')), 'A'],
    [
      'a sign-out whose token removal fails, then B signing in while the token write fails',
      async () => {
        await storeAccount(A);
        failSecure('removeItem');
        await act(() => LocalSignOut(store.dispatch, { onRemovalFailure: 'continue', resetTo: 'RouterLogin' }));
        // Checked before B appears: A's token could not be removed, and still the next start must
        // not bring A back.
        expect(await restoredAccount()).toBeNull();
        failSecure('setItem');
      },
      null,
    ],
  ])('%s: the sign-in fails back to the sign-in screens', async (_, before, stored) => {
    await before();
    await signIn(B);
    // The toast marks the end of the failed attempt; checking storage earlier could catch it
    // halfway.
    await waitFor(() => expect(toastText()).toBe('登录失败'));
    expect(routeNames()).toEqual(['RouterLogin']);
    expect(store.getState().userInfo).toEqual({ userInfo: {}, isLoggedIn: false, token: '' });
    expect(await restoredAccount()).toBe(stored);
  });

  // Starts like the last row above, but here B's writes succeed and must replace the token that
  // A's sign-out failed to remove.
  it('a sign-out whose token removal fails, then B signing in: B with its own token', async () => {
    await storeAccount(A);
    failSecure('removeItem');
    await act(() => LocalSignOut(store.dispatch, { onRemovalFailure: 'continue', resetTo: 'RouterLogin' }));
    await signIn(B);
    expect(routeNames()).toEqual(['HomeRouter']);
    expect(toastText()).toBe('登录成功');
    expect(await restoredAccount()).toBe('B');
  });

  const entryFor = (user: typeof B): AccountHistoryEntry => ({ ...user, avatar: '', username: user.id, token: tokenOf(user), userInfo: user });

  // The last two columns are the account in storage and the one in memory, with "" for nobody. One
  // failure hits B's write and leaves the roll-back working, so A stays in both. Two failures hit
  // the roll-back as well, and then both must be empty rather than mixed.
  it.each<[string, () => void, string | null, string]>([
    ['the token write fails and is rolled back', () => failSecure('setItem'), 'A', 'A'],
    ['the record write fails and is rolled back', () => failRecordWrite(), 'A', 'A'],
    ['the token write and its roll-back fail', () => failSecure('setItem', 2), null, ''],
    ['the record write and its roll-back fail', () => failRecordWrite(2), null, ''],
  ])('a switch from A to B where %s', async (_, fail, stored, inMemory) => {
    await storeAccount(A);
    const before = { ...store.getState().userInfo };
    fail();
    await act(() => doSwitchToAccount(entryFor(B), store.dispatch, before));
    expect(await restoredAccount()).toBe(stored);
    expect(String(store.getState().userInfo.userInfo.id ?? '')).toBe(inMemory);
    // An empty inMemory makes the && yield "", so no token is expected; "A" expects "tok-A".
    expect(store.getState().userInfo.token).toBe(inMemory && tokenOf({ id: inMemory }));
  });
});
