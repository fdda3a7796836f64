import type { RouteEntry } from '@/app/routeTypes';

export const addressRoutes: RouteEntry[] = [];
