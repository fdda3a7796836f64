/*
 * Draws a decorative, phone-shaped picture as a single SVG component. Gradients are declared
 * first, under ids built from one hook result, and the shapes after them are painted from back to
 * front: wash, glows, low hills, photo cards, sparkles. Coordinates belong to a 390 by 844 box,
 * which the slice setting enlarges until it covers width and height, trimming the overflow equally
 * on opposite sides.
 */
import { Circle, Defs, LinearGradient, Path, RadialGradient, Rect, Stop, Svg } from '@/platform/pictureSvg';

import { PhotoCard, Sparkle, type PictureProps } from '@/assets/images/pictureParts';
import { useSvgId } from '@/platform/svgId';

// The start screen's backdrop: a light brand wash with photos drifting at the edges, clear in the middle.
export function StartBackground({ width, height, testID }: PictureProps) {
  const id = useSvgId('start');
  // Built once because the four cards share this gradient: they receive just the reference, while
  // the definition stays in the Defs below, so the suffix here must match the one declared there.
  const sky = `url(#${id}-sky)`;
  // The glow gradients give centre and radius as fractions of the shape they fill, so glowA fits
  // both the circle of radius 190 and the one of radius 120.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice" testID={testID}>
      <Defs>
        <LinearGradient id={`${id}-bg`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#DDF6F2" />
          <Stop offset="0.5" stopColor="#F7FCFF" />
          <Stop offset="1" stopColor="#E4F1FD" />
        </LinearGradient>
        <RadialGradient id={`${id}-glowA`} cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor="#32CBBC" stopOpacity={0.28} />
          <Stop offset="1" stopColor="#32CBBC" stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id={`${id}-glowB`} cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor="#15A3E2" stopOpacity={0.22} />
          <Stop offset="1" stopColor="#15A3E2" stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id={`${id}-sky`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#BDEBFF" />
          <Stop offset="1" stopColor="#EFFBFF" />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={844} fill={`url(#${id}-bg)`} />
      <Circle cx={360} cy={90} r={190} fill={`url(#${id}-glowA)`} />
      <Circle cx={20} cy={760} r={210} fill={`url(#${id}-glowB)`} />
      <Circle cx={40} cy={260} r={120} fill={`url(#${id}-glowA)`} />
      <Path d="M0 690Q110 640 210 684T390 660V844H0Z" fill="#32CBBC" opacity={0.07} />
      <Path d="M0 740Q120 700 230 736T390 716V844H0Z" fill="#15A3E2" opacity={0.07} />
      <PhotoCard x={-18} y={60} w={104} h={84} angle={-14} sky={sky} />
      <PhotoCard x={290} y={124} w={96} h={78} angle={12} sky={sky} hill="#46C2E8" sun="#FFB38A" />
      <PhotoCard x={300} y={690} w={92} h={74} angle={-10} sky={sky} hill="#3FCDB5" />
      <PhotoCard x={16} y={742} w={84} h={68} angle={8} sky={sky} hill="#FF9F7A" hillBack="#FFCDB2" />
      <Sparkle x={120} y={120} r={10} fill="#32CBBC" />
      <Sparkle x={268} y={72} r={7} fill="#15A3E2" />
      <Sparkle x={350} y={640} r={8} fill="#32CBBC" />
      <Sparkle x={70} y={690} r={7} fill="#FFC56B" />
    </Svg>
  );
}
