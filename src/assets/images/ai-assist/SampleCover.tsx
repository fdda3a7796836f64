/*
 * Renders a fixed cityscape as an SVG inside a clipping View. The battlements are computed once as
 * a path string when the module loads, and the component adds sky, sun, hills, tower, wall and
 * ground in that order, finishing with a dark shade over the whole scene. The caller's style sets
 * the frame, and the drawing scales to cover it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/platform/svgId';

// The built-in sample cover: the old city at dusk, the bell tower over the wall.
// Drawn in a 340×400 box and scaled to cover whatever frame it is given.
const BATTLEMENTS = Array.from({ length: 18 }, (_, i) => `M${i * 20} 292h12v-10h-12z`).join('');

/**
 * The caller's style comes after the base frame and so wins where both set a property. The base
 * gives no size, so the size has to come from that style or the surrounding layout.
 */
export function SampleCover({ style }: { style?: StyleProp<ViewStyle> }) {
  const id = useSvgId('aiAssistCover');
  // The shade goes last to darken everything beneath it: clear down to 45% of the height, then
  // rising to 0.55 black, so y 290 (72.5%) gets about 0.275.
  return (
    <View style={[styles.frame, style]} testID="ai.sampleCover" accessibilityRole="image" accessibilityLabel="西安·旧梦如新">
      <Svg width="100%" height="100%" viewBox="0 0 340 400" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id={`${id}-sky`} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#27306B" />
            <Stop offset="0.5" stopColor="#B4547E" />
            <Stop offset="1" stopColor="#F5A86A" />
          </LinearGradient>
          <LinearGradient id={`${id}-shade`} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0.45" stopColor="#000000" stopOpacity="0" />
            <Stop offset="1" stopColor="#000000" stopOpacity="0.55" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={340} height={400} fill={`url(#${id}-sky)`} />
        <Circle cx={236} cy={236} r={44} fill="#FFE1A8" fillOpacity={0.9} />
        <Path d="M0 262C48 240 92 248 136 236C182 224 230 246 276 238C304 233 324 236 340 240V300H0Z" fill="#7A3F6E" fillOpacity={0.7} />
        {/* bell tower: platform, hall and two roofs with lifted eaves */}
        <Path
          d="M118 282V252H222V282ZM140 252V226H200V252ZM122 228C146 222 194 222 218 228L212 218C190 214 150 214 128 218ZM146 218V204H194V218ZM130 206C152 198 188 198 210 206L200 194C184 186 156 186 140 194ZM168 186L172 172L176 186Z"
          fill="#3A2342"
        />
        <Rect x={0} y={292} width={340} height={60} fill="#2B1B30" />
        <Path d={BATTLEMENTS} fill="#2B1B30" />
        <Path d="M0 352H340V400H0Z" fill="#1D1222" />
        <Rect x={0} y={0} width={340} height={400} fill={`url(#${id}-shade)`} />
      </Svg>
    </View>
  );
}

/**
 * Hidden overflow lets rounded corners passed in the style cut the drawing too.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#E0E0E0' },
});
