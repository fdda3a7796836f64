/*
 * Draws line icons from SVG shapes whose size and colour the caller may override, plus a checkbox
 * whose look follows its checked flag.
 */
import { Path, Rect } from 'react-native-svg';

import { Icon24, type IconProps } from '@/components/Icon24';

// The small glyphs of the account-security pages, each on a 24-unit view box.

export function LockIcon({ size = 14, color = '#CBD5E1' }: IconProps) {
  // The shackle rises from the body's top edge at y 10.5, turns in a half circle of radius 4 from
  // x 8 to x 16, and comes down to the same edge.
  return (
    <Icon24 size={size} fill="none">
      <Rect x={5} y={10.5} width={14} height={10} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M8 10.5V8a4 4 0 0 1 8 0v2.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Icon24>
  );
}

export function DeviceIcon({ size = 22, color = '#475569' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Rect x={3} y={4.5} width={18} height={12} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M8.5 20h7M12 16.5V20" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Icon24>
  );
}

export function WarningIcon({ size = 56, color = '#EF4444' }: IconProps) {
  // The dot of the exclamation mark is a line just 0.01 long; its round caps make it visible.
  return (
    <Icon24 size={size} fill="none">
      <Path d="M12 3.5l9.5 16.5h-19z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M12 9.5v5M12 17.2h.01" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Icon24>
  );
}

// The acknowledgement box: filled dark with a tick when ticked, a pale outline when not.
export function CheckSquareIcon({ checked }: { checked: boolean }) {
  // Both states cover the same square from 3 to 21: the outline starts at 3.9 and its stroke
  // reaches 0.9 further out.
  return (
    <Icon24 size={20} fill="none">
      {checked ? (
        <>
          <Rect x={3} y={3} width={18} height={18} rx={4} fill="#111718" />
          <Path d="M7.5 12.2l3 3 6-6.4" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <Rect x={3.9} y={3.9} width={16.2} height={16.2} rx={3.5} stroke="#CBD5E1" strokeWidth={1.8} />
      )}
    </Icon24>
  );
}
