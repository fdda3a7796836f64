/*
 * Provides small picture components for shelf covers, preview pages and a checklist, most of them
 * built from one shared landscape. A table maps scene names to colours and an optional landmark, a
 * factory binds one name to a component, and that component hands the entry to a common renderer
 * at render time. The spot map and the portrait are drawn on their own, outside the table. Nothing
 * here holds state; callers supply just width and height.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/platform/svgId';

// The bookshelf's own pictures: small landscapes in a 120×160 box, cropped to whatever frame they fill.
type Scene = {
  /**
   * Top colour first, then bottom colour, matching gradient offsets 0 and 1.
   */
  sky: readonly [string, string];
  sun: string;
  far: string;
  near: string;
  // What stands on the near ground.
  mark: ReactNode;
};

type PictureProps = { width: number; height: number };

/**
 * Landmarks are ready-made elements in the scene's own 120 by 160 coordinates. This one is reused
 * by three scenes, which works because it carries no gradient id and depends on no props.
 */
const PAGODA = (
  <Path d="M54 120V112H66V120ZM50 112C56 108 64 108 70 112L66 104H54ZM55 104V96H65V104ZM52 96C57 92 63 92 68 96L64 88H56ZM57 88V80H63V88ZM60 70L62 80H58Z" fill="#3B2A2A" />
);
const WALL = (
  <G fill="#4A3328">
    <Rect x={0} y={108} width={120} height={14} />
    <Path d={Array.from({ length: 10 }, (_, i) => `M${i * 12} 108h7v-5h-7z`).join('')} />
    <Path d="M44 108V94H76V108ZM40 96C52 88 68 88 80 96L74 86H46Z" />
  </G>
);
const PEAKS = <Path d="M0 122L26 84L40 100L62 62L86 98L100 86L120 110V122Z" fill="#F1F5F9" fillOpacity={0.9} />;
const SAILS = (
  <G>
    <Path d="M72 118L82 90V118Z" fill="#FFFFFF" />
    <Path d="M66 120H90L86 124H70Z" fill="#1E3A5F" />
  </G>
);
const LANTERNS = (
  <G>
    <Rect x={0} y={104} width={120} height={18} fill="#3A1D2B" />
    {[14, 38, 62, 86, 110].map((x) => (
      <Circle key={x} cx={x} cy={98} r={4} fill="#FFB347" />
    ))}
  </G>
);
const AURORA = <Path d="M0 52C30 30 50 70 80 44C96 30 110 38 120 30V60C100 70 84 60 64 74C40 90 22 64 0 80Z" fill="#5EEAD4" fillOpacity={0.45} />;

/**
 * The satisfies check tests each entry against Scene yet keeps the literal keys, so picture()
 * accepts just these names and a misspelt one fails to compile. A null mark, as in desert, draws
 * nothing.
 */
const SCENES = {
  aurora: { sky: ['#0B1D3A', '#1F4E6B'], sun: '#E2E8F0', far: '#1E3A4C', near: '#0F2533', mark: AURORA },
  maple: { sky: ['#FCD9B8', '#F59E7A'], sun: '#FFF1D6', far: '#C2410C', near: '#7C2D12', mark: PAGODA },
  desert: { sky: ['#FDE68A', '#F5B971'], sun: '#FFFBEB', far: '#D97706', near: '#B45309', mark: null },
  lake: { sky: ['#BAE6FD', '#E0F2FE'], sun: '#FFFFFF', far: '#60A5FA', near: '#1D4ED8', mark: SAILS },
  snow: { sky: ['#93C5FD', '#DBEAFE'], sun: '#FFFFFF', far: '#64748B', near: '#334155', mark: PEAKS },
  wall: { sky: ['#FBCFE8', '#FDE1C4'], sun: '#FFF7ED', far: '#B45309', near: '#78350F', mark: WALL },
  tower: { sky: ['#C7D2FE', '#FBCFE8'], sun: '#FFF7ED', far: '#7C3AED', near: '#4C1D95', mark: PAGODA },
  night: { sky: ['#1E1B4B', '#7C2D12'], sun: '#FDE68A', far: '#4C1D95', near: '#1F1235', mark: LANTERNS },
  garden: { sky: ['#D9F99D', '#FEF9C3'], sun: '#FFFFFF', far: '#65A30D', near: '#3F6212', mark: PAGODA },
} satisfies Record<string, Scene>;

/**
 * The landmark is painted between the two grounds: it stands in front of the far hills, while the
 * near ground, whose edge runs around y 118, covers its foot.
 */
