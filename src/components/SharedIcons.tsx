/*
 * Draws small glyphs as SVG paths in 24-unit coordinates, each taking a size and a colour with
 * defaults of its own. The size scales everything, stroke widths included, so a small icon needs a
 * wider stroke to look equally heavy. Shapes are either stroked or filled with the colour; the one
 * computed outline, the five-pointed star, is built once at load.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Icon24, StrokedIcon24, type IconProps } from '@/components/Icon24';
import { colors } from '@/components/theme';

// The small icons that more than one area draws, each on a 24-unit view box; an area's own glyphs stay in its folder.

const roundStroke = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * At the pencil's default size of 14 this stroke is drawn about 1.3 points wide (2.2 x 14 / 24).
 */
const wideStroke = { fill: 'none', strokeWidth: 2.2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Builds a closed star path by walking ten points around the centre, 36 degrees apart, alternating
 * between the outer and the inner radius. Coordinates are rounded to two decimals to keep the path
 * short.
 */
function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    // SVG's y axis points down, so subtracting a quarter turn puts the first point straight up and
    // the walk goes clockwise. For the star below, i = 0 gives 12.00,2.50 and i = 1, on the inner
    // radius, gives 14.47,9.10.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  // Z draws the last side, from the tenth point back to the first.
  return `M${points.join('L')}Z`;
}

/**
 * The star reaches from y = 2.5 to about 20.59, because its lower tips lie at 54 degrees and not
 * straight down.
 */
const FIVE_POINT_STAR = starPoints(12, 12.5, 10, 4.2);

/**
 * Same outline as CheckIcon with a thinner stroke and a larger default size: 2.6 at 14 and 3 at 12
 * both come out about 1.5 points wide.
 */
export function TickIcon({ size = 14, color = '#fff' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="m5 12.5 4.5 4.5L19 7.5" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </Icon24>
  );
}

export function CameraIcon({ size = 22, color = '#fff' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M4 8h3l1.6-2.4A1.5 1.5 0 0 1 9.9 5h4.2c.5 0 1 .2 1.3.6L17 8h3a1.5 1.5 0 0 1 1.5 1.5v8.5A1.5 1.5 0 0 1 20 19.5H4A1.5 1.5 0 0 1 2.5 18V9.5A1.5 1.5 0 0 1 4 8Z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={12} cy={13.5} r={3.5} stroke={color} strokeWidth={1.8} />
    </Icon24>
  );
}

/**
 * The small circle is filled while the frame and the hill line are stroked, so it sets `fill`
 * itself.
 */
export function PhotoIcon({ size = 20, color = '#28BDC9' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Rect x={3} y={4} width={18} height={16} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Circle cx={8.5} cy={9.5} r={1.8} fill={color} />
      <Path d="m4 18 5-5 3.5 3.5L15 14l5 4.5" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Icon24>
  );
}

/**
 * Same two diagonals as CloseIcon, but made for a smaller size: about 1.5 points of stroke at 16,
 * against 2 points at 24 there.
 */
export function CrossIcon({ size = 16, color = '#263940' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M6 6l12 12M18 6 6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Icon24>
  );
}

/**
 * The first path holds the lid line, the handle and the tapering body; the second adds the two
 * ribs.
 */
export function BinIcon({ size = 26, color = '#263940' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M4 7h16M9.5 7V4.8c0-.4.4-.8.8-.8h3.4c.4 0 .8.4.8.8V7M6.5 7l.9 12.2c.1.8.7 1.3 1.5 1.3h6.2c.8 0 1.4-.5 1.5-1.3L17.5 7" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M10 11v6M14 11v6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Icon24>
  );
}

export function CloseIcon({ size = 24, color = '#263940' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Icon24>
  );
}

/**
 * The tail is part of the outline: from (9, 16) the line runs to (4, 20), and closing the path
 * draws the left side back up.
 */
export function ChatIcon({ size = 18, color = '#ffffff' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M4 5.5A1.5 1.5 0 0 1 5.5 4h13A1.5 1.5 0 0 1 20 5.5v9a1.5 1.5 0 0 1-1.5 1.5H9l-5 4z" stroke={color} strokeWidth={1.9} strokeLinejoin="round" />
    </Icon24>
  );
}

