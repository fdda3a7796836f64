import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '@/platform/svgId';

// The built-in travel pictures: a sky, a landmark and the ground, drawn in a 120×120 box and
// scaled to cover whatever frame they are given.
export type TravelScene = 'wall' | 'lake' | 'snow' | 'tower' | 'pagoda' | 'lantern' | 'opera';

type Scene = { sky: [string, string]; sun: string; ground: string; landmark: string; shape: string };

const BATTLEMENTS = Array.from({ length: 8 }, (_, i) => `M${i * 16} 78h9v-6h-9z`).join('');

const SCENES: Record<TravelScene, Scene> = {
  // The city wall with a gate tower.
  wall: {
    sky: ['#F8B26A', '#FDE7C7'],
    sun: '#FFF4DC',
    ground: '#6B4B3A',
    landmark: '#8A5A44',
    shape: `M0 78H120V96H0Z${BATTLEMENTS}M44 78V62H76V78ZM40 63C52 56 68 56 80 63L76 56C66 52 54 52 44 56Z`,
  },
  // A lake with a causeway bridge and far hills.
  lake: {
    sky: ['#9ED8E6', '#E6F6F8'],
    sun: '#FFFFFF',
    ground: '#3D8AA6',
    landmark: '#5E8C6A',
    shape: 'M0 70C24 56 44 60 62 66C82 54 100 58 120 64V80H0ZM30 86C46 76 74 76 90 86H84C72 80 48 80 36 86Z',
  },
  // Snowy roofs under a winter sky.
  snow: {
    sky: ['#8FA8D8', '#E3EAF7'],
    sun: '#F2F6FF',
    ground: '#F5F8FF',
    landmark: '#C94F4F',
    shape: 'M14 84V64L30 50L46 64V84ZM54 84V56L72 38L90 56V84ZM70 38L72 24L74 38Z',
  },
  // A bell tower on its platform.
  tower: {
    sky: ['#6C8FD0', '#D8E4F7'],
    sun: '#FFE9B8',
    ground: '#4A3A52',
    landmark: '#5C3D4E',
    shape: 'M34 96V80H86V96ZM44 80V66H76V80ZM36 67C50 62 70 62 84 67L78 60C66 56 54 56 42 60ZM48 60V52H72V60ZM40 53C52 48 68 48 80 53L72 46C64 42 56 42 48 46ZM58 42L60 34L62 42Z',
  },
  // A tiered pagoda.
  pagoda: {
    sky: ['#B39DDB', '#F1E9FB'],
    sun: '#FFF3D6',
    ground: '#5B4A6E',
    landmark: '#6E4A5A',
    shape: 'M46 96V84H74V96ZM48 84V72H72V84ZM44 73H76L72 68H48ZM50 68V58H70V68ZM46 59H74L70 54H50ZM52 54V44H68V54ZM48 45H72L68 40H52ZM58 40L60 28L62 40Z',
  },
  // Red lanterns over a night street.
  lantern: {
    sky: ['#1E2A4A', '#47557A'],
    sun: '#FFD37A',
    ground: '#2A1E30',
    landmark: '#E24A3B',
    shape: 'M10 30H110V32H10ZM26 32V36M60 32V36M94 32V36M20 36H32V50H20ZM54 36H66V50H54ZM88 36H100V50H88Z',
  },
  // An opera stage with its curtain.
  opera: {
    sky: ['#7A1F2B', '#B8473A'],
    sun: '#FFD37A',
    ground: '#3B1A20',
    landmark: '#F2C14E',
    shape: 'M16 30H104V36H16ZM16 36C30 52 30 70 16 88ZM104 36C90 52 90 70 104 88ZM52 64A8 8 0 1 1 68 64V84H52Z',
  },
};

export function TravelPicture({ scene, width, height }: { scene: TravelScene; width: number; height: number }) {
  const id = useSvgId(`travel-${scene}`);
  const { sky, sun, ground, landmark, shape } = SCENES[scene];
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={`${id}-sky`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={sky[0]} />
          <Stop offset="1" stopColor={sky[1]} />
        </LinearGradient>
      </Defs>
      <Rect width={120} height={120} fill={`url(#${id}-sky)`} />
      <Circle cx={92} cy={24} r={10} fill={sun} />
      <Rect x={0} y={92} width={120} height={28} fill={ground} />
      <Path d={shape} fill={landmark} stroke={landmark} strokeWidth={1} />
    </Svg>
  );
}
