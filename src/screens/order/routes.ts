import { route, type RouteEntry } from '@/app/routeTypes';

// Screens of the print orders, in registration order. An entry is enabled here when its screen is built.
export const orderPortfolioRoutes: RouteEntry[] = [
  route('PortfolioScreen', '作品集'),
  // The print preview hands over here; a plain page until the order confirmation is built.
  route('ConfirmOrderScreen', '确认订单'),
];
