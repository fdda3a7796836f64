import { NavigationContainer, createNavigationContainerRef, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/navigation';
import { createAppStore, type AppStoreType } from '@/store/store';

const Stack = createNativeStackNavigator();

export type RenderScreenOptions = {
  name?: string;
  params?: object;
  store?: AppStoreType;
  // Other routes the screen may open: each renders a page holding its name.
  routes?: string[];
  wrap?: (node: ReactElement) => ReactElement;
  // Binds the container to the app-wide navigation reference, for code that resets the root stack
  // from outside a screen (sign-out, account switching).
  appNavigation?: boolean;
};

function routeStub(name: string) {
  function RouteStub({ route }: { route: { params?: unknown } }) {
    return <Text testID={`route.${name}`}>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  }
  return RouteStub;
}

// Renders one screen inside the store, a navigation container and a safe-area provider.
export function renderScreen(Screen: ComponentType<any>, options: RenderScreenOptions = {}) {
  const store = options.store ?? createAppStore();
  // Tests open stub routes of any name, with any record.
  const navigation = (options.appNavigation ? navigationRef : createNavigationContainerRef()) as NavigationContainerRefWithCurrent<ParamListBase>;
  const name = options.name ?? 'TestScreen';
  const tree = (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={Screen} initialParams={options.params} />
            {(options.routes ?? []).map((other) => (
              <Stack.Screen key={other} name={other} component={routeStub(other)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
  const utils = render(options.wrap ? options.wrap(tree) : tree);
  return { ...utils, store, navigation };
}
