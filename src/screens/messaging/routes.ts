import { route, type RouteEntry } from '@/app/routeTypes';

export const messageRoutes: RouteEntry[] = [
  route('ChatDetailScreen', '聊天', () => require('./ChatDetailScreen').ChatDetailScreen),
  route('LikesDetailScreen', '收到的赞', () => require('./LikesDetailScreen').LikesDetailScreen),
  // Its own swipes page through the images, so the stack's swipe-back is off here alone.
  route('ImagePreviewScreen', '图片预览', () => require('./ImagePreviewScreen').ImagePreviewScreen, { gestureEnabled: false }),
];
