// The album preview's four built-in page cards and the carousel's snapping.
export type AlbumPageCard = {
  readonly id: string;
  readonly pageLabel: string;
  readonly title: string;
  readonly gradientColors: readonly [string, string];
};

export const ALBUM_CARDS: readonly AlbumPageCard[] = [
  { id: '1', pageLabel: 'PAGE 01', title: '北欧秘境', gradientColors: ['#F97316', '#FBBF24'] },
  { id: '2', pageLabel: 'SPREAD 02-03', title: '极光之夜', gradientColors: ['#6366F1', '#8B5CF6'] },
  { id: '3', pageLabel: 'SPREAD 04-05', title: '峡湾深处', gradientColors: ['#0EA5E9', '#06B6D4'] },
  { id: '4', pageLabel: 'PAGE 06', title: '冰川之旅', gradientColors: ['#14B8A6', '#10B981'] },
];

export const CARD_GAP = 20;

export function cardWidth(windowWidth: number): number {
  return windowWidth - 80;
}

export function cardSnapOffsets(width: number, count: number = ALBUM_CARDS.length): number[] {
  return Array.from({ length: count }, (_, k) => k * (width + CARD_GAP));
}

// The card a scroll came to rest on; the last snap offset lies past the scroll end, so the index is held in range.
export function cardAtOffset(offset: number, width: number, count: number = ALBUM_CARDS.length): number {
  const index = Math.round(offset / (width + CARD_GAP));
  return Math.min(count - 1, Math.max(0, index));
}
