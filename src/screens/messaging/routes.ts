import { route, type RouteEntry } from '@/app/routeTypes';

export const messageRoutes: RouteEntry[] = [
  route('ChatDetailScreen', '聊天'),
  route('LikesDetailScreen', '收到的赞'),
  // Its own swipes page through the images, so the stack's swipe-back is off here alone.
  route('ImagePreviewScreen', '图片预览', { gestureEnabled: false }),
];
