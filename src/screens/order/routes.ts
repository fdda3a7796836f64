import { route, type RouteEntry } from '@/app/routeTypes';

// Screens of the print orders, in registration order. An entry is enabled here when its screen is built.
export const orderPortfolioRoutes: RouteEntry[] = [
  route('PortfolioScreen', '作品集'),
  route('ConfirmOrderScreen', '确认订单'),
  route('SelectOrderAddressScreen', '选择收货地址'),
];
