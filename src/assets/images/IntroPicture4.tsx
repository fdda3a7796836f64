/*
 * Builds a landscape from flat layers in a box of 390 by 340 units, going from sky and hills to
 * buildings, ground and finally the orbit and its label. The curved roofs of the gate and the
 * pagoda come from one path function called with different sizes, while the other outlines are
 * written out by hand. Because the orbit is painted after the buildings, its whole line passes in
 * front of them.
 */
import { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop, Svg, Text as SvgText } from '@/platform/pictureSvg';

import { BrandGradientDef, Sparkle, type PictureProps } from '@/assets/images/pictureParts';
import { useSvgId } from '@/platform/svgId';

// One tier of a curved Chinese roof, centred on cx, its eaves turned up at both ends.
function roof(cx: number, y: number, half: number, rise: number): string {
  // The y given is the height of the eave tips; the peak is at y - rise, and the underside sags a
  // little below y. For roof(195, 164, 78, 30) the tips are at x 117 and 273, the peak at (195,
  // 134), and the slopes begin at y 159.5. The lower curve has its control point at y 174.5, but a
  // quadratic curve only goes halfway there, so it bottoms out at 169.25.
  return `M${cx - half} ${y}Q${cx - half * 0.7} ${y + 2} ${cx - half * 0.55} ${y - rise * 0.15}L${cx} ${y - rise}L${cx + half * 0.55} ${y - rise * 0.15}Q${cx + half * 0.7} ${y + 2} ${cx + half} ${y}Q${cx} ${y + rise * 0.35} ${cx - half} ${y}Z`;
}

// A 720-degree view of an old capital: the city gate and a pagoda at dawn, circled by the view's orbit.
export function IntroPicture4({ width, height, testID }: PictureProps) {
  // Shared by the sky, wall and brand gradients, so each reference below has to be built from this
  // same value.
  const id = useSvgId('intro4');
  // Wall, archway and pagoda end at y 284, where the ground begins, so a change to that level
  // touches each of them. In the gate, a storey is painted before its own roof, which hides the
  // storey's top edge; the upper storey then covers the peak of the roof beneath it. Narrow frames
  // crop the sides: at 300 by 340 the scale is 1 and only x 45 to 345 shows, which cuts the
  // orbit's ends at 19 and 371 and the tips of the pagoda's lower roofs.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 340" preserveAspectRatio="xMidYMid slice" testID={testID}>
      <Defs>
        <LinearGradient id={`${id}-sky`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#D9F1FF" />
          <Stop offset="0.65" stopColor="#FFF1E4" />
          <Stop offset="1" stopColor="#FFE7D2" />
        </LinearGradient>
        <BrandGradientDef id={`${id}-brand`} />
        <LinearGradient id={`${id}-wall`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#C8655A" />
          <Stop offset="1" stopColor="#A84C45" />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={340} fill={`url(#${id}-sky)`} />
      <Circle cx={300} cy={96} r={34} fill="#FFD8A8" opacity={0.8} />
      <Path d="M0 236L46 196L92 224L150 180L214 226L268 188L330 222L390 194V340H0Z" fill="#BFD9E6" opacity={0.7} />
      <Path d="M0 256L60 226L124 250L190 218L258 248L320 226L390 246V340H0Z" fill="#9CC7D8" opacity={0.6} />
      {/* city gate */}
      <Rect x={110} y={206} width={170} height={78} fill={`url(#${id}-wall)`} />
      <Path d="M172 284V250Q195 222 218 250V284Z" fill="#5E2B2B" />
      <Rect x={104} y={200} width={182} height={10} fill="#8E3D38" />
      <Rect x={140} y={160} width={110} height={40} fill="#D9776A" />
      <Rect x={150} y={168} width={14} height={26} fill="#7A3430" />
      <Rect x={172} y={168} width={14} height={26} fill="#7A3430" />
      <Rect x={204} y={168} width={14} height={26} fill="#7A3430" />
      <Rect x={226} y={168} width={14} height={26} fill="#7A3430" />
      <Path d={roof(195, 164, 78, 30)} fill="#3F4A5C" />
      <Rect x={160} y={126} width={70} height={14} fill="#D9776A" />
      <Path d={roof(195, 130, 54, 26)} fill="#3F4A5C" />
      {/* pagoda */}
      <G>
        <Rect x={322} y={176} width={20} height={108} fill="#B9615A" />
        <Path d={roof(332, 250, 26, 12)} fill="#3F4A5C" />
        <Path d={roof(332, 222, 23, 11)} fill="#3F4A5C" />
        <Path d={roof(332, 196, 20, 10)} fill="#3F4A5C" />
        <Path d={roof(332, 172, 16, 10)} fill="#3F4A5C" />
        <Path d="M332 148V164" stroke="#3F4A5C" strokeWidth={3} />
      </G>
      <Rect x={0} y={284} width={390} height={56} fill="#E9D3BE" />
      <Path d="M0 290H390" stroke="#D8BFA6" strokeWidth={3} />
      {/* the view's orbit */}
      <Ellipse cx={195} cy={214} rx={176} ry={44} stroke={`url(#${id}-brand)`} strokeWidth={4} fill="none" opacity={0.9} />
      <Path d="M40 236L22 232L34 220Z" fill="#32CBBC" />
      <Rect x={26} y={34} width={96} height={40} rx={20} fill={`url(#${id}-brand)`} />
      <SvgText x={74} y={61} fontSize={20} fontFamily="sans-serif" fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        720°
      </SvgText>
      <Sparkle x={150} y={68} r={8} fill="#15A3E2" />
      <Sparkle x={246} y={54} r={10} fill="#32CBBC" />
    </Svg>
  );
}
