/*
 * Draws one fixed landscape in SVG and colours it from the palette row that belongs to the order
 * kind passed in. The kind also goes into the gradient's id, through which the sky rectangle finds
 * its fill. The drawing takes its size from the box around it, so that box has to have a size.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/platform/svgId';

// The print orders' built-in covers: a landscape on a gradient sky, drawn to fill the frame it is given
// and cropped there. Each order has its own colours.
export type OrderCoverKind = 'seaside' | 'mountain' | 'city' | 'artBook';

/**
 * The Record type stops a new kind from compiling until it has a row here; `sky` runs from top to
 * bottom.
 */
const PALETTES: Record<OrderCoverKind, { sky: [string, string]; sun: string; far: string; near: string }> = {
  seaside: { sky: ['#67E8F9', '#E0F2FE'], sun: '#FDE68A', far: '#0EA5E9', near: '#0369A1' },
  mountain: { sky: ['#FDBA74', '#FEF3C7'], sun: '#FFF7ED', far: '#A16207', near: '#713F12' },
  city: { sky: ['#C4B5FD', '#FBCFE8'], sun: '#FDF2F8', far: '#6D28D9', near: '#4C1D95' },
  artBook: { sky: ['#99F6E4', '#FEF9C3'], sun: '#FFFFFF', far: '#0D9488', near: '#115E59' },
};

export function OrderCover({ kind }: { kind: OrderCoverKind }) {
  const sky = useSvgId(`orderCover-${kind}`);
  const palette = PALETTES[kind];
  // `slice` scales by the larger ratio: a 200 × 100 frame doubles the box and shows y 25 to 75,
  // trimming the sun, which starts at 22.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.sky[0]} />
          <Stop offset="1" stopColor={palette.sky[1]} />
        </LinearGradient>
      </Defs>
      <Rect width={100} height={100} fill={`url(#${sky})`} />
      <Circle cx={70} cy={34} r={12} fill={palette.sun} opacity={0.9} />
      <Path d="M0 72 L26 44 L46 62 L66 40 L100 70 L100 100 L0 100 Z" fill={palette.far} opacity={0.85} />
      <Path d="M0 84 C24 76 48 90 72 82 C86 78 94 80 100 78 L100 100 L0 100 Z" fill={palette.near} />
    </Svg>
  );
}
