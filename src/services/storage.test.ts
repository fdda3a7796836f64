/*
 * Checks the storage helpers from both sides: a value goes in through storageSetItem, then the raw
 * text is read from AsyncStorage or from the map behind the secure-storage fake, and
 * storageGetItem is asked for it with or without parsing. The key alone decides which store is
 * used, so the keys in the cases matter. The cases count on both stores starting empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureValues } from '@/platform/__fakes__/secureStorage';
import { storageGetItem, storageRemoveItem, storageSetItem } from '@/services/storage';

// The spy keeps the output quiet and records it too; a fresh one for each test matters because two
// cases read the recorded calls.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('storage helpers', () => {
  it.each([
    ['a record', { a: 1, b: ['x'] }, '{"a":1,"b":["x"]}', { a: 1, b: ['x'] }],
    ['a list', [1, 2], '[1,2]', [1, 2]],
    ['null', null, 'null', null],
    ['zero', 0, '0', 0],
    ['a number', 12, '12', 12],
    ['false', false, 'false', false],
    ['true', true, 'true', true],
    ['a text', 'abc', 'abc', 'abc'],
  ])('stores %s as its text and reads it back with the parse flag', async (_name, value, text, parsed) => {
    // Strings are stored without JSON quotes, so 'abc' stays abc; reading it with the flag fails
    // to parse and falls back to the raw text, which is again 'abc'.
    await storageSetItem('sample', value);
    expect(await AsyncStorage.getItem('sample')).toBe(text);
    expect(await storageGetItem('sample')).toBe(text);
    expect(await storageGetItem('sample', true)).toEqual(parsed);
  });

  it('yields null for a key never written, with or without the flag', async () => {
    expect([await storageGetItem('never'), await storageGetItem('never', true)]).toEqual([null, null]);
  });

  it('yields null for an empty text with the parse flag', async () => {
    await storageSetItem('token', '');
    expect([await storageGetItem('token'), await storageGetItem('token', true)]).toEqual(['', null]);
  });

  it('prints a parse failure and yields the raw text', async () => {
    await storageSetItem('sample', '{broken');
    expect(await storageGetItem('sample', true)).toBe('{broken');
    expect(jest.mocked(console.log).mock.calls[0]?.[0]).toBe('storageGetItem error');
  });

  it.each(['token', 'switchAccount_history'])('keeps %s in secure storage only', async (key) => {
    // The token is stored as bare text and the history as JSON, so only the history is read with
    // the parse flag.
    await storageSetItem(key, key === 'token' ? 'secret-token' : [{ token: 'secret-token' }]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secureValues.get(key)).toContain('secret-token');
    expect(await storageGetItem(key, key !== 'token')).toEqual(key === 'token' ? 'secret-token' : [{ token: 'secret-token' }]);
  });

  it.each([
    ['a secure value', 'switchAccount_history', '[{"token":"secret-token"'],
    ['the stored user record', 'userInfo', '{"phone":"secret-13800138000"'],
  ])('never prints the text of %s that does not parse, only the error name', async (_name, key, text) => {
    // Each text is put straight into the store its key is read from.
    if (key === 'userInfo') await AsyncStorage.setItem(key, text);
    else secureValues.set(key, text);
    expect(await storageGetItem(key, true)).toBe(text);
    // The whole call list is compared, so an added argument carrying the parse message would fail
    // here.
    expect(jest.mocked(console.log).mock.calls).toEqual([['storageGetItem error', key, 'SyntaxError']]);
  });

  it('removing the token leaves userInfo in place', async () => {
    await storageSetItem('token', 'tok');
    await storageSetItem('userInfo', { id: 1 });
    await storageRemoveItem('token');
    expect(await storageGetItem('token')).toBeNull();
    expect(await storageGetItem('userInfo', true)).toEqual({ id: 1 });
  });

  it('fails a write of a value with no text form and leaves the key as it was', async () => {
    await storageSetItem('sample', 'before');
    // JSON.stringify(undefined) gives undefined, so toText throws before setItem is called and
    // 'before' survives.
    await expect(storageSetItem('sample', undefined)).rejects.toThrow(TypeError);
    expect(await storageGetItem('sample')).toBe('before');
  });

  it('passes a failed read on to the caller', async () => {
    // The read stands outside the helper's try block, so its rejection is neither printed nor
    // turned into null.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(storageGetItem('userInfo', true)).rejects.toThrow('disk');
  });
});
