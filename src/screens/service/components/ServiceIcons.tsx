/*
 * Draws each icon as shapes inside Icon24, which gets the size, while the colour goes to the
 * shapes themselves. Most shapes spread the attributes from line(), so one change there alters the
 * stroke of nearly the whole set. The dots and the unsent mark are filled and don't use it.
 * Callers may leave out size and colour, as every icon has its own defaults.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Icon24, type IconProps } from '@/components/Icon24';

// The line icons of the support page and the chat, drawn on a 24-unit box.

const line = (color: string) =>
  ({ fill: 'none', stroke: color, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/**
 * Filled dots rather than strokes: centres 7 units apart, with the middle one at the centre of the
 * box.
 */
export function MoreDotsIcon({ size = 24, color = '#263940' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Circle cx={5} cy={12} r={1.8} fill={color} />
      <Circle cx={12} cy={12} r={1.8} fill={color} />
      <Circle cx={19} cy={12} r={1.8} fill={color} />
    </Icon24>
  );
}

/**
 * The ridge runs from x 4 to 20, just inside the frame's sides at 3 and 21.
 */
export function PictureIcon({ size = 16, color = '#475569' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Rect x={3} y={4} width={18} height={16} rx={3} {...line(color)} />
      <Circle cx={9} cy={10} r={1.8} {...line(color)} />
      <Path d="M4 18l5-5 4 4 3-3 4 4" {...line(color)} />
    </Icon24>
  );
}

/**
 * Two mirrored pages, x 4 to 11 and 13 to 20. The 1.8 stroke leaves only a thin gap between them.
 */
export function BookIcon({ size = 16, color = '#475569' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M4 5.5C4 4.7 4.7 4 5.5 4H11v16H5.5C4.7 20 4 19.3 4 18.5z" {...line(color)} />
      <Path d="M20 5.5c0-.8-.7-1.5-1.5-1.5H13v16h5.5c.8 0 1.5-.7 1.5-1.5z" {...line(color)} />
    </Icon24>
  );
}

/**
 * strokeWidth has to follow the spread: the later prop wins, giving 2 instead of 1.8.
 */
export function PlusIcon({ size = 22, color = '#475569' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M12 5v14M5 12h14" {...line(color)} strokeWidth={2} />
    </Icon24>
  );
}

export function SendIcon({ size = 20, color = '#ffffff' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M21 3L10.5 13.5M21 3l-6.5 18-4-7.5L3 9.5z" {...line(color)} />
    </Icon24>
  );
}

/**
 * The box outline stops at (10,6) and (18,14), leaving its top right corner open for the arrow.
 */
export function ExternalArrowIcon({ size = 14, color = '#06B6D4' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M14 4h6v6M20 4l-9 9M18 14v4a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h4" {...line(color)} />
    </Icon24>
  );
}

export function ChatIcon({ size = 20, color = '#ffffff' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4A1.5 1.5 0 0 1 4 14.5z" {...line(color)} />
      <Path d="M8.5 9.5h7M8.5 12.5h4" {...line(color)} />
    </Icon24>
  );
}

/**
 * The fold in the second path ends at (14,3) and (19,8), the two ends of the page's cut corner, so
 * both paths must move together.
 */
export function DocumentIcon({ size = 22, color = '#06B6D4' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z" {...line(color)} />
      <Path d="M14 3v5h5M9 13h6M9 17h4" {...line(color)} />
    </Icon24>
  );
}

export function FormIcon({ size = 22, color = '#8B5CF6' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Rect x={5} y={4} width={14} height={17} rx={2} {...line(color)} />
      <Path d="M9 3h6v3H9zM8.5 11l1.5 1.5 3-3M8.5 16h7" {...line(color)} />
    </Icon24>
  );
}

export function BadgeIcon({ size = 20, color = '#06B6D4' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M12 3l7 3v5c0 4.5-3 8.2-7 10-4-1.8-7-5.5-7-10V6z" {...line(color)} />
      <Path d="M9 12l2 2 4-4" {...line(color)} />
    </Icon24>
  );
}

/**
 * With half the stroke the ring reaches 9.9 units from the centre, inside the box's 12.
 */
export function CheckIcon({ size = 18, color = '#10B981' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path d="M8 12.5l2.5 2.5L16 9.5" {...line(color)} />
    </Icon24>
  );
}

export function ClockIcon({ size = 16, color = '#64748B' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path d="M12 7v5l3 2" {...line(color)} />
    </Icon24>
  );
}

/**
 * Only the disc takes the colour. The exclamation mark stays white and must be drawn after the
 * disc to be seen.
 */
export function UnsentIcon({ size = 18, color = '#EF4444' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M12 7v6" stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={16.5} r={1.3} fill="#ffffff" />
    </Icon24>
  );
}
