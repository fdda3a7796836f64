import { stateFromPath } from '@/app/addressPaths';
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
    expect(stateFromPath(path)).toEqual(state);
  });

  it.each(['/', '/Nowhere', '/Nowhere/HomeScreen'])('%s names no screen', (path) => {
    expect(stateFromPath(path)).toBeUndefined();
  });

  it('every tab of HomeRouter is read back', () => {
    for (const { id } of tabEntries) {
      expect(stateFromPath(`/HomeRouter/${id}`)).toEqual({ routes: [{ name: 'HomeRouter', state: { routes: [{ name: id }] } }] });
    }
  });
});
