/*
 * Checks both directions of the address mapping: stateFromPath turns a path into navigation state,
 * and withPlainParams reduces params to what an address can carry. The cases cover nested
 * navigators, unknown names and the one record param that travels as JSON.
 */
import { stateFromPath, withPlainParams, type NavState } from '@/app/addressPaths';
import { tabEntries } from '@/app/HomeRouter';

describe('reading an address back', () => {
  it.each([
    ['a tab', '/HomeRouter/CreateCenterScreen', { routes: [{ name: 'HomeRouter', state: { routes: [{ name: 'CreateCenterScreen' }] } }] }],
    ['a sign-in screen', '/RouterLogin/localAuthCodeScreen?phoneNumber=13800138000', {
      routes: [{ name: 'RouterLogin', state: { routes: [{ name: 'localAuthCodeScreen', params: { phoneNumber: '13800138000' } }] } }],
    }],
    ['a start-up screen, alone', '/StartExperienceScreen', { routes: [{ name: 'StartExperienceScreen' }] }],
    ['a screen above the tabs, over HomeRouter', '/CreateProductScreen?title=%E7%94%BB%E5%86%8C&type=album', {
      routes: [{ name: 'HomeRouter' }, { name: 'CreateProductScreen', params: { title: '画册', type: 'album' } }],
    }],
    ['an unknown screen inside the tabs, as the tabs', '/HomeRouter/Nowhere', { routes: [{ name: 'HomeRouter' }] }],
  ])('%s', (_case, path, state) => {
    // toEqual ignores undefined properties, so a route built with params: undefined still matches
    // one written without params.
    expect(stateFromPath(path)).toEqual(state);
  });

  // The first segment decides: '/' has none, and an unknown root is refused even when a known tab
  // name follows it.
  it.each(['/', '/Nowhere', '/Nowhere/HomeScreen'])('%s names no screen', (path) => {
    expect(stateFromPath(path)).toBeUndefined();
  });

  // NESTED lists the tabs by hand; one missing there would be read back as HomeRouter alone.
  it('every tab of HomeRouter is read back', () => {
    for (const { id } of tabEntries) {
      expect(stateFromPath(`/HomeRouter/${id}`)).toEqual({ routes: [{ name: 'HomeRouter', state: { routes: [{ name: id }] } }] });
    }
  });
});

describe("a chat's peer in the address", () => {
  const peer = { nickname: '林小溪', avatar: 'avatar-1' };
  const query = (text: string) => `/ChatDetailScreen?userInfo=${encodeURIComponent(text)}`;

  // A bad userInfo is deleted from the parsed query, which leaves an empty params object, not
  // undefined.
  it.each([
    ['the record', query(JSON.stringify(peer)), { userInfo: peer }],
    ['text that is no JSON', query('{nickname'), {}],
    ['JSON that is no record of plain values', query('{"nickname":{"x":1}}'), {}],
  ])('read back from %s', (_case, path, params) => {
    expect(stateFromPath(path)).toEqual({ routes: [{ name: 'HomeRouter' }, { name: 'ChatDetailScreen', params }] });
  });

  it('is written as JSON text, while records of other routes stay in memory', () => {
    // OtherScreen has no entry in RECORD_PARAMS, so its userInfo is dropped while the number 3
    // passes through unchanged.
    const state = { routes: [{ name: 'ChatDetailScreen', params: { userInfo: peer } }, { name: 'OtherScreen', params: { userInfo: peer, id: 3 } }] };
    expect(withPlainParams(state as unknown as NavState).routes.map((route) => route.params)).toEqual([
      { userInfo: JSON.stringify(peer) },
      { id: 3 },
    ]);
  });
});
