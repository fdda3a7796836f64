import type { RouteEntry } from '@/app/routeTypes';

export const messageRoutes: RouteEntry[] = [];
