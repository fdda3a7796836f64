/*
 * Draws a scalable vector scene in a fixed box of 390 by 340 units, whatever size the caller asks
 * for. Gradients are defined first under ids made for this picture, and the shapes then refer to
 * them by those ids. Shapes are painted in the order they are written, so the background comes
 * first and the badge and sparkles last.
 */
import { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg, Text as SvgText } from '@/platform/pictureSvg';

import { BrandGradientDef, PhotoCard, Sparkle, type PictureProps } from '@/assets/images/pictureParts';
import { useSvgId } from '@/platform/svgId';

// AI makes an album in one step: photos fly along an arc into an open book.
export function IntroPicture1({ width, height, testID }: PictureProps) {
  // Forms the first part of each gradient id below. A definition and its url(#...) references must
  // keep the same ending, such as "-sky", or the shape loses its fill.
  const id = useSvgId('intro1');
  // With "slice" the box is scaled until it covers the frame, then cropped evenly around the
  // centre. A 390 by 680 frame gives a scale of 2, so the drawing is 780 wide and loses 195 on
  // each side. The book is layered as shadow, cover, then pages; the pages stop at x 193 and start
  // again at 197, which lets the cover show as a spine at 195. Both dashed arcs end there too, at
  // y 246. The badge text sits at y 203, below the circle's centre of 196, because y is the
  // baseline.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 340" preserveAspectRatio="xMidYMid slice" testID={testID}>
      <Defs>
        <LinearGradient id={`${id}-bg`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#ECFBF8" />
          <Stop offset="1" stopColor="#E4F1FD" />
        </LinearGradient>
        <BrandGradientDef id={`${id}-brand`} diagonal />
        <LinearGradient id={`${id}-sky`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#BDEBFF" />
          <Stop offset="1" stopColor="#E8FAFF" />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={340} fill={`url(#${id}-bg)`} />
      <Circle cx={330} cy={60} r={92} fill="#32CBBC" opacity={0.1} />
      <Circle cx={48} cy={292} r={74} fill="#15A3E2" opacity={0.08} />
      <Path d="M92 118C120 196 170 228 196 246" stroke="#32CBBC" strokeWidth={2} strokeDasharray="4 7" fill="none" />
      <Path d="M300 150C270 206 230 232 198 246" stroke="#15A3E2" strokeWidth={2} strokeDasharray="4 7" fill="none" />
      <PhotoCard x={40} y={56} w={88} h={72} angle={-12} sky={`url(#${id}-sky)`} />
      <PhotoCard x={150} y={28} w={94} h={76} angle={5} sky={`url(#${id}-sky)`} hill="#46C2E8" />
      <PhotoCard x={262} y={78} w={82} h={68} angle={14} sky={`url(#${id}-sky)`} hill="#3FCDB5" sun="#FFB38A" />
      <Path d="M195 318C140 316 96 316 88 318V260L195 270L302 260V318C294 316 250 316 195 318Z" fill="#0E3A4F" opacity={0.08} />
      <Path d="M84 256Q146 236 195 252Q244 236 306 256V314Q244 296 195 310Q146 296 84 314Z" fill={`url(#${id}-brand)`} />
      <Path d="M94 250Q148 232 193 246V302Q148 288 94 306Z" fill="#FFFFFF" />
      <Path d="M197 246Q242 232 296 250V306Q242 288 197 302Z" fill="#F6FCFF" />
      <Rect x={110} y={256} width={34} height={26} rx={3} fill="#BFE9F5" />
      <Rect x={150} y={254} width={30} height={14} rx={3} fill="#C9F1EA" />
      <Rect x={150} y={272} width={30} height={3} rx={1.5} fill="#D5E3EC" />
      <Rect x={110} y={288} width={70} height={3} rx={1.5} fill="#D5E3EC" />
      <Rect x={212} y={254} width={70} height={30} rx={3} fill="#C9F1EA" />
      <Rect x={212} y={290} width={50} height={3} rx={1.5} fill="#D5E3EC" />
      <Circle cx={312} cy={196} r={26} fill={`url(#${id}-brand)`} />
      <SvgText x={312} y={203} fontSize={19} fontFamily="sans-serif" fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        AI
      </SvgText>
      <Sparkle x={62} y={190} r={12} fill="#32CBBC" />
      <Sparkle x={236} y={150} r={9} fill="#15A3E2" />
      <Sparkle x={352} y={254} r={8} fill="#32CBBC" />
      <Sparkle x={130} y={168} r={6} fill="#FFC56B" />
    </Svg>
  );
}
