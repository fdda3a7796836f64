// The album assistant's built-in conversation and the rules for sending.
export type AssistantRole = 'ai' | 'user';

export type AssistantMessage = {
  readonly id: string;
  readonly role: AssistantRole;
  readonly text: string;
};

export const OPENING_MESSAGES: readonly AssistantMessage[] = [
  {
    id: '1',
    role: 'ai',
    text: '我已分析完您在西安拍摄的 124 张照片，发现了古城墙、钟鼓楼、大唐不夜城夜景与街巷美食等场景。您更喜欢“盛唐华彩”还是“古都素雅”的风格？',
  },
  { id: '2', role: 'user', text: '请用这些照片帮我做一本复古风格的画册，版式留白多一些，整体通透一点。' },
];

export const ASSISTANT_REPLY = '收到，正在为您调整画册风格，请稍候...';

export const REPLY_DELAY_MS = 1000;
export const SCROLL_DELAY_MS = 100;

// Ids carry the time for reading and a per-conversation sequence number, so sends within one
// millisecond, and a reply due in the millisecond of a later send, never share a key.
export function createMessageIds(now: () => number = Date.now) {
  let sequence = 0;
  return () => {
    sequence += 1;
    return `${now()}-${sequence}`;
  };
}

// The text to send, or null when only blanks were typed.
export function messageToSend(typed: string): string | null {
  const text = typed.trim();
  return text ? text : null;
}
