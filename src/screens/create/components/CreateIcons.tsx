/*
 * Draws the icons as fixed vector shapes, without state or effects. Nearly all go through the
 * shared 24-unit wrapper and take an optional size and colour, with defaults suited to one
 * particular use. Coordinates and stroke widths are in view box units, so a change of size scales
 * line thickness too. Outline icons turn filling off on the wrapper and colour their strokes;
 * solid ones colour the fill of each shape.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Icon24, type IconProps } from '@/components/Icon24';

// The small icons of the create centre and its tools, templates and drafts, each on a 24-unit view box.

const DARK = '#263940';

/**
 * Three squares and a plus on a two-by-two grid. The plus spans 13.5 to 20.5 both ways, exactly
 * the fourth square's place.
 */
export function DashboardCustomizeIcon({ size = 26, color = DARK }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Rect x={3.5} y={3.5} width={7} height={7} rx={1.5} stroke={color} strokeWidth={1.8} />
      <Rect x={13.5} y={3.5} width={7} height={7} rx={1.5} stroke={color} strokeWidth={1.8} />
      <Rect x={3.5} y={13.5} width={7} height={7} rx={1.5} stroke={color} strokeWidth={1.8} />
      <Path d="M17 13.5v7M13.5 17h7" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Icon24>
  );
}

/**
 * The handle starts about 7.07 from the lens centre, inside the ring's stroke (5.5 to 7.5), so no
 * gap shows between them.
 */
export function SearchIcon({ size = 24, color = DARK }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5L20.5 20.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Icon24>
  );
}

/**
 * Solid stars without strokes: one 13 units across and two of 6 units, so the colour goes to
 * `fill`.
 */
export function AutoAwesomeIcon({ size = 16, color = '#15A3E2' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M10 4l1.8 4.7L16.5 10.5l-4.7 1.8L10 17l-1.8-4.7L3.5 10.5l4.7-1.8z" fill={color} />
      <Path d="M18.5 2.5l.9 2.1 2.1.9-2.1.9-.9 2.1-.9-2.1-2.1-.9 2.1-.9z" fill={color} />
      <Path d="M18.5 15.5l.9 2.1 2.1.9-2.1.9-.9 2.1-.9-2.1-2.1-.9 2.1-.9z" fill={color} />
    </Icon24>
  );
}

/**
 * The spine at x = 12 runs from 6.5 to 19.5, where the two pages of the outline meet. The text
 * lines use a thinner stroke so they stay lighter than the cover.
 */
export function MenuBookIcon({ size = 22, color = DARK }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M12 6.5v13M6 8.5c1.5-.1 2.8.1 4 .6M6 11.5c1.5-.1 2.8.1 4 .6M14 9.1c1.2-.5 2.5-.7 4-.6M14 12.1c1.2-.5 2.5-.7 4-.6" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Icon24>
  );
}

/**
 * The outer path is four separate corner brackets. In the second, three edges meeting at (12, 12)
 * turn a hexagon into a cube.
 */
export function ViewInArIcon({ size = 22, color = DARK }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M3 7V4.5A1.5 1.5 0 0 1 4.5 3H7M17 3h2.5A1.5 1.5 0 0 1 21 4.5V7M21 17v2.5a1.5 1.5 0 0 1-1.5 1.5H17M7 21H4.5A1.5 1.5 0 0 1 3 19.5V17" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M12 6.5l5 2.8v5.4l-5 2.8-5-2.8V9.3zM12 12l5-2.7M12 12v5.5M12 12L7 9.3" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Icon24>
  );
}

/**
 * The small block sets its own fill, which overrides the wrapper's "none".
 */
export function BrandingWatermarkIcon({ size = 22, color = DARK }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Rect x={2.5} y={4.5} width={19} height={15} rx={2} stroke={color} strokeWidth={1.8} />
      <Rect x={12} y={12} width={7} height={5} rx={1} fill={color} />
    </Icon24>
  );
}

/**
 * The sheet behind shows only its left and bottom edges, as the front frame would cover the rest.
 */
export function PhotoLibraryIcon({ size = 22, color = DARK }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Rect x={7} y={3} width={14} height={14} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M3 7v12a2 2 0 0 0 2 2h12" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M9.5 14l3-3.5 2 2.3 1.5-1.6 2.5 2.8" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Icon24>
  );
}

/**
 * The default is 40% white, meant for a coloured ground; on a light one the caller must pass a
 * colour, as the tool chips do.
 */
export function AutoStoriesIcon({ size = 30, color = 'rgba(255,255,255,0.4)' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M3 6.5c2.5-1 5-1 7.5.3V20c-2.5-1.3-5-1.3-7.5-.3z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M10.5 6.8c2-1.8 4.5-2.8 7.5-2.8v13c-3 0-5.5 1-7.5 3" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M21 7v12.5c-2.5-.8-5.2-.6-7.5.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Icon24>
  );
}

