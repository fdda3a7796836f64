import type { TravelScene } from '@/assets/images/travel/TravelPicture';

// The built-in trips, itinerary and experiences of the travel screens. Nothing here is fetched or stored.

export type TravelPlanItem = {
  id: string;
  city: string;
  title: string;
  dates: string;
  spots: string;
  status: string;
  statusColor: string;
  cover: TravelScene;
};

export const travelPlans: readonly TravelPlanItem[] = [
  { id: '1', city: '西安', title: '古都寻迹之旅', dates: '09.20 - 09.25', spots: '12个打卡点', status: '进行中', statusColor: '#06B6D4', cover: 'wall' },
  { id: '2', city: '杭州', title: '西湖烟雨慢游', dates: '10.01 - 10.05', spots: '8个打卡点', status: '计划中', statusColor: '#F59E0B', cover: 'lake' },
  { id: '3', city: '哈尔滨', title: '冰雪童话季', dates: '08.12 - 08.15', spots: '15个打卡点', status: '已结束', statusColor: '#94A3B8', cover: 'snow' },
  { id: '4', city: '成都', title: '巷子里的烟火气', dates: '12.24 - 12.27', spots: '6个打卡点', status: '计划中', statusColor: '#F59E0B', cover: 'wall' },
];

// The badge's tint: the status colour with an alpha byte of 0x18 (about 9 % opaque).
export function statusTint(statusColor: string): string {
  return `${statusColor}18`;
}

export type ItineraryStop = { name: string; tip: string; page: string; image: TravelScene };

export type ItineraryDay = { day: number; title: string; color: string; stops: readonly ItineraryStop[] };

export const itineraryDays: readonly ItineraryDay[] = [
  {
    day: 1,
    title: '城墙与钟鼓楼',
    color: '#47B4EB',
    stops: [
      { name: '西安城墙', tip: '最佳拍摄位：永宁门箭楼、含光门城垛', page: 'P.04', image: 'tower' },
      { name: '钟鼓楼广场', tip: '最佳拍摄位：鼓楼北侧台阶、广场东南角', page: 'P.12', image: 'tower' },
    ],
  },
  {
    day: 2,
    title: '大雁塔与不夜城',
    color: '#F59E0B',
    stops: [{ name: '大雁塔', tip: '最佳拍摄位：北广场音乐喷泉、慈恩寺山门', page: 'P.28', image: 'tower' }],
  },
];

export type ExperienceItem = { name: string; image: TravelScene };

export const experiences: readonly ExperienceItem[] = [
  { name: '汉服夜游不夜城', image: 'lantern' },
  { name: '回民街美食寻味', image: 'opera' },
];

// Two experience cards share the window less the page margins and the gap.
export function experienceCardWidth(windowWidth: number): number {
  return (windowWidth - 56) / 2;
}
