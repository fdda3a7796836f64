// The search screen's built-in content and its one rule. Nothing here depends on the text typed.

export type SearchType = 'default' | 'result' | 'noResultHot' | 'noResultRecommend';

// The part to show for a search text, compared whole and exactly: no trimming, no case folding.
export function searchTypeFor(text: string): SearchType {
  // The comparisons exclude each other, so their order does not matter. '123 ' with a trailing
  // space is not this case and gives 'result'.
  if (text === '123') return 'noResultRecommend';
  if (text === '1234') return 'noResultHot';
  // Only a truly empty text counts; a single space gives 'result'.
  if (text === '') return 'default';
  return 'result';
}

export const SEARCH_HISTORY: readonly string[] = ['西安古都', '极简海报', '冰岛', '旅拍调色', '毕业纪念册'];

/**
 * isNew is either true or left out; the type does not accept false.
 */
export type HotSearchItem = { rank: number; title: string; isNew?: true };

/**
 * Ranks are written by hand, so moving an entry means renumbering the others.
 */
export const SEARCH_HOT: readonly HotSearchItem[] = [
  { rank: 1, title: '极光之境' },
  { rank: 2, title: '毕业画册' },
  { rank: 3, title: '航拍中国' },
  { rank: 4, title: '莫奈花园' },
  { rank: 5, title: '川西环线自驾指南' },
  { rank: 6, title: 'AI绘画创作大赛', isNew: true },
];

export const RESULT_TABS: readonly string[] = ['全部', '画册', '海报', '素材', '模板', '攻略'];

/**
 * Made of display texts: tags is one string with its hashtags split by spaces, and author already
 * carries its label.
 */
export type SearchResultItem = { id: string; title: string; tags: string; date: string; author: string };

/**
 * Kept newest first by hand; nothing here sorts it.
 */
export const SEARCH_RESULTS: readonly SearchResultItem[] = [
  { id: '1', title: '西安古城墙骑行纪念画册', tags: '#古都 #骑行', date: '2024.03.15', author: '创作人：长安小舟' },
  { id: '2', title: '冰岛环岛十日极光手账', tags: '#极光 #自驾', date: '2024.03.12', author: '创作人：北纬六十四' },
  { id: '3', title: '极简风毕业季海报合集', tags: '#毕业 #海报', date: '2024.03.10', author: '创作人：白墙工作室' },
  { id: '4', title: '胶片质感旅拍调色模板', tags: '#调色 #胶片', date: '2024.03.08', author: '创作人：银盐时光' },
  { id: '5', title: '大理洱海慢生活相册', tags: '#大理 #慢旅行', date: '2024.03.05', author: '创作人：苍山听风' },
  { id: '6', title: '川西高原星空摄影集', tags: '#星空 #川西', date: '2024.03.01', author: '创作人：追星的阿木' },
];

/**
 * These carry a space after '#', unlike the tags of the results.
 */
export const NO_RESULT_TOPICS: readonly string[] = ['# 赛博朋克重庆', '# 瑞士小镇', '# AI人像写真', '# 胶片摄影', '# 大理旅拍攻略'];

/**
 * likes is display text, '1.2k' beside '856', so it cannot be compared as a number.
 */
export type RecommendAlbumItem = { id: string; title: string; likes: string; image: number };

export const RECOMMEND_ALBUMS: readonly RecommendAlbumItem[] = [
  { id: '1', title: '春日草原野餐记', likes: '1.2k', image: 0 },
  { id: '2', title: '敦煌大漠之旅', likes: '856', image: 1 },
  { id: '3', title: '北海道雪夜', likes: '2.4k', image: 2 },
];
