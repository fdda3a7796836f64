import type { ChoiceKind } from '@/platform/choiceState';

// ARIA allows each state only on its own roles: aria-selected on a tab inside a tab list, aria-pressed on
// a button, aria-checked on a radio or a switch.

type Role = 'tablist' | 'tab' | 'button' | 'radio' | 'switch';

export type ChoiceProps = { role: Role; 'aria-selected'?: boolean; 'aria-pressed'?: boolean; 'aria-checked'?: boolean };

export function tabListProps(): { role: Role } {
  return { role: 'tablist' };
}

export function choiceProps(kind: ChoiceKind, chosen: boolean): ChoiceProps {
  switch (kind) {
    case 'tab':
      return { role: 'tab', 'aria-selected': chosen };
    case 'toggle':
      return { role: 'button', 'aria-pressed': chosen };
    case 'radio':
      return { role: 'radio', 'aria-checked': chosen };
    case 'switch':
      return { role: 'switch', 'aria-checked': chosen };
  }
}
