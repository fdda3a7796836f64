import type { SamplePictureName } from '@/screens/create/components/SamplePicture';

// The draft manager's built-in drafts; the texts are stored as shown, not computed.
export type Draft = {
  id: string;
  title: string;
  time: string;
  tag: string;
  tagColor: string;
  size?: string;
  thumb?: SamplePictureName;
  isFile?: boolean;
};

export const drafts: readonly Draft[] = [
  { id: '1', title: 'Summer Memori…', time: '最后编辑: 2023.10.24', tag: '画册', tagColor: '#8B5CF6', size: '1.2GB', thumb: 'summerMemory' },
  { id: '2', title: '冰岛VR预览项目', time: '最后编辑: 昨天 18:30', tag: 'VR全景', tagColor: '#8B5CF6', thumb: 'iceland' },
  { id: '3', title: '未命名草稿_01', time: '最后编辑: 1小时前', tag: '待完善', tagColor: '#94A3B8', isFile: true },
];

export const initialSelection: ReadonlySet<string> = new Set(['1']);

// A copy of the selection without the id if it was there, or with it if it was not.
export function toggleDraft(selection: ReadonlySet<string>, id: string): ReadonlySet<string> {
  const next = new Set(selection);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}

export function selectionCountText(selection: ReadonlySet<string>): string {
  return `已选 ${selection.size} 项`;
}
