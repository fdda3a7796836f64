// How a button tells assistive technology that it is the chosen one: the phone's selected state.
export function selectedState(selected: boolean): { accessibilityState: { selected: boolean } } {
  return { accessibilityState: { selected } };
}
