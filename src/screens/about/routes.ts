import type { RouteEntry } from '@/app/routeTypes';

export const aboutRoutes: RouteEntry[] = [];
