/*
 * Draws the pictures as vector shapes, so they need no image files. The three portraits share Face
 * and differ only in colours and gradient id, while the backdrop and the cover are scenes of their
 * own that fill their parent. In each, a gradient is defined under an id from useSvgId and a
 * shape's fill refers to it by that id.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/platform/svgId';

// The built-in pictures of customer service: the agent's and the user's avatars, the expert's portrait,
// the expert card's backdrop and the sample work's cover.

type AvatarProps = { size: number };

/**
 * Shapes are painted in order, so each covers the one before: backdrop, shirt, head, hair. The
 * 48-unit view box scales to whatever size is asked for.
 */
function Face({ size, skin, hair, shirt, backdrop, idBase }: AvatarProps & { skin: string; hair: string; shirt: string; backdrop: [string, string]; idBase: string }) {
  // The gradient and the fill below must use this same id, or the backdrop loses its colours.
  const id = useSvgId(idBase);
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={backdrop[0]} />
          <Stop offset="1" stopColor={backdrop[1]} />
        </LinearGradient>
      </Defs>
      <Circle cx={24} cy={24} r={24} fill={`url(#${id})`} />
      <Path d="M9 44c2-8 8-12 15-12s13 4 15 12a24 24 0 0 1-30 0z" fill={shirt} />
      <Circle cx={24} cy={21} r={9} fill={skin} />
      <Path d="M15 20c0-6 4-10 9-10s9 4 9 10c-2-3-5-5-9-5s-7 2-9 5z" fill={hair} />
    </Svg>
  );
}

/**
 * Each caller of Face passes its own idBase, which keeps the gradients of different portraits
 * apart.
 */
export function AgentAvatar({ size }: AvatarProps) {
  return <Face size={size} skin="#FCD9C0" hair="#1E293B" shirt="#06B6D4" backdrop={['#CFFAFE', '#A5F3FC']} idBase="serviceAgentAvatar" />;
}

export function UserAvatar({ size }: AvatarProps) {
  return <Face size={size} skin="#F9D5B5" hair="#7C4A2D" shirt="#F59E0B" backdrop={['#FEF3C7', '#FDE68A']} idBase="serviceUserAvatar" />;
}

export function ExpertPortrait({ size }: AvatarProps) {
  return <Face size={size} skin="#F6CFB0" hair="#334155" shirt="#0F766E" backdrop={['#E0F2FE', '#BAE6FD']} idBase="serviceExpertPortrait" />;
}

// Soft light shapes behind the expert card, scaled to cover it.
export function ExpertCardBackdrop() {
  // "slice" scales by the larger ratio and crops the rest evenly. A box of 360 by 150 keeps scale
  // 1 and shows y 75 to 225 of the 300 units.
  const id = useSvgId('serviceExpertBackdrop');
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 360 300" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#ECFEFF" />
          <Stop offset="1" stopColor="#E0F2FE" />
        </LinearGradient>
      </Defs>
      <Rect width={360} height={300} fill={`url(#${id})`} />
      <Circle cx={320} cy={30} r={90} fill="#A5F3FC" fillOpacity={0.35} />
      <Circle cx={20} cy={270} r={80} fill="#BAE6FD" fillOpacity={0.35} />
    </Svg>
  );
}

// The sample work's cover: the lake under the mountains.
export function SampleWorkCover() {
  // The mountains reach down to y 60 and the water starts at 56. Because the water is painted
  // later and is partly transparent, their feet show through it.
  const id = useSvgId('serviceSampleCover');
  return (
    <View style={StyleSheet.absoluteFill} accessibilityRole="image" accessibilityLabel="作品封面">
      <Svg width="100%" height="100%" viewBox="0 0 80 80" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#7DD3FC" />
            <Stop offset="1" stopColor="#E0F2FE" />
          </LinearGradient>
        </Defs>
        <Rect width={80} height={80} fill={`url(#${id})`} />
        <Path d="M0 52L18 30l12 12 14-20 20 26 16-10v22H0z" fill="#0E7490" fillOpacity={0.8} />
        <Rect y={56} width={80} height={24} fill="#38BDF8" fillOpacity={0.7} />
        <Circle cx={62} cy={18} r={7} fill="#FEF3C7" />
      </Svg>
    </View>
  );
}
