/*
 * Exercises the error boundary on its own and then around stack screens, the whole shell and tabs.
 * A module-level flag decides whether the throwing component fails, so a test can show the error
 * page, clear the flag and check recovery. The navigation tests mount small navigators on the
 * app's own navigation ref and read the resulting route from it. Setup turns the flag back on
 * before each test, which makes clearing it part of every recovery step.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigationRef } from '@/app/navigation';
import { RootErrorBoundary, screenBoundaryLayout } from '@/app/screenBoundary';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { resetFileSystem } from '@/platform/__fakes__/fileSystem';
import { getTodayLogs } from '@/services/logger';

/**
 * Changing this does not make React render; a press or a navigation has to follow.
 */
let failing = true;

// Fails while `failing` is set, as a screen does that meets a value it cannot render.
function Thrower({ secret }: { secret: string }) {
  // The message leaves out `secret`, so the log check below tests what the boundary adds by
  // itself.
  if (failing) throw new TypeError(`cannot read ${'tag'}`);
  return <Text>{`rendered ${secret.length}`}</Text>;
}

beforeEach(() => {
  failing = true;
  // The first test counts log entries exactly, so it must not start with files left by another.
  resetFileSystem({ cache: '/data/app/cache' });
  // React reports caught render errors through console.error; the mock keeps these expected
  // failures out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows the error page in place of a failed child, logs it without props, and "重试" renders it again', async () => {
    const onBack = jest.fn();
    render(
      <ErrorBoundary onBack={onBack}>
        <Thrower secret="13800138000" />
      </ErrorBoundary>,
    );
    expect(screen.getByText('页面出错了')).toBeTruthy();
    expect(screen.getByText('请返回后重试')).toBeTruthy();

    // An empty `more` proves that one failure gives one entry, even if React tries the failing
    // render more than once.
    const [entry, ...more] = await act(() => getTodayLogs());
    expect(more).toEqual([]);
    expect(entry).toMatchObject({ type: 'error', message: 'cannot read tag', reason: 'TypeError' });
    expect(entry?.stack).toContain('at ErrorBoundary');
    // Searches the whole serialised entry, so the prop's value would be found in the stack or
    // another field as well.
    expect(JSON.stringify(entry)).not.toContain('13800138000');

    // Still failing: the page again, and one more entry.
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(screen.getByText('页面出错了')).toBeTruthy();
    // Must come before the press, because the retry renders the child at once.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    // The prop has 11 characters, which shows that the real child is back with its props.
    expect(screen.getByText('rendered 11')).toBeTruthy();
    expect(screen.queryByText('页面出错了')).toBeNull();
    // One entry from the first render and one from the failed retry; the successful retry adds
    // none.
    expect(await act(() => getTodayLogs())).toHaveLength(2);

    expect(onBack).not.toHaveBeenCalled();
  });
});

describe('the screen boundary of a stack', () => {
  const Stack = createNativeStackNavigator();

  function First({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <Pressable onPress={() => navigation.navigate('Second')} accessibilityRole="button" accessibilityLabel="open">
        <Text>first</Text>
      </Pressable>
    );
  }
  const Second = () => <Thrower secret="x" />;
  const Home = () => <Text>home</Text>;

  // `screenLayout` wraps the screens one by one, which is what confines a failure to its own
  // screen. `initial` sets whether there is a screen below to return to.
  function renderStack(initial: string) {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ animation: 'none', headerShown: false }} screenLayout={screenBoundaryLayout}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
          <Stack.Screen name="HomeRouter" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('keeps the failure to its own screen; "返回" goes back to the screen below', async () => {
    renderStack('First');
    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    expect(await screen.findByText('页面出错了')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(await screen.findByText('first')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
  });

  it('with nothing to go back to, "返回" opens the main tabs', async () => {
    renderStack('Second');
    expect(await screen.findByText('页面出错了')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(await screen.findByText('home')).toBeTruthy();
    // Comparing the whole route list shows that the failed screen was removed, not just covered by
    // the main tabs.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['HomeRouter']);
  });
});

describe('the boundary around the whole shell', () => {
  const Stack = createNativeStackNavigator();
  const First = () => <Text>first</Text>;
  const Home = () => <Text>home</Text>;

  it('shows the error page when the shell itself fails; "返回" builds it afresh on the main tabs', async () => {
    render(
      <RootErrorBoundary>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="First" screenOptions={{ animation: 'none', headerShown: false }}>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="HomeRouter" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
        <Thrower secret="x" />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('页面出错了')).toBeTruthy();
    // The error page has replaced the container along with the rest of the shell, so the ref has
    // no navigator to act on until the children mount again.
    expect(navigationRef.isReady()).toBe(false);
    // The thrower is a sibling of the container and mounts again with it; left failing, it would
    // bring the error page straight back.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(await screen.findByText('home')).toBeTruthy();
    // The navigator's initial route is `First`, so finding just `HomeRouter` shows that the
    // rebuilt shell was sent to the main tabs.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['HomeRouter']);
  });
});

describe('the screen boundary of a tab', () => {
  const Tab = createBottomTabNavigator();
  // The test's tab frame has a route the app's lists do not.
  const tabs = navigationRef as unknown as NavigationContainerRef<ParamListBase>;
  const HomeTab = () => <Text>home tab</Text>;
  const Broken = () => <Thrower secret="abc" />;

  // Bottom tabs keep a visited screen mounted, so without a reset on leaving, the error page would
  // still be there on return.
  it('"返回" leaves a failed tab for the first one, and the tab renders afresh when chosen again', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Tab.Navigator screenOptions={{ headerShown: false }} screenLayout={screenBoundaryLayout}>
          <Tab.Screen name="HomeScreen" component={HomeTab} />
          <Tab.Screen name="Broken" component={Broken} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('home tab');
    act(() => tabs.navigate('Broken'));
    expect(await screen.findByText('页面出错了')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    // Waits for the route itself to change before the flag is cleared, so the tab is left while
    // still broken.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));

    failing = false;
    act(() => tabs.navigate('Broken'));
    // Reached without pressing "重试"; 3 is the length of "abc".
    expect(await screen.findByText('rendered 3')).toBeTruthy();
    expect(screen.queryByText('页面出错了')).toBeNull();
  });
});
