import type { Animated } from 'react-native';

import type { SocialParamList } from '@/screens/social/routeParams';
import type { StatusBarStyle } from '@/store/themeSlice';
import type { UserInfo } from '@/store/userInfoSlice';

import type { SocialField, SocialSummary } from '@/screens/my/myRequests';

// Height of the header background, and so of the pull that doubles it.
export const HEADER_HEIGHT = 415;

// The white strip over the status bar fades in over the first 100 points of scroll.
export const STRIP_OPACITY: Animated.InterpolationConfigType = { inputRange: [0, 100], outputRange: [0, 1], extrapolate: 'clamp' };

// Pulled down past the top, the background grows about its centre and moves up by half the pull, so its
// top edge stays at the top of the screen; scrolled down, it stays as it is. A longer pull keeps growing it.
export const BG_TRANSLATE: Animated.InterpolationConfigType = {
  inputRange: [-HEADER_HEIGHT, 0],
  outputRange: [-HEADER_HEIGHT / 2, 0],
  extrapolateLeft: 'extend',
  extrapolateRight: 'clamp',
};
export const BG_SCALE: Animated.InterpolationConfigType = {
  inputRange: [-HEADER_HEIGHT, 0],
  outputRange: [2, 1],
  extrapolateLeft: 'extend',
  extrapolateRight: 'clamp',
};

// Light text over the picture at the top (or pulled past it), dark text over the white strip.
export function statusBarStyleFor(offset: number): StatusBarStyle {
  return offset > 0 ? 'dark-content' : 'light-content';
}

// The add-friend code: compact JSON, `params` (userId, username, nickname) then `type`. A missing,
// empty or zero value is the empty text; a number id stays a number.
export function addFriendPayload(user: UserInfo): string {
  const value = (field: unknown) => (field === undefined || field === null || field === '' || field === 0 ? '' : field);
  const params = { userId: value(user.id), username: value(user.username), nickname: value(user.nickname) };
  return JSON.stringify({ params, type: 'ADD_FRIEND' });
}

export type Stat = { id: SocialField; num: number | string; name: string; pageName: '' | keyof SocialParamList };

export const START_STATS: readonly Stat[] = [
  { id: 'likeCount', num: '0', name: '获赞', pageName: '' },
  { id: 'followCount', num: '0', name: '关注', pageName: 'FollowingListScreen' },
  { id: 'fansCount', num: '0', name: '粉丝', pageName: 'FansListScreen' },
  { id: 'visitorCount', num: '0', name: '访客', pageName: 'VisitorsListScreen' },
];

// A reply replaces every number; a field it lacks (or holds as 0) shows 0.
export function applySocialSummary(stats: readonly Stat[], summary: SocialSummary): Stat[] {
  return stats.map((stat) => ({ ...stat, num: summary[stat.id] || 0 }));
}

export function statNumber(num: number | string): number {
  const value = Number(num);
  return Number.isFinite(value) ? value : 0;
}
