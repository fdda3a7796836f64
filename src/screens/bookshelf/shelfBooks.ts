// The bookshelf's built-in content and the rules its tabs apply to it. Nothing here is fetched or stored:
// a tab mounted afresh starts again from these lists.

// Which built-in picture a cover shows; a key rather than the picture, so a record stays a plain value
// when it travels as a route parameter.
export type ShelfCover = 'sample' | 'cover1' | 'cover2' | 'cover3' | 'cover4';

export type RecommendItem = {
  id: string;
  title: string;
  desc: string;
  badge: string;
  badgeType: string;
  src: ShelfCover;
};

export type LikeBookItem = {
  id: string;
  title: string;
  author: string;
  likes: number;
  liked: boolean;
  src: ShelfCover;
};

export type ShelfWorkItem = {
  id: string;
  title: string;
  desc: string;
  badge: string;
  badgeType: string;
  date: string;
  src: ShelfCover;
};

export type CollectFolder = { id: string; name: string; count: number };

export type CollectBookItem = {
  id: string;
  title: string;
  desc: string;
  folder: string;
  saved: boolean;
  src: ShelfCover;
};

export type CategoryChip = { name: string; value: string };

export const recommendChips: readonly CategoryChip[] = [
  { name: '全部', value: 'all' },
  { name: '画册', value: 'album' },
  { name: '海报', value: 'poster' },
  { name: 'VR', value: 'vr' },
  { name: '电子相册', value: 'electronic_album' },
];

export const recommendBooks: readonly RecommendItem[] = [
  { id: '1', title: '欧洲旅拍画册 2024', desc: '32P · 硬壳精装', badge: '如下单', badgeType: 'order', src: 'sample' },
];

export const likeSortChips = ['最近喜欢', '最多点赞', '按作者'] as const;

export const likedBooks: readonly LikeBookItem[] = [
  { id: '1', title: '冰岛极光之旅', author: '林间小鹿', likes: 328, liked: true, src: 'cover1' },
  { id: '2', title: '京都红叶季 2023', author: '旅行的阿泽', likes: 156, liked: true, src: 'cover2' },
  { id: '3', title: '敦煌丝路行', author: '风起长安', likes: 892, liked: true, src: 'cover3' },
  { id: '4', title: '大理慢时光', author: '苏苏的相机', likes: 67, liked: true, src: 'cover4' },
  { id: '5', title: '北欧极简旅拍 2022', author: '一只北极熊', likes: 234, liked: true, src: 'cover1' },
  { id: '6', title: '川西自驾日记', author: '山野来信', likes: 445, liked: true, src: 'cover2' },
];

export const workChips = ['全部', '已发布', '草稿', '印刷中'] as const;

export const shelfWorks: readonly ShelfWorkItem[] = [
  { id: '1', title: '西安古都影像集', desc: '32P · 硬壳精装', badge: '已发布', badgeType: 'published', date: '2024.09.08', src: 'cover1' },
  { id: '2', title: '宝宝成长记录', desc: '24P · 软壳平装', badge: '草稿', badgeType: 'draft', date: '2024.09.05', src: 'cover2' },
  { id: '3', title: '毕业季纪念册', desc: '40P · 硬壳精装', badge: '印刷中', badgeType: 'printing', date: '2024.08.28', src: 'cover3' },
  { id: '4', title: '城市夜景海报', desc: '单张 · 哑光相纸', badge: '草稿', badgeType: 'draft', date: '2024.08.15', src: 'cover4' },
  { id: '5', title: '海岛度假手账', desc: '28P · 锁线精装', badge: '已发布', badgeType: 'published', date: '2024.07.20', src: 'cover1' },
];

export const workBadgeColors: Readonly<Record<string, { background: string; text: string }>> = {
  published: { background: 'rgba(6,182,212,0.85)', text: '#fff' },
  draft: { background: 'rgba(148,163,184,0.7)', text: '#fff' },
  printing: { background: 'rgba(245,158,11,0.85)', text: '#fff' },
};

export const ALL_FOLDERS = 'all';

export const collectFolders: readonly CollectFolder[] = [
  { id: ALL_FOLDERS, name: '全部收藏', count: 12 },
  { id: 'travel', name: '旅行灵感', count: 5 },
  { id: 'wedding', name: '婚礼参考', count: 3 },
  { id: 'design', name: '设计素材', count: 4 },
];

export const collectedBooks: readonly CollectBookItem[] = [
  { id: '1', title: '川西秘境攻略', desc: '48P · 精装画册', folder: '旅行灵感', saved: true, src: 'cover1' },
  { id: '2', title: '海边小镇漫游', desc: '36P · 硬壳精装', folder: '旅行灵感', saved: true, src: 'cover2' },
  { id: '3', title: '森系婚礼纪念册', desc: '40P · 精装画册', folder: '婚礼参考', saved: true, src: 'cover3' },
  { id: '4', title: '日系排版合集', desc: '24P · 平装画册', folder: '设计素材', saved: true, src: 'cover4' },
  { id: '5', title: '复古胶片调色', desc: '32P · 精装画册', folder: '设计素材', saved: true, src: 'cover3' },
];

// Un-liking keeps the book in the list: only its mark and its count change, on a copy of the one record.
export function toggleLike(list: readonly LikeBookItem[], id: string): LikeBookItem[] {
  return list.map((book) =>
    book.id === id ? { ...book, liked: !book.liked, likes: book.liked ? book.likes - 1 : book.likes + 1 } : book,
  );
}

// Un-saving keeps the book in the list and in every folder view it matched.
export function toggleSaved(list: readonly CollectBookItem[], id: string): CollectBookItem[] {
  return list.map((book) => (book.id === id ? { ...book, saved: !book.saved } : book));
}

// The first chip shows every work; another shows the works whose badge reads as the chip does.
export function worksForChip(works: readonly ShelfWorkItem[], chip: number): readonly ShelfWorkItem[] {
  if (chip === 0) return works;
  const text = workChips[chip];
  return works.filter((work) => work.badge === text);
}

// A folder shows the books filed under its name; "all" shows every book held.
export function booksInFolder(
  books: readonly CollectBookItem[],
  folders: readonly CollectFolder[],
  folderId: string,
): readonly CollectBookItem[] {
  if (folderId === ALL_FOLDERS) return books;
  const folder = folders.find((f) => f.id === folderId);
  return folder ? books.filter((book) => book.folder === folder.name) : [];
}
