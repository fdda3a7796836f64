// The top tabs' label and press rules.

type LabelOptions = { tabBarLabel?: unknown; title?: string };

// The tab's own label option when it is a text, else its title, else its route name.
export function tabLabel(options: LabelOptions, routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? routeName;
}

// A press moves to the tab unless it is current already or a page cancelled the event.
export function tabPressSwitches(focused: boolean, defaultPrevented: boolean): boolean {
  return !focused && !defaultPrevented;
}
