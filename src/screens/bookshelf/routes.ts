import { route, type RouteEntry } from '@/app/routeTypes';

// Stack screens of the bookshelf and the first steps of the print road, in registration order; they open over the tab frame.
export const bookshelfRoutes: RouteEntry[] = [
  route('BookDetailScreen', '图书详情'),
  route('BookPreviewScreen', '图书预览'),
  route('TravelChecklistScreen', '旅行清单'),
  route('PrintOptionsScreen', '印刷规格'),
  route('PrintPreviewScreen', '打印预览'),
];
