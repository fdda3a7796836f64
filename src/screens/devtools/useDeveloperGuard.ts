import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { hasDeveloperAccess } from '@/screens/devtools/developerAccess';

// A developer screen opened without the code accepted in this run leaves at once: back where it came
// from, or to the tabs when nothing lies beneath. It shows nothing meanwhile.
export function useDeveloperGuard(navigation: NavigationProp<ParamListBase>): boolean {
  const allowed = hasDeveloperAccess();
  useEffect(() => {
    if (allowed) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'HomeRouter' }] });
  }, [allowed, navigation]);
  return allowed;
}
