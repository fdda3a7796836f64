// Test harness of the security pages: a root stack bound to the app's navigation reference, stubs of
// the tabs and the sign-in stack, the toast host, and a user signed in against the server double.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/navigation';
import { ToastProvider } from '@/components/toast/ToastProvider';
import { secureValues } from '@/platform/__fakes__/secureStorage';
import { postLogin, passwordLoginRequest, readUserInfo } from '@/screens/signin/signInRequests';
import { createAppStore, type AppStoreType } from '@/store/store';
import { setToken, setUserInfo } from '@/store/userInfoSlice';

export { ACCOUNT, currentToast, double, realDelay, serveDouble, settle } from '@/screens/signin/signInHarness';

const Stack = createNativeStackNavigator();

function stub(name: string) {
  function RouteStub() {
    return <Text testID={`route.${name}`}>{name}</Text>;
  }
  return RouteStub;
}

const HomeRouter = stub('HomeRouter');
const RouterLogin = stub('RouterLogin');

// Signs in with the double's seeded account and keeps the user as a real sign-in does.
export async function signInUser(store: AppStoreType, phone = '13800138000', password = 'Velmorix2024'): Promise<void> {
  const outcome = await postLogin(passwordLoginRequest(phone, password));
  if (outcome.kind !== 'success') throw new Error('the double refused the seeded account');
  const { token, ...rest } = outcome.data as { token: string };
  const user = readUserInfo(rest) ?? {};
  store.dispatch(setUserInfo(user));
  store.dispatch(setToken(token));
  secureValues.set('token', token);
  await AsyncStorage.setItem('userInfo', JSON.stringify(user));
}

export type SecurityHarness = RenderResult & { store: AppStoreType; rootRoutes: () => string[] };

// Renders a security page above the tabs, as the hub opens it.
export function renderSecurityPage(
  name: string,
  Screen: ComponentType<any>,
  options: { store?: AppStoreType; params?: object; routes?: string[] } = {},
): SecurityHarness {
  const store = options.store ?? createAppStore();
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="HomeRouter" component={HomeRouter} />
            <Stack.Screen name="RouterLogin" component={RouterLogin} />
            <Stack.Screen name={name} component={Screen} initialParams={options.params} />
            {(options.routes ?? []).map((other) => (
              <Stack.Screen key={other} name={other} component={stub(other)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <ToastProvider />
      </SafeAreaProvider>
    </Provider>,
  );
  const rootRoutes = () => ((navigationRef.getRootState() as NavigationState | undefined)?.routes ?? []).map((entry) => entry.name);
  return { ...utils, store, rootRoutes };
}

// Whether the toast in view sits at the top of the screen.
export function toastAtTop(): boolean {
  return StyleSheet.flatten(screen.getByTestId('toast.overlay').props.style).justifyContent === 'flex-start';
}
