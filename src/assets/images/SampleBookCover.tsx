import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { useSvgId } from '@/platform/svgId';

// The cover of the sample book "欧洲旅拍画册 2024": the river at dusk under the iron tower and the domes,
// with the title plate. Drawn in a 300×400 box and cropped to cover whatever frame it is given.
const WINDOWS = Array.from({ length: 9 }, (_, i) => `M${18 + i * 30} 318h8v10h-8z`).join('');

export function SampleBookCover({ width, height }: { width: number; height: number }) {
  const id = useSvgId('sampleBookCover');
  return (
    <Svg width={width} height={height} viewBox="0 0 300 400" preserveAspectRatio="xMidYMid slice" testID="bookshelf.sampleBookCover">
      <Defs>
        <LinearGradient id={`${id}-sky`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1E4E79" />
          <Stop offset="0.55" stopColor="#E59A7A" />
          <Stop offset="1" stopColor="#F8D49A" />
        </LinearGradient>
        <LinearGradient id={`${id}-river`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#F3B88C" />
          <Stop offset="1" stopColor="#36557A" />
        </LinearGradient>
      </Defs>
      <Rect width={300} height={400} fill={`url(#${id}-sky)`} />
      <Circle cx={214} cy={230} r={34} fill="#FFE7B8" fillOpacity={0.85} />
      {/* domes and roofs along the far bank */}
      <Path
        d="M0 300V268H22V252H40V270H62C66 246 92 246 96 270H110V240C110 222 134 222 134 240V276H156V262H176V282H300V300Z"
        fill="#5A3C5E"
        fillOpacity={0.85}
      />
      {/* the iron tower: legs, arch, two platforms and the spire */}
      <Path
        d="M212 300L230 240L236 200L240 150L242 110L244 150L248 200L254 240L272 300H262L248 262H236L222 300ZM236 240H248L246 222H238Z"
        fill="#2E2140"
      />
      <Rect x={228} y={236} width={28} height={5} fill="#2E2140" />
      <Rect x={234} y={198} width={16} height={4} fill="#2E2140" />
      <Rect y={300} width={300} height={48} fill="#3D2B4A" />
      <Path d={WINDOWS} fill="#FFD58A" fillOpacity={0.8} />
      <Rect y={336} width={300} height={64} fill={`url(#${id}-river)`} />
      <Path d="M40 356H120M160 366H260M70 380H150" stroke="#FFE7B8" strokeOpacity={0.5} strokeWidth={3} strokeLinecap="round" />
      {/* title plate */}
      <Rect x={26} y={34} width={150} height={76} rx={6} fill="#FFFFFF" fillOpacity={0.9} />
      <SvgText x={40} y={68} fontSize={26} fontWeight="700" fill="#1E3A5F" letterSpacing={2}>
        EUROPE
      </SvgText>
      <SvgText x={40} y={96} fontSize={18} fill="#E0795B" letterSpacing={6}>
        2024
      </SvgText>
    </Svg>
  );
}
