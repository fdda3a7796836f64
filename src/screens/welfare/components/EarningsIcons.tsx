/*
 * Glyphs that turn a size and a colour into SVG shapes. The outlined ones go through Stroked,
 * which settles the defaults and leaves the line style to StrokedIcon24; the solid ones use Icon24
 * and set the fill on their own paths. Glyphs that pass their props straight on take Stroked's
 * defaults, while those with defaults of their own are untouched by a change there.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { Icon24, StrokedIcon24, type IconProps } from '@/components/Icon24';

// Glyphs of the earnings and withdrawal screens, drawn on 24 units.

function Stroked({ size = 20, color = '#334155', children }: IconProps & { children: ReactNode }) {
  // Both values are passed on explicitly, so a glyph rendered with no props gets 20 and #334155
  // from here.
  return (
    <StrokedIcon24 size={size} color={color}>
      {children}
    </StrokedIcon24>
  );
}

export function TaskIcon(props: IconProps) {
  return (
    <Stroked {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M8 12.2l2.7 2.7L16.2 9.4" />
    </Stroked>
  );
}

export function FilterIcon(props: IconProps) {
  // The gaps in the lines make room for the knobs. In the top row the line stops at 13 and resumes
  // at 17, just the span of a circle at 15 with radius 2, so a knob can't move without its gap.
  return (
    <Stroked {...props}>
      <Path d="M4 6h9M17 6h3M4 12h3M11 12h9M4 18h11M19 18h1" />
      <Circle cx={15} cy={6} r={2} />
      <Circle cx={9} cy={12} r={2} />
      <Circle cx={17} cy={18} r={2} />
    </Stroked>
  );
}

export function WalletIcon(props: IconProps) {
  return (
    <Stroked {...props}>
      <Path d="M4 7.5A2.5 2.5 0 0 1 6.5 5H18v3" />
      <Rect x={4} y={8} width={16} height={11} rx={2.5} />
      <Path d="M16 13.5h.01" />
    </Stroked>
  );
}

export function AlipayIcon({ size = 22, color = '#ffffff' }: IconProps) {
  return (
    <Stroked size={size} color={color}>
      <Path d="M6 8h12M12 5v6M8 11h8c-.8 3.4-3.7 6.4-8.5 8" />
      <Path d="M10.5 14.5c2.8 1.3 5.3 2.8 7.5 4.5" />
    </Stroked>
  );
}

export function WechatIcon({ size = 22, color = '#ffffff' }: IconProps) {
  // The first shape is cut back at its lower right to leave a gap before the second. Both have the
  // same colour and would merge if they touched.
  return (
    <Icon24 size={size}>
      <Path d="M9.5 4C5.4 4 2 6.8 2 10.2c0 1.9 1 3.6 2.7 4.7L4 17.5l2.9-1.5c.8.2 1.7.4 2.6.4h.4a5.6 5.6 0 0 1-.2-1.5c0-3.5 3.4-6.3 7.5-6.3h.4C16.9 5.8 13.6 4 9.5 4z" fill={color} />
      <Path d="M22 14.9c0-2.8-2.7-5-6-5s-6 2.2-6 5 2.7 5 6 5c.7 0 1.4-.1 2-.3l2.4 1.2-.6-2.1c1.3-.9 2.2-2.3 2.2-3.8z" fill={color} />
    </Icon24>
  );
}

export function BankIcon({ size = 22, color = '#ffffff' }: IconProps) {
  return (
    <Stroked size={size} color={color}>
      <Path d="M3 9.5L12 4l9 5.5H3z" />
      <Path d="M5.5 10v7M10 10v7M14 10v7M18.5 10v7M3 20h18" />
    </Stroked>
  );
}

export function CheckIcon({ size = 22, color = '#06B6D4' }: IconProps) {
  // The colour tints the disc only. The tick stays white and must follow the disc, or the disc
  // would cover it.
  return (
    <Icon24 size={size}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M7.5 12.3l3 3 6-6.1" fill="none" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Icon24>
  );
}

export function ChevronR({ size = 18, color = '#CBD5E1' }: IconProps) {
  return (
    <Stroked size={size} color={color}>
      <Path d="M9 5l7 7-7 7" />
    </Stroked>
  );
}

export function ClockIcon({ size = 14, color = '#94A3B8' }: IconProps) {
  return (
    <Stroked size={size} color={color}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7v5l3 2" />
    </Stroked>
  );
}

export function ArrowR({ size = 18, color = '#ffffff' }: IconProps) {
  return (
    <Stroked size={size} color={color}>
      <Path d="M5 12h14M13 6l6 6-6 6" />
    </Stroked>
  );
}
