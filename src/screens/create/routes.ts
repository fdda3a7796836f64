import type { RouteEntry } from '@/app/routeTypes';

export const createCenterRoutes: RouteEntry[] = [];
