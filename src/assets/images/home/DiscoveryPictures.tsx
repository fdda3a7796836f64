/*
 * Draws the sample and placeholder pictures for a discovery screen as separate SVG components: a
 * video frame, an avatar, an empty search result and album covers. Each paints its shapes from
 * back to front in a fixed coordinate box and leaves the final size to its props. The video frame
 * and the covers fill their frame and are cropped, while the other two are fitted whole. The
 * covers alone share a renderer that picks its colours from a table by index; the rest have their
 * colours written in place.
 */
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { PictureProps } from '@/assets/images/pictureParts';
import { useSvgId } from '@/platform/svgId';

// The sample video's frame: dusk over West Lake, a pagoda on the far shore and its light on the water.
// Drawn tall, and cropped to cover whatever window it fills.
export function VideoStill({ width, height, testID }: PictureProps) {
  const id = useSvgId('videoStill');
  // Sky and water meet at y 520. The hills reach down to 530, so the water has to be painted after
  // them to cut a straight shoreline, and the boat after the water. The four light bars are
  // centred on x 250 like the sun, narrowing from 56 to 20 as they fade; moving the sun means
  // moving them as well.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice" testID={testID}>
      <Defs>
        <LinearGradient id={`${id}-sky`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1E2A5A" />
          <Stop offset="0.45" stopColor="#E07A5F" />
          <Stop offset="0.62" stopColor="#F6C177" />
        </LinearGradient>
        <LinearGradient id={`${id}-water`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#F2A65A" />
          <Stop offset="0.4" stopColor="#6D5A7B" />
          <Stop offset="1" stopColor="#1C2238" />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={520} fill={`url(#${id}-sky)`} />
      <Circle cx={250} cy={452} r={44} fill="#FFE3A3" opacity={0.9} />
      <Path d="M0 470C60 430 120 440 170 456S280 420 390 450V530H0Z" fill="#3D3555" />
      <Path d="M0 500C80 478 150 492 220 486S330 470 390 484V530H0Z" fill="#2A2540" />
      <G fill="#1D1A2E">
        <Rect x={96} y={410} width={16} height={80} />
        <Path d="M88 412H120L104 388Z" />
        <Path d="M90 436H118L104 420Z" />
        <Path d="M90 460H118L104 444Z" />
      </G>
      <Rect y={520} width={390} height={324} fill={`url(#${id}-water)`} />
      <G fill="#FFE3A3">
        <Rect x={222} y={536} width={56} height={3} rx={1.5} opacity={0.7} />
        <Rect x={230} y={552} width={40} height={3} rx={1.5} opacity={0.55} />
        <Rect x={236} y={570} width={28} height={3} rx={1.5} opacity={0.4} />
        <Rect x={240} y={590} width={20} height={2} rx={1} opacity={0.3} />
      </G>
      <Path d="M60 640L140 640L128 654L72 654Z" fill="#141827" />
      <Rect x={98} y={604} width={3} height={36} fill="#141827" />
      <Path d="M101 606L124 630H101Z" fill="#141827" opacity={0.8} />
    </Svg>
  );
}

// The sample creator's avatar: a face on a warm ground.
export function CreatorAvatar({ size, testID }: { size: number; testID?: string }) {
  // One size sets both sides, so the square drawing fits without cropping or gaps. The background
  // is a full square, so a round avatar has to be clipped by the caller. The hair follows the head
  // because it overlaps the forehead.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Rect width={48} height={48} fill="#FDE2C4" />
      <Path d="M8 48C9 36 16 31 24 31S39 36 40 48Z" fill="#0EA5B7" />
      <Circle cx={24} cy={20} r={10} fill="#F5C5A3" />
      <Path d="M13 19C13 10 19 7 24 7S36 10 35 20C32 14 27 13 24 13S16 14 13 19Z" fill="#3B2A22" />
      <Circle cx={20.5} cy={21} r={1.2} fill="#3B2A22" />
      <Circle cx={27.5} cy={21} r={1.2} fill="#3B2A22" />
      <Path d="M21 25.5Q24 28 27 25.5" stroke="#C2674F" strokeWidth={1.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

// A search that found nothing: an empty folder under a magnifier.
export function NoFind({ width, height, testID }: PictureProps) {
  // The handle is an upright bar turned by 45 degrees around its own middle, (150, 97). Its upper
  // end lands near (141, 88), about 20 units from the lens centre and so on the ring; if the bar
  // moves, the rotation centre must move with it.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID={testID}>
      <Circle cx={100} cy={104} r={80} fill="#ECFEFF" />
      <Ellipse cx={100} cy={170} rx={58} ry={6} fill="#CBD5E1" opacity={0.6} />
      <Path d="M46 76H84L94 86H154V156H46Z" fill="#A5F3FC" />
      <Path d="M40 94H160L150 160H50Z" fill="#67E8F9" />
      <Rect x={84} y={118} width={32} height={4} rx={2} fill="#ffffff" opacity={0.8} />
      <Circle cx={132} cy={70} r={20} fill="#ffffff" stroke="#06B6D4" strokeWidth={6} />
      <Rect x={146} y={84} width={8} height={26} rx={4} fill="#06B6D4" transform="rotate(-45 150 97)" />
      <Path d="M126 62Q132 58 138 62" stroke="#06B6D4" strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

type AlbumScene = { sky: [string, string]; ground: string; far: string; sun: string };

/**
 * Order matters, since the index passed to AlbumPicture selects the entry.
 */
const ALBUM_SCENES: readonly AlbumScene[] = [
  { sky: ['#A5D8FF', '#E7F5FF'], ground: '#69DB7C', far: '#B2F2BB', sun: '#FFD43B' },
  { sky: ['#FFD8A8', '#FFF4E6'], ground: '#E8590C', far: '#FFA94D', sun: '#FFF3BF' },
  { sky: ['#3B5BDB', '#91A7FF'], ground: '#364FC7', far: '#748FFC', sun: '#F8F9FA' },
];

// The pictures of the three recommended albums: a meadow, a desert at noon, snow hills at night.
export function AlbumPicture({ index, width, height, testID }: PictureProps & { index: number }) {
  // The full index goes into the id, so albums 0 and 3 have different labels although they show
  // the same scene.
  const id = useSvgId(`album${index}`);
  // Larger indexes wrap round: with three scenes, 3 gives the first again and 4 the second. The
  // index must be a whole number of zero or more, because -1 stays -1 and finds no entry; the
  // exclamation mark merely quiets the compiler and checks nothing at run time.
  const scene = ALBUM_SCENES[index % ALBUM_SCENES.length]!;
  // The far hills go in before the ground, which covers their lower part, and both reach the
  // bottom edge so no sky shows beneath them.
  return (
    <Svg width={width} height={height} viewBox="0 0 144 140" preserveAspectRatio="xMidYMid slice" testID={testID}>
      <Defs>
        <LinearGradient id={`${id}-sky`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={scene.sky[0]} />
          <Stop offset="1" stopColor={scene.sky[1]} />
        </LinearGradient>
      </Defs>
      <Rect width={144} height={140} fill={`url(#${id}-sky)`} />
      <Circle cx={104} cy={36} r={14} fill={scene.sun} />
      <Path d="M0 92C30 70 60 74 84 86S124 72 144 80V140H0Z" fill={scene.far} />
      <Path d="M0 112C36 96 72 104 100 110S130 102 144 104V140H0Z" fill={scene.ground} />
    </Svg>
  );
}
