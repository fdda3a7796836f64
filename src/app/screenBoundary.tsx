import { CommonActions, useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';

import { navigationRef } from '@/app/navigation';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ScreenReach } from '@/platform/screenReach';

function goHome(): void {
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'HomeRouter' }] }));
}

type ScreenBoundaryProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'canGoBack' | 'goBack'>;
  children: ReactNode;
};

// Around one screen of the root stack or one tab: a render error shows the error page in its place only.
// A screen that failed and was left is rendered afresh when it comes into view again.
export function ScreenBoundary({ navigation, children }: ScreenBoundaryProps) {
  const boundary = useRef<ErrorBoundary>(null);

  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) boundary.current?.reset();
      left = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const handleBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else if (navigationRef.isReady()) goHome();
  };

  return (
    <ErrorBoundary ref={boundary} onBack={handleBack}>
      {children}
    </ErrorBoundary>
  );
}

// Out of reach while another screen or tab is in front of it.
function ScreenInFront({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <ScreenReach hidden={!focused}>{children}</ScreenReach>;
}

// The `screenLayout` of the root stack and the tabs.
export function screenBoundaryLayout({ navigation, children }: ScreenBoundaryProps & { children: React.ReactElement }) {
  return (
    <ScreenInFront>
      <ScreenBoundary navigation={navigation}>{children}</ScreenBoundary>
    </ScreenInFront>
  );
}

// Around the whole shell. "返回" builds the shell afresh and opens the main tabs once it is ready.
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  const boundary = useRef<ErrorBoundary>(null);

  const handleBack = () => {
    if (!navigationRef.isReady()) {
      const off = navigationRef.addListener('ready', () => {
        off();
        goHome();
      });
    }
    boundary.current?.reset();
    if (navigationRef.isReady()) goHome();
  };

  return (
    <ErrorBoundary ref={boundary} onBack={handleBack}>
      {children}
    </ErrorBoundary>
  );
}
