/*
 * Draws the icons as stateless SVG components. Except for the waveform, they pass their size to
 * Icon24 and give their shapes in fixed 24-unit coordinates, so a new size needs no change to the
 * paths. Some accept a colour with a default, while others fix their colours because the colour
 * carries the meaning, as with the filled heart or the blue ticks. Shapes paint in the order
 * written, so a background must come before the mark on top of it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Icon24, type IconProps } from '@/components/Icon24';

// Small vector icons of the assisted road and its outputs, each on a 24-unit view box.

const BRAND_BLUE = '#15A3E2';

export function GearIcon({ size = 22, color = '#475569' }: IconProps) {
  // One short radial stroke per 45 degrees, from radius 7 to 9.6. Radius 7 lies inside the outer
  // edge of the body ring (6.2 + 1 = 7.2), so no gap opens between tooth and body. At 0 degrees
  // the piece is M19 12L21.6 12.
  const teeth = [0, 45, 90, 135, 180, 225, 270, 315].map((deg) => {
    // Math.cos and Math.sin take radians.
    const a = (deg * Math.PI) / 180;
    return `M${12 + 7 * Math.cos(a)} ${12 + 7 * Math.sin(a)}L${12 + 9.6 * Math.cos(a)} ${12 + 9.6 * Math.sin(a)}`;
  });
  // The joined pieces form one path, because each starts with its own M and so lifts the pen.
  return (
    <Icon24 size={size} fill="none">
      <Circle cx={12} cy={12} r={6.2} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={2.4} stroke={color} strokeWidth={2} />
      <Path d={teeth.join('')} stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Icon24>
  );
}

// Four-pointed AI sparkle.
// Five-pointed star of the "治愈" mood.
export function CheckCircleIcon({ size = 16, color = '#32CBBC' }: IconProps) {
  // The ring reaches 9.5 plus half its stroke, 10.5 from the centre, which leaves it clear of the
  // 12-unit edge.
  return (
    <Icon24 size={size} fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} />
      <Path d="M7.5 12.5L10.5 15.5L16.5 9" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Icon24>
  );
}

/**
 * Takes no colour: red means filled, grey means not.
 */
export function HeartIcon({ size = 20, filled = false }: { size?: number; filled?: boolean }) {
  // Both states share this outline, so toggling changes the paint without moving the shape.
  const d =
    'M12 20.5C12 20.5 3.5 15.6 3.5 9.4C3.5 6.6 5.6 4.5 8.2 4.5C9.8 4.5 11.2 5.3 12 6.6C12.8 5.3 14.2 4.5 15.8 4.5C18.4 4.5 20.5 6.6 20.5 9.4C20.5 15.6 12 20.5 12 20.5Z';
  return (
    <Icon24 size={size}>
      {filled ? (
        <Path d={d} fill="#EF4444" />
      ) : (
        <Path d={d} fill="none" stroke="#CBD5E1" strokeWidth={2} strokeLinejoin="round" />
      )}
    </Icon24>
  );
}

export function ZapIcon({ size = 16, color = '#ffffff' }: IconProps) {
  // A single closed outline with a solid fill; it has no stroke, so its edges are exactly the
  // listed points.
  return (
    <Icon24 size={size}>
      <Path d="M13.5 2L4 13.5H11L10 22L20 9.5H13Z" fill={color} />
    </Icon24>
  );
}

export function CopyIcon({ size = 16, color = '#64748B' }: IconProps) {
  // The back sheet is an open path showing just its top and left sides. The front sheet would
  // cover the rest, but it has no fill, so a full back outline would show through.
  return (
    <Icon24 size={size} fill="none">
      <Rect x={8} y={8} width={12} height={12} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M16 4H6C4.9 4 4 4.9 4 6V16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Icon24>
  );
}

export function RefreshIcon({ size = 16, color = '#15A3E2' }: IconProps) {
  // The arc runs clockwise from the right-hand side, the long way round, and stops at the upper
  // right, leaving a gap of about 45 degrees. The arrowhead's corner at (18, 7) sits by that end,
  // so the two paths must be moved together.
  return (
    <Icon24 size={size} fill="none">
      <Path d="M19.5 12A7.5 7.5 0 1 1 17.3 6.7" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M18 2.5V7H13.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Icon24>
  );
}

