import type { RouteEntry } from '@/app/routeTypes';

export const goodLikeRoutes: RouteEntry[] = [];