function ScenePicture({ scene, width, height, name }: PictureProps & { scene: Scene; name: string }) {
  // The name is no more than a label in the id. Two pictures of the same scene pass identical text
  // here, so telling their gradients apart is left to useSvgId.
  const id = useSvgId(`shelf-${name}`);
  return (
    <Svg width={width} height={height} viewBox="0 0 120 160" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={`${id}-sky`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={scene.sky[0]} />
          <Stop offset="1" stopColor={scene.sky[1]} />
        </LinearGradient>
      </Defs>
      <Rect width={120} height={160} fill={`url(#${id}-sky)`} />
      <Circle cx={86} cy={44} r={14} fill={scene.sun} fillOpacity={0.9} />
      <Path d="M0 104C24 86 44 96 64 88C84 80 104 92 120 86V160H0Z" fill={scene.far} fillOpacity={0.75} />
      {scene.mark}
      <Path d="M0 122C30 114 60 126 90 118C104 114 114 116 120 118V160H0Z" fill={scene.near} />
    </Svg>
  );
}

/**
 * Call this at module level, as below. Each call returns a new component type, so calling it while
 * rendering would make React unmount and rebuild the picture.
 */
function picture(name: keyof typeof SCENES) {
  function Picture({ width, height }: PictureProps) {
    return <ScenePicture scene={SCENES[name]} width={width} height={height} name={name} />;
  }
  // The inner functions are all called Picture, so this name is what tells them apart in React's
  // tools, for example ShelfPicture(lake).
  Picture.displayName = `ShelfPicture(${name})`;
  return Picture;
}

// The four covers that the liked, works and collection tabs share.
export const ShelfCover1 = picture('aurora');
export const ShelfCover2 = picture('maple');
export const ShelfCover3 = picture('desert');
export const ShelfCover4 = picture('lake');

// The two open pages of the sample book's preview.
export const PreviewPageLeft = picture('snow');
/**
 * Shares the lake entry with ShelfCover4, so recolouring that scene changes both.
 */
export const PreviewPageRight = picture('lake');

// The travel checklist's pictures.
export const MatchPicture = picture('wall');
export const PagodaPicture = picture('tower');
export const NightStreetPicture = picture('night');
/**
 * Draws the same scene as MatchPicture; giving either its own look needs a separate entry in
 * SCENES.
 */
export const CityWallPicture = picture('wall');
export const GardenPicture = picture('garden');

// The map behind the checklist's spot overview: blocks, roads, the wall's square and the pins.
export function SpotMapPicture({ width, height }: PictureProps) {
  // The roads are straight lines and enclose no area, so they need no fill setting. The curved
  // river does need fill none, or its bends would be filled in black. Pins are keyed by their
  // coordinates, so two pins must not share a position.
  return (
    <Svg width={width} height={height} viewBox="0 0 340 160" preserveAspectRatio="xMidYMid slice">
      <Rect width={340} height={160} fill="#E6F4EA" />
      <Path d="M0 40H340M0 118H340M70 0V160M250 0V160M150 0L190 160" stroke="#FFFFFF" strokeWidth={8} />
      <Path d="M0 80C60 70 110 96 170 82C230 68 290 90 340 76" stroke="#9FD3F2" strokeWidth={10} fill="none" />
      <Rect x={110} y={30} width={120} height={96} fill="none" stroke="#C9A27A" strokeWidth={5} />
      {[
        [140, 54],
        [200, 98],
        [128, 108],
      ].map(([x, y]) => (
        <G key={`${x}-${y}`}>
          <Circle cx={x} cy={y} r={7} fill="#06B6D4" />
          <Circle cx={x} cy={y} r={3} fill="#FFFFFF" />
        </G>
      ))}
    </Svg>
  );
}

// The author's portrait on the detail page.
export function AuthorAvatar({ width, height }: PictureProps) {
  // Without a slice setting the whole 40 by 40 drawing is fitted inside the frame, so a frame that
  // isn't square keeps empty strips at two sides. The hair comes last to lie over the head.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Rect width={40} height={40} fill="#BAE6FD" />
      <Circle cx={20} cy={16} r={7} fill="#7C5A43" />
      <Path d="M6 40C8 28 32 28 34 40Z" fill="#0E7490" />
      <Path d="M12 12C14 4 26 4 28 12C24 9 16 9 12 12Z" fill="#1F2937" />
    </Svg>
  );
}
