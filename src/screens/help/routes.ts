import type { RouteEntry } from '@/app/routeTypes';

export const helpRoutes: RouteEntry[] = [];
