/*
 * Draws line icons from SVG shapes, taking size and colour from the caller or from defaults that
 * differ by icon. The shared stroke settings hold no colour, so spreading them after
 * stroke={color} does not override it. AssistantIcon is the exception: it is filled and leaves
 * those settings out.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Icon24, type IconProps } from '@/components/Icon24';

// Small glyphs of the AI screens, each drawn on a 24-unit box.

const stroke = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The radius of 9 plus half the stroke reaches from 2 to 22, which keeps the ring inside the box.
 */
export function ClockIcon({ size = 20, color = '#64748B' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
      <Path d="M12 7v5l3.5 2" stroke={color} {...stroke} />
    </Icon24>
  );
}

/**
 * The two lines stop on the rims of the circles, about 3 units from their centres, so they do not
 * run into the rings.
 */
export function ShareIcon({ size = 20, color = '#334155' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Circle cx={18} cy={5} r={3} stroke={color} {...stroke} />
      <Circle cx={6} cy={12} r={3} stroke={color} {...stroke} />
      <Circle cx={18} cy={19} r={3} stroke={color} {...stroke} />
      <Path d="M8.6 10.5l6.8-4M8.6 13.5l6.8 4" stroke={color} {...stroke} />
    </Icon24>
  );
}

/**
 * The wheels are centred at 18 with radius 2, so they touch the body's lower edge at 16.
 */
export function TruckIcon({ size = 22, color = '#ffffff' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M2 6h12v10H2zM14 10h4l3 3v3h-7z" stroke={color} {...stroke} />
      <Circle cx={6.5} cy={18} r={2} stroke={color} {...stroke} />
      <Circle cx={17.5} cy={18} r={2} stroke={color} {...stroke} />
    </Icon24>
  );
}

/**
 * The ridge line starts and ends on the frame's sides, at x 3 and 21.
 */
export function AlbumIcon({ size = 20, color = '#334155' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} {...stroke} />
      <Circle cx={9} cy={10} r={1.8} stroke={color} {...stroke} />
      <Path d="M3 17l5-4.5 4 3.5 3-2.5 6 5" stroke={color} {...stroke} />
    </Icon24>
  );
}

/**
 * The first path leaves the top right corner cut off; the second draws the fold there and two text
 * lines.
 */
export function PdfIcon({ size = 20, color = '#334155' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M14 3H6.5A1.5 1.5 0 0 0 5 4.5v15A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V8z" stroke={color} {...stroke} />
      <Path d="M14 3v5h5M8.5 13h7M8.5 16.5h4.5" stroke={color} {...stroke} />
    </Icon24>
  );
}

/**
 * Both pages mirror each other about the spine at x 12.
 */
export function OpenBookIcon({ size = 22, color = '#ffffff' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M12 6.5C10 5 7 4.5 3 5v13c4-.5 7 0 9 1.5 2-1.5 5-2 9-1.5V5c-4-.5-7 0-9 1.5zM12 6.5v13" stroke={color} {...stroke} />
    </Icon24>
  );
}

/**
 * The body's outline is left open between x 7 and 17 at the bottom, where the sheet of paper
 * covers the gap.
 */
export function PrinterIcon({ size = 20, color = '#334155' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M7 9V3h10v6M7 17H5a2 2 0 0 1-2-2v-4a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v4a2 2 0 0 1-2 2h-2" stroke={color} {...stroke} />
      <Rect x={7} y={14} width={10} height={7} rx={1} stroke={color} {...stroke} />
    </Icon24>
  );
}

/**
 * The slope ends at (5, 21), on the lower edge of the frame.
 */
export function PictureIcon({ size = 20, color = '#334155' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Rect x={3} y={3} width={18} height={18} rx={3} stroke={color} {...stroke} />
      <Circle cx={8.5} cy={8.5} r={1.8} stroke={color} {...stroke} />
      <Path d="M21 15l-5-5-11 11" stroke={color} {...stroke} />
    </Icon24>
  );
}

/**
 * The crease ends at (10, 14), the same point as the inner corner of the outline.
 */
export function PaperPlaneIcon({ size = 20, color = '#ffffff' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M21 3L10 14M21 3l-7 18-4-7-7-4z" stroke={color} {...stroke} />
    </Icon24>
  );
}

// The assistant's avatar mark: a four-point sparkle with a small companion.
export function AssistantIcon({ size = 18, color = '#ffffff' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M10 3l1.8 5.2L17 10l-5.2 1.8L10 17l-1.8-5.2L3 10l5.2-1.8z" fill={color} />
      <Path d="M18 14l.9 2.1L21 17l-2.1.9L18 20l-.9-2.1L15 17l2.1-.9z" fill={color} />
    </Icon24>
  );
}

/**
 * The diagonals stop at (13, 11) and (11, 13), leaving a gap that keeps the two arrows apart.
 */
export function ExpandIcon({ size = 14, color = '#1E293B' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M14 4h6v6M10 20H4v-6M20 4l-7 7M4 20l7-7" stroke={color} {...stroke} />
    </Icon24>
  );
}
