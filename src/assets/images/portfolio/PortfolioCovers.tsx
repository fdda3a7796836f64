/*
 * Draws two pictures in a 200 × 160 box, each a gradient background with flat shapes painted over
 * it from back to front. Both fill the box around them absolutely and bring no size of their own.
 * Each asks for an SVG id under its own prefix and uses it twice, to define the gradient and to
 * fill the background with it.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/platform/svgId';

// The two built-in work covers, drawn to fill their card's cover area and cropped there.

export function TravelAlbumCover() {
  const sky = useSvgId('portfolioSky');
  // In a frame wider than 5:4 the top and bottom are cut: at 400 × 160 the scale is 2 and y 40 to
  // 120 shows, which still holds the whole sun (42 to 82).
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 200 160" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FDBA74" />
          <Stop offset="0.55" stopColor="#FDE68A" />
          <Stop offset="1" stopColor="#67E8F9" />
        </LinearGradient>
      </Defs>
      <Rect width={200} height={160} fill={`url(#${sky})`} />
      <Circle cx={140} cy={62} r={20} fill="#FFF7ED" opacity={0.9} />
      <Path d="M0 112 L46 70 L80 98 L118 58 L170 104 L200 86 L200 160 L0 160 Z" fill="#0E7490" opacity={0.85} />
      <Path d="M0 128 C40 118 80 136 120 126 C150 118 180 124 200 120 L200 160 L0 160 Z" fill="#155E75" />
    </Svg>
  );
}

export function CityPosterCover() {
  const dusk = useSvgId('portfolioDusk');
  // The five towers have y + height = 160, so they stand on the lower edge; change both together.
  // A square frame shows x 20 to 180 and shaves 2 units off the outer towers.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 200 160" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={dusk} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#312E81" />
          <Stop offset="1" stopColor="#0EA5E9" />
        </LinearGradient>
      </Defs>
      <Rect width={200} height={160} fill={`url(#${dusk})`} />
      <Rect x={18} y={70} width={26} height={90} fill="#1E1B4B" />
      <Rect x={50} y={44} width={30} height={116} fill="#1E3A8A" />
      <Rect x={86} y={86} width={22} height={74} fill="#1E1B4B" />
      <Rect x={114} y={30} width={28} height={130} fill="#172554" />
      <Rect x={148} y={62} width={34} height={98} fill="#1E3A8A" />
      <Rect x={56} y={56} width={6} height={6} fill="#FDE68A" />
      <Rect x={122} y={44} width={6} height={6} fill="#FDE68A" />
      <Rect x={158} y={76} width={6} height={6} fill="#FDE68A" />
    </Svg>
  );
}
