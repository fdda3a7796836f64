/*
 * Composes a globe with photo cards, like badges and small portraits around it, in a box of 390 by
 * 340 units. Two local helpers draw the repeated hearts and portraits from a position, a size and
 * a paint. The main component defines the gradients, then passes references to them into those
 * helpers and the imported parts. Painting order matters: the dashed orbit precedes the globe,
 * which therefore hides the part behind it.
 */
import { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop, Svg } from '@/platform/pictureSvg';

import { BrandGradientDef, PhotoCard, Sparkle, type PictureProps } from '@/assets/images/pictureParts';
import { useSvgId } from '@/platform/svgId';

/**
 * Here x and y are the top left of a shape about 12 units wide, not its centre. The scale applies
 * before the move, so s changes the size without shifting that corner. At (92, 121) with s 1 the
 * heart runs from x 92 to 104, with its point at (98, 131.5).
 */
function Heart({ x, y, s, fill }: { x: number; y: number; s: number; fill: string }) {
  return (
    <Path
      transform={`translate(${x} ${y}) scale(${s})`}
      d="M0 3C0 -1 5 -2 6 1.6C7 -2 12 -1 12 3C12 7 6 10.5 6 10.5C6 10.5 0 7 0 3Z"
      fill={fill}
    />
  );
}

/**
 * The face is sized in fractions of r, but the ring stays 3 units wide at any size. For r 16 at
 * (195, 60) the ring's radius is 19, the head is centred near y 56.5, and the shoulders span about
 * x 185 to 205. Their lower corners lie about 0.88 r from the centre, inside the white disc, so no
 * clip is needed.
 */
function Avatar({ x, y, r, ring, face }: { x: number; y: number; r: number; ring: string; face: string }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={r + 3} fill={ring} />
      <Circle cx={x} cy={y} r={r} fill="#FFFFFF" />
      <Circle cx={x} cy={y - r * 0.22} r={r * 0.36} fill={face} />
      <Path d={`M${x - r * 0.62} ${y + r * 0.62}Q${x} ${y - r * 0.05} ${x + r * 0.62} ${y + r * 0.62}Z`} fill={face} />
    </G>
  );
}

// Inspiration shared: works of creators around the globe, liked and remade with one tap.
export function IntroPicture3({ width, height, testID }: PictureProps) {
  const id = useSvgId('intro3');
  // One paint reference shared by the four photo cards; its ending must match the "-sky" gradient
  // defined below.
  const sky = `url(#${id}-sky)`;
  // The grid is fitted to a globe of radius 82 centred at (195, 172). Both upright ellipses have
  // ry 82, so they meet at the poles, and the middle line runs from x 113 to 277, exactly the
  // diameter. Moving or resizing the globe means changing these figures as well.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 340" preserveAspectRatio="xMidYMid slice" testID={testID}>
      <Defs>
        <LinearGradient id={`${id}-bg`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#EFFAFD" />
          <Stop offset="1" stopColor="#EDF9F5" />
        </LinearGradient>
        <LinearGradient id={`${id}-globe`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#7FE0D3" />
          <Stop offset="1" stopColor="#3BA8E6" />
        </LinearGradient>
        <BrandGradientDef id={`${id}-brand`} diagonal />
        <LinearGradient id={`${id}-sky`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFE1CF" />
          <Stop offset="1" stopColor="#FFF6EC" />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={340} fill={`url(#${id}-bg)`} />
      <Ellipse cx={195} cy={176} rx={170} ry={62} stroke="#32CBBC" strokeWidth={1.5} strokeDasharray="3 6" fill="none" />
      <Circle cx={195} cy={172} r={82} fill={`url(#${id}-globe)`} />
      <Ellipse cx={195} cy={172} rx={36} ry={82} stroke="#FFFFFF" strokeWidth={2} opacity={0.55} fill="none" />
      <Ellipse cx={195} cy={172} rx={70} ry={82} stroke="#FFFFFF" strokeWidth={2} opacity={0.35} fill="none" />
      <Path d="M113 172H277M122 132H268M122 212H268" stroke="#FFFFFF" strokeWidth={2} opacity={0.45} />
      <Path d="M160 118Q178 108 196 120Q206 140 188 150Q170 146 160 118Z" fill="#FFFFFF" opacity={0.5} />
      <Path d="M214 182Q240 176 248 196Q236 222 218 214Q206 198 214 182Z" fill="#FFFFFF" opacity={0.45} />
      <PhotoCard x={22} y={62} w={86} h={70} angle={-8} sky={sky} hill="#FF9F7A" hillBack="#FFCDB2" />
      <PhotoCard x={286} y={48} w={80} h={66} angle={9} sky={sky} />
      <PhotoCard x={40} y={226} w={78} h={64} angle={6} sky={sky} hill="#46C2E8" />
      <PhotoCard x={276} y={222} w={86} h={70} angle={-7} sky={sky} hill="#3FCDB5" sun="#FFB38A" />
      <Rect x={86} y={116} width={40} height={20} rx={10} fill="#FFFFFF" />
      <Heart x={92} y={121} s={1} fill="#FF6F8E" />
      <Rect x={322} y={290} width={40} height={20} rx={10} fill="#FFFFFF" />
      <Heart x={328} y={295} s={1} fill="#FF6F8E" />
      <Avatar x={195} y={60} r={16} ring={`url(#${id}-brand)`} face="#9FB4C6" />
      <Avatar x={150} y={286} r={13} ring={`url(#${id}-brand)`} face="#B5C7D4" />
      <Avatar x={252} y={290} r={11} ring={`url(#${id}-brand)`} face="#A7BACB" />
      <Sparkle x={258} y={100} r={9} fill="#15A3E2" />
      <Sparkle x={124} y={208} r={8} fill="#32CBBC" />
      <Sparkle x={352} y={176} r={7} fill="#FFC56B" />
    </Svg>
  );
}
