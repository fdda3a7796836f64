import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/platform/svgId';

type Props = { width: number; height: number };

// Roofs of an old town by an alpine lake at first light; drawn in a 300×400 box and scaled to cover the frame.
const HOUSES: readonly (readonly [number, number, number, string])[] = [
  [0, 40, 86, '#E9A46A'],
  [40, 36, 104, '#F4D7A1'],
  [76, 44, 92, '#D9805F'],
  [120, 34, 118, '#F1C28B'],
  [154, 42, 96, '#C86E54'],
  [196, 38, 110, '#F4D7A1'],
  [234, 36, 90, '#E9A46A'],
  [270, 30, 100, '#D9805F'],
];

export function SampleBookCover({ width, height }: Props) {
  const id = useSvgId('sampleBookCover');
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 300 400"
      preserveAspectRatio="xMidYMid slice"
      accessibilityRole="image"
      accessibilityLabel="欧洲旅拍画册 2024"
      testID="sampleBookCover"
    >
      <Defs>
        <LinearGradient id={`${id}-sky`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#7CC6E8" />
          <Stop offset="0.6" stopColor="#CDE9F2" />
          <Stop offset="1" stopColor="#FBE3C4" />
        </LinearGradient>
        <LinearGradient id={`${id}-lake`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#4FA3C7" />
          <Stop offset="1" stopColor="#1F5E80" />
        </LinearGradient>
      </Defs>
      <Rect width={300} height={400} fill={`url(#${id}-sky)`} />
      <Circle cx={224} cy={92} r={26} fill="#FFF3D6" />
      <Path d="M0 206L58 118L96 164L146 84L206 170L246 128L300 196V250H0Z" fill="#8FB3C9" />
      <Path d="M132 104L146 84L160 104L152 100L146 108L140 100Z" fill="#FFFFFF" />
      <Path d="M48 132L58 118L68 132L58 128Z" fill="#FFFFFF" />
      <Path d="M0 236L70 190L130 222L196 184L300 228V262H0Z" fill="#5E8C6A" />
      {HOUSES.map(([x, w, h, fill]) => (
        <Path
          key={x}
          d={`M${x} ${350 - h + 20}L${x + w / 2} ${350 - h}L${x + w} ${350 - h + 20}V350H${x}Z`}
          fill={fill}
        />
      ))}
      {HOUSES.map(([x, w, h]) => (
        <Rect key={`w${x}`} x={x + w / 2 - 5} y={350 - h + 32} width={10} height={14} rx={2} fill="#5A3A2E" opacity={0.55} />
      ))}
      <Path d="M158 254V196L166 180L174 196V254Z" fill="#B85C48" />
      <Rect x={0} y={350} width={300} height={50} fill={`url(#${id}-lake)`} />
      <Path d="M20 366H90M130 378H210M230 364H284" stroke="#FFFFFF" strokeOpacity={0.35} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
