/*
 * Shows a figure in front of a wide curved screen, drawn in a box of 390 by 340 units. One outline
 * constant serves as the screen's clip, its shadow and its border, which keeps the three in line.
 * The landscape is drawn larger than the screen and cut to that outline, and the floor light,
 * figure and arrow are placed around it.
 */
import { Circle, ClipPath, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop, Svg } from '@/platform/pictureSvg';

import { BrandGradientDef, Sparkle, type PictureProps } from '@/assets/images/pictureParts';
import { useSvgId } from '@/platform/svgId';

/**
 * Both long edges bow upwards. Their control points at y 30 and 188 are not on the curves: at the
 * middle the top edge is at y 63 and the bottom at 213, so the screen is 150 high there against
 * 142 at the sides.
 */
const SCREEN = 'M24 96Q195 30 366 96V238Q195 188 24 238Z';

// A digital surround screen: a panorama wraps around the viewer with no blind spot.
export function IntroPicture5({ width, height, testID }: PictureProps) {
  // Also names the clip path, not just the gradients; if that reference stopped matching, the
  // landscape would no longer be cut to the screen.
  const id = useSvgId('intro5');
  // The landscape spans x 0 to 390 and y 20 to 260, beyond the outline on each side, so the clip
  // leaves no gaps along the curves. The border is painted after the clipped group and is 4 units
  // wide, so it covers the cut edge by 2 units inwards. The shadow is the same outline moved down
  // by 8 and must stay before the group, or it would darken the view. The figure's head starts at
  // y 227, just below the screen's middle edge at 213.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 340" preserveAspectRatio="xMidYMid slice" testID={testID}>
      <Defs>
        <LinearGradient id={`${id}-bg`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#EAF4FF" />
          <Stop offset="1" stopColor="#F2FBF9" />
        </LinearGradient>
        <LinearGradient id={`${id}-view`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1B8FD6" />
          <Stop offset="0.6" stopColor="#6FD8E8" />
          <Stop offset="1" stopColor="#D9F7F1" />
        </LinearGradient>
        <BrandGradientDef id={`${id}-brand`} />
        <LinearGradient id={`${id}-light`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#6FD8E8" stopOpacity={0.45} />
          <Stop offset="1" stopColor="#6FD8E8" stopOpacity={0} />
        </LinearGradient>
        <ClipPath id={`${id}-clip`}>
          <Path d={SCREEN} />
        </ClipPath>
      </Defs>
      <Rect width={390} height={340} fill={`url(#${id}-bg)`} />
      <Path d="M30 250Q195 200 360 250L390 340H0Z" fill={`url(#${id}-light)`} />
      <Path d={SCREEN} fill="#0E3A4F" opacity={0.1} transform="translate(0 8)" />
      <G clipPath={`url(#${id}-clip)`}>
        <Rect x={0} y={20} width={390} height={240} fill={`url(#${id}-view)`} />
        <Circle cx={280} cy={92} r={16} fill="#FFF4D6" opacity={0.9} />
        <Path d="M0 200L50 150L96 186L150 120L210 190L262 140L318 186L360 150L390 176V260H0Z" fill="#2AA7A0" opacity={0.75} />
        <Path d="M0 226L64 188L130 216L196 176L262 214L330 184L390 206V260H0Z" fill="#1E8C87" />
        <Circle cx={96} cy={100} r={2} fill="#FFFFFF" />
        <Circle cx={140} cy={82} r={1.6} fill="#FFFFFF" />
        <Circle cx={214} cy={74} r={2} fill="#FFFFFF" />
        <Circle cx={320} cy={110} r={1.6} fill="#FFFFFF" />
      </G>
      <Path d={SCREEN} stroke={`url(#${id}-brand)`} strokeWidth={4} fill="none" />
      <Ellipse cx={195} cy={292} rx={120} ry={20} fill="#32CBBC" opacity={0.14} />
      <Ellipse cx={195} cy={292} rx={70} ry={11} fill="#32CBBC" opacity={0.18} />
      {/* the viewer */}
      <Circle cx={195} cy={236} r={9} fill="#33475B" />
      <Path d="M181 290V262Q181 248 195 248Q209 248 209 262V290Z" fill="#33475B" />
      <Path d="M120 268Q195 246 270 268" stroke="#15A3E2" strokeWidth={2} strokeDasharray="4 6" fill="none" />
      <Path d="M270 268L258 260L260 274Z" fill="#15A3E2" />
      <Sparkle x={54} y={56} r={9} fill="#32CBBC" />
      <Sparkle x={344} y={52} r={7} fill="#15A3E2" />
      <Sparkle x={352} y={284} r={8} fill="#FFC56B" />
    </Svg>
  );
}
