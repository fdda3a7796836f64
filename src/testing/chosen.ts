// Whether a tab, a toggle chip, a radio or a switch is announced as the chosen one on the phone.
export function isChosen(node: { props: Record<string, unknown> }): boolean {
  const state = node.props.accessibilityState as { selected?: boolean; checked?: boolean } | undefined;
  return state?.selected === true || state?.checked === true;
}
