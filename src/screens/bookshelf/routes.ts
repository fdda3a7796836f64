import { route, type RouteEntry } from '@/app/routeTypes';

// Stack screens of the bookshelf and the first steps of the print road, in registration order.
export const bookshelfRoutes: RouteEntry[] = [
  route('PrintOptionsScreen', '印刷规格', () => require('./PrintOptionsScreen').PrintOptionsScreen),
  route('PrintPreviewScreen', '打印预览', () => require('./PrintPreviewScreen').PrintPreviewScreen),
];
