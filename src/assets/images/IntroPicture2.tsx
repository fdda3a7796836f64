/*
 * Paints a tilted page, a window, a colour strip, a pencil and a box as one vector scene of 390 by
 * 340 units. Upright parts are placed directly in scene coordinates, while the two tilted ones are
 * drawn flat in groups of their own and then turned and moved into place. Later shapes cover
 * earlier ones, so the order of the blocks decides what overlaps what. Colours that blend come
 * from gradients defined at the top.
 */
import { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Svg, Text as SvgText } from '@/platform/pictureSvg';

import { BrandGradientDef, Sparkle, type PictureProps } from '@/assets/images/pictureParts';
import { useSvgId } from '@/platform/svgId';

// Professional tools: a design canvas with its palette and pencil, a PDF made in one step, a parcel sent home.
export function IntroPicture2({ width, height, testID }: PictureProps) {
  // Keeps this picture's gradient ids apart from those of the other intro pictures, which also use
  // endings such as "-bg" and "-brand"; on a web page, ids are shared by the whole document.
  const id = useSvgId('intro2');
  // The window's title bar takes two rectangles: a rounded one from y 32 to 60, and a square one
  // from 46 to 60 that fills in its lower corners, leaving only the top rounded. In the tilted
  // groups the rotation acts first and the translation second, so a group's own origin lands on
  // the translate values. The pencil's tip at (-16, 8), turned by -40 degrees, becomes about (-7,
  // 16) and ends near (243, 212). To move the pencil, change the translate and leave its inner
  // numbers alone. The parcel's two sides share the edge at x 304, from y 278 to 324, so both
  // paths must change together.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 340" preserveAspectRatio="xMidYMid slice" testID={testID}>
      <Defs>
        <LinearGradient id={`${id}-bg`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#EAF5FE" />
          <Stop offset="1" stopColor="#ECFBF7" />
        </LinearGradient>
        <BrandGradientDef id={`${id}-brand`} />
        <LinearGradient id={`${id}-box`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFD796" />
          <Stop offset="1" stopColor="#F3B661" />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={340} fill={`url(#${id}-bg)`} />
      <Circle cx={70} cy={70} r={80} fill="#15A3E2" opacity={0.07} />
      <Circle cx={340} cy={290} r={90} fill="#32CBBC" opacity={0.1} />
      {/* canvas */}
      <Rect x={102} y={40} width={206} height={204} rx={16} fill="#0E3A4F" opacity={0.08} />
      <Rect x={96} y={32} width={206} height={204} rx={16} fill="#FFFFFF" />
      <Rect x={96} y={32} width={206} height={28} rx={14} fill={`url(#${id}-brand)`} />
      <Rect x={96} y={46} width={206} height={14} fill={`url(#${id}-brand)`} />
      <Circle cx={114} cy={46} r={4} fill="#FFFFFF" opacity={0.9} />
      <Circle cx={127} cy={46} r={4} fill="#FFFFFF" opacity={0.6} />
      <Circle cx={140} cy={46} r={4} fill="#FFFFFF" opacity={0.4} />
      <Rect x={110} y={72} width={108} height={86} rx={6} fill="#CDEFF8" />
      <Path d="M110 158L146 112L176 148L194 128L218 158Z" fill="#4CC9D9" />
      <Circle cx={196} cy={94} r={10} fill="#FFD37A" />
      <Rect x={226} y={72} width={62} height={40} rx={6} fill="#D6F5EE" />
      <Rect x={226} y={118} width={62} height={40} rx={6} fill="#E4EEFC" />
      <Rect x={110} y={170} width={120} height={8} rx={4} fill="#DCE6EE" />
      <Rect x={110} y={186} width={90} height={8} rx={4} fill="#E8EFF4" />
      <Rect x={110} y={204} width={56} height={18} rx={9} fill={`url(#${id}-brand)`} />
      {/* palette */}
      <Rect x={318} y={58} width={40} height={132} rx={20} fill="#FFFFFF" />
      <Circle cx={338} cy={82} r={10} fill="#32CBBC" />
      <Circle cx={338} cy={110} r={10} fill="#15A3E2" />
      <Circle cx={338} cy={138} r={10} fill="#FF9F7A" />
      <Circle cx={338} cy={166} r={10} fill="#FFD37A" />
      {/* pencil */}
      <G transform="translate(250 196) rotate(-40)">
        <Rect x={0} y={0} width={90} height={16} rx={3} fill="#3FB8E6" />
        <Rect x={72} y={0} width={18} height={16} rx={3} fill="#FF9F7A" />
        <Path d="M0 0L-16 8L0 16Z" fill="#F7DDB5" />
        <Path d="M-11 5.5L-16 8L-11 10.5Z" fill="#33475B" />
      </G>
      {/* PDF */}
      <G transform="translate(34 176) rotate(-8)">
        <Path d="M0 0H50L70 20V96H0Z" fill="#FFFFFF" />
        <Path d="M50 0V20H70Z" fill="#D9E4EC" />
        <Rect x={8} y={44} width={54} height={22} rx={5} fill="#FF6F6F" />
        <SvgText x={35} y={60} fontSize={14} fontFamily="sans-serif" fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
          PDF
        </SvgText>
        <Rect x={10} y={74} width={44} height={5} rx={2.5} fill="#E3EAF0" />
        <Rect x={10} y={84} width={30} height={5} rx={2.5} fill="#E3EAF0" />
      </G>
      {/* parcel */}
      <Path d="M262 262L304 246L346 262L304 278Z" fill="#FFE3B3" />
      <Path d="M262 262L304 278V324L262 308Z" fill={`url(#${id}-box)`} />
      <Path d="M346 262L304 278V324L346 308Z" fill="#E9A850" />
      <Path d="M282 254L324 270V284L316 287V273L274 257Z" fill="#FFFFFF" opacity={0.75} />
      <Sparkle x={76} y={130} r={10} fill="#32CBBC" />
      <Sparkle x={366} y={224} r={8} fill="#15A3E2" />
    </Svg>
  );
}
