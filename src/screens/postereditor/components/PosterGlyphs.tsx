/*
 * Supplies the editor's vector drawings as small stateless components. Icons wrap their paths in
 * Icon24 and take a size and a colour; two dispatchers, PosterToolGlyph and EnhanceGlyph, turn an
 * icon name into a drawing. Material shapes follow a separate path, in which MaterialShape opens a
 * 28-unit Svg and ShapeBody fills it in one fixed outline style. The star and hexagon corners are
 * computed once when the module loads, while sparkle builds its path text on each call.
 */
import Svg, { Circle, Line, Path, Polygon, Rect } from 'react-native-svg';

import { Icon24, type IconProps } from '@/components/Icon24';
import type { PosterToolIcon } from '@/screens/postereditor/posterEditorRules';

// The poster editor's glyphs, each drawn on a 24-unit box, and the material panel's shapes on their 28-unit box.

const stroke = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// A four-pointed sparkle centred on (x, y) reaching r from its centre.
export function sparkle(x: number, y: number, r: number): string {
  // Distance of the four inner corners from the centre along each axis. The smaller the factor,
  // the thinner the points; at 0.5 the inner corners would lie on the straight lines between the
  // tips and the shape would be a plain diamond.
  const k = r * 0.28;
  // Goes clockwise from the top tip, alternating tips and inner corners. For sparkle(10, 13, 7), k
  // is 1.96, so the path starts at (10, 6), passes (11.96, 11.04) and reaches the right tip at
  // (17, 13).
  return `M${x} ${y - r}L${x + k} ${y - k}L${x + r} ${y}L${x + k} ${y + k}L${x} ${y + r}L${x - k} ${y + k}L${x - r} ${y}L${x - k} ${y - k}Z`;
}

export function PencilIcon({ size = 16, color = '#64748B' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M4 20h4L19 9l-4-4L4 16v4z" stroke={color} {...stroke} />
      <Path d="M13.5 6.5l4 4" stroke={color} {...stroke} />
    </Icon24>
  );
}

export function LayersIcon({ size = 20, color = '#334155' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M12 3l9 5-9 5-9-5 9-5z" stroke={color} {...stroke} />
      <Path d="M3 13l9 5 9-5" stroke={color} {...stroke} />
    </Icon24>
  );
}

export function SearchIcon({ size = 18, color = '#94A3B8' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Circle cx={11} cy={11} r={6.5} stroke={color} {...stroke} />
      <Path d="M16 16l4.5 4.5" stroke={color} {...stroke} />
    </Icon24>
  );
}

export function ClearIcon({ size = 14, color = '#94A3B8' }: IconProps) {
  // strokeWidth has to follow the spread, because the later prop wins over the 2 inside stroke.
  // The other icons with their own width do the same.
  return (
    <Icon24 size={size}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} {...stroke} strokeWidth={2.5} />
    </Icon24>
  );
}

// An upward chevron: the panels' expand buttons.
export function ExpandIcon({ size = 16, color = '#94A3B8' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M6 15l6-6 6 6" stroke={color} {...stroke} />
    </Icon24>
  );
}

export function CheckBadge({ size = 18, color = '#47B4EB' }: IconProps) {
  // The disc has a radius of 12 and fills the whole 24-unit box. The tick is drawn after it so
  // that it lies on top, and it stays white whatever colour is passed.
  return (
    <Icon24 size={size}>
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke="#ffffff" {...stroke} strokeWidth={2.4} />
    </Icon24>
  );
}

/**
 * Required removes the optional props, so this icon has no defaults of its own; PosterToolGlyph
 * supplies both values. The other icons typed this way work alike.
 */
function TemplateToolIcon({ size, color }: Required<IconProps>) {
  return (
    <Icon24 size={size}>
      <Rect x={3.5} y={3.5} width={7} height={7} rx={1.5} stroke={color} {...stroke} />
      <Rect x={13.5} y={3.5} width={7} height={7} rx={1.5} stroke={color} {...stroke} />
      <Rect x={3.5} y={13.5} width={7} height={7} rx={1.5} stroke={color} {...stroke} />
      <Path d="M17 13.5v7M13.5 17h7" stroke={color} {...stroke} />
    </Icon24>
  );
}

