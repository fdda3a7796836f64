import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from '@/app/routeTypes';

export const navigationRef = createNavigationContainerRef<RootParamList>();

export function navigateToLogin(): void {
  console.log('resetTo');
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'RouterLogin' }] }));
}
