import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/app/navigation';
import { linking } from '@/app/linking';
import { RouterEntry } from '@/app/RouterEntry';
import { ToastProvider } from '@/components/toast/ToastProvider';
import { AlertHost } from '@/platform/AlertHost';

export function RouterNavigation() {
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} linking={linking}>
        <RouterEntry />
      </NavigationContainer>
      <AlertHost />
      <ToastProvider />
    </SafeAreaProvider>
  );
}
