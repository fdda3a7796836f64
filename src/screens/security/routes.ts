import type { RouteEntry } from '@/app/routeTypes';

export const securityRoutes: RouteEntry[] = [];
