/*
 * Defines the known kinds of log entry with their labels and colours, and draws the icons of the
 * log viewer. One table serves as the source for the type check, the labels and the icon colours.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Icon24, type IconProps } from '@/components/Icon24';

export type LogKind = 'request' | 'parse' | 'warning' | 'error';

/**
 * The Record type makes a kind without an entry here a compile error. Parse and warning share one
 * colour, so only shape and label tell them apart.
 */
export const LOG_KINDS: Readonly<Record<LogKind, { label: string; color: string }>> = {
  request: { label: '请求错误', color: '#3B82F6' },
  parse: { label: '解析错误', color: '#F59E0B' },
  warning: { label: '警告', color: '#F59E0B' },
  error: { label: '错误', color: '#EF4444' },
};

/**
 * Looks at own keys only: with a plain "in" test, a stored type such as "toString" would pass
 * through the object's prototype.
 */
export function isLogKind(type: unknown): type is LogKind {
  return typeof type === 'string' && Object.hasOwn(LOG_KINDS, type);
}

// The 16-point mark of an entry's type, filled with the type's colour; nothing for an unknown type.
export function LogTypeIcon({ type, size = 16 }: { type: unknown; size?: number }) {
  // Returns an icon frame without a drawing rather than null.
  if (!isLogKind(type)) return <Icon24 size={size} />;
  const color = LOG_KINDS[type].color;
  // Covers each LogKind and has no default, so a new kind needs its own case here as well as a
  // table entry.
  switch (type) {
    case 'request':
      return (
        <Icon24 size={size}>
          <Path d="M3 6.5A1.5 1.5 0 0 1 4.5 5h5l2 2h8A1.5 1.5 0 0 1 21 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5z" fill="none" stroke={color} strokeWidth={2} />
          <Circle cx={12} cy={13} r={2} fill={color} />
        </Icon24>
      );
    case 'parse':
      return (
        <Icon24 size={size}>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path d="M7.5 12.5l3 3 6-6.5" fill="none" stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
        </Icon24>
      );
    case 'warning':
      return (
        <Icon24 size={size}>
          <Path d="M12 2.5L22.5 20.5h-21z" fill={color} />
          <Rect x={11} y={9} width={2} height={6.5} rx={1} fill="#ffffff" />
          <Circle cx={12} cy={17.8} r={1.2} fill="#ffffff" />
        </Icon24>
      );
    case 'error':
      return (
        <Icon24 size={size}>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Circle cx={12} cy={7.5} r={1.3} fill="#ffffff" />
          <Rect x={11} y={10.5} width={2} height={7} rx={1} fill="#ffffff" />
        </Icon24>
      );
  }
}

/**
 * Drawn with strokes only, so the colour applies to the outline.
 */
export function TrashIcon({ size = 22, color = '#EF4444' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Icon24>
  );
}
