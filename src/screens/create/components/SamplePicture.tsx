/*
 * Paints a named scene as SVG from a table of colours and path strings. The helper functions turn
 * a few numbers into closed paths when the module loads, so rendering only looks a scene up and
 * draws it. Painting runs from back to front: sky gradient, sun if there is one, then the layers
 * in array order. The table's keys also form the type of valid names, so a scene added there can
 * be used at once.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/platform/svgId';

// The built-in sample pictures of the create centre, drafts and templates: small painted scenes on a
// 120×120 canvas, scaled to cover whatever frame they are given.
type Layer = { d: string; fill: string; opacity?: number };
/**
 * `sky` holds the top and the bottom colour of the gradient. The sun lies behind every layer, so a
 * ridge or band can cover part of it.
 */
type Scene = { sky: readonly [string, string]; sun?: { x: number; y: number; r: number; fill: string }; layers: Layer[] };

// A mountain line through the given heights, spread evenly across the width, closed at the bottom.
function ridge(heights: number[], fill: string, opacity?: number): Layer {
  // Heights are y coordinates, so a smaller number is a higher peak. Six of them give a step of 24
  // and points at x = 0, 24, 48, 72, 96 and 120. At least two are needed, since a single one would
  // divide by zero.
  const step = 120 / (heights.length - 1);
  // One decimal keeps the path text short: eight heights have a step of 17.142…, written as 17.1.
  const points = heights.map((h, i) => `L${(i * step).toFixed(1)} ${h}`).join('');
  return { d: `M0 120${points}L120 120Z`, fill, opacity };
}

// Buildings as [x, width, height] standing on y = 120.
function skyline(blocks: [number, number, number][], fill: string, opacity?: number): Layer {
  // [4, 16, 54] becomes "M4 120V66h16V120Z": up from the ground to y = 66, 16 across and down
  // again. Each building is its own subpath, while all share one fill and opacity.
  return { d: blocks.map(([x, w, h]) => `M${x} 120V${120 - h}h${w}V120Z`).join(''), fill, opacity };
}

// Pointed trees of height h standing on `base` at the given x positions.
function trees(xs: number[], base: number, h: number, fill: string): Layer {
  // A tree is two thirds as wide as it is high. With h = 48 and base 116, the one at x = 14 runs
  // from (-2, 116) up to (14, 68) and down to (30, 116); the part left of 0 falls outside the
  // canvas.
  return { d: xs.map((x) => `M${x - h / 3} ${base}L${x} ${base - h}L${x + h / 3} ${base}Z`).join(''), fill };
}

/**
 * A full-width strip that starts at `y` and grows downwards. Bands meet without a gap when one
 * starts where the last ends: 74 with height 20 reaches 94, the start of the next in
 * `summerBrochure`.
 */
function band(y: number, height: number, fill: string, opacity?: number): Layer {
  return { d: `M0 ${y}h120v${height}H0Z`, fill, opacity };
}

/**
 * The circle is drawn as two half arcs, because a single SVG arc that ends where it starts draws
 * nothing. For (92, 96) and radius 10 the path starts at x = 82, goes 20 to the right and comes
 * back. As a path it can take any place in the layer order, unlike the sun.
 */
function disc(x: number, y: number, r: number, fill: string, opacity?: number): Layer {
  return { d: `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`, fill, opacity };
}

/**
 * `satisfies` checks each entry against Scene and still keeps the literal keys, which a plain
 * `Record<string, Scene>` annotation would widen to string. Order within `layers` counts: the far
 * shapes come first, as later ones paint over them.
 */
