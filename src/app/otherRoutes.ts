import type { RouteEntry } from '@/app/routeTypes';

export const otherRoutes: RouteEntry[] = [];
