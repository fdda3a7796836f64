import { route, type RouteEntry } from '@/app/routeTypes';

// Screens of the print orders, in registration order.
export const orderPortfolioRoutes: RouteEntry[] = [
  route('OrderCenterScreen', '订单中心'),
  route('PortfolioScreen', '作品集'),
  route('ConfirmOrderScreen', '确认订单'),
  route('PaymentSuccessScreen', '支付成功'),
  route('OrderDetailScreen', '订单详情'),
  route('PrintingProgressScreen', '排版与生产进度'),
  route('LogisticsScreen', '物流轨迹查看'),
  route('SelectOrderAddressScreen', '选择收货地址'),
];
