import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { PictureProps } from '@/assets/images/pictureParts';
import { useSvgId } from '@/platform/svgId';

// The My tab's header picture while the user has no background of their own: a deep cyan-to-blue wash
// with soft hills, dark enough for white text.
export function GradientBackground({ width, height, testID }: PictureProps) {
  const id = useSvgId('mybg');
  return (
    <Svg width={width} height={height} viewBox="0 0 390 415" preserveAspectRatio="xMidYMid slice" testID={testID}>
      <Defs>
        <LinearGradient id={`${id}-sky`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#0E7490" />
          <Stop offset="0.55" stopColor="#0891B2" />
          <Stop offset="1" stopColor="#1D4ED8" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={390} height={415} fill={`url(#${id}-sky)`} />
      <Circle cx={330} cy={70} r={90} fill="#ffffff" fillOpacity={0.08} />
      <Circle cx={40} cy={160} r={60} fill="#ffffff" fillOpacity={0.06} />
      <Path d="M0 330 C 80 280 150 300 210 320 S 330 290 390 300 L 390 415 L 0 415 Z" fill="#ffffff" fillOpacity={0.1} />
      <Path d="M0 370 C 90 340 170 360 250 372 S 350 350 390 356 L 390 415 L 0 415 Z" fill="#ffffff" fillOpacity={0.12} />
    </Svg>
  );
}
