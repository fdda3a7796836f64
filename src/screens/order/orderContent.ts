import type { OrderCoverKind } from '@/assets/images/order/OrderCovers';

// The order centre's built-in orders, the production timeline and the parcel's tracking events, with the
// rules that draw them. Nothing here is computed from server data.

export type OrderStatus = '制作中' | '待收货' | '已完成';
export type ProgressGlyph = 'printing' | 'truck';

export type OrderRecord = {
  id: string;
  orderNo: string;
  status: OrderStatus;
  statusColor: string;
  title: string;
  spec: string;
  price: string;
  cover: OrderCoverKind;
  progress?: { icon: ProgressGlyph; text: string; sub: string };
  paidAmount?: string;
  note?: string;
  actions: { label: string }[];
};

export const COMPLETED_GREY = '#9CA3AF';

export const orderTabs = ['全部', '待付款', '制作中', '待收货'] as const;

export const orderRecords: readonly OrderRecord[] = [
  {
    id: '1',
    orderNo: '202409081240',
    status: '制作中',
    statusColor: '#06B6D4',
    title: '《大理洱海之旅》精装旅行画册',
    spec: '规格：A4横版 / 24页 / 哑粉纸',
    price: '¥188.00',
    cover: 'seaside',
    progress: { icon: 'printing', text: '正在为您进行精细化排版打印', sub: '预计 12:30 完成，并同步顺丰发货' },
    actions: [{ label: '查看详情' }, { label: '查看进度' }],
  },
  {
    id: '2',
    orderNo: '202409081240',
    status: '待收货',
    statusColor: '#F59E0B',
    title: '《川西秋色自驾》典藏摄影集',
    spec: '规格：12寸方版 / 40页 / 布面精装',
    price: '¥256.00',
    cover: 'mountain',
    progress: { icon: 'truck', text: '快递派送中', sub: '杭州市西湖区派送员 138****6688 正在派送' },
    actions: [{ label: '查看详情' }, { label: '确认收货' }],
  },
  {
    id: '3',
    orderNo: '202409050912',
    status: '已完成',
    statusColor: '#10B981',
    title: '《上海城市漫步》摄影画册',
    spec: '下单时间: 2024-09-05 10:15',
    price: '',
    cover: 'city',
    paidAmount: '¥256.50',
    note: '订单已签收，欢迎分享您的创作评价',
    actions: [{ label: '查看详情' }, { label: '再次购买' }],
  },
];

export type NavigateTo = {
  route: 'OrderDetailScreen' | 'PrintingProgressScreen' | 'LogisticsScreen';
  params: { orderId: OrderRecord['id']; orderNo?: string };
};
export type OrderAction = NavigateTo | { alert: 'receipt' } | { toast: string } | undefined;

// What a card's button does, by its label; an unknown label does nothing.
export function handleAction(label: string, order: Pick<OrderRecord, 'id' | 'orderNo'>): OrderAction {
  switch (label) {
    case '查看详情':
      return { route: 'OrderDetailScreen', params: { orderId: order.id, orderNo: order.orderNo } };
    case '查看进度':
      return { route: 'PrintingProgressScreen', params: { orderId: order.id } };
    case '确认收货':
      return { alert: 'receipt' };
    case '再次购买':
      return { toast: '已将参数复刻至工作台，可重新制作！' };
    default:
      return undefined;
  }
}

// Where a card's progress row leads, by the order's status.
export function progressTarget(order: Pick<OrderRecord, 'id' | 'status'>): NavigateTo | undefined {
  if (order.status === '制作中') return { route: 'PrintingProgressScreen', params: { orderId: order.id } };
  if (order.status === '待收货') return { route: 'LogisticsScreen', params: { orderId: order.id } };
  return undefined;
}

// The detail page's number: the one handed over whenever it is text, the empty text too; else the first order's.
export function orderNumber(params: unknown): string {
  const orderNo = typeof params === 'object' && params !== null ? (params as { orderNo?: unknown }).orderNo : undefined;
  return typeof orderNo === 'string' ? orderNo : '202409081240';
}

export type ProductionStep = { id: number; title: string; time: string; active: boolean; done: boolean };
export type StepLook = 'active' | 'done' | 'pending';

// Built on each render, newest stage first.
export function productionSteps(): ProductionStep[] {
  return [
    { id: 1, title: '精装装订、质检并移交发货区', time: '', active: false, done: false },
    { id: 2, title: '印刷机自动覆膜、上光、打孔与裁切', time: '预计 13:00 开始', active: false, done: false },
    {
      id: 3,
      title: '高精度锐化与四色分色设置',
      time: '设备: 海德堡 XL106 / 耗材: 200g 哑粉纸\n当前进度: 排版分页校对 88%',
      active: true,
      done: false,
    },
    { id: 4, title: '自动预检与排版设置完成', time: '2024-09-08 12:45:10', active: false, done: true },
    { id: 5, title: '后台已接单，开始数码打样', time: '2024-09-08 12:40:02', active: false, done: true },
  ];
}

// Dot and title: active first, then done, else pending.
export function stepLook(step: Pick<ProductionStep, 'active' | 'done'>): StepLook {
  if (step.active) return 'active';
  return step.done ? 'done' : 'pending';
}

// The line down to the next row: none on the last row; accent when this row's own step is done.
export function stepConnector(step: Pick<ProductionStep, 'done'>, index: number, count: number): 'accent' | 'grey' | undefined {
  if (index === count - 1) return undefined;
  return step.done ? 'accent' : 'grey';
}

export type TrackingEvent = { id: number; title: string; time: string; type: string };
export type EventLook = 'active' | 'origin' | 'past';

export function trackingEvents(): TrackingEvent[] {
  return [
    {
      id: 1,
      title: '[杭州市] 【西湖区文三路营业部】派送员 王师傅 138****6688 正在为您派送，请保持电话畅通',
      time: '今天 09:30',
      type: 'active',
    },
    { id: 2, title: '[杭州市] 快件已到达【杭州转运中心】', time: '今天 04:15', type: 'past' },
    { id: 3, title: '[上海市] 快件已从【上海转运中心】发出，下一站【杭州转运中心】', time: '昨天 22:40', type: 'past' },
    { id: 4, title: '[上海市] 顺丰速运已收取快件，发往杭州', time: '昨天 18:05', type: 'origin' },
  ];
}

// Any type but these two looks like a past event.
export function eventLook(type: string): EventLook {
  return type === 'active' || type === 'origin' ? type : 'past';
}
