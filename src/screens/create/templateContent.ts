/*
 * Holds the fixed sample data for the market and filter views as read-only lists, with the types
 * that shape their rows and a helper that splits any list into two columns. Pictures are given by
 * SamplePictureName, so a name outside that type fails type checking instead of showing up as a
 * gap on screen. Prices and user counts are finished display text, not numbers to calculate with.
 */
import type { SamplePictureName } from '@/screens/create/components/SamplePicture';

// The template market's and the template filter's built-in content.
export const marketBanners = [
  { title: 'AI 创作灵感', desc: '智能生成你的专属视觉语言', color: '#0F172A' },
  { title: '旅拍画册专题', desc: '记录每一段意义非凡的旅程', color: '#1E3A5F' },
] as const;

export const marketCategories = ['画册', '海报', '折页', 'VR'] as const;

/**
 * Nothing derives free from price, so the two must be edited together: '免费' goes with true, '¥
 * 12.00' with false.
 */
export type RankingCard = { rank: number; title: string; users: string; price: string; free: boolean; src: SamplePictureName };

export const marketRanking: readonly RankingCard[] = [
  { rank: 1, title: '极简主义建筑周刊', users: '1.2w 人正在使用', price: '免费', free: true, src: 'architecture' },
  { rank: 2, title: '赛博朋克光影画册', users: '8.9k 人正在使用', price: '¥ 12.00', free: false, src: 'cyberpunk' },
];

export const marketTags = ['全部', '旅游', '美食', '景区', '商务'] as const;

export type FeaturedPick = { title: string; price: string; free: boolean; src: SamplePictureName; isNew?: boolean };

export const marketFeatured: readonly FeaturedPick[] = [
  { title: '莫兰迪色系居家生活', price: '免费', free: true, src: 'morandi', isNew: true },
  { title: '北欧森林探险记录', price: '¥ 9.90', free: false, src: 'nordicForest' },
  { title: '动态色彩波普海报', price: '免费', free: true, src: 'popArt' },
  { title: '格调黑白个人作品集', price: '¥ 15.00', free: false, src: 'monochrome' },
];

export const filterChips = ['品类', '行业', '风格'] as const;

export type FilterResult = {
  title: string;
  /**
   * In the data below tag and tagBg are both set or both null; the type does not enforce the
   * pairing.
   */
  tag: string | null;
  tagBg: string | null;
  h: number;
  src: SamplePictureName;
  hasChat?: boolean;
};

export const filterResults: readonly FilterResult[] = [
  { title: '雪山旅拍 · 极简画册', tag: 'AI 增强', tagBg: '#06B6D4', h: 220, src: 'snowMountain' },
  { title: '赛博朋克 · 霓虹物语', tag: '复古潮流', tagBg: '#7C3AED', h: 220, src: 'neonCity' },
  { title: '静谧空间 · 建筑美学', tag: 'AI 空间', tagBg: '#06B6D4', h: 190, src: 'quietSpace' },
  { title: '伦敦街拍 · 潮流周刊', tag: null, tagBg: null, h: 190, src: 'londonStreet' },
  { title: '森林之息 · 治愈系人像', tag: null, tagBg: null, h: 210, src: 'forestPortrait' },
  { title: '超现实主义 · 灵感流转', tag: 'AI 艺术', tagBg: '#06B6D4', h: 210, src: 'surreal', hasChat: true },
];

// Results dealt by position: the odd positions (1, 3, 5) down the left column, the even ones down the right.
export function dealColumns<T>(items: readonly T[]): [T[], T[]] {
  // Order is kept within each column: items a to e give [a, c, e] and [b, d], and an empty list
  // gives two empty arrays.
  const left: T[] = [];
  const right: T[] = [];
  // The index starts at 0, so an even index is an odd position.
  items.forEach((item, index) => (index % 2 === 0 ? left : right).push(item));
  return [left, right];
}
