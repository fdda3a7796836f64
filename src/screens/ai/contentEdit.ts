// A slot holds no picture yet; it is shown as an empty tile.
export type PhotoSlot = null;

export type PhotoGroup = { id: number; photos: PhotoSlot[]; text: string; liked: boolean };

export type ContentChapter = { title: string; photoCount: number; groups: PhotoGroup[] };

export type GroupPosition = { chapterIndex: number; groupIndex: number };

export const builtInContent: readonly ContentChapter[] = [
  {
    title: '第一章 · 西安城墙',
    photoCount: 12,
    groups: [
      { id: 1, photos: [null], text: '青砖斑驳的城墙在暮色里静静伫立，仿佛仍在守望着千年前的长安。', liked: false },
      { id: 2, photos: [null, null], text: '沿着城垛一路骑行，风从耳边掠过，带来远处钟声与槐花的清香。', liked: false },
    ],
  },
  {
    title: '第二章 · 大唐不夜城',
    photoCount: 8,
    groups: [{ id: 3, photos: [null], text: '华灯初上，盛唐的繁华在灯火中苏醒，每一步都走进了一首唐诗。', liked: false }],
  },
];

// Replaces the one group and the chapter holding it with new records; the others stay as they were.
export function updateGroup(
  chapters: readonly ContentChapter[],
  at: GroupPosition,
  change: (group: PhotoGroup) => PhotoGroup,
): ContentChapter[] {
  return chapters.map((chapter, chapterIndex) =>
    chapterIndex !== at.chapterIndex
      ? chapter
      : {
          ...chapter,
          groups: chapter.groups.map((group, groupIndex) => (groupIndex === at.groupIndex ? change(group) : group)),
        },
  );
}

export function groupAt(chapters: readonly ContentChapter[], at: GroupPosition): PhotoGroup | undefined {
  return chapters[at.chapterIndex]?.groups[at.groupIndex];
}
