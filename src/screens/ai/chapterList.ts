/*
 * Supplies five built-in chapters and the functions that turn counts and list positions into
 * display text.
 */
import type { ChapterRecord } from '@/screens/ai/chapterTypes';

export const builtInChapters: readonly ChapterRecord[] = [
  { id: 1, title: '钟楼 · 晨光初现', date: '2024.05.12', photoCount: 24, tags: ['#城市地标', '#人文街拍'], thumbnail: null },
  { id: 2, title: '大唐不夜城 · 灯火长安', date: '2024.05.12', photoCount: 48, tags: ['#夜游胜地', '#夜景灯光'], thumbnail: null },
  { id: 3, title: '西安城墙 · 骑行古韵', date: '2024.05.13', photoCount: 36, tags: ['#古建遗迹', '#人像纪实'], thumbnail: null },
  { id: 4, title: '大雁塔 · 塔影禅心', date: '2024.05.13', photoCount: 15, tags: ['#佛教名塔', '#建筑光影'], thumbnail: null },
  { id: 5, title: '昆明池 · 湖光潋滟', date: '2024.05.14', photoCount: 12, tags: ['#郊野湖泊', '#自然风光'], thumbnail: null },
];

/**
 * Needs only the length, so it accepts a list of any type; an empty one reads as 0 chapters.
 */
export function chapterHeadline(chapters: readonly unknown[]): string {
  return `已为您生成${chapters.length}个精彩章节`;
}

// Rows are labelled by their place in the list (from 1), never by id; shown in capitals.
export function chapterLabel(index: number): string {
  // Index 0 gives "Chapter 01" and 9 gives "Chapter 10"; padding never cuts, so 99 gives "Chapter
  // 100".
  return `Chapter ${String(index + 1).padStart(2, '0')}`;
}

export function chapterPhotoLine(photoCount: number): string {
  return `包含 ${photoCount} 张照片`;
}
