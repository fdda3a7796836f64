import { CommonActions, StackActions, createNavigationContainerRef, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RootParamList } from '@/app/routeTypes';

export const navigationRef = createNavigationContainerRef<RootParamList>();

export function navigateToLogin(): void {
  console.log('resetTo');
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'RouterLogin' }] }));
}

// Goes back to the tab frame already in the root stack and shows one of its tabs. A plain navigate
// would push a second tab frame; when none lies below, popTo puts one in place of this screen.
export function returnToHomeTab(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>, screen: string): void {
  navigation.dispatch(StackActions.popTo('HomeRouter', { screen }));
}
