/*
 * Pairs each customer service screen's route name with its Chinese label.
 */
import { route, type RouteEntry } from '@/app/routeTypes';

export const customerServiceRoutes: RouteEntry[] = [
  route('TechSupportScreen', '技术客服'),
  route('TechSupportChatScreen', '在线咨询'),
];
