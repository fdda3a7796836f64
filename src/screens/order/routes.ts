import { route, type RouteEntry } from '@/app/routeTypes';

export const orderPortfolioRoutes: RouteEntry[] = [
  route('PortfolioScreen', '作品集', () => require('./PortfolioScreen').PortfolioScreen),
];
