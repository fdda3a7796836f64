// The home tab's built-in feed, shaped like a server reply's code and data.

export type HomeAlbumItem = {
  // 1 to 6 within its section only.
  id: number;
  albumTitle: string;
  albumDesc: string;
  // A key of the effect-image table, or an image address.
  albumImage: string;
};

/**
 * One titled block of the feed with its items.
 */
export type HomeFeedSection = {
  title: string;
  /**
   * Plain string values, so code that compares them must repeat this exact spelling.
   */
  compType: 'HorizontalChennel' | 'VerticalChennel';
  list: HomeAlbumItem[];
};

/**
 * The four sections are fixed keys, not an array; code that walks them uses Object.values, which
 * keeps the order written in HomeFeed.
 */
export type HomeFeedData = {
  recommendedAlbums: HomeFeedSection;
  popularVR: HomeFeedSection;
  hotPosters: HomeFeedSection;
  electronicAlbum: HomeFeedSection;
};

/**
 * The key is only the part after the shared prefix, which items() adds.
 */
type Entry = [albumTitle: string, albumDesc: string, key: string];

/**
 * Numbers the entries by position, so moving an entry changes its id. The first entry of each
 * section gets id 1, and its 'w1jydx8' becomes 'mo2z93lf-w1jydx8'.
 */
const items = (entries: Entry[]): HomeAlbumItem[] =>
  entries.map(([albumTitle, albumDesc, key], index) => ({
    id: index + 1,
    albumTitle,
    albumDesc,
    albumImage: `mo2z93lf-${key}`,
  }));

/**
 * Each key used here needs its own line in the table of effectImages.ts; without one
 * getEffectImage finds neither a key nor a web address and returns undefined. The tests also
 * expect 24 items with 24 different keys, so adding or removing an item means changing those
 * counts.
 */
export const HomeFeed: { code: 0; data: HomeFeedData } = {
  code: 0,
  data: {
    recommendedAlbums: {
      title: '推荐画册',
      compType: 'HorizontalChennel',
      list: items([
        ['暮色山城', '古城墙下的黄昏漫步', 'w1jydx8'],
        ['静湖时光', '湖畔三日的慢生活', 'xkw9yyg'],
        ['海岛日落', '追着夕阳去环岛', '5z30m2g'],
        ['林间小径', '森林徒步旅行手记', 'uih254e'],
        ['城市夜色', '霓虹里的城市漫游', 'q0nkn75'],
        ['沙漠星河', '穿越沙丘的七日行', 'pp3gfln'],
      ]),
    },
    popularVR: {
      title: '热门VR',
      compType: 'VerticalChennel',
      list: items([
        ['雪山之巅', '360°俯瞰连绵雪峰', 's9q1ip5'],
        ['极光之夜', '置身北极的绚丽天幕', '3lt4zdv'],
        ['碧海蓝天', '环视无边的海岸线', 'dyozjno'],
        ['云端群峰', '漫步山脊的全景视角', 'p7pajey'],
        ['大漠孤烟', '沙丘落日全景', 'akkph2r'],
        ['月下湖泊', '夜色中的静谧湖面', 't4wzatq'],
      ]),
    },
    hotPosters: {
      title: '火爆海报',
      compType: 'HorizontalChennel',
      list: items([
        ['复古波普', '明快撞色的复古风', 'sxkr8hs'],
        ['清新极简', '留白与几何的平衡', '6vaxxo2'],
        ['暗夜霓虹', '高对比的夜色海报', 'yk29rgu'],
        ['自然手作', '草木气息的绿色系', 'y5uyd7d'],
        ['甜美少女', '柔和粉调的节日风', 'iq2l4i2'],
        ['梦幻星空', '紫色渐变的幻想感', 'opalz32'],
      ]),
    },
    electronicAlbum: {
      title: '电子相册',
      compType: 'VerticalChennel',
      list: items([
        ['甜蜜婚礼', '记录属于你们的誓言', '9v4lajt'],
        ['宝贝成长', '从第一声啼哭开始', 'xyyrx7y'],
        ['金秋家游', '一家人的秋日出行', 'euhyply'],
        ['毕业纪念', '青春不散场', 'mnilet8'],
        ['城市旅拍', '用镜头记录街头', 'zs32lrr'],
        ['夏日海边', '浪花与笑声的假期', 'e5mavod'],
      ]),
    },
  },
};
