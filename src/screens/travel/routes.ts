import type { RouteEntry } from '@/app/routeTypes';

export const travelPlantRoutes: RouteEntry[] = [];