function TextToolIcon({ size, color }: Required<IconProps>) {
  return (
    <Icon24 size={size}>
      <Path d="M5 5h14M12 5v14M9 19h6" stroke={color} {...stroke} />
    </Icon24>
  );
}

function SparklesIcon({ size, color }: Required<IconProps>) {
  // The large sparkle is an outline spanning 3 to 17 across and 6 to 20 down; the two small ones
  // are filled, since they are too small for an outline to read well.
  return (
    <Icon24 size={size}>
      <Path d={sparkle(10, 13, 7)} stroke={color} {...stroke} strokeWidth={1.6} />
      <Path d={sparkle(18.5, 5.5, 3)} fill={color} />
      <Path d={sparkle(19, 18.5, 2.5)} fill={color} />
    </Icon24>
  );
}

function PicturesIcon({ size, color }: Required<IconProps>) {
  // The second path is the sheet behind: only its left and top edges are drawn, because the front
  // frame hides the rest.
  return (
    <Icon24 size={size}>
      <Rect x={6} y={6} width={15} height={13} rx={2} stroke={color} {...stroke} />
      <Path d="M3 15V5a2 2 0 0 1 2-2h12" stroke={color} {...stroke} />
      <Circle cx={11} cy={10.5} r={1.5} stroke={color} {...stroke} strokeWidth={1.6} />
      <Path d="M6 17l4.5-4 3.5 3 2.5-2 4.5 4" stroke={color} {...stroke} />
    </Icon24>
  );
}

export function WandIcon({ size = 24, color = '#64748B' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M4 20L15 9" stroke={color} {...stroke} />
      <Path d="M13.5 7.5l3 3" stroke={color} {...stroke} />
      <Path d={sparkle(18, 5, 3)} fill={color} />
      <Path d={sparkle(8, 5, 2)} fill={color} />
      <Path d={sparkle(19, 15, 2)} fill={color} />
    </Icon24>
  );
}

// The toolbar's glyph for a tool's icon role.
export function PosterToolGlyph({ icon, size = 22, color = '#64748B' }: IconProps & { icon: PosterToolIcon }) {
  // The defaults are already applied here, so both values are defined, as the Required props of
  // the tool icons demand. WandIcon's own default size of 24 is therefore not used on this route.
  const props = { size, color };
  // There is no default branch: an icon role without a case here makes the function return
  // undefined, so a new role needs its own case.
  switch (icon) {
    case 'template':
      return <TemplateToolIcon {...props} />;
    case 'text':
      return <TextToolIcon {...props} />;
    case 'sparkles':
      return <SparklesIcon {...props} />;
    case 'pictures':
      return <PicturesIcon {...props} />;
    case 'wand':
      return <WandIcon {...props} />;
  }
}

export type EnhanceIcon = 'hd' | 'light' | 'expand';

// The enhancement tools' badges.
export function EnhanceGlyph({ icon, size = 20, color = '#47B4EB' }: IconProps & { icon: EnhanceIcon }) {
  switch (icon) {
    // A rounded frame with the letters H and D inside, drawn as strokes of 1.6 rather than as
    // text, so no font is involved.
    case 'hd':
      return (
        <Icon24 size={size}>
          <Rect x={2.5} y={5} width={19} height={14} rx={3} stroke={color} {...stroke} />
          <Path d="M6.5 9v6M10 9v6M6.5 12H10M13 9v6h1.8a3 3 0 0 0 0-6H13z" stroke={color} {...stroke} strokeWidth={1.6} />
        </Icon24>
      );
    // A circle of radius 4 with eight separate rays, four straight and four diagonal. The top ray
    // ends at y = 5 and the circle begins at y = 8, which keeps them apart.
    case 'light':
      return (
        <Icon24 size={size}>
          <Circle cx={12} cy={12} r={4} stroke={color} {...stroke} />
          <Path d="M12 2.5v2.5M12 19v2.5M2.5 12H5M19 12h2.5M5.3 5.3l1.8 1.8M16.9 16.9l1.8 1.8M5.3 18.7l1.8-1.8M16.9 7.1l1.8-1.8" stroke={color} {...stroke} />
        </Icon24>
      );
    case 'expand':
      return (
        <Icon24 size={size}>
          <Path d="M4 7h16M4 12h16M4 17h10" stroke={color} {...stroke} />
        </Icon24>
      );
  }
}

