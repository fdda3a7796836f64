/*
 * Lists the one developer route, logScreen, with its Chinese label.
 */
import { route, type RouteEntry } from '@/app/routeTypes';

export const devRoutes: RouteEntry[] = [route('logScreen', '日志管理')];
