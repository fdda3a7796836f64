import type { EnhanceIcon, MaterialShapeKind } from '@/screens/postereditor/components/PosterGlyphs';

// Built-in content of the template, material and enhancement panels.

export const templateStyleTabs = ['热门', '清新', '商务', '复古', '简约'] as const;

export type PosterTemplateRecord = { id: string; name: string; bgColor: string; frameBorder: string };

const ODD = { bgColor: '#E8E0D4', frameBorder: '#D4C8B8' };
const EVEN = { bgColor: '#F0E8DC', frameBorder: '#E0D4C4' };

// Odd ids share one colour pair and even ids the other, so each grid column keeps one pair.
export const posterTemplates: readonly PosterTemplateRecord[] = [
  { id: '1', name: '自然回响', ...ODD },
  { id: '2', name: '山川湖海', ...EVEN },
  { id: '3', name: '极简留白', ...ODD },
  { id: '4', name: '城市印象', ...EVEN },
  { id: '5', name: '复古胶片', ...ODD },
  { id: '6', name: '清晨日光', ...EVEN },
];

export const INITIAL_TEMPLATE_ID = '1';

export const materialCategories = ['贴纸', '边框', '纹理', '光效', '标签'] as const;

// Four rows of four, always in this arrangement.
export const materialShapeRows: readonly (readonly MaterialShapeKind[])[] = [
  ['circle', 'triangle', 'square', 'square'],
  ['branch', 'diamond', 'star', 'hexagon'],
  ['circle', 'cross', 'triangle', 'diamond'],
  ['star', 'hexagon', 'branch', 'square'],
];

export type EnhanceToolRecord = { id: string; icon: EnhanceIcon; name: string; desc: string; value: number; color: string };

export const enhanceTools: readonly EnhanceToolRecord[] = [
  { id: 'hd', icon: 'hd', name: '超清画质增强', desc: '解决模糊照片，提升细节', value: 85, color: '#47B4EB' },
  { id: 'light', icon: 'light', name: '智能光影重塑', desc: '自动校正曝光与色彩', value: 40, color: '#F59E0B' },
  { id: 'expand', icon: 'expand', name: 'AI 背景扩图', desc: '智能延展画面构图', value: 0, color: '#94A3B8' },
];
