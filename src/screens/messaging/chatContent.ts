// One private-chat message, its content and its body runs: pure rules, no rendering.

// A built-in picture (a bundled asset) or a web address.
export type Picture = number | string | { uri: string };

export type ChatMsgType = 'time' | 'text' | 'link' | 'card' | 'image' | 'video';

export type ChatProductCard = {
  id: string;
  title: string;
  desc: string;
  price: string;
  src: Picture;
  url?: string;
};

export type ChatContent = {
  text?: string;
  image?: string;
  card?: ChatProductCard;
  link?: string;
};

// One chat message as the server keeps it; the private chat's rows read `senderId`, `msgType` and `content`.
export type ChatRecord = {
  id: string;
  chatScene?: number;
  senderId: unknown;
  senderType?: number;
  receiverId?: unknown;
  receiverType?: number;
  sessionKey?: string;
  sessionStatus?: unknown;
  msgType: string;
  content: unknown;
  status?: number;
  createTime?: string;
  updateTime?: string;
  // The text of a "time" row.
  time?: string;
};

// A text holding "{" is JSON; a record is used as it is; anything else, or JSON that fails, is empty.
export function readContent(content: unknown): ChatContent {
  if (typeof content === 'string' && content.includes('{')) {
    try {
      const parsed: unknown = JSON.parse(content);
      return isRecord(parsed) ? parsed : {};
    } catch (error) {
      console.log('send error', error instanceof Error ? error.message : String(error));
      return {};
    }
  }
  if (isRecord(content)) return content;
  console.log('Invalid content:', content);
  return {};
}

function isRecord(value: unknown): value is ChatContent {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The same value of the same type: the number 7 is not the user "7".
export function isOwnMessage(message: Pick<ChatRecord, 'senderId'>, userId: unknown): boolean {
  return message.senderId === userId;
}

export type TextRun = { kind: 'plain' | 'link'; text: string };

// "http://" or "https://" and then as many address characters as there are, greedily.
const WEB_ADDRESS = /https?:\/\/[A-Za-z0-9_\-.~:/?#[\]@!$&'()*+,;=%]*/g;

export function splitLinks(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let last = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const start = match.index;
    if (start > last) runs.push({ kind: 'plain', text: text.slice(last, start) });
    runs.push({ kind: 'link', text: match[0] });
    last = start + match[0].length;
  }
  if (last < text.length) runs.push({ kind: 'plain', text: text.slice(last) });
  return runs;
}

// A card's address opens outside the app only when it is a web address; an app scheme,
// "javascript:" or a file path is ignored like a card without one.
export function openableCardUrl(url: unknown): string | undefined {
  return typeof url === 'string' && /^https?:\/\/\S+$/i.test(url) ? url : undefined;
}

// The text a text bubble shows: the content's `text` when it is one.
export function textOf(content: ChatContent): string {
  return typeof content.text === 'string' ? content.text : '';
}

export function cardOf(content: ChatContent): ChatProductCard | undefined {
  const card = content.card;
  return typeof card === 'object' && card !== null ? card : undefined;
}

// The input bar sends only text that holds something other than white space.
export function canSend(text: string): boolean {
  return /\S/.test(text);
}
