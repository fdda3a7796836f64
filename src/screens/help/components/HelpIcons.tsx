/*
 * Draws three outline icons through Icon24. They have no fill, so color reaches only the strokes,
 * and stroke widths are in view-box units that scale with size: the tick's 2.6 at size 12 comes
 * out as 1.3.
 */
import { Circle, Path } from 'react-native-svg';

import { Icon24, type IconProps } from '@/components/Icon24';

// The small glyphs of the help pages, each on a 24-unit view box.

export function SearchIcon({ size = 18, color = '#94A3B8' }: IconProps) {
  // On the diagonal the circle's edge lies at about 11 + 6.5 × 0.71 = 15.6, so the handle starting
  // at 16 meets the ring without crossing into it. Moving the circle or changing its radius means
  // moving the handle too.
  return (
    <Icon24 size={size} fill="none">
      <Circle cx={11} cy={11} r={6.5} stroke={color} strokeWidth={1.8} />
      <Path d="M16 16l4 4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Icon24>
  );
}

export function CrossIcon({ size = 16, color = '#94A3B8' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Icon24>
  );
}

export function TickIcon({ size = 12, color = '#10B981' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </Icon24>
  );
}
