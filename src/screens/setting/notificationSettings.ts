import { storageGetItem, storageSetItem } from '@/services/storage';

export type NotificationKey = 'newMsg' | 'interact' | 'logistics' | 'system';

export type NotificationSwitch = { key: NotificationKey; title: string; desc: string; defaultVal: boolean };

export const NOTIFICATION_SECTIONS: readonly { heading: string; rows: readonly NotificationSwitch[] }[] = [
  {
    heading: '基础提醒',
    rows: [
      { key: 'newMsg', title: '新消息提醒', desc: '接收来自好友和群聊的消息通知', defaultVal: true },
      { key: 'interact', title: '互动（赞、评）提醒', desc: '当有人点赞或评论你的创作时通知你', defaultVal: true },
    ],
  },
  {
    heading: '服务与公告',
    rows: [
      { key: 'logistics', title: '订单物流进度', desc: '画册印刷与寄送状态实时更新', defaultVal: true },
      { key: 'system', title: '系统公告', desc: '关于APP更新、活动及维护的消息', defaultVal: false },
    ],
  },
];

// The positions every opening starts from: nothing stores them.
export function defaultPositions(): Record<NotificationKey, boolean> {
  const positions = {} as Record<NotificationKey, boolean>;
  for (const section of NOTIFICATION_SECTIONS) for (const row of section.rows) positions[row.key] = row.defaultVal;
  return positions;
}

export const SKIP_INTRO_KEY = '@skip_intro_guide';

// On only for exactly "true"; a failed read leaves it off.
export async function readSkipIntro(): Promise<boolean> {
  try {
    return (await storageGetItem(SKIP_INTRO_KEY)) === 'true';
  } catch {
    return false;
  }
}

// Writes the position, then reads the key back and prints it. A failed write is not reported.
export async function writeSkipIntro(on: boolean): Promise<void> {
  try {
    await storageSetItem(SKIP_INTRO_KEY, on ? 'true' : 'false');
    console.log('关闭引导页', await storageGetItem(SKIP_INTRO_KEY));
  } catch {
    // the switch keeps the position the user gave it
  }
}
