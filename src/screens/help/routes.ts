import { route, type RouteEntry } from '@/app/routeTypes';

// The help page, the question library and their answer pages; each page draws its own header.
export const helpRoutes: RouteEntry[] = [
  route('HelpFeedbackScreen', '帮助与反馈', () => require('./HelpFeedbackScreen').HelpFeedbackScreen),
  route('FaqDetailScreen', '帮助详情', () => require('./FaqDetailScreen').FaqDetailScreen),
  route('NormalQuestionScreen', '常见问题库', () => require('./NormalQuestionScreen').NormalQuestionScreen),
  route('NormalQuestionDetailScreen', '常见问题详情', () => require('./NormalQuestionDetailScreen').NormalQuestionDetailScreen),
];
