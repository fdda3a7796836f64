/*
 * Paints a fixed 390 × 844 scene that fills its parent without taking part in the layout. The
 * slice scaling keeps the proportions and crops the overflow evenly: on a 390 × 700 page the scale
 * stays 1 and 72 units are lost at both top and bottom.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/platform/svgId';

// The earnings screens' background: a pale cyan wash with soft light rings, scaled to cover the page.
export function CreatorEarningsBG() {
  // Each id joins a gradient to the shapes that fill with it through url(#…), so definition and
  // use must read the same variable.
  const wash = useSvgId('earningsWash');
  const glow = useSvgId('earningsGlow');
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice" testID="welfare.earnings.background">
      <Defs>
        <LinearGradient id={wash} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#CFF5FB" />
          <Stop offset="0.45" stopColor="#EEFBFD" />
          <Stop offset="1" stopColor="#F8FAFC" />
        </LinearGradient>
        <LinearGradient id={glow} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#A5F3FC" stopOpacity="0.7" />
          <Stop offset="1" stopColor="#67E8F9" stopOpacity="0" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={390} height={844} fill={`url(#${wash})`} />
      <Circle cx={330} cy={70} r={150} fill={`url(#${glow})`} />
      <Circle cx={40} cy={250} r={110} fill={`url(#${glow})`} opacity={0.6} />
      <Circle cx={330} cy={70} r={96} fill="none" stroke="#ffffff" strokeOpacity={0.6} strokeWidth={1.5} />
    </Svg>
  );
}
