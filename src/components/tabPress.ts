import { CommonActions, type NavigationState, type ParamListBase, type Route } from '@react-navigation/native';

// The navigation of a tab navigator as its bar receives it.
type TabBarNavigation = {
  emit: (event: { type: 'tabPress'; target: string; canPreventDefault: true }) => { defaultPrevented: boolean };
  dispatch: (action: ReturnType<typeof CommonActions.navigate> & { target: string }) => void;
};

type TabRoute = Route<string> & { params?: ParamListBase[string] };

// A tab's text: its own label, else its title, else the route name.
export function tabLabel(options: { tabBarLabel?: unknown; title?: string }, routeName: string): string {
  return typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? routeName);
}

// A press on a tab of a bar: tell the listeners, and move to the tab unless it is already shown, a listener
// prevented the move or `mayLeave` refuses it. Pressing the shown tab does nothing further.
export function pressTab(
  navigation: TabBarNavigation,
  state: Pick<NavigationState, 'key'>,
  route: TabRoute,
  focused: boolean,
  mayLeave: () => boolean = () => true,
): void {
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (!mayLeave()) return;
  if (!focused && !event.defaultPrevented) {
    navigation.dispatch({
      ...CommonActions.navigate(route.name, route.params, { merge: true }),
      target: state.key,
    });
  }
}
