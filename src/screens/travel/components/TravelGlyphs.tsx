/*
 * Draws the small line icons of the travel screens as SVG shapes inside a shared square frame.
 * Callers set size and colour, and each icon has its own defaults. The outlined icons take their
 * colour as the stroke and spread one shared set of pen settings, which carries no colour and so
 * leaves the caller's in place. The grip is the exception, being made of filled dots.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Icon24, type IconProps } from '@/components/Icon24';

// Small glyphs of the travel screens, each drawn on a 24-unit box.

const stroke = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function CalendarIcon({ size = 14, color = '#94A3B8' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} stroke={color} {...stroke} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={color} {...stroke} />
    </Icon24>
  );
}

// A folded map of three panels.
export function FoldedMapIcon({ size = 20, color = '#334155' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M3 6.5l6-2.5 6 2.5 6-2.5v13.5l-6 2.5-6-2.5-6 2.5z" stroke={color} {...stroke} />
      <Path d="M9 4v13.5M15 6.5V20" stroke={color} {...stroke} />
    </Icon24>
  );
}

export function CameraIcon({ size = 12, color = '#94A3B8' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M3 8.5A2 2 0 0 1 5 6.5h2.5L9 4h6l1.5 2.5H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" stroke={color} {...stroke} />
      <Circle cx={12} cy={13} r={3.5} stroke={color} {...stroke} />
    </Icon24>
  );
}

// Six dots in two columns: the mark of a card that looks draggable.
export function GripIcon({ size = 16, color = '#CBD5E1' }: IconProps) {
  // Three rows (y 6, 12, 18) times two columns (x 9, 15) give six circles, with keys from "9-6" to
  // "15-18".
  return (
    <Icon24 size={size}>
      {[6, 12, 18].flatMap((y) => [9, 15].map((x) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={1.8} fill={color} />))}
    </Icon24>
  );
}

export function UpDownIcon({ size = 14, color = '#64748B' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M12 3v18M7 8l5-5 5 5M7 16l5 5 5-5" stroke={color} {...stroke} />
    </Icon24>
  );
}
