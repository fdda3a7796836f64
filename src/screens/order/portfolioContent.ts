// The built-in cover pictures, by name.
export type PortfolioCover = 'travelAlbum' | 'cityPoster';

export type PortfolioWork = {
  id: string;
  title: string;
  date: string;
  status: string;
  statusColor: string;
  cover?: PortfolioCover;
  hasCover: boolean;
  tall?: boolean;
};

export const portfolioWorks: readonly PortfolioWork[] = [
  { id: '1', title: '川西旅拍画册', date: '2024.09.12 更新', status: '已发布', statusColor: '#10B981', cover: 'travelAlbum', hasCover: true },
  { id: '2', title: '城市印象海报系列', date: '3小时前', status: '草稿', statusColor: '#94A3B8', cover: 'cityPoster', hasCover: true },
  { id: '3', title: '极简风三折页设计', date: '2024.08.28 更新', status: '已发布', statusColor: '#10B981', hasCover: false, tall: true },
];

export const portfolioTabs = ['全部', '画册', '海报', 'VR', '智能相册'] as const;

// Masonry by position: even positions on the left, odd ones on the right (the coming-soon card closes it).
export function splitColumns<T>(works: readonly T[]): { left: T[]; right: T[] } {
  return {
    left: works.filter((_, index) => index % 2 === 0),
    right: works.filter((_, index) => index % 2 === 1),
  };
}

// A cover shows only when the record says it has one and carries it.
export function coverOf(work: PortfolioWork): PortfolioCover | undefined {
  return work.hasCover && work.cover ? work.cover : undefined;
}
