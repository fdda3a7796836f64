/*
 * Registers the routes as one native stack and decides which screen it starts on. A stored flag is
 * mapped to one of two screens, and WaitPage stands until both that read and prepareFirstScreen
 * have resolved, because a navigator takes initialRouteName only when it mounts. Setting the route
 * mounts the stack and then starts the preload of the later screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { prepareFirstScreen, screenInstead } from '@/app/linking';
import type { RootParamList } from '@/app/routeParams';
import { allRoutes } from '@/app/routes';
import { screenBoundaryLayout } from '@/app/screenBoundary';
import { preloadLaterScreens } from '@/app/screenLoader';
import { WaitPage } from '@/app/WaitPage';
import { storageGetItem } from '@/services/storage';

const Stack = createNativeStackNavigator<RootParamList>();

export type FirstScreen = 'IntroduceScreen' | 'StartExperienceScreen';

/**
 * Only the string 'true' skips the introduction; null, a boolean true or a failed read, which is
 * passed in as null, gives IntroduceScreen.
 */
export function chooseFirstScreen(skipIntro: unknown): FirstScreen {
  return skipIntro === 'true' ? 'StartExperienceScreen' : 'IntroduceScreen';
}

export function RouterEntry() {
  const [initialRoute, setInitialRoute] = useState<FirstScreen | ''>('');

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late sets no state.
    let alive = true;
    const first = storageGetItem('@skip_intro_guide')
      .then((value) => chooseFirstScreen(value))
      .catch(() => chooseFirstScreen(null));
    // In the browser an address may name the first screen itself; it waits for the sign-in it needs.
    Promise.all([first, prepareFirstScreen()])
      .then(([first]) => first)
      .then((first) => {
        if (alive) setInitialRoute(first);
      });
    return () => {
      alive = false;
    };
  }, []);

  // The first screen mounts with the stack; the later screens' code follows once it has painted.
  useEffect(() => {
    // The first run, with WaitPage still up, finds no route and does nothing.
    if (initialRoute) preloadLaterScreens();
  }, [initialRoute]);

  if (!initialRoute) {
    return <WaitPage />;
  }

  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerTitleAlign: 'center' }} screenLayout={screenBoundaryLayout}>
      {allRoutes.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name as keyof RootParamList}
          getComponent={() => screenInstead(entry.name) ?? entry.component}
          options={entry.options}
        />
      ))}
    </Stack.Navigator>
  );
}
