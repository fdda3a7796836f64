import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type StackNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'navigate'>;

// Goes back to the tab frame already in the root stack and shows one of its tabs. A plain navigate
// would push a second tab frame; when none lies below, popTo puts one in place of this screen.
export function returnToHomeTab(navigation: StackNavigation, screen: string): void {
  navigation.dispatch(StackActions.popTo('HomeRouter', { screen }));
}

// Screens of later steps may not be registered yet; until they are, their openers do nothing.
export function navigateIfRegistered(navigation: StackNavigation, name: string, params?: object): void {
  if (navigation.getState()?.routeNames.includes(name)) navigation.navigate(name, params);
}