/**
 * These names also end the test IDs of the material grid's cells, so renaming one changes those
 * IDs as well as the case in ShapeBody.
 */
export type MaterialShapeKind = 'circle' | 'triangle' | 'square' | 'branch' | 'diamond' | 'star' | 'hexagon' | 'cross';

/**
 * Thinner than stroke and with its colour built in, which is why MaterialShape takes no colour.
 */
const outline = { fill: 'none', stroke: '#94A3B8', strokeWidth: 1.5, strokeLinejoin: 'round', strokeLinecap: 'round' } as const;

// Five outer and five inner corners of a five-pointed star in the 28-unit box, point up.
const STAR_POINTS = Array.from({ length: 10 }, (_, i) => {
  // Even steps are the tips at radius 12, odd steps the inner corners at radius 5.
  const r = i % 2 === 0 ? 12 : 5;
  // Starts at -90 degrees, which points up because y grows downward in SVG, and turns 36 degrees
  // per step.
  const angle = -Math.PI / 2 + (i * Math.PI) / 5;
  // Step 0 gives 14.00,2.80 and step 1, at -54 degrees, gives 16.94,10.75. The centre is at 14.8
  // rather than 14 because a star with its point up reaches 12 above its centre but only about 9.7
  // below, so it would otherwise look too high.
  return `${(14 + r * Math.cos(angle)).toFixed(2)},${(14.8 + r * Math.sin(angle)).toFixed(2)}`;
}).join(' ');

// Corners at top and bottom.
const HEXAGON_POINTS = Array.from({ length: 6 }, (_, i) => {
  // Six corners 60 degrees apart, starting at the top: step 0 gives 14.00,3.00 and step 1, at -30
  // degrees, gives 23.53,8.50.
  const angle = -Math.PI / 2 + (i * Math.PI) / 3;
  return `${(14 + 11 * Math.cos(angle)).toFixed(2)},${(14 + 11 * Math.sin(angle)).toFixed(2)}`;
}).join(' ');

function ShapeBody({ kind }: { kind: MaterialShapeKind }) {
  // Returns bare SVG elements, which need the Svg that MaterialShape puts around them. A new kind
  // needs a case here, since there is no default branch.
  switch (kind) {
    case 'circle':
      return <Circle cx={14} cy={14} r={10} {...outline} />;
    case 'triangle':
      return <Polygon points="14,3.5 25,23.5 3,23.5" {...outline} />;
    case 'square':
      return <Rect x={4} y={4} width={20} height={20} rx={1} {...outline} />;
    // A vertical stem with two twigs rising from y = 9 and two falling from y = 19.
    case 'branch':
      return <Path d="M14 3v22M14 9l-5-4M14 9l5-4M14 19l-5 4M14 19l5 4" {...outline} />;
    case 'diamond':
      return <Polygon points="14,3 25,14 14,25 3,14" {...outline} />;
    case 'star':
      return <Polygon points={STAR_POINTS} {...outline} />;
    case 'hexagon':
      return <Polygon points={HEXAGON_POINTS} {...outline} />;
    case 'cross':
      // Four lines through the centre make eight arms. The diagonals stop 7.8 from the centre on
      // each axis, which is about 11 along the line, so they match the upright and level arms.
      return (
        <>
          <Line x1={14} y1={3} x2={14} y2={25} {...outline} />
          <Line x1={3} y1={14} x2={25} y2={14} {...outline} />
          <Line x1={6.2} y1={6.2} x2={21.8} y2={21.8} {...outline} />
          <Line x1={21.8} y1={6.2} x2={6.2} y2={21.8} {...outline} />
        </>
      );
  }
}

// One outline shape of the material grid, 28 × 28.
export function MaterialShape({ kind }: { kind: MaterialShapeKind }) {
  // The width and height equal the viewBox, so one drawing unit is one layout unit and the 1.5
  // outline is drawn at that width.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <ShapeBody kind={kind} />
    </Svg>
  );
}
