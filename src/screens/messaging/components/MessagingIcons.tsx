/*
 * Small SVG glyphs that share one calling shape, a size and a colour. Outline glyphs put bare
 * shapes inside Stroked, which fills in defaults and leaves the line style to StrokedIcon24. Solid
 * glyphs use Icon24 directly and set fill on each path, since there the colour has to be given per
 * shape. Coordinates stay in the 24-unit space whatever size is asked for.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { Icon24, StrokedIcon24, type IconProps } from '@/components/Icon24';

// The information tab's and the chat's own glyphs, drawn on 24 units.

function Stroked({ size = 22, color = '#334155', children }: IconProps & { children: ReactNode }) {
  // Defaults apply when a caller leaves a prop out, so an icon that spreads its props unchanged
  // falls back to 22 and slate.
  return (
    <StrokedIcon24 size={size} color={color}>
      {children}
    </StrokedIcon24>
  );
}

export function SparkleIcon({ size = 22, color = '#ffffff' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M12 2.5c.7 4.6 2.9 6.8 7.5 7.5-4.6.7-6.8 2.9-7.5 7.5-.7-4.6-2.9-6.8-7.5-7.5 4.6-.7 6.8-2.9 7.5-7.5z" fill={color} />
      <Path d="M19 15.5c.3 1.9 1.2 2.8 3 3-1.8.3-2.7 1.1-3 3-.3-1.9-1.2-2.7-3-3 1.8-.2 2.7-1.1 3-3z" fill={color} />
    </Icon24>
  );
}

/**
 * The wheels' tops lie at 17.5 - 1.8 = 15.7, just under the body's lower edge at 15.5.
 */
export function TruckIcon(props: IconProps) {
  return (
    <Stroked {...props}>
      <Path d="M2.5 6.5h11v9h-11z" />
      <Path d="M13.5 9.5h4l3 3.2v2.8h-7" />
      <Circle cx={7} cy={17.5} r={1.8} />
      <Circle cx={17} cy={17.5} r={1.8} />
    </Stroked>
  );
}

export function BoxIcon(props: IconProps) {
  return (
    <Stroked {...props}>
      <Path d="M3.5 7.5L12 3l8.5 4.5v9L12 21l-8.5-4.5z" />
      <Path d="M3.5 7.5L12 12l8.5-4.5M12 12v9" />
    </Stroked>
  );
}

export function HeartIcon({ size = 22, color = '#EF4444' }: IconProps) {
  return (
    <Icon24 size={size}>
      <Path d="M12 20.5s-7.5-4.4-9.2-9.3C1.7 7.9 3.9 4.5 7.3 4.5c2 0 3.5 1.1 4.7 2.7 1.2-1.6 2.7-2.7 4.7-2.7 3.4 0 5.6 3.4 4.5 6.7-1.7 4.9-9.2 9.3-9.2 9.3z" fill={color} />
    </Icon24>
  );
}

export function PlusIcon(props: IconProps) {
  return (
    <Stroked {...props}>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M12 8v8M8 12h8" />
    </Stroked>
  );
}

/**
 * The eyes are strokes only 0.01 units long, so what shows of them comes from the stroke's width
 * and caps.
 */
export function EmojiIcon(props: IconProps) {
  return (
    <Stroked {...props}>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M8.5 14.5c.9 1.3 2.1 2 3.5 2s2.6-.7 3.5-2M9 9.5h.01M15 9.5h.01" />
    </Stroked>
  );
}

/**
 * Has its own defaults, which win over those of Stroked because both values are passed on
 * explicitly.
 */
export function SendIcon({ size = 20, color = '#ffffff' }: IconProps) {
  return (
    <Stroked size={size} color={color}>
      <Path d="M12 19V5M6 11l6-6 6 6" />
    </Stroked>
  );
}

export function AlbumIcon(props: IconProps) {
  return (
    <Stroked {...props}>
      <Rect x={3} y={4} width={18} height={16} rx={2.5} />
      <Circle cx={9} cy={9.5} r={1.8} />
      <Path d="M21 16l-5-5-9 9" />
    </Stroked>
  );
}

export function CameraIcon(props: IconProps) {
  return (
    <Stroked {...props}>
      <Path d="M4 8h3l2-2.5h6L17 8h3v11H4z" />
      <Circle cx={12} cy={13} r={3.5} />
    </Stroked>
  );
}

/**
 * Squares of 7 units start at 3.5 and 13.5, which leaves a gap of 3 between them and an even
 * margin of 3.5 outside.
 */
export function WorksIcon(props: IconProps) {
  return (
    <Stroked {...props}>
      <Rect x={3.5} y={3.5} width={7} height={7} rx={1.5} />
      <Rect x={13.5} y={3.5} width={7} height={7} rx={1.5} />
      <Rect x={3.5} y={13.5} width={7} height={7} rx={1.5} />
      <Rect x={13.5} y={13.5} width={7} height={7} rx={1.5} />
    </Stroked>
  );
}

export function CloseIcon(props: IconProps) {
  return (
    <Stroked {...props}>
      <Path d="M6 6l12 12M18 6L6 18" />
    </Stroked>
  );
}
