import { route, type RouteEntry } from '@/app/routeTypes';

// The travel-plan screens, in registration order.
export const travelPlantRoutes: RouteEntry[] = [
  route('TravelPlansScreen', '我的旅游计划'),
  route('TravelItineraryDetailScreen', '我的行程单'),
  route('TravelItineraryEditScreen', '编辑行程单'),
  route('TravelNewPlanScreen', '新建旅游计划'),
];
