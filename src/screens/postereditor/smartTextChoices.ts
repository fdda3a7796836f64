// Built-in suggestions of the smart text sheet. A list's choice is a position in it, not an id.

export const smartSubTabs = ['主标题', '副标题', '文案点缀', '艺术装裱', '智能排版'] as const;

/**
 * SMART_LIST_INITIAL is a position here and in smartSubtitles: 2 is '秘境漫步' in this list. Both
 * lists need at least three entries, and reordering them moves the opening choice.
 */
export const smartTitles: readonly string[] = ['森之呼吸', '寻觅绿光', '秘境漫步', '林间遐境', '梦幻森林'];

export const smartSubtitles: readonly string[] = [
  '"在林间深处，听见风与树叶的私语"',
  '"阳光穿过枝叶，落下一地斑驳的温柔"',
  '"走进森林，让心慢慢安静下来"',
  '"苔藓与溪流，守着时光的秘密"',
  '"每一次呼吸，都是草木的清香"',
];

// Both lists open on their third entry.
export const SMART_LIST_INITIAL = 2;

export type DecorationRecord = { id: string; display: string; label: string };

/**
 * Entry '5' is written in backticks because its text holds both kinds of quote mark.
 */
export const smartDecorations: readonly DecorationRecord[] = [
  { id: '1', display: 'May 2024', label: '月度印记' },
  { id: '2', display: '◇', label: '摄影胶片' },
  { id: '3', display: 'Adventure Awaits', label: '冒险宣言' },
  { id: '4', display: '● ● ●', label: '色彩提取' },
  { id: '5', display: `31° 14' 0" N`, label: '地理坐标' },
  { id: '6', display: 'LIMITED', label: '复古标签' },
];

/**
 * A frame of one line leaves line2 empty, as entry '1' does; style is limited to the three looks
 * named here.
 */
export type FrameRecord = { id: string; line1: string; line2: string; style: 'ink' | 'circle' | 'border' };

export const smartFrames: readonly FrameRecord[] = [
  { id: '1', line1: '独享时光', line2: '', style: 'ink' },
  { id: '2', line1: 'FOREST', line2: 'WHISPER', style: 'circle' },
  { id: '3', line1: 'AUTHENTIC MOMENT', line2: 'REF NO. 0824-2024', style: 'border' },
];

/**
 * An empty badge means the layout has none; only entry '4' has one.
 */
export type LayoutRecord = { id: string; name: string; badge: string };

export const smartLayouts: readonly LayoutRecord[] = [
  { id: '1', name: '中心叙事', badge: '' },
  { id: '2', name: '三等分律动', badge: '' },
  { id: '3', name: '纵向古风', badge: '' },
  { id: '4', name: '杂志封面感', badge: '推荐' },
  { id: '5', name: '极简主义', badge: '' },
  { id: '6', name: '双角标题', badge: '' },
];

/**
 * A position, not an id: 3 is the entry with id '4'. Inserting an entry before it would change the
 * opening choice.
 */
export const SMART_LAYOUT_INITIAL = 3;
