import type { RouteEntry } from '@/app/routeTypes';

export const welfareCenterRoutes: RouteEntry[] = [];
