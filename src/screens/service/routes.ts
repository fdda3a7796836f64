import type { RouteEntry } from '@/app/routeTypes';

export const customerServiceRoutes: RouteEntry[] = [];
