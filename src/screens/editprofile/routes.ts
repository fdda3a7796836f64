import type { RouteEntry } from '@/app/routeTypes';

export const myProfileRoutes: RouteEntry[] = [];