// A grey screen outline.
export function StandardQualityIcon({ size = 28 }: { size?: number }) {
  // The stem starts at y 16.5, the lower edge of the screen (4 + 12.5), and meets the foot at y
  // 20.
  return (
    <Icon24 size={size} fill="none">
      <Rect x={3} y={4} width={18} height={12.5} rx={2} stroke="#94A3B8" strokeWidth={1.8} />
      <Path d="M9 20H15M12 16.5V20" stroke="#94A3B8" strokeWidth={1.8} strokeLinecap="round" />
    </Icon24>
  );
}

// A blue HD badge.
export function HdQualityIcon({ size = 28 }: { size?: number }) {
  // The letters are strokes, not text, so they need no font. The first three strokes make the H
  // and the closed one the D.
  return (
    <Icon24 size={size} fill="none">
      <Rect x={2} y={5} width={20} height={14} rx={3} fill={BRAND_BLUE} />
      <Path
        d="M6.5 9V15M6.5 12H10M10 9V15M13 9H14.8C16.6 9 17.8 10.3 17.8 12C17.8 13.7 16.6 15 14.8 15H13Z"
        stroke="#ffffff"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon24>
  );
}

/**
 * The disc has no stroke and reaches radius 11, the same as the empty ring's 10 plus half of its
 * 2-unit stroke. Swapping the two therefore keeps the outer size; change both radii together.
 */
export function RadioChecked({ size = 22 }: { size?: number }) {
  return (
    <Icon24 size={size} fill="none">
      <Circle cx={12} cy={12} r={11} fill={BRAND_BLUE} />
      <Path d="M7 12.5L10.3 15.8L17 9" stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Icon24>
  );
}

export function RadioEmpty({ size = 22 }: { size?: number }) {
  return (
    <Icon24 size={size} fill="none">
      <Circle cx={12} cy={12} r={10} stroke="#D1D5DB" strokeWidth={2} />
    </Icon24>
  );
}

/**
 * Same drawing as the checked radio mark, with a smaller default size of 20 instead of 22.
 */
export function CheckboxChecked({ size = 20 }: { size?: number }) {
  return (
    <Icon24 size={size} fill="none">
      <Circle cx={12} cy={12} r={11} fill={BRAND_BLUE} />
      <Path d="M7 12.5L10.3 15.8L17 9" stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Icon24>
  );
}

// The auto-open option while it is off: an empty grey ring in the tick's place.
export function CheckboxEmpty({ size = 20 }: { size?: number }) {
  return (
    <Icon24 size={size} fill="none">
      <Circle cx={12} cy={12} r={10} stroke="#D1D5DB" strokeWidth={2} />
    </Icon24>
  );
}

export function MusicNoteIcon({ size = 12, color = '#ffffff' }: IconProps) {
  // The stems and beam set fill to none themselves, as the wrapper is not told to here; the heads
  // are filled. Each head reaches half a unit past its stem, 6.5 + 3 = 9.5 against x 9, so they
  // join.
  return (
    <Icon24 size={size}>
      <Path d="M9 17.5V5.5L20 3V15" stroke={color} strokeWidth={2.2} fill="none" strokeLinejoin="round" />
      <Circle cx={6.5} cy={17.5} r={3} fill={color} />
      <Circle cx={17.5} cy={15} r={3} fill={color} />
    </Icon24>
  );
}

// Two four-pointed sparkles.
export function SparkleStyleIcon({ size = 24, color = '#64748B' }: IconProps) {
  // The small sparkle is the large one at half scale: its points reach 4 units from (18, 18),
  // against 8 from (10, 11).
  return (
    <Icon24 size={size}>
      <Path d="M10 3L11.8 9.2L18 11L11.8 12.8L10 19L8.2 12.8L2 11L8.2 9.2Z" fill={color} />
      <Path d="M18 14L18.9 17.1L22 18L18.9 18.9L18 22L17.1 18.9L14 18L17.1 17.1Z" fill={color} />
    </Icon24>
  );
}

// A clapperboard.
export function FilmIcon({ size = 22, color = '#64748B' }: IconProps) {
  // The tilted bar is a separate closed shape that touches the board near its top left corner,
  // which makes it look open.
  return (
    <Icon24 size={size} fill="none">
      <Rect x={3} y={9} width={18} height={12} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M3.5 9L20 4.5L19.2 1.8L2.8 6.3Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M8 3.4L9.6 7.4M13.2 2L14.8 6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Icon24>
  );
}

// A picture with hills.
export function CameraIcon({ size = 22, color = '#64748B' }: IconProps) {
  // The hill line starts and ends just inside the frame, and the small filled circle is placed
  // above it.
  return (
    <Icon24 size={size} fill="none">
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M3.5 17L9 11.5L13 15.5L15.5 13L20.5 18" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={15.5} cy={8.5} r={1.8} fill={color} />
    </Icon24>
  );
}

