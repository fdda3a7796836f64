import { Circle, G, LinearGradient, Path, Rect, Stop, type NumberProp } from '@/platform/pictureSvg';

import { BrandGradient } from '@/components/theme';

export type PictureProps = { width: NumberProp; height: NumberProp; testID?: string };

// The brand pair as a gradient definition: left to right, or corner to corner on round shapes.
export function BrandGradientDef({ id, diagonal = false }: { id: string; diagonal?: boolean }) {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="1" y2={diagonal ? '1' : '0'}>
      <Stop offset="0" stopColor={BrandGradient[0]} />
      <Stop offset="1" stopColor={BrandGradient[1]} />
    </LinearGradient>
  );
}

// A four-point sparkle centred on (x, y).
export function Sparkle({ x, y, r, fill }: { x: number; y: number; r: number; fill: string }) {
  const d = `M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z`;
  return <Path d={d} fill={fill} />;
}

// A printed photo: white card, sky, sun and two hills, turned by `angle` degrees about its corner.
export function PhotoCard({
  x,
  y,
  w,
  h,
  angle = 0,
  sky,
  hill = '#5FD3C4',
  hillBack = '#A7E7F2',
  sun = '#FFD37A',
}: {
  x: number;
  y: number;
  w: number;
  h: number;
  angle?: number;
  sky: string;
  hill?: string;
  hillBack?: string;
  sun?: string;
}) {
  const ix = 5;
  const iw = w - 10;
  const ih = h - 20;
  const base = ix + ih;
  return (
    <G transform={`translate(${x} ${y}) rotate(${angle})`}>
      <Rect x={3} y={5} width={w} height={h} rx={7} fill="#0E3A4F" opacity={0.08} />
      <Rect width={w} height={h} rx={7} fill="#FFFFFF" />
      <Rect x={ix} y={ix} width={iw} height={ih} rx={4} fill={sky} />
      <Circle cx={ix + iw * 0.72} cy={ix + ih * 0.3} r={ih * 0.13} fill={sun} />
      <Path
        d={`M${ix} ${base}L${ix + iw * 0.3} ${ix + ih * 0.45}L${ix + iw * 0.55} ${base}Z`}
        fill={hillBack}
      />
      <Path
        d={`M${ix + iw * 0.25} ${base}L${ix + iw * 0.62} ${ix + ih * 0.38}L${ix + iw} ${ix + ih * 0.8}V${base}Z`}
        fill={hill}
      />
    </G>
  );
}
