// Test harness of the sign-in stack: the real stack inside a root stack beside a stub of the tabs,
// the toast host, and the server double reached over real HTTP.
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootParamList } from '@/app/routeParams';
import { ToastProvider } from '@/components/toast/ToastProvider';
import { loginRoutes } from '@/screens/signin/routes';
import type { SignInParamList } from '@/screens/signin/signInParams';
import { createAppStore } from '@/store/store';
import { realDelay, serveTestDouble, type TestDouble } from '@/testing/double';

export type JournalEntry = { method: string; path: string; body: string };
export type SentCode = { account: string; codeType: string; code: string };

export { realDelay };
// Lets replies arrive and the screens (and their toasts) update.
export const settle = (ms: number) => act(() => realDelay(ms));

const testDouble: { current?: TestDouble } = {};

export function serveDouble(): void {
  testDouble.current = serveTestDouble();
}

async function control(path: string, body?: object): Promise<unknown> {
  if (!testDouble.current) throw new Error('serveDouble() was not called');
  return testDouble.current.control(path, body);
}

export const double = {
  reset: () => control('reset', {}),
  fault: (path: string, fault: object) => control('fault', { path, ...fault }),
  journal: async () => (await control('journal')) as JournalEntry[],
  // Requests to one path, without the prefix and query.
  requests: async (path: string) => (await double.journal()).filter((entry) => entry.path.split('?')[0] === path),
  codes: async (account: string, codeType = 'login') =>
    (await control(`codes?account=${account}&codeType=${codeType}`)) as SentCode[],
  // Waits in real time until the double has answered `count` requests to the path, and the app has read them.
  answered: (path: string, count: number) => {
    if (!testDouble.current) throw new Error('serveDouble() was not called');
    return testDouble.current.answered(path, count);
  },
  // The latest code texted to the number, as the user would type it.
  lastCode: async (account: string, codeType = 'login') => (await double.codes(account, codeType)).at(-1)?.code ?? '',
};

// Passwords of the double's seeded accounts.
export const ACCOUNT = { phone: '13800138000', password: 'Velmorix2024' } as const;

const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator<SignInParamList>();

function HomeRouterStub() {
  return <Text testID="route.HomeRouter">HomeRouter</Text>;
}

type Options = {
  params?: object;
  strict?: boolean;
};

export function renderSignIn(initial: keyof SignInParamList, options: Options = {}) {
  const store = createAppStore();
  const navigation = createNavigationContainerRef<RootParamList>();

  function SignInStack() {
    return (
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
        {loginRoutes.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name as keyof SignInParamList}
            getComponent={() => entry.component}
            initialParams={entry.name === initial ? options.params : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }

  const tree = (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="RouterLogin" component={SignInStack} />
            <Root.Screen name="HomeRouter" component={HomeRouterStub} />
          </Root.Navigator>
        </NavigationContainer>
        <ToastProvider />
      </SafeAreaProvider>
    </Provider>
  );
  const utils = render(options.strict ? <StrictMode>{tree}</StrictMode> : tree);

  // Route names of the root stack, bottom first, and of the sign-in stack.
  const rootState = () => navigation.getRootState() as NavigationState | undefined;
  const rootRoutes = () => (rootState()?.routes ?? []).map((entry) => entry.name);
  const signInRoutes = () => {
    const login = rootState()?.routes.find((entry) => entry.name === 'RouterLogin');
    return ((login?.state as NavigationState | undefined)?.routes ?? []).map((entry) => entry.name);
  };
  const focused = () => {
    const state = rootState();
    const top = state?.routes[state.index];
    const nested = top?.state as NavigationState | undefined;
    return nested ? nested.routes[nested.index ?? 0]?.name : top?.name;
  };
  return { ...utils, store, navigation, rootRoutes, signInRoutes, focused };
}

// The toast in view: its text, and whether it is a fail or success toast.
export function currentToast(): { text: string; kind: 'plain' | 'fail' | 'success' } | null {
  const message = screen.queryByTestId('toast.message');
  if (!message) return null;
  const text = String(message.props.children ?? '');
  if (screen.queryByTestId('toast.icon.fail')) return { text, kind: 'fail' };
  if (screen.queryByTestId('toast.icon.success')) return { text, kind: 'success' };
  return { text, kind: 'plain' };
}