const scenes = {
  bannerTexture: {
    sky: ['#FFFFFF', '#FFFFFF'],
    layers: [disc(100, 20, 34, '#FFFFFF', 0.35), disc(20, 110, 40, '#FFFFFF', 0.25), ridge([90, 70, 84, 60, 78, 66], '#FFFFFF', 0.3)],
  },
  travel: {
    sky: ['#F6B98A', '#8C6FA8'],
    sun: { x: 80, y: 42, r: 12, fill: '#FFE6B0' },
    layers: [ridge([78, 52, 66, 40, 60, 74], '#6B5B8C'), ridge([96, 80, 88, 72, 86, 92], '#3E3F6B'), band(100, 20, '#2F6E8F', 0.9)],
  },
  enterprise: {
    sky: ['#CFE3EE', '#7FA4B8'],
    layers: [
      skyline([[4, 16, 54], [22, 12, 76], [36, 20, 62], [58, 14, 92], [74, 18, 58], [94, 12, 70], [108, 12, 48]], '#4B6676'),
      skyline([[0, 24, 30], [30, 22, 38], [60, 26, 26], [90, 30, 34]], '#263940'),
    ],
  },
  summerBrochure: {
    sky: ['#7DD8E8', '#E9F9FB'],
    sun: { x: 30, y: 30, r: 14, fill: '#FFD37A' },
    layers: [band(74, 20, '#2BB3C9'), band(94, 26, '#F4DDB0'), disc(92, 96, 10, '#FF8E72')],
  },
  kyoto: {
    sky: ['#F7C9C0', '#FCEFE6'],
    layers: [
      ridge([90, 76, 84, 70, 82, 88], '#D98E8E', 0.5),
      { d: 'M52 120V62h16v58ZM44 66h32l-6-6H50ZM47 52h26l-5-6H52ZM50 40h20l-4-6H54ZM59 34V24h2v10Z', fill: '#8E3B3B' },
      disc(20, 26, 8, '#E25C5C', 0.8),
    ],
  },
  summerMemory: {
    sky: ['#FFD59E', '#FF9A8B'],
    sun: { x: 60, y: 70, r: 22, fill: '#FFF3D6' },
    layers: [band(78, 42, '#3FA7C4'), band(92, 4, '#FFFFFF', 0.4)],
  },
  iceland: {
    sky: ['#12233F', '#3E6A8E'],
    layers: [
      { d: 'M0 40C30 20 60 50 90 28S120 30 120 30V52C90 60 60 36 30 56S0 60 0 60Z', fill: '#5FF2B5', opacity: 0.5 },
      ridge([100, 70, 84, 58, 80, 96], '#E6F0F7'),
      band(104, 16, '#1B3350'),
    ],
  },
  architecture: {
    sky: ['#EEF1F4', '#D6DCE3'],
    layers: [
      { d: 'M20 120V40l40-20 40 20v80Z', fill: '#B9C2CC' },
      { d: 'M32 120V52h12v68ZM54 120V52h12v68ZM76 120V52h12v68Z', fill: '#8793A0' },
    ],
  },
  cyberpunk: {
    sky: ['#2A0845', '#6441A5'],
    sun: { x: 60, y: 58, r: 26, fill: '#FF4FA3' },
    layers: [
      skyline([[0, 18, 60], [20, 14, 84], [38, 22, 50], [64, 16, 92], [84, 20, 66], [106, 14, 76]], '#12032A'),
      band(86, 2, '#00F0FF', 0.8),
    ],
  },
  morandi: {
    sky: ['#E7DDD3', '#D5C6B8'],
    layers: [
      { d: 'M18 120V66h44v54Z', fill: '#B8A495' },
      disc(84, 58, 18, '#A7B3A2'),
      { d: 'M70 120V92h36v28Z', fill: '#C9B5A7' },
    ],
  },
  nordicForest: {
    sky: ['#D8E9E4', '#9CC3B6'],
    layers: [ridge([80, 66, 74, 62, 72, 78], '#6E9C8C'), trees([14, 34, 52, 72, 92, 110], 116, 48, '#2F5D50'), band(114, 6, '#24453C')],
  },
  popArt: {
    sky: ['#FFE14D', '#FF8A3D'],
    layers: [disc(40, 44, 24, '#FF3D7F'), disc(84, 80, 28, '#3DC7FF'), { d: 'M0 120L60 60L120 120Z', fill: '#7A3DFF', opacity: 0.8 }],
  },
  monochrome: {
    sky: ['#F2F2F2', '#BDBDBD'],
    layers: [disc(60, 50, 22, '#3A3A3A'), { d: 'M30 120C34 86 86 86 90 120Z', fill: '#1F1F1F' }],
  },
  snowMountain: {
    sky: ['#BFE3F7', '#F2FAFF'],
    layers: [
      ridge([92, 48, 70, 30, 64, 88], '#8FB3C9'),
      { d: 'M40 63L54 30l10 24-8-4-6 8-6-4z', fill: '#FFFFFF' },
      band(96, 24, '#E9F3F8'),
    ],
  },
  neonCity: {
    sky: ['#0B0B2B', '#3A0B5E'],
    layers: [
      skyline([[2, 16, 70], [20, 12, 50], [34, 18, 96], [54, 14, 62], [70, 20, 84], [92, 12, 58], [106, 14, 74]], '#1D1040'),
      band(60, 2, '#FF2FD0', 0.9),
      band(80, 2, '#2FF3FF', 0.9),
    ],
  },
  quietSpace: {
    sky: ['#F4EFE8', '#E2D8CB'],
    layers: [{ d: 'M0 84h120v36H0Z', fill: '#CDBFAE' }, { d: 'M70 20h30v64H70Z', fill: '#FFFFFF', opacity: 0.8 }, disc(40, 74, 10, '#8A7B6A')],
  },
  londonStreet: {
    sky: ['#B7C4CF', '#8797A5'],
    layers: [
      skyline([[0, 30, 80], [32, 24, 96], [60, 28, 70], [92, 28, 88]], '#5E6B77'),
      { d: 'M56 120V60h8v60Z', fill: '#C0392B' },
      band(108, 12, '#3D4650'),
    ],
  },
  forestPortrait: {
    sky: ['#CFE8C9', '#7FB77E'],
    layers: [trees([10, 30, 90, 110], 120, 70, '#3E7A4A'), disc(60, 56, 14, '#F2D3B8'), { d: 'M38 120C40 90 80 90 82 120Z', fill: '#F5F0E6' }],
  },
  surreal: {
    sky: ['#7F7FD5', '#86A8E7'],
    sun: { x: 60, y: 40, r: 18, fill: '#91EAE4' },
    layers: [{ d: 'M0 96C30 70 90 120 120 90V120H0Z', fill: '#5B4FA8' }, disc(90, 80, 8, '#FFFFFF', 0.7), disc(24, 64, 5, '#FFFFFF', 0.6)],
  },
  placeholder: {
    sky: ['#E2E8F0', '#CBD5E1'],
    layers: [ridge([100, 78, 90, 70, 86, 96], '#94A3B8'), disc(82, 40, 10, '#F1F5F9')],
  },
} satisfies Record<string, Scene>;

