import type { ImageSourcePropType } from 'react-native';

// The built-in book shown spread by spread; the same three spreads on both preview screens.
export type SpreadItem = {
  readonly id: number;
  readonly left: ImageSourcePropType;
  readonly right: ImageSourcePropType;
};

const pageA: ImageSourcePropType = require('@/assets/images/ai/mmk17dr4-dn4x689.png');
const pageB: ImageSourcePropType = require('@/assets/images/ai/mmk17dr4-54cve67.png');
const pageC: ImageSourcePropType = require('@/assets/images/ai/mmk17dr4-88gjhoj.png');
const pageD: ImageSourcePropType = require('@/assets/images/ai/mmk17dr4-1q8awyi.png');
const pageE: ImageSourcePropType = require('@/assets/images/ai/mmk17dr4-idituzy.png');

export const SPREADS: readonly SpreadItem[] = [
  { id: 1, left: pageA, right: pageB },
  { id: 2, left: pageC, right: pageD },
  { id: 3, left: pageA, right: pageE },
];

export const PAGE_TOTAL = 32;

export function spreadWidth(windowWidth: number): number {
  return windowWidth - 48;
}

// The even page number shown for a spread: 2, 4, 6.
export function spreadPageNumber(index: number): number {
  return (index + 1) * 2;
}

export function spreadFill(index: number): number {
  return spreadPageNumber(index) / PAGE_TOTAL;
}

// A chevron step: the new index, or null when it would leave the spreads.
export function stepSpread(index: number, delta: number, count: number = SPREADS.length): number | null {
  const target = index + delta;
  if (target < 0 || target >= count) return null;
  return target;
}

// Where a paged swipe came to rest.
export function spreadAtOffset(offset: number, width: number): number {
  return Math.round(offset / width);
}
