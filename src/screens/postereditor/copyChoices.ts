// Built-in content of the copywriting panel.

export const copySubTabs = ['文案预设', '字体库', '文字设置', '颜色', '字体特效'] as const;

export type CopyPresetRecord = { id: string; badge: string; text: string; tag: string; bgColor: string };

export const copyPresets: readonly CopyPresetRecord[] = [
  { id: '1', badge: '旅行\n慢时光', text: '走过山川湖海，才懂得平凡的可贵。', tag: '山野漫游 · 经典', bgColor: '#47B4EB' },
  { id: '2', badge: '远 方\nFar Away', text: '世界很大，风景总在下一个路口等你。', tag: '远方来信 · 热门', bgColor: '#1E293B' },
  { id: '3', badge: '07\n夏日记', text: '把夏天装进相册，把晚风留在心里。', tag: '夏日时光 · 极简', bgColor: '#64748B' },
];

export type FontCardRecord = { name: string; en: string; sub: string };

// Three rows of two; the sixth card carries its English word large and its Chinese word small.
export const fontCards: readonly FontCardRecord[] = [
  { name: '艺术衬线', en: 'Serif Display', sub: '极简黑体 Sans' },
  { name: '现代宋体', en: 'Modern Song', sub: '人文手写 Script' },
  { name: '正体黑标', en: 'Bold Sans', sub: '经典明体 Ming' },
  { name: '优雅细楷', en: 'Elegant Kai', sub: '无衬线 Sans' },
  { name: '草书书法', en: 'Calligraphy', sub: '现代宋体 Song' },
  { name: 'GEOMETRIC', en: '几何体', sub: '复古报刊 Press' },
];

export type TextEffectRecord = { id: string; name: string; label: string };

export const textEffects: readonly TextEffectRecord[] = [
  { id: 'glow', name: 'Glow', label: '柔光外发光' },
  { id: 'cut', name: 'Cut', label: '剪纸阴影' },
  { id: 'metal', name: 'Metal', label: '金属质感' },
  { id: 'glass', name: 'Glass', label: '毛玻璃' },
];

// Initial values of the sub-tab views; each view starts from them whenever it is shown anew.
export const textSettingsInitial = {
  size: 36,
  alignment: 1,
  bold: true,
  italic: false,
  underline: false,
  lineSpacing: 1.2,
  letterSpacing: 0.05,
  opacity: 10,
} as const;

// The ends of the text-settings scales.
export const textSettingsScale = { size: 72, lineSpacing: 3, letterSpacing: 0.2, opacity: 100 } as const;

export const COLOR_HEX_INITIAL = '06B6D4';
export const COLOR_OPACITY_INITIAL = 100;
export const EFFECT_INITIAL = 'glow';
export const EFFECT_STRENGTH = 75;

// A plain decimal number: an optional minus sign, digits and at most one point.
const PLAIN_DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;

// The opacity field's text as a number: white space around it is ignored, and empty or unreadable text
// (hex, exponents, "Infinity") reads as 0. The value is not limited to 0-100.
export function readOpacityText(text: string): number {
  const trimmed = text.trim();
  return PLAIN_DECIMAL.test(trimmed) ? Number(trimmed) : 0;
}

// The shortest decimal form of a number, written out without an exponent so that it reads back the same.
export function shortestDecimal(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const text = String(value === 0 ? 0 : value);
  const parts = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!parts) return text;
  const [, sign, lead, rest = '', exp] = parts;
  const digits = lead + rest;
  const point = 1 + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  return `${sign}${digits.padEnd(point, '0')}`;
}
