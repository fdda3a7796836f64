/*
 * Line icons made of SVG shapes inside the shared Icon24 wrapper. The size goes to the wrapper and
 * the colour to the strokes, and in the two help icons also to a filled dot. Coordinates stay in
 * the 24-unit box whatever the size, so a resized icon needs no new path. Closed shapes set no
 * fill of their own and rely on the wrapper's "none", because SVG paints them black by default.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Icon24, type IconProps } from '@/components/Icon24';

// The small icons of the My tab and the personal centre, each on a 24-unit view box.

const WHITE = '#ffffff';

/**
 * The three large squares span 3.5 to 10 and 14 to 20.5, which leaves a margin of 3.5 on both
 * sides. The lower right quarter holds the small cells.
 */
export function QrCodeIcon({ size = 20, color = WHITE }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Rect x={3.5} y={3.5} width={6.5} height={6.5} rx={1.2} stroke={color} strokeWidth={1.8} />
      <Rect x={14} y={3.5} width={6.5} height={6.5} rx={1.2} stroke={color} strokeWidth={1.8} />
      <Rect x={3.5} y={14} width={6.5} height={6.5} rx={1.2} stroke={color} strokeWidth={1.8} />
      <Path d="M14 14h2.5v2.5H14zM18 18h2.5v2.5H18zM18 14h2.5M14 20.5h2.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Icon24>
  );
}

/**
 * One path draws all four corners: each M lifts the pen, and that leaves the gaps in the frame.
 */
export function ScanFrameIcon({ size = 20, color = WHITE }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M4 8.5V5.5A1.5 1.5 0 0 1 5.5 4h3M15.5 4h3A1.5 1.5 0 0 1 20 5.5v3M20 15.5v3a1.5 1.5 0 0 1-1.5 1.5h-3M8.5 20h-3A1.5 1.5 0 0 1 4 18.5v-3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M7 12h10" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Icon24>
  );
}

/**
 * The closed outline and the hub share the centre at 12, 12, so the two must be moved together.
 */
export function GearIcon({ size = 20, color = WHITE }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path
        d="M12 3l1.6 2.2 2.7-.5.7 2.6 2.5 1.2-.9 2.5.9 2.5-2.5 1.2-.7 2.6-2.7-.5L12 21l-1.6-2.2-2.7.5-.7-2.6-2.5-1.2.9-2.5-.9-2.5 2.5-1.2.7-2.6 2.7.5z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.6} />
    </Icon24>
  );
}

/**
 * The second path's inner edges meet the outline at its corners: 4, 7.2 plus 8, 4.4 gives the
 * middle point 12, 11.6, and 9.6 further down lies the bottom corner at 21.2.
 */
export function PackageIcon({ size = 26, color = '#06B6D4' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M12 2.8l8 4.4v9.6l-8 4.4-8-4.4V7.2z" stroke={color} strokeWidth={1.7} strokeLinejoin="round" />
      <Path d="M4 7.2l8 4.4 8-4.4M12 11.6v9.6M8 5l8 4.4" stroke={color} strokeWidth={1.7} strokeLinejoin="round" />
    </Icon24>
  );
}

/**
 * The band is a half circle: its ends lie 15 apart, twice the radius of 7.5. It runs down to 13,
 * just past the top of the ear pieces at 12.5, so no gap shows.
 */
export function TechSupportIcon({ size = 20, color = '#06B6D4' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M4.5 13v-1.5a7.5 7.5 0 0 1 15 0V13" stroke={color} strokeWidth={1.8} />
      <Rect x={3.5} y={12.5} width={4} height={6} rx={1.5} stroke={color} strokeWidth={1.8} />
      <Rect x={16.5} y={12.5} width={4} height={6} rx={1.5} stroke={color} strokeWidth={1.8} />
      <Path d="M18.5 18.5c0 1.5-2 2.5-5 2.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Icon24>
  );
}

/**
 * Drawn as a calendar page, with the rule under its head at 10 and two marks crossing the top edge
 * at 5.
 */
export function TravelIcon({ size = 20, color = '#3B82F6' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M8 14h2M14 14h2M8 17h2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Icon24>
  );
}

/**
 * Both ribbon loops start and end at 12, 8.5, the middle of the lid's top edge.
 */
export function BenefitIcon({ size = 20, color = '#F59E0B' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Rect x={3.5} y={8.5} width={17} height={4} rx={1} stroke={color} strokeWidth={1.8} />
      <Path d="M5 12.5v8h14v-8M12 8.5v12" stroke={color} strokeWidth={1.8} />
      <Path d="M12 8.5C10.5 5 7 4.5 7 6.8S10.5 8.5 12 8.5zM12 8.5c1.5-3.5 5-4 5-1.7S13.5 8.5 12 8.5z" stroke={color} strokeWidth={1.6} />
    </Icon24>
  );
}

/**
 * The dot is the one filled shape and needs the colour as fill. The question mark is the same path
 * as in HelpCircleIcon, so a change to one belongs in both.
 */
export function HelpSquareIcon({ size = 20, color = '#8B5CF6' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Rect x={3.5} y={3.5} width={17} height={17} rx={3.5} stroke={color} strokeWidth={1.8} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.1} fill={color} />
    </Icon24>
  );
}

/**
 * A radius of 8.5 around 12 spans 3.5 to 20.5, the same extent as the square version.
 */
export function HelpCircleIcon({ size = 20, color = '#8B5CF6' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={1.8} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.1} fill={color} />
    </Icon24>
  );
}

/**
 * The slanted edge from 14.5, 3.5 to 19, 8 cuts the sheet's corner, and the second path adds the
 * fold and two text lines.
 */
export function OrderIcon({ size = 20, color = '#06B6D4' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M6 3.5h8.5L19 8v12.5H6z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M14 3.5V8.5h5M9 12.5h6.5M9 16h6.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Icon24>
  );
}

/**
 * A single closed path that starts and ends at the lower tip; its two arcs meet in the notch at
 * 12, 7.2.
 */
export function FavoriteIcon({ size = 20, color = '#F43F5E' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0 1 12 7.2 4.3 4.3 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Icon24>
  );
}

/**
 * The three dots are lines only 0.01 long: the round caps make them visible, as discs 2.4 across.
 */
export function ServiceIcon({ size = 20, color = '#3B82F6' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M4 5.5h16v10.5H10l-4 3.5V16H4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M8 10.5h.01M12 10.5h.01M16 10.5h.01" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Icon24>
  );
}

/**
 * Draws only the book. The plus is a separate badge that the invitation card lays over it.
 */
export function BookPlusIcon({ size = 30, color = '#06B6D4' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M4 5.5A2.5 2.5 0 0 1 6.5 3H19v15H6.5A2.5 2.5 0 0 0 4 20.5z" stroke={color} strokeWidth={1.7} strokeLinejoin="round" />
      <Path d="M4 20.5A2.5 2.5 0 0 1 6.5 18H19v3H6.5A2.5 2.5 0 0 1 4 20.5z" stroke={color} strokeWidth={1.7} strokeLinejoin="round" />
    </Icon24>
  );
}

/**
 * The frame is left open on the right, where the arrow passes through.
 */
export function ExitIcon({ size = 18, color = '#EF4444' }: IconProps) {
  return (
    <Icon24 size={size} fill="none">
      <Path d="M10 4H5.5A1.5 1.5 0 0 0 4 5.5v13A1.5 1.5 0 0 0 5.5 20H10" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M14.5 8l4 4-4 4M18.5 12H9.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Icon24>
  );
}

