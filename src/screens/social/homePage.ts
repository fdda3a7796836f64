import type { ComponentType } from 'react';

import { AlpsCover, FlowersCover, TokyoNightCover, TravelGuideCover } from '@/assets/images/social/WorkCovers';
import type { VisitorProfile } from '@/screens/social/socialRequests';

export type FigureField = 'likeCount' | 'followCount' | 'fansCount' | 'workCount';

export const FIGURES: readonly { field: FigureField; label: string }[] = [
  { field: 'likeCount', label: '获赞' },
  { field: 'followCount', label: '关注' },
  { field: 'fansCount', label: '粉丝' },
  { field: 'workCount', label: '作品' },
];

export type Figures = Record<FigureField, number | string>;

export const START_FIGURES: Figures = { likeCount: '0', followCount: '0', fansCount: '0', workCount: '0' };

// Each figure from the profile: a missing field, or 0, shows 0.
export function figuresOf(profile: VisitorProfile): Figures {
  return {
    likeCount: profile.likeCount || 0,
    followCount: profile.followCount || 0,
    fansCount: profile.fansCount || 0,
    workCount: profile.workCount || 0,
  };
}

// The privacy line of a figure other than the likes, in the app's words as they stand.
export const privacyToast = (label: string) => `由于改用户隐私设置，${label}列表不可见`;

export type SampleWork = { id: string; title: string; Cover: ComponentType };

// The built-in works, the same on every user's page.
export const SAMPLE_WORKS: readonly SampleWork[] = Array.from({ length: 12 }, (_, i): SampleWork => {
  const id = String(i + 1);
  if (i === 0) return { id, title: '阿尔卑斯记忆', Cover: AlpsCover };
  if (i === 1) return { id, title: '东京夜色', Cover: TokyoNightCover };
  if (i === 2) return { id, title: '花卉写真集', Cover: FlowersCover };
  return { id, title: '旅行摄影手册', Cover: TravelGuideCover };
});
