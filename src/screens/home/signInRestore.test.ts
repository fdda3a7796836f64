/*
 * Runs restoreSignIn on a store from createAppStore and looks at three outcomes: the userInfo
 * slice, the console lines and what remains in storage. Most cases go through restore(), which
 * fills the storages, makes the store, awaits the call and returns the slice. The record lies in
 * AsyncStorage and the token in secureStorage, so a case can leave out or break either one alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/__fakes__/secureStorage';
import { restoreSignIn } from '@/screens/home/signInRestore';
import { createAppStore } from '@/store/store';
import { setUserInfo } from '@/store/userInfoSlice';

/**
 * Has no token field, so a token seen in the slice for this record must come from the storage key.
 */
const RECORD = { id: 10001, nickname: '旅行的猫', avatar: 'https://pic.example/a.png' };
/**
 * The slice in full, so a restore that stopped halfway, with a user but no login flag, would not
 * equal it.
 */
const GUEST = { userInfo: {}, isLoggedIn: false, token: '' };

/**
 * A field left out means nothing is stored under that key; an empty text is a case of its own.
 */
type Stored = { userInfo?: string; token?: string };

async function restore(stored: Stored) {
  // The storage twin hands an empty text back as null, so an empty record is handed over by the read itself.
  if (stored.userInfo === '') jest.mocked(AsyncStorage.getItem).mockResolvedValueOnce('');
  else if (stored.userInfo !== undefined) await AsyncStorage.setItem('userInfo', stored.userInfo);
  // Compared with undefined and not by truthiness, so that an empty token is really written.
  if (stored.token !== undefined) await secureStorage.setItem('token', stored.token);
  const store = createAppStore();
  await restoreSignIn(store.dispatch, store.getState);
  return store.getState().userInfo;
}

/**
 * One inner array per console.log call, holding its arguments; an empty outer array means silence.
 */
const logged = () => jest.mocked(console.log).mock.calls;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also puts back the spies that single tests set on secureStorage.
afterEach(() => jest.restoreAllMocks());

describe('restoreSignIn', () => {
  // Columns: the case name, what is stored, and the expected console.log calls.
  it.each<[string, Stored, unknown[][]]>([
    ['nothing is stored', {}, []],
    ['the record is an empty text', { userInfo: '', token: 'tok-1' }, []],
    ['the record is not JSON', { userInfo: '{"phone":"13800138000"', token: 'tok-1' }, [['解析用户信息失败', 'SyntaxError']]],
    ['the record is a JSON array', { userInfo: '[{"id":1}]', token: 'tok-1' }, [['解析用户信息失败']]],
    ['the record is a JSON number', { userInfo: '42', token: 'tok-1' }, [['解析用户信息失败']]],
    ['the record is JSON null', { userInfo: 'null', token: 'tok-1' }, [['解析用户信息失败']]],
    ['the record is a JSON text', { userInfo: '"旅行的猫"', token: 'tok-1' }, [['解析用户信息失败']]],
    ['a record is stored without a token', { userInfo: JSON.stringify(RECORD) }, []],
    ['a record is stored with an empty token', { userInfo: JSON.stringify(RECORD), token: '' }, []],
    ['the record has its own token but the key holds none', { userInfo: JSON.stringify({ ...RECORD, token: 'own' }) }, []],
  ])('leaves a guest when %s, and keeps what is stored', async (_name, stored, lines) => {
    expect(await restore(stored)).toEqual(GUEST);
    expect(logged()).toEqual(lines);
    // An empty record was handed over by a one-time mock that the restore has used up, so this
    // read reaches the storage twin and gives null, as for a record left out.
    expect(await AsyncStorage.getItem('userInfo')).toBe(stored.userInfo || null);
  });

  it.each([
    ['the record and the stored token', RECORD, 'tok-1', 'tok-1'],
    ['a record whose own token wins over the key', { ...RECORD, token: 'own-token' }, 'tok-1', 'own-token'],
    ['a record whose empty token field gives way to the key', { ...RECORD, token: '' }, 'tok-1', 'tok-1'],
  ])('signs the user back in from %s', async (_name, record, token, expected) => {
    expect(await restore({ userInfo: JSON.stringify(record), token })).toEqual({
      userInfo: record,
      isLoggedIn: true,
      token: expected,
    });
    // 'tok' is part of both 'tok-1' and 'own-token', so either token in a log line is caught.
    expect(JSON.stringify(logged())).not.toContain('tok');
  });

  // Each failure is a function, so its mock is set inside the test and not while the table is
  // built.
  it.each([
    ['userInfo', () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'))],
    ['token', () => jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(new Error('keystore'))],
  ])('leaves a guest, silently, when the read of %s fails', async (_key, fail) => {
    // Must come before restore(), since the one-time rejection is taken by the next read.
    fail();
    expect(await restore({ userInfo: JSON.stringify(RECORD), token: 'tok-1' })).toEqual(GUEST);
    expect(logged()).toEqual([]);
  });

  it('reads nothing and changes nothing while the slice holds a user', async () => {
    await AsyncStorage.setItem('userInfo', JSON.stringify(RECORD));
    await secureStorage.setItem('token', 'tok-1');
    const readSecure = jest.spyOn(secureStorage, 'getItem');
    // Drops the recorded calls but keeps the mock working; a call left from before would fail the
    // check below.
    jest.mocked(AsyncStorage.getItem).mockClear();
    const store = createAppStore();
    // Another id than the stored record's, so an overwrite would show.
    store.dispatch(setUserInfo({ id: 20002, nickname: '新资料' }));
    await restoreSignIn(store.dispatch, store.getState);
    expect(store.getState().userInfo).toEqual({ userInfo: { id: 20002, nickname: '新资料' }, isLoggedIn: false, token: '' });
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
    expect(readSecure).not.toHaveBeenCalled();
  });
});
