/*
 * Renders the home page with a store of its own for each test, presses one element, and reads the
 * result from the root navigator's list of routes. A user is signed in either by dispatching to
 * the store before rendering or by filling storage and waiting for the page to restore it. Since
 * that restore is asynchronous, most tests wait for their first element with a find query before
 * they press or compare.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { secureStorage } from '@/platform/__fakes__/secureStorage';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { createAppStore } from '@/store/store';
import { setToken, setUserInfo } from '@/store/userInfoSlice';
import { renderScreen } from '@/testing/render';

/**
 * The routes a press in these tests may open, apart from the home page itself.
 */
const ROUTES = ['SearchScreen', 'PersonCenterScreen', 'PromoEventScreen', 'HotTopicsScreen', 'VideoPlayerScreen', 'RouterLogin'];
const AVATAR = 'https://pic.example/avatar.png';

/**
 * Without an argument the visitor is a guest. An empty object is truthy and still signs a user in,
 * only without an avatar, which is how the placeholder case is set up.
 */
function renderHome(signedIn?: { avatar?: string }) {
  const store = createAppStore();
  if (signedIn) {
    store.dispatch(setUserInfo({ id: 10001, nickname: '旅行的猫', ...signedIn }));
    store.dispatch(setToken('tok-1'));
  }
  return renderScreen(HomeScreen, { name: 'HomeScreen', routes: ROUTES, store });
}

/**
 * Names from the bottom of the stack to the top. Both names present means that the new page lies
 * above the home page; one name alone means that nothing opened or that the home page was
 * replaced.
 */
const rootRoutes = (navigation: ReturnType<typeof renderHome>['navigation']) =>
  navigation.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  // Keeps the page's log lines out of the test output and records them for the search pill's test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('HomeScreen openers', () => {
  it.each([
    ['the search pill', 'home.search', 'SearchScreen', {}],
    ['slide 1', 'home.carousel.slide.1', 'VideoPlayerScreen', {}],
    ['slide 4', 'home.carousel.slide.4', 'VideoPlayerScreen', {}],
    ['the category 视频区', 'home.category.video', 'VideoPlayerScreen', {}],
    ['the promotion card', 'home.promo', 'PromoEventScreen', {}],
    ['更多 of the hot topics', 'home.topics.more', 'HotTopicsScreen', {}],
    ['the chip 西安古都风韵', 'home.topic.西安古都风韵', 'HotTopicsScreen', { tag: '#西安古都风韵' }],
    ['the chip 春日影像', 'home.topic.春日影像', 'HotTopicsScreen', { tag: '#春日影像' }],
    ['the chip 毕业季定制', 'home.topic.毕业季定制', 'HotTopicsScreen', { tag: '#毕业季定制' }],
  ])('%s opens its route with exactly its parameters, above the tab', async (_name, testID, route, params) => {
    const { navigation } = renderHome();
    fireEvent.press(await screen.findByTestId(testID));
    // The parameters are compared as JSON text, so an extra or missing one fails the case; a route
    // opened without any prints {}.
    expect(screen.getByTestId(`route.${route}`)).toHaveTextContent(`${route} ${JSON.stringify(params)}`);
    expect(rootRoutes(navigation)).toEqual(['HomeScreen', route]);
  });

  it('the search pill writes its line', async () => {
    renderHome();
    fireEvent.press(await screen.findByTestId('home.search'));
    expect(jest.mocked(console.log)).toHaveBeenCalledWith('搜索');
  });

  it.each(['vr', 'guide', 'ai'])('the category %s does nothing', async (id) => {
    const { navigation } = renderHome();
    fireEvent.press(await screen.findByTestId(`home.category.${id}`));
    // The stack still holds the home page alone, so the press led nowhere.
    expect(rootRoutes(navigation)).toEqual(['HomeScreen']);
  });

  it.each([
    ['with an avatar', { avatar: AVATAR }, true],
    ['without an avatar', {}, false],
  ])('the account button of a signed-in user %s opens the personal centre', async (_name, user, showsAvatar) => {
    const { navigation } = renderHome(user);
    // Turns each query into a boolean, so every case checks both that the right picture is there
    // and that the other is not.
    expect(screen.queryByTestId('home.account.avatar') !== null).toBe(showsAvatar);
    expect(screen.queryByTestId('home.account.placeholder') !== null).toBe(!showsAvatar);
    fireEvent.press(screen.getByTestId('home.account'));
    expect(rootRoutes(navigation)).toEqual(['HomeScreen', 'PersonCenterScreen']);
  });

  it('the account button of a guest puts the sign-in stack in the place of the tab', async () => {
    const { navigation } = renderHome();
    fireEvent.press(await screen.findByTestId('home.account'));
    expect(screen.getByTestId('route.RouterLogin')).toBeTruthy();
    // The home page is gone from the stack, so going back from sign-in cannot lead to it.
    expect(rootRoutes(navigation)).toEqual(['RouterLogin']);
  });
});

describe('HomeScreen carousel', () => {
  it('shows the nine slides in order, the 360 badge on slides 1, 4, 6 and 7 only', async () => {
    renderHome();
    // The pattern ends in a dot, so it takes only the slides and not the badges, whose testID also
    // starts with home.carousel.
    const slides = await screen.findAllByTestId(/^home\.carousel\.slide\./);
    expect(slides.map((slide) => slide.props.testID)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => `home.carousel.slide.${id}`));
    // The search stays inside each slide, which ties a badge to the slide that carries it.
    const badged = slides.filter((slide) => within(slide).queryByTestId('home.carousel.badge360'));
    // The last part of the testID is the slide's number: "home.carousel.slide.4" gives "4".
    expect(badged.map((slide) => slide.props.testID.split('.').at(-1))).toEqual(['1', '4', '6', '7']);
  });
});

describe('HomeScreen sign-in restore', () => {
  it('shows the restored avatar, and the account button then opens the personal centre', async () => {
    // The user record goes to AsyncStorage and the token to secure storage. Both must be written
    // before rendering, as the first visit is what reads them here.
    await AsyncStorage.setItem('userInfo', JSON.stringify({ id: 10001, avatar: AVATAR }));
    await secureStorage.setItem('token', 'tok-1');
    const { store, navigation } = renderHome();
    expect(await screen.findByTestId('home.account.avatar')).toHaveProp('source', { uri: AVATAR });
    // Compares the whole slice, so the restored record, the signed-in flag and the token must all
    // be right together.
    expect(store.getState().userInfo).toEqual({ userInfo: { id: 10001, avatar: AVATAR }, isLoggedIn: true, token: 'tok-1' });
    fireEvent.press(screen.getByTestId('home.account'));
    expect(rootRoutes(navigation)).toEqual(['HomeScreen', 'PersonCenterScreen']);
  });

  it('fills the feed on the first visit, and tries again on each return while nobody is signed in', async () => {
    const { navigation } = renderHome();
    expect(await screen.findAllByTestId('home.feed.card')).toHaveLength(24);
    fireEvent.press(screen.getByTestId('home.promo'));
    // Written only after the promotion page was opened, when the first visit had found nobody
    // signed in. The avatar below can therefore come only from the new attempt on return.
    await AsyncStorage.setItem('userInfo', JSON.stringify({ id: 10001, avatar: AVATAR }));
    await secureStorage.setItem('token', 'tok-1');
    // goBack is called directly and not through fireEvent, so act is needed to apply the updates
    // it causes.
    act(() => navigation.goBack());
    expect(await screen.findByTestId('home.account.avatar')).toBeTruthy();
  });
});
