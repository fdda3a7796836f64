/*
 * Small stateless SVG glyphs that take a size and a colour, both with defaults. The outlined ones
 * pass the colour to Icon24 as a stroke with the fill off; the solid ones leave Icon24 plain and
 * fill their own path with it.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Icon24, type IconProps } from '@/components/Icon24';

// The points centre's own glyphs, drawn on 24 units.

export function HelpIcon({ size = 22, color = '#334155' }: IconProps) {
  // The last path is a line only 0.01 units long. Its round caps turn it into the dot under the
  // question mark, so with butt caps it would all but vanish.
  return (
    <Icon24 size={size} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Circle cx={12} cy={12} r={9} />
      <Path d="M9.5 9.2a2.6 2.6 0 0 1 5 .9c0 1.7-2.5 2.3-2.5 3.9" />
      <Path d="M12 17h.01" />
    </Icon24>
  );
}

export function CalendarIcon({ size = 22, color = '#06B6D4' }: IconProps) {
  return (
    <Icon24 size={size} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" />
    </Icon24>
  );
}

export function ShareIcon({ size = 22, color = '#06B6D4' }: IconProps) {
  // The links stop at the rims of the circles: (8.2, 10.8) lies about 2.5 units from the centre
  // (6, 12), which is the radius.
  return (
    <Icon24 size={size} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Circle cx={18} cy={5.5} r={2.5} />
      <Circle cx={6} cy={12} r={2.5} />
      <Circle cx={18} cy={18.5} r={2.5} />
      <Path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" />
    </Icon24>
  );
}

export function SparkleIcon({ size = 22, color = '#06B6D4' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M12 2.5c.7 4.6 2.9 6.8 7.5 7.5-4.6.7-6.8 2.9-7.5 7.5-.7-4.6-2.9-6.8-7.5-7.5 4.6-.7 6.8-2.9 7.5-7.5z" fill={color} />
    </Icon24>
  );
}

export function FlashIcon({ size = 20, color = '#059669' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M13.5 2L4.5 13.5h6.5L10 22l9.5-12h-6.6L13.5 2z" fill={color} />
    </Icon24>
  );
}
