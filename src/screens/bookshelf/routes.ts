import { route, type RouteEntry } from '@/app/routeTypes';

// Stack screens of the bookshelf and the print road, in registration order; they open over the tab frame.
export const bookshelfRoutes: RouteEntry[] = [
  route('BookDetailScreen', '图书详情', () => require('./BookDetailScreen').BookDetailScreen),
  route('BookPreviewScreen', '图书预览', () => require('./BookPreviewScreen').BookPreviewScreen),
  route('TravelChecklistScreen', '旅行清单', () => require('./TravelChecklistScreen').TravelChecklistScreen),
];
