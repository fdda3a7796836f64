/*
 * Holds the nine fixed slides of the carousel, in display order. The first slide's picture is
 * bundled with the app; the other eight go through remote(), which builds a web address from a
 * seed, so they need the network.
 */
import type { ImageSourcePropType } from 'react-native';

// One slide of the home carousel.
export type HeroSlide = {
  /**
   * Unique in the list; slides 2 to 9 also pass it as their picture's seed.
   */
  id: string;
  // A theme and a place, on two lines.
  title: string;
  desc: string;
  /**
   * Not unique: slides 1 and 7 share one.
   */
  tag: string;
  image: ImageSourcePropType;
  /**
   * Set by hand, since the tag does not decide it: slide 4 is true under a heritage tag.
   */
  has360: boolean;
};

// Landscape pictures, 800 x 500, from a public placeholder service.
const remote = (seed: string): ImageSourcePropType => ({ uri: `https://picsum.photos/seed/velmorix-${seed}/800/500` });

export const heroSlides: readonly HeroSlide[] = [
  {
    id: '1',
    title: '雪山湖光\n稻城亚丁',
    desc: '戴上VR，站在海拔4700米的湖畔',
    tag: '沉浸式VR全景',
    image: require('@/assets/images/home/vr-slide.png'),
    has360: true,
  },
  { id: '2', title: '七日环线\n川西秘境', desc: '从成都出发的自驾路线全攻略', tag: '深度旅行攻略', image: remote('2'), has360: false },
  { id: '3', title: 'AI画境\n江南水乡', desc: '一键把旅途照片变成水墨长卷', tag: 'AI创意创作', image: remote('3'), has360: false },
  { id: '4', title: '千年壁画\n敦煌莫高窟', desc: '走进洞窟，细看飞天的衣袂', tag: '文化遗产专题', image: remote('4'), has360: true },
  { id: '5', title: '丹霞地貌\n张掖七彩山', desc: '彩色山丘是怎样形成的', tag: '地理科学科普', image: remote('5'), has360: false },
  { id: '6', title: '云端俯瞰\n桂林山水', desc: '4K航拍下的漓江百里画廊', tag: '4K高清航拍', image: remote('6'), has360: true },
  { id: '7', title: '极光之夜\n漠河北极村', desc: '360°环视中国最北的星空', tag: '沉浸式VR全景', image: remote('7'), has360: true },
  { id: '8', title: '像素旅行\n重庆山城', desc: '让AI为你的城市照片换上新风格', tag: 'AI创意创作', image: remote('8'), has360: false },
  { id: '9', title: '海岛慢游\n厦门鼓浪屿', desc: '三天两夜的小岛漫步路线', tag: '深度旅行攻略', image: remote('9'), has360: false },
];