export function MailIcon({ size = 24, color = DARK }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M3.5 6.5L12 12.5l8.5-6" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Icon24>
  );
}

/**
 * Lines at 9 and 15 split the frame, 3 to 21, into three columns of 6.
 */
export function ViewColumnIcon({ size = 24, color = DARK }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Rect x={3} y={5} width={18} height={14} rx={1.5} stroke={color} strokeWidth={1.8} />
      <Path d="M9 5v14M15 5v14" stroke={color} strokeWidth={1.8} />
    </Icon24>
  );
}

export function AddCircleIcon({ size = 24, color = DARK }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
      <Path d="M12 8v8M8 12h8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Icon24>
  );
}

/**
 * The default is the same colour as `DARK` (38, 57, 64 is #263940) at 25% opacity, written out, so
 * it does not follow a change to `DARK`.
 */
export function LoyaltyIcon({ size = 40, color = 'rgba(38,57,64,0.25)' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M3 12.2V4.5A1.5 1.5 0 0 1 4.5 3h7.7a1.5 1.5 0 0 1 1 .4l7.4 7.4a1.5 1.5 0 0 1 0 2.1l-7.7 7.7a1.5 1.5 0 0 1-2.1 0L3.4 13.2a1.5 1.5 0 0 1-.4-1z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={7.5} cy={7.5} r={1.6} stroke={color} strokeWidth={1.6} />
    </Icon24>
  );
}

export function ScheduleIcon({ size = 14, color = '#94A3B8' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 7v5l3.5 2" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Icon24>
  );
}

/**
 * Centres lie 6.5 apart and each radius is 2, which leaves gaps of 2.5 between the dots.
 */
export function MoreHorizIcon({ size = 22, color = '#94A3B8' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Circle cx={5.5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={18.5} cy={12} r={2} fill={color} />
    </Icon24>
  );
}

/**
 * An open path: with filling on, it would be painted as a solid triangle.
 */
export function ChevronRight({ size = 20, color = '#94A3B8' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M9 5.5l6.5 6.5L9 18.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Icon24>
  );
}

export function ChevronDown({ size = 14, color = '#64748B' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M6 9l6 6 6-6" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Icon24>
  );
}

// The one book picture every tool tile shows, whatever its label.
export function ToolIcon({ label }: { label: string }) {
  // Bypasses the shared wrapper to put the label on the drawing for screen readers. Size and
  // colour are fixed; at 28 units a 1.8 stroke comes out as 2.1.
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" fill="none" accessibilityLabel={label}>
      <Path d="M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5z" stroke="#64748B" strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M12 6.5v13" stroke="#64748B" strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * One closed outline. Each arc spans a chord of 4 with radius 2, a half circle; the sweep flag is
 * 1 on the top arc, which bulges outwards, and 0 on the other three, which cut into the piece.
 */
export function ExtIcon({ size = 22, color = '#0F9F8F' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path
        d="M10 4.5a2 2 0 1 1 4 0V6h4a1 1 0 0 1 1 1v4h-1.5a2 2 0 1 0 0 4H19v4a1 1 0 0 1-1 1h-4v-1.5a2 2 0 1 0-4 0V20H6a1 1 0 0 1-1-1v-4h1.5a2 2 0 1 0 0-4H5V7a1 1 0 0 1 1-1h4z"
        stroke={color}
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
    </Icon24>
  );
}

/**
 * White by default, so it needs a coloured or dark ground to be seen.
 */
export function DeleteIcon({ size = 20, color = '#ffffff' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M4 7h16M9.5 7V4.5h5V7M6.5 7l.9 12.1a1.5 1.5 0 0 0 1.5 1.4h6.2a1.5 1.5 0 0 0 1.5-1.4L17.5 7" stroke={color} strokeWidth={1.9} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M10 11v6M14 11v6" stroke={color} strokeWidth={1.9} strokeLinecap="round" />
    </Icon24>
  );
}

/**
 * The second path begins with the folded corner, joining (14, 3) to (19, 8), the two ends of the
 * outline's slanted edge.
 */
export function FileIcon({ size = 28, color = '#94A3B8' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M6 3h8l5 5v12a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M14 3v5h5M8.5 13h7M8.5 16.5h5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Icon24>
  );
}

/**
 * Reuses the schedule drawing at 12 instead of 14, so a change to that shape shows here as well.
 */
export function ClockIcon({ size = 12, color = '#94A3B8' }: IconProps) {
  return <ScheduleIcon size={size} color={color} />;
}

/**
 * The horizontal dots turned upright, with the same spacing and radius but a paler default.
 */
export function MoreIcon({ size = 18, color = '#CBD5E1' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Circle cx={12} cy={5.5} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={18.5} r={2} fill={color} />
    </Icon24>
  );
}

/**
 * The clapper is a separate open curve, starting 2.5 units below the bell's rim at y = 18.
 */
export function BellIcon({ size = 22, color = DARK }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M10 20.5a2.2 2.2 0 0 0 4 0" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Icon24>
  );
}

