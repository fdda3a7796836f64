/*
 * Pairs the two address screen names with their Chinese titles.
 */
import { route, type RouteEntry } from '@/app/routeTypes';

export const addressRoutes: RouteEntry[] = [
  route('AddressManagementScreen', '收货地址管理'),
  route('EditAddressScreen', '编辑收货地址'),
];
