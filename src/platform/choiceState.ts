import type { AccessibilityRole, AccessibilityState } from 'react-native';

// How tabs, chosen chips, radios and switches tell assistive technology what they are and whether they
// are the chosen one. On the phone TalkBack reads the role and the accessibility state; the browser twin
// gives the ARIA roles and attributes that belong together.

export type ChoiceKind = 'tab' | 'toggle' | 'radio' | 'switch';

export type ChoiceProps = { accessibilityRole: AccessibilityRole; accessibilityState: AccessibilityState };

// The row that holds tabs.
export function tabListProps(): { accessibilityRole: AccessibilityRole } {
  return { accessibilityRole: 'tablist' };
}

// `chosen`: the selected tab, the pressed toggle, the checked radio or switch.
export function choiceProps(kind: ChoiceKind, chosen: boolean): ChoiceProps {
  switch (kind) {
    case 'tab':
      return { accessibilityRole: 'tab', accessibilityState: { selected: chosen } };
    case 'toggle':
      return { accessibilityRole: 'togglebutton', accessibilityState: { checked: chosen } };
    case 'radio':
      return { accessibilityRole: 'radio', accessibilityState: { checked: chosen } };
    case 'switch':
      return { accessibilityRole: 'switch', accessibilityState: { checked: chosen } };
  }
}
