import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/app/navigation';
import { linking } from '@/app/linking';
import { RouterEntry } from '@/app/RouterEntry';
import { ToastProvider } from '@/components/toast/ToastProvider';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { AlertHost } from '@/platform/AlertHost';

// Draws what the first frame never shows once that frame has been painted; with the bundle's inline
// requires, a module named only inside `render` is evaluated then too.
function AfterFirstPaint({ render }: { render: () => ReactNode }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted ? render() : null;
}

// No alert is asked for before the first screen is drawn, and one asked for early waits in its queue.
const alertHost = () => <AlertHost />;

export function RouterNavigation() {
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} linking={linking}>
        <RouterEntry />
      </NavigationContainer>
      <AfterFirstPaint render={alertHost} />
      <ToastProvider />
    </SafeAreaProvider>
  );
}
