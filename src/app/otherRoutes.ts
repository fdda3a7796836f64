import { route, type RouteEntry } from '@/app/routeTypes';

// Screens of several areas that belong to no area group. An entry is enabled here when its screen is built.
export const otherRoutes: RouteEntry[] = [
  route('WebPageScreen', '网页', () => require('@/screens/home/WebPageScreen').WebPageScreen),
  route('VideoPlayerScreen', '视频播放器', () => require('@/screens/home/VideoPlayerScreen').VideoPlayerScreen),
  route('CreateProductScreen', '新建产品', () => require('@/screens/create/CreateProductScreen').CreateProductScreen),
  route('PosterEditorScreen', '海报编辑器', () => require('@/screens/postereditor/PosterEditorScreen').PosterEditorScreen),
];