// A three-by-three grid of squares.
export function GridIcon({ size = 22, color = '#64748B' }: IconProps) {
  // A step of 6.5 is a 5-unit square plus a 1.5 gap, giving starts at 3, 9.5 and 16. The last
  // square ends at 21, so the margin is 3 on both sides. The x and y pair is unique and serves as
  // the key.
  const cells = [0, 1, 2].flatMap((row) => [0, 1, 2].map((col) => ({ x: 3 + col * 6.5, y: 3 + row * 6.5 })));
  return (
    <Icon24 size={size}>
      {cells.map((cell) => (
        <Rect key={`${cell.x}-${cell.y}`} x={cell.x} y={cell.y} width={5} height={5} rx={1} fill={color} />
      ))}
    </Icon24>
  );
}

export function ShareIcon({ size = 20, color = '#ffffff' }: IconProps) {
  // The connecting lines start and end at the rims of the rings, not at their centres, because the
  // rings are hollow and a longer line would show inside them.
  return (
    <Icon24 size={size} fill="none">
      <Circle cx={18} cy={5} r={2.6} stroke={color} strokeWidth={2} />
      <Circle cx={6} cy={12} r={2.6} stroke={color} strokeWidth={2} />
      <Circle cx={18} cy={19} r={2.6} stroke={color} strokeWidth={2} />
      <Path d="M8.3 10.7L15.7 6.3M8.3 13.3L15.7 17.7" stroke={color} strokeWidth={2} />
    </Icon24>
  );
}

export function DownloadIcon({ size = 20, color = '#111718' }: IconProps) {
  // The arrow tip at y 15.5 stays above the tray's floor at y 21, so the two paths never touch.
  return (
    <Icon24 size={size} fill="none">
      <Path d="M12 3V15M7 10.5L12 15.5L17 10.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M4 16.5V19C4 20.1 4.9 21 6 21H18C19.1 21 20 20.1 20 19V16.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Icon24>
  );
}

export function SmileIcon({ size = 16, color = '#64748B' }: IconProps) {
  // The eyes sit 3 units either side of the centre line at x 12.
  return (
    <Icon24 size={size} fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} />
      <Path d="M8 14C9 15.6 10.4 16.4 12 16.4C13.6 16.4 15 15.6 16 14" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={9} cy={9.5} r={1.3} fill={color} />
      <Circle cx={15} cy={9.5} r={1.3} fill={color} />
    </Icon24>
  );
}

export function MoonIcon({ size = 16, color = '#64748B' }: IconProps) {
  // Two arcs share their end points: the outer one has radius 9, and the inner one, radius 7,
  // bends back the other way to cut out the crescent.
  return (
    <Icon24 size={size}>
      <Path d="M21 12.8A9 9 0 1 1 11.2 3A7 7 0 0 0 21 12.8Z" fill={color} />
    </Icon24>
  );
}

export function PauseIcon({ size = 20, color = '#ffffff' }: IconProps) {
  // Bars at 6 to 10 and 14 to 18 leave a gap as wide as one bar and are centred on x 12.
  return (
    <Icon24 size={size}>
      <Rect x={6} y={5} width={4} height={14} rx={1} fill={color} />
      <Rect x={14} y={5} width={4} height={14} rx={1} fill={color} />
    </Icon24>
  );
}

// Five brand-blue bars on one base line: the still mark of the chosen track.
const WAVE_BARS = [
  { height: 12, opacity: 0.5 },
  { height: 18, opacity: 0.6 },
  { height: 24, opacity: 0.7 },
  { height: 14, opacity: 0.8 },
  { height: 20, opacity: 0.9 },
] as const;

/**
 * Uses Svg directly because its box is not square.
 */
export function WaveForm() {
  // Five bars and four gaps of 3 units each: 15 + 12 = 27. Bars start at i * 6, so the last covers
  // 24 to 27 and ends flush. SVG y grows downward, so 24 - height puts a bar on the base line; the
  // 18-high bar starts at y 6. A bar above 24 would be cut off at the top.
  const width = WAVE_BARS.length * 3 + (WAVE_BARS.length - 1) * 3;
  return (
    <Svg width={width} height={24} viewBox={`0 0 ${width} 24`} testID="ai.waveform">
      {WAVE_BARS.map((bar, i) => (
        <Rect key={i} x={i * 6} y={24 - bar.height} width={3} height={bar.height} fill={BRAND_BLUE} fillOpacity={bar.opacity} />
      ))}
    </Svg>
  );
}
