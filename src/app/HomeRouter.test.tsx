/*
 * Tests the main tab frame through its rendered bar: who may switch tabs, what a refused press
 * shows, and in which order a press is handled. The first two groups render the real HomeRouter
 * with a fresh store, where a token makes the user signed in. The last group puts the same bar
 * into a small navigator of its own, so that a listener can be attached to a tab. All of them look
 * tabs up by test ID and read the toast's text to see whether a press was refused.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { HomeRouter } from '@/app/HomeRouter';
import { RouterMainNormalNav } from '@/app/RouterMainNormalNav';
import { ToastProvider } from '@/components/toast/ToastProvider';
import { createAppStore } from '@/store/store';
import { clearUserInfo, setToken } from '@/store/userInfoSlice';
import { serveTestDouble } from '@/testing/double';
import { renderScreen } from '@/testing/render';

// The tabs' screens load what they show from a double of this file's own.
serveTestDouble();

// A plain page with a title, standing in for a tab's screen.
function placeholder(title: string) {
  // Returns a new component type on each call, with the title as a header so that tests can wait
  // for it by role and name.
  return function Placeholder() {
    return <Text accessibilityRole="header">{title}</Text>;
  };
}

/**
 * The toast is drawn by ToastProvider, so without it beside the screen toastText would find
 * nothing even after a refused press.
 */
const withToasts = (node: ReactElement) => (
  <>
    {node}
    <ToastProvider />
  </>
);

/**
 * A guest is simply a store without a token. Each call makes its own store, so a token set in one
 * test can't sign in the next.
 */
function renderHome(options: { signedIn?: boolean; params?: object } = {}) {
  const store = createAppStore();
  if (options.signedIn) store.dispatch(setToken('t-1'));
  return renderScreen(HomeRouter, { name: 'HomeRouter', store, params: options.params, wrap: withToasts });
}

const tab = (id: string) => screen.getByTestId(`home.tabs.${id}`);
const press = (id: string) => fireEvent.press(tab(id));
/**
 * Undefined when no toast is on screen, which is how the tests below assert that a press was not
 * refused.
 */
const toastText = () => screen.queryByTestId('toast.message')?.props.children;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives console.log back after each test; beforeEach silences it again for the next one.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the tab bar for a guest', () => {
  it.each([['RouterBookshelf'], ['CreateCenterScreen'], ['RouterInformation'], ['MyScreen']])(
    'pressing %s shows "请先登录" and the home tab stays',
    async (id) => {
      renderHome();
      // The home screen has to be up before the press, so the test waits for it here.
      expect(await screen.findByTestId('home.HomeScreen')).toBeTruthy();
      press(id);
      expect(toastText()).toBe('请先登录');
      expect(tab('HomeScreen')).toBeSelected();
      expect(tab(id)).not.toBeSelected();
    },
  );

  it('pressing 首页 on the home tab does nothing', async () => {
    renderHome();
    await screen.findByTestId('home.HomeScreen');
    press('HomeScreen');
    expect(toastText()).toBeUndefined();
    expect(tab('HomeScreen')).toBeSelected();
  });

  it('a tab opened by navigation bypasses the bar, and 首页 returns to the home tab', async () => {
    // The nested screen param opens the tab through the navigator without a press, so the guest
    // rule is not asked. The press on 首页 that follows raises no toast either: the home tab is open
    // to guests.
    renderHome({ params: { screen: 'CreateCenterScreen' } });
    expect(await screen.findByRole('header', { name: '创作中心' })).toBeTruthy();
    expect(tab('CreateCenterScreen')).toBeSelected();
    press('HomeScreen');
    expect(tab('HomeScreen')).toBeSelected();
    expect(toastText()).toBeUndefined();
  });

  it('shows the four labels and the create button without one', async () => {
    renderHome();
    await screen.findByTestId('home.HomeScreen');
    for (const [id, label] of [['HomeScreen', '首页'], ['RouterBookshelf', '书架'], ['RouterInformation', '信息'], ['MyScreen', '我的']]) {
      expect(tab(id!)).toHaveTextContent(label!);
    }
    // The create tab shows only a plus sign, so its title has to reach assistive technology as the
    // accessible name.
    expect(tab('CreateCenterScreen')).toHaveTextContent('+');
    expect(tab('CreateCenterScreen')).toHaveAccessibleName('创作中心');
  });
});

describe('the tab bar for a signed-in user', () => {
  it('switches tabs, the create button too', async () => {
    renderHome({ signedIn: true });
    await screen.findByTestId('home.HomeScreen');
    press('RouterBookshelf');
    expect(tab('RouterBookshelf')).toBeSelected();
    expect(await screen.findByRole('header', { name: '书架' })).toBeTruthy();
    press('CreateCenterScreen');
    expect(tab('CreateCenterScreen')).toBeSelected();
    expect(toastText()).toBeUndefined();
  });

  it('refuses the next press at once after clearUserInfo', async () => {
    const { store } = renderHome({ signedIn: true });
    await screen.findByTestId('home.HomeScreen');
    press('MyScreen');
    expect(tab('MyScreen')).toBeSelected();
    // Dispatched inside act so that components subscribed to the store have updated before the
    // next press.
    act(() => {
      store.dispatch(clearUserInfo());
    });
    press('RouterInformation');
    expect(toastText()).toBe('请先登录');
    // Signing out doesn't move the user: the tab that was open stays selected, and only the new
    // press is refused.
    expect(tab('MyScreen')).toBeSelected();
  });
});

describe('press order', () => {
  // The bar in a navigator whose tabs listen to presses, as a screen may.
  const Tab = createBottomTabNavigator();
  const renderTabBar = (props: BottomTabBarProps) => <RouterMainNormalNav {...props} />;

  // Renders two tabs, with onPress listening on MyScreen alone. The listener receives the
  // navigator's tabPress event and may call preventDefault on it.
  function renderListened(signedIn: boolean, onPress: (event: { preventDefault: () => void }) => void) {
    const store = createAppStore();
    if (signedIn) store.dispatch(setToken('t-1'));
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Tab.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
            <Tab.Screen name="HomeScreen" component={placeholder('首页')} options={{ tabBarButtonTestID: 'home.tabs.HomeScreen' }} />
            <Tab.Screen
              name="MyScreen"
              component={placeholder('我的')}
              options={{ tabBarButtonTestID: 'home.tabs.MyScreen' }}
              listeners={{ tabPress: onPress }}
            />
          </Tab.Navigator>
        </NavigationContainer>
        <ToastProvider />
      </Provider>,
    );
  }

  it('tells the tab first, also when the guest rule then refuses the press', async () => {
    const heard: string[] = [];
    // Records the toast's text at the moment the listener runs. "undefined" in the recorded line
    // proves that the tab heard the press before the guest rule raised its toast; the toast is
    // then checked after the press.
    renderListened(false, () => heard.push(`press while toast is ${String(toastText())}`));
    await screen.findByRole('header', { name: '首页' });
    press('MyScreen');
    expect(heard).toEqual(['press while toast is undefined']);
    expect(toastText()).toBe('请先登录');
  });

  it('a listener that cancels the press keeps the current tab', async () => {
    // Signed in, so the guest rule can't be what keeps the home tab selected; only preventDefault
    // can.
    renderListened(true, (event) => event.preventDefault());
    await screen.findByRole('header', { name: '首页' });
    press('MyScreen');
    expect(tab('HomeScreen')).toBeSelected();
  });
});