/**
 * No `fill="none"` is needed here, as straight lines enclose no area.
 */
export function PlusIcon({ size = 20, color = '#ffffff' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Icon24>
  );
}

export function ArrowRightIcon({ size = 20, color = '#ffffff' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M4 12H19M13 6L19 12L13 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Icon24>
  );
}

/**
 * The handle starts about 7.07 units from the lens centre, inside the ring's outer edge at 7.6, so
 * the two join without a gap.
 */
export function SearchIcon({ size = 18, color = '#94A3B8' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2.2} />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Icon24>
  );
}

export function PlusCircleIcon({ size = 20, color = '#94A3B8' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} />
      <Path d="M12 7.5V16.5M7.5 12H16.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Icon24>
  );
}

/**
 * Draws two four-pointed stars, a large one around (12, 12) and a small one around (19, 5). The
 * five-pointed star is drawn by SparkleIcon.
 */
export function StarIcon({ size = 16, color = '#15A3E2' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M12 2L14.2 9.8L22 12L14.2 14.2L12 22L9.8 14.2L2 12L9.8 9.8Z" fill={color} />
      <Path d="M19 2L19.7 4.3L22 5L19.7 5.7L19 8L18.3 5.7L16 5L18.3 4.3Z" fill={color} />
    </Icon24>
  );
}

export function MoreIcon({ size = 22, color = '#94A3B8' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </Icon24>
  );
}

/**
 * The pin and its hole are one path. The two outlines run in opposite directions, which leaves the
 * inner circle empty under the default fill rule; reversing one of them would fill the hole.
 */
export function LocationIcon({ size = 12, color = 'rgba(255,255,255,0.8)' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path
        d="M12 2C8.1 2 5 5.1 5 9C5 14.2 12 22 12 22C12 22 19 14.2 19 9C19 5.1 15.9 2 12 2ZM12 11.5C10.6 11.5 9.5 10.4 9.5 9C9.5 7.6 10.6 6.5 12 6.5C13.4 6.5 14.5 7.6 14.5 9C14.5 10.4 13.4 11.5 12 11.5Z"
        fill={color}
      />
    </Icon24>
  );
}

export function SparkleIcon({ size = 16, color = '#64748B' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d={FIVE_POINT_STAR} fill={color} />
    </Icon24>
  );
}

/**
 * Mirror image of ChevronRightIcon about x = 12: the tip is at 8 here and at 16 there.
 */
export function ChevronLeftIcon({ size = 24, color = '#334155' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M15 5l-7 7 7 7" stroke={color} {...roundStroke} />
    </Icon24>
  );
}

export function ChevronRightIcon({ size = 24, color = '#334155' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M9 5l7 7-7 7" stroke={color} {...roundStroke} />
    </Icon24>
  );
}

export function SecurityIcon({ size = 20, color = '#10B981' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M12 3l7.5 3v5.5c0 4.6-3.2 8.2-7.5 9.5-4.3-1.3-7.5-4.9-7.5-9.5V6z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M8.5 12l2.5 2.5 4.5-5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Icon24>
  );
}

export function CheckIcon({ size = 12, color = '#ffffff' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Icon24>
  );
}

export function PencilIcon({ size = 14, color = colors.cyan }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 3L8 18.5 4 20z" stroke={color} {...wideStroke} />
      <Path d="M13.5 7l3.5 3.5" stroke={color} {...wideStroke} />
    </Icon24>
  );
}

/**
 * The paths carry no stroke of their own; the colour goes to StrokedIcon24, unlike the icons that
 * colour each path.
 */
export function BookIcon({ size = 22, color = '#334155' }: IconProps) {
  return (
    <StrokedIcon24 size={size} color={color}>
      <Path d="M4 5.5A2.5 2.5 0 0 1 6.5 3H20v15H6.5A2.5 2.5 0 0 0 4 20.5v-15z" />
      <Path d="M4 20.5A2.5 2.5 0 0 1 6.5 18H20v3H6.5A2.5 2.5 0 0 1 4 20.5z" />
    </StrokedIcon24>
  );
}
