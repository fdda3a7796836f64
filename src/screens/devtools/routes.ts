import type { RouteEntry } from '@/app/routeTypes';

export const devRoutes: RouteEntry[] = [];
