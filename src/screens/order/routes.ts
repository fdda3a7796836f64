import type { RouteEntry } from '@/app/routeTypes';

export const orderPortfolioRoutes: RouteEntry[] = [];
