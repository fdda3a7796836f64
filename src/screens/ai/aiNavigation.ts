import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type StackNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'navigate'> & {
  getParent?: () => Pick<NavigationProp<ParamListBase>, 'getState'> | undefined;
};

// Screens of later steps may not be registered yet; until they are, their openers do nothing.
// A tab screen's own navigator knows only the tabs: the root stack above it is asked too.
export function navigateIfRegistered(navigation: StackNavigation, name: string, params?: object): void {
  const registered = (at: Pick<NavigationProp<ParamListBase>, 'getState'> | undefined): boolean =>
    at !== undefined && (at.getState()?.routeNames.includes(name) ?? false);
  if (registered(navigation) || registered(navigation.getParent?.())) navigation.navigate(name, params);
}
