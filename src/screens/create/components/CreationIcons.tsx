/*
 * Draws six small glyphs from fixed path data, with no state and no side effects. Each component
 * hands its size to Icon24 and paints its own shapes with `color`, as stroke, fill or both. The
 * wrapper is given no fill, so a shape added here has to name its own paint. Default sizes and
 * colours differ from icon to icon, so a caller that needs a uniform row passes both.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Icon24, type IconProps } from '@/components/Icon24';

// The creation screens' small icons, each on a 24-unit view box.

export function ListIcon({ size = 24, color = '#263940' }: IconProps) {
  // The dots end at x = 5.3 (4 + 1.3) and the round caps of the lines reach back to x = 7, which
  // leaves a gap of 1.7 units.
  return (
    <Icon24 size={size} fill="none">
      <Path d="M8 6h12M8 12h12M8 18h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={4} cy={6} r={1.3} fill={color} />
      <Circle cx={4} cy={12} r={1.3} fill={color} />
      <Circle cx={4} cy={18} r={1.3} fill={color} />
    </Icon24>
  );
}

/**
 * The hub is a stroked ring without fill, so whatever lies behind the icon shows through its
 * middle.
 */
export function GearIcon({ size = 26, color = '#263940' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path
        d="M10.3 3.3h3.4l.5 2.3 1.6.9 2.2-.8 1.7 2.9-1.8 1.6v1.8l1.8 1.6-1.7 2.9-2.2-.8-1.6.9-.5 2.3h-3.4l-.5-2.3-1.6-.9-2.2.8-1.7-2.9 1.8-1.6v-1.8L4.3 8.6 6 5.7l2.2.8 1.6-.9.5-2.3Z"
        stroke={color}
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={2.8} stroke={color} strokeWidth={1.7} />
    </Icon24>
  );
}

/**
 * Filled, not stroked, and white by default, so it needs a darker ground or another colour. The
 * second path holds both small stars as separate closed subpaths.
 */
export function SparkleIcon({ size = 20, color = '#fff' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M10 3.5 11.8 9l5.7 1.8-5.7 1.8L10 18.2l-1.8-5.6L2.5 10.8 8.2 9 10 3.5Z" fill={color} />
      <Path d="m18 14 .9 2.6 2.6.9-2.6.9L18 21l-.9-2.6-2.6-.9 2.6-.9L18 14ZM18.5 2.5l.6 1.7 1.7.6-1.7.6-.6 1.7-.6-1.7-1.7-.6 1.7-.6.6-1.7Z" fill={color} />
    </Icon24>
  );
}

/**
 * The square spans 3.5 to 20.5 and the plus 8 to 16, so both are centred on 12.
 */
export function PlusSquareIcon({ size = 22, color = '#15A3E2' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Rect x={3.5} y={3.5} width={17} height={17} rx={4} stroke={color} strokeWidth={1.8} />
      <Path d="M12 8v8M8 12h8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Icon24>
  );
}

/**
 * The cloud's outline stays open at the bottom between x = 7 and x = 17, where the arrow's shaft
 * passes at x = 12.
 */
export function CloudUploadIcon({ size = 22, color = '#15A3E2' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M7 18.5H6.5a4 4 0 0 1-.6-7.96A6 6 0 0 1 17.6 9a4.8 4.8 0 0 1 .4 9.5h-1" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M12 20v-7.5M9 15l3-3 3 3" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Icon24>
  );
}

/**
 * The pin's head is a half circle of radius 6.5 about (12, 10), the same centre as the ring inside
 * it.
 */
export function LocationPinIcon({ size = 16, color = '#15A3E2' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11Z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={12} cy={10} r={2.3} stroke={color} strokeWidth={1.8} />
    </Icon24>
  );
}
