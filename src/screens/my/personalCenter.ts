import { allRoutes } from '@/app/routes';

export type MenuRow = { id: string; title: string; subtitle: string; screen: string };

// The personal centre's common functions, in display order. No route is named GoodLikeScreen, so
// "我的收藏" opens nothing (see `rowRoute`).
export const MENU_ROWS: readonly MenuRow[] = [
  { id: 'order', title: '订单中心', subtitle: '查看订单状态', screen: 'OrderCenterScreen' },
  { id: 'favorite', title: '我的收藏', subtitle: '查看收藏内容', screen: 'GoodLikeScreen' },
  { id: 'security', title: '账号安全', subtitle: '管理账号安全设置', screen: 'AccountSecurityScreen' },
  { id: 'service', title: '客服中心', subtitle: '获取帮助支持', screen: 'TechSupportScreen' },
  { id: 'help', title: '帮助与反馈', subtitle: '常见问题解答', screen: 'HelpFeedbackScreen' },
];

// The route a row opens: its screen when the app registers one, else none, so the press is quiet
// rather than an unhandled navigation.
export function rowRoute(row: MenuRow): string | undefined {
  return allRoutes.some((entry) => entry.name === row.screen) ? row.screen : undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function shownNickname(nickname: unknown): string {
  return text(nickname) || '未设置昵称';
}

export function shownUsername(username: unknown): string {
  return text(username) || '未设置';
}
