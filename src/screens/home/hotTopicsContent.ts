// The hot topics, built in and always shown whole in this order; the figures are display texts.

export type HotTopicItem = { id: string; tag: string; desc: string; views: string; posts: string };

export const HOT_TOPICS: readonly HotTopicItem[] = [
  { id: '1', tag: '#西安古都风韵', desc: '城墙、钟楼与大唐不夜城，用一本画册收藏千年古都的晨昏。', views: '124.5w', posts: '3.2w' },
  { id: '2', tag: '#春日影像', desc: '樱花、油菜花和第一场春雨，记录这个春天最温柔的光。', views: '98.2w', posts: '5.1w' },
  { id: '3', tag: '#毕业季定制', desc: '把同窗四年的笑与泪排进纪念册，给青春一个郑重的告别。', views: '65.3w', posts: '1.8w' },
  { id: '4', tag: '#赛博朋克都市', desc: '霓虹、雨夜与高楼的倒影，拍出属于你的未来城市。', views: '45.1w', posts: '8900' },
  { id: '5', tag: '#极光守望者', desc: '在北纬六十度的寒夜里等一场极光，把绿色的天空装进相册。', views: '32.0w', posts: '4500' },
];

// The topic a page was opened for: a non-empty text, or none. A page may pass anything, so other values count as none.
export function topicTag(params: unknown): string | undefined {
  const tag = typeof params === 'object' && params !== null ? (params as { tag?: unknown }).tag : undefined;
  return typeof tag === 'string' && tag !== '' ? tag : undefined;
}
