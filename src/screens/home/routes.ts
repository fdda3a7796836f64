import type { RouteEntry } from '@/app/routeTypes';

export const homeRoutes: RouteEntry[] = [];