/**
 * Renaming or removing a scene turns every use of the old name into a type error.
 */
export type SamplePictureName = keyof typeof scenes;

type Props = { name: SamplePictureName; style?: StyleProp<ViewStyle>; testID?: string };

export function SamplePicture({ name, style, testID }: Props) {
  // The annotation widens the inferred entry type, in which scenes without a sun lack that
  // property, so the optional fields can be read on any scene.
  const scene: Scene = scenes[name];
  // The gradient's id and the rectangle's fill must share this one value, or the sky finds no
  // gradient to paint with.
  const sky = useSvgId(`sample-sky-${name}`);
  // `slice` scales the square until it covers the frame and crops evenly about the centre: a
  // 240×120 frame draws at scale 2 and shows y = 30 to 90. Scenes therefore lose their edges in
  // wide or tall frames. The index can serve as key because a scene's layers never change order.
  return (
    // A thumbnail beside its own title says nothing more: assistive technology passes over it.
    <View
      style={[styles.frame, style]}
      testID={testID}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Svg width="100%" height="100%" viewBox="0 0 120 120" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={scene.sky[0]} />
            <Stop offset="1" stopColor={scene.sky[1]} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={120} height={120} fill={`url(#${sky})`} />
        {scene.sun ? <Circle cx={scene.sun.x} cy={scene.sun.y} r={scene.sun.r} fill={scene.sun.fill} /> : null}
        {scene.layers.map((layer, index) => (
          <Path key={index} d={layer.d} fill={layer.fill} opacity={layer.opacity ?? 1} />
        ))}
      </Svg>
    </View>
  );
}

/**
 * Clipping lets a corner radius passed in `style` cut the picture too.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
