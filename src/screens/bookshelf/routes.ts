import type { RouteEntry } from '@/app/routeTypes';

export const bookshelfRoutes: RouteEntry[] = [];
