/*
 * Holds fixed lists of banners, tool chips, sample edits, create buttons and service cards as
 * typed constants. The literal unions and imported key types make the compiler reject an unknown
 * icon, picture or product type. The readonly marks are checked at compile time only; nothing is
 * frozen at run time.
 */
import type { SamplePictureName } from '@/screens/create/components/SamplePicture';
import type { ProductTypeKey } from '@/store/productTypes';

// The create centre's built-in content.
export type CenterBanner = { id: string; tag: string; title: readonly [string, string]; type: 'gradient' | 'light' };

export const centerBanners: readonly CenterBanner[] = [
  { id: '1', tag: 'NEW ARRIVAL', title: ['新上线三折页', '模板预览'], type: 'gradient' },
  { id: '2', tag: 'CORPORATE', title: ['企业用户', '定制化优惠'], type: 'light' },
];

export type ToolChip = { id: string; name: string; icon: 'autoStories' | 'mail' | 'viewColumn' | 'addCircle' };

/**
 * Ids are unique only within their own list: "1" is also a banner and a sample edit.
 */
export const toolChips: readonly ToolChip[] = [
  { id: '1', name: '三折页', icon: 'autoStories' },
  { id: '2', name: '请柬', icon: 'mail' },
  { id: '3', name: '易拉宝', icon: 'viewColumn' },
  { id: '4', name: '更多模板', icon: 'addCircle' },
];

/**
 * The time is finished display text, so it does not change as the clock moves on.
 */
export type SampleRecentEdit = { id: string; title: string; time: string; thumb: SamplePictureName };

export const sampleRecentEdits: readonly SampleRecentEdit[] = [
  { id: '1', title: '2024 夏季产品手册', time: '2小时前编辑', thumb: 'summerBrochure' },
  { id: '2', title: '京都之行回忆录', time: '昨天 14:20', thumb: 'kyoto' },
];

export type CreateButton = { title: string; type: ProductTypeKey };

// Left column top to bottom, then the right column.
export const createButtons: readonly CreateButton[] = [
  { title: '画册', type: 'album' },
  { title: 'VR全景', type: 'vr' },
  { title: '海报', type: 'poster' },
  { title: '智能相册', type: 'ebook' },
];

export type ServiceCard = { id: 'travel' | 'enterprise'; title: string; subtitle: string; shade: string; picture: SamplePictureName };

export const serviceCards: readonly ServiceCard[] = [
  { id: 'travel', title: '旅拍回忆', subtitle: '时光温润，纸间留存', shade: '#000000', picture: 'travel' },
  { id: 'enterprise', title: '企业工坊', subtitle: '商务美学，高效传达', shade: '#263940', picture: 'enterprise' },
];
