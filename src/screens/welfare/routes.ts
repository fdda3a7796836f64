import { route, type RouteEntry } from '@/app/routeTypes';

// The points centre, and the creator's earnings with their withdrawal form.
export const welfareCenterRoutes: RouteEntry[] = [
  route('BenefitsCenterScreen', '福利中心'),
  route('CreatorEarningsScreen', '创作收益'),
  route('WithdrawalScreen', '提现'),
];
