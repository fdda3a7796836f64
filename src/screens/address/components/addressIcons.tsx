/*
 * Draws three small SVG icons inside the shared Icon24 frame, with a default size and colour that
 * the caller can override.
 */
import { Path, Rect } from 'react-native-svg';

import { Icon24, type IconProps } from '@/components/Icon24';

export function PencilIcon({ size = 20, color = '#64748B' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" stroke={color} strokeWidth={1.8} strokeLinejoin="round" fill="none" />
    </Icon24>
  );
}

/**
 * The body and cab are outlines, while the wheels are filled circles in the same colour.
 */
export function LorryIcon({ size = 28, color = '#94A3B8' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M2 6h11v10H2zM13 10h4l3 3v3h-7z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" fill="none" />
      <Path d="M7 18.5a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3zM17 18.5a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3z" fill={color} />
    </Icon24>
  );
}

/**
 * Squares of 6.5 start at 4 and 13.5 on both axes, which leaves a gap of 3 between them (13.5 -
 * 10.5) and ends the grid at 20.
 */
export function GridIcon({ size = 20, color = '#94A3B8' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Rect x={4} y={4} width={6.5} height={6.5} rx={1.5} fill={color} />
      <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1.5} fill={color} />
      <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1.5} fill={color} />
      <Rect x={13.5} y={13.5} width={6.5} height={6.5} rx={1.5} fill={color} />
    </Icon24>
  );
}

