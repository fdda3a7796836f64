import { route, type RouteEntry } from '@/app/routeTypes';

// Screens of several areas that belong to no area group.
export const otherRoutes: RouteEntry[] = [
  route('WebPageScreen', '网页'),
  route('VideoPlayerScreen', '视频播放器'),
  route('CreateProductScreen', '新建产品'),
  route('PosterEditorScreen', '海报编辑器'),
];
