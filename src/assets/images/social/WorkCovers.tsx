/*
 * Draws four square SVG covers in a 100 × 100 box, each starting with a shared two-colour sky and
 * painting its subject over it. A cover obtains its own SVG id and hands it to the sky, which both
 * defines the gradient under that id and fills the background from it. The covers stretch over the
 * box around them, and a frame that is not square crops them evenly about the centre.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/platform/svgId';

// The four built-in covers of the sample works on another user's page, drawn to fill a square cover.

function Sky({ id, top, bottom }: { id: string; top: string; bottom: string }) {
  // Returns a fragment, not an Svg, so it has to sit inside a cover's Svg and come first there:
  // its opaque rectangle would hide shapes drawn before it.
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={top} />
          <Stop offset="1" stopColor={bottom} />
        </LinearGradient>
      </Defs>
      <Rect width={100} height={100} fill={`url(#${id})`} />
    </>
  );
}

export function AlpsCover() {
  const id = useSvgId('workAlps');
  // The snow caps repeat the peaks at (28, 38) and (64, 26), so moving a peak means moving its
  // cap. The meadow comes last to cover the foot of the mountains.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
      <Sky id={id} top="#BAE6FD" bottom="#F0F9FF" />
      <Path d="M0 80 L28 38 L44 58 L64 26 L100 76 L100 100 L0 100 Z" fill="#64748B" />
      <Path d="M28 38 L34 47 L24 49 Z M64 26 L71 37 L58 36 Z" fill="#FFFFFF" />
      <Path d="M0 88 C30 80 60 92 100 84 L100 100 L0 100 Z" fill="#4D7C0F" />
    </Svg>
  );
}

export function TokyoNightCover() {
  const id = useSvgId('workTokyo');
  // The skyline is one path, and the windows are placed by hand inside its towers: the one at (41,
  // 36) sits in the tower spanning x 38 to 50 with its roof at y 30.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
      <Sky id={id} top="#1E1B4B" bottom="#7C3AED" />
      <Circle cx={78} cy={20} r={8} fill="#FDE68A" />
      <Path d="M0 100 L0 60 L14 60 L14 44 L26 44 L26 66 L38 66 L38 30 L50 30 L50 58 L62 58 L62 40 L76 40 L76 70 L88 70 L88 52 L100 52 L100 100 Z" fill="#0F172A" />
      <Rect x={41} y={36} width={3} height={3} fill="#FBBF24" />
      <Rect x={17} y={50} width={3} height={3} fill="#F472B6" />
      <Rect x={66} y={46} width={3} height={3} fill="#FBBF24" />
    </Svg>
  );
}

export function FlowersCover() {
  const id = useSvgId('workFlowers');
  // Stems are drawn first and end inside the blooms, which hide their tips: the left stem stops at
  // y 60, within a bloom reaching down to 66.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
      <Sky id={id} top="#FCE7F3" bottom="#FDF2F8" />
      <Path d="M30 100 L32 60 M70 100 L66 52 M50 100 L50 70" stroke="#15803D" strokeWidth={3} />
      <Circle cx={32} cy={56} r={10} fill="#F472B6" />
      <Circle cx={66} cy={48} r={12} fill="#FB7185" />
      <Circle cx={50} cy={66} r={8} fill="#C084FC" />
      <Circle cx={32} cy={56} r={3} fill="#FDE68A" />
      <Circle cx={66} cy={48} r={4} fill="#FDE68A" />
    </Svg>
  );
}

export function TravelGuideCover() {
  const id = useSvgId('workGuide');
  // The booklet is layered: cover, picture panel, hills, then two bars as its title. The hills'
  // base at y 52 stays inside the panel, which ends at 56.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
      <Sky id={id} top="#99F6E4" bottom="#ECFEFF" />
      <Rect x={24} y={22} width={52} height={60} rx={4} fill="#0E7490" />
      <Rect x={30} y={30} width={40} height={26} rx={2} fill="#CFFAFE" />
      <Path d="M32 52 L42 40 L50 48 L58 36 L68 52 Z" fill="#0891B2" />
      <Rect x={30} y={62} width={28} height={4} rx={2} fill="#CFFAFE" />
      <Rect x={30} y={70} width={20} height={4} rx={2} fill="#A5F3FC" />
    </Svg>
  );
}
