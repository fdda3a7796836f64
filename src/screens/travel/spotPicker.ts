import type { TravelScene } from '@/assets/images/travel/TravelPicture';

// The places the spot picker offers. Choosing them adds nothing anywhere: the list lives on the screen.

export type SpotItem = {
  id: string;
  name: string;
  rating: string;
  tag: string;
  distance: string;
  image: TravelScene;
  added: boolean;
};

export const builtInSpots: readonly SpotItem[] = [
  { id: '1', name: '秦始皇兵马俑', rating: '4.8', tag: '历史名胜', distance: '距上一站 2.4km', image: 'wall', added: false },
  { id: '2', name: '大唐不夜城', rating: '4.9', tag: '热门首选', distance: '距上一站 3.1km', image: 'lantern', added: false },
  { id: '3', name: '华清宫', rating: '4.7', tag: '园林建筑', distance: '距上一站 1.8km', image: 'wall', added: false },
  { id: '4', name: '西安钟楼', rating: '4.6', tag: '城市地标', distance: '距上一站 0.5km', image: 'lantern', added: false },
];

export const spotCategories = ['必去景点', '地道美食', '文化体验', '酒店民宿'] as const;

// The toggled place is replaced by a copy; the others stay as they were.
export function toggleSpot(spots: readonly SpotItem[], id: string): SpotItem[] {
  return spots.map((spot) => (spot.id === id ? { ...spot, added: !spot.added } : spot));
}

export function chosenCount(spots: readonly SpotItem[]): number {
  return spots.filter((spot) => spot.added).length;
}
