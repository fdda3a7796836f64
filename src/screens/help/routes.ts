import { route, type RouteEntry } from '@/app/routeTypes';

// The help page, the question library and their answer pages; each page draws its own header.
export const helpRoutes: RouteEntry[] = [
  route('HelpFeedbackScreen', '帮助与反馈'),
  route('FaqDetailScreen', '帮助详情'),
  route('NormalQuestionScreen', '常见问题库'),
  route('NormalQuestionDetailScreen', '常见问题详情'),
];
