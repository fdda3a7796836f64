import { CommonActions, StackActions, createNavigationContainerRef, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { PlainRoute, RootParamList } from '@/app/routeParams';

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

// Opens a route that a menu's data names. navigate's overloads cannot match a name taken from the long
// list of every route, so the name is checked where the menu's type lists it.
export function openPlainRoute(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>, name: PlainRoute): void {
  navigation.navigate(name as string);
}
