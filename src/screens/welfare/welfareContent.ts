// Built-in records of the points centre and the creator's earnings; nothing here is sent or summed.

export type TaskIconName = 'calendar' | 'share' | 'sparkle';

export type PointsTask = {
  icon: TaskIconName;
  title: string;
  points: string;
  action: string;
  done?: boolean;
};

export const pointsTasks: readonly PointsTask[] = [
  { icon: 'calendar', title: '每日登录签到', points: '+10 积分', action: '去签到' },
  { icon: 'share', title: '分享AI作品', points: '+50 积分', action: '去分享' },
  { icon: 'sparkle', title: '浏览精选画册', points: '+20 积分', action: '已完成', done: true },
];

export type ExchangeGift = {
  title: string;
  points: string;
  tag?: string;
  tagColor: string;
  bgColor: string;
};

export const exchangeGifts: readonly ExchangeGift[] = [
  { title: '画册打印券 (8寸)', points: '800 积分', tag: '限定', tagColor: '#7C3AED', bgColor: '#F5F3FF' },
  { title: 'AI 创作加成券', points: '300 积分', tag: 'HOT', tagColor: '#EF4444', bgColor: '#FFF1F2' },
];

export type IncomeIconName = 'book' | 'task' | 'wallet';

export type IncomeEntry = {
  icon: IncomeIconName;
  title: string;
  time: string;
  amount: string;
  amountColor: string;
  status: string;
  statusColor: string;
};

export const incomeEntries: readonly IncomeEntry[] = [
  {
    icon: 'book',
    title: '《洱海日落》画册分成',
    time: '2024.09.08 14:30',
    amount: '+128.00',
    amountColor: '#10B981',
    status: '已入账',
    statusColor: '#10B981',
  },
  {
    icon: 'task',
    title: '新人创作任务激励',
    time: '2024.09.07 09:12',
    amount: '+50.00',
    amountColor: '#10B981',
    status: '已入账',
    statusColor: '#10B981',
  },
  {
    icon: 'wallet',
    title: '余额提现 - 支付宝',
    time: '2024.09.05 18:20',
    amount: '-1,000.00',
    amountColor: '#EF4444',
    status: '提现成功',
    statusColor: '#06B6D4',
  },
];

// The trend line's fixed points in its 300 × 60 box, y growing downwards.
export const TREND_POINTS = '0,50 40,45 80,40 120,35 160,25 200,30 240,15 280,20 300,10';

export type PayoutIconName = 'alipay' | 'wechat' | 'bank';

export type PayoutMethod = {
  icon: PayoutIconName;
  label: string;
  sub: string;
  selected: boolean;
};

const payoutChoices: readonly Omit<PayoutMethod, 'selected'>[] = [
  { icon: 'alipay', label: '支付宝', sub: '138****6621' },
  { icon: 'wechat', label: '微信支付', sub: '未绑定' },
  { icon: 'bank', label: '银行卡', sub: '招商银行 (尾号 8842)' },
];

// Rebuilt on every render: the card at the selected position is the selected one.
export function payoutMethods(selectedIndex: number): PayoutMethod[] {
  return payoutChoices.map((choice, index) => ({ ...choice, selected: index === selectedIndex }));
}

// "全部提现" writes the whole balance with two decimals and no separators.
export const ALL_WITHDRAW_AMOUNT = '3200.00';
