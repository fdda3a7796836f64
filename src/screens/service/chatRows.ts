// The rows of the customer-service chat: how history records, sent messages and pushes become rows, on
// which side a row stands and what text and card it shows.
import { asRecord, readText, type Fields, type Id } from '@/services/records';
import type { ChatRecord, HistoryRecord } from '@/screens/service/chatHistory';

// A history row's content is the record's JSON read as an object; sent and pushed rows hold plain text.
export type RowContent = Fields | string | undefined;

export type MessageRow = {
  kind: 'message';
  id: Id;
  senderId?: Id;
  senderType?: number;
  receiverId?: Id;
  receiverType?: number;
  sceneId?: unknown;
  chatScene?: number;
  sessionKey?: string;
  sessionStatus?: unknown;
  msgType?: string;
  content: RowContent;
  status?: number;
  createTime?: string;
  updateTime?: string;
  time?: string;
  // A sent message whose frame never went out.
  unsent?: boolean;
  // Rows made on this screen: typed here, or pushed over the socket since it opened.
  local?: 'sent' | 'pushed';
  // The server's id of the record a local row shows, once known: a push's own id, or the echo of a sent row.
  recordId?: Id;
};

// The work card under a user's picture message.
export type WorkCard = { title?: string; pages?: string; type?: string; image?: string };

// An entry of the built-in sample conversation, shown when the history cannot be loaded.
export type SampleEntry = {
  id: string;
  from: 'agent' | 'user';
  type: 'time' | 'text' | 'textWithCard';
  text?: string;
  card?: WorkCard;
};

export type SampleRow = SampleEntry & { kind: 'sample' };

export type ChatRow = MessageRow | SampleRow;

export type RowSide = 'agent' | 'user';

export const TEMP_ID_PREFIX = 'msg_temp_';

// The local ids of sent and pushed rows; both kinds share one counter, starting at 1.
export function createRowIds(): () => string {
  let next = 1;
  return () => `${TEMP_ID_PREFIX}${next++}`;
}

function parseObject(text: string | undefined): Fields | undefined {
  if (text === undefined) return undefined;
  try {
    return asRecord(JSON.parse(text));
  } catch {
    return undefined;
  }
}

export function historyRow(record: HistoryRecord): MessageRow {
  return { ...record, kind: 'message', id: record.id, content: parseObject(record.content) ?? {} };
}

export function sentRow(id: string, senderId: Id | undefined, text: string, unsent: boolean): MessageRow {
  const row: MessageRow = { kind: 'message', id, senderId, msgType: 'text', content: text, local: 'sent' };
  if (unsent) row.unsent = true;
  return row;
}

// A push whose content does not read as JSON is no row at all, and takes no local id.
export function pushedRow(record: ChatRecord, takeId: () => string): MessageRow | null {
  if (record.content === undefined) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(record.content);
  } catch {
    return null;
  }
  const row: MessageRow = {
    kind: 'message',
    id: takeId(),
    local: 'pushed',
    senderId: record.senderId,
    senderType: record.senderType,
    receiverId: record.receiverId,
    receiverType: record.receiverType,
    sceneId: record.sceneId,
    chatScene: record.chatScene,
    sessionKey: record.sessionKey,
    sessionStatus: record.sessionStatus,
    msgType: record.msgType,
    content: readText(asRecord(parsed)?.text) ?? '',
  };
  if (record.id !== undefined) row.recordId = record.id;
  return row;
}

const sameId = (a: Id | undefined, b: Id | undefined) => a !== undefined && b !== undefined && String(a) === String(b);

// Whether a server record (a history row or a push) is the message a local row already shows.
function showsRecord(local: MessageRow, record: MessageRow | ChatRecord, userId: Id | undefined): boolean {
  if (local.recordId !== undefined) return sameId(local.recordId, record.id);
  if (local.unsent) return false;
  const sender = local.local === 'sent' ? userId : local.senderId;
  if (!sameId(sender, record.senderId) || (local.msgType ?? 'text') !== (record.msgType ?? 'text')) return false;
  return rowText(local.content).text === rowText(record.content).text;
}

// The rows once the history (or the sample) has come: what it lists, then the rows sent or pushed before it
// came that it does not already hold. Local rows are the newest, so they are matched from the end.
export function withHistory(current: readonly ChatRow[], history: readonly ChatRow[], userId: Id | undefined): ChatRow[] {
  const locals = current.filter((row): row is MessageRow => row.kind === 'message' && row.local !== undefined);
  const kept: MessageRow[] = [];
  let before = history.length;
  for (let i = locals.length - 1; i >= 0; i--) {
    const row = locals[i]!;
    let found = -1;
    for (let j = before - 1; j >= 0 && found < 0; j--) {
      const candidate = history[j]!;
      if (candidate.kind === 'message' && candidate.local === undefined && showsRecord(row, candidate, userId)) found = j;
    }
    if (found >= 0) before = found;
    else kept.unshift(row);
  }
  return [...history, ...kept];
}

// The rows after a push: unchanged when the message already shows (its id is shown, or it is the server's copy
// of a message typed here, which the typed row then stands for); else with a new row, when the push makes one.
export function withPush(
  current: readonly ChatRow[],
  record: ChatRecord,
  userId: Id | undefined,
  makeRow: () => MessageRow | null,
): ChatRow[] | null {
  const shown = (row: ChatRow) => row.kind === 'message' && (sameId(row.id, record.id) || sameId(row.recordId, record.id));
  if (current.some(shown)) return null;
  if (sameId(record.senderId, userId)) {
    const echoed = current.findIndex(
      (row) => row.kind === 'message' && row.local === 'sent' && row.recordId === undefined && showsRecord(row, record, userId),
    );
    if (echoed >= 0) {
      if (record.id === undefined) return null;
      const next = [...current];
      next[echoed] = { ...(next[echoed] as MessageRow), recordId: record.id };
      return next;
    }
  }
  const row = makeRow();
  return row ? [...current, row] : null;
}

// The frame data of a typed message, in this key order.
export function chatMessageData(text: string) {
  return { chatScene: 2, msgType: 'text', content: JSON.stringify({ text }) };
}

function readCard(value: unknown): WorkCard | undefined {
  const card = asRecord(value);
  if (!card) return undefined;
  return { title: readText(card.title), pages: readText(card.pages), type: readText(card.type), image: readText(card.image) };
}

function fromObject(content: Fields): { text: string; card?: WorkCard } {
  const card = readCard(content.card);
  return card ? { text: readText(content.text) ?? '', card } : { text: readText(content.text) ?? '' };
}

export function rowText(content: RowContent): { text: string; card?: WorkCard } {
  if (content === undefined) return { text: '' };
  if (typeof content !== 'string') return fromObject(content);
  if (content.includes('{')) {
    const parsed = parseObject(content);
    if (parsed) return fromObject(parsed);
  }
  return { text: content };
}

// A row addressed to the signed-in user is the agent's; ids compare as values, so 1 equals "1".
export function rowSide(row: ChatRow, userId: Id | undefined): RowSide {
  if (row.kind === 'sample') return row.from;
  if (row.receiverId === undefined || userId === undefined) return 'user';
  return String(row.receiverId) === String(userId) ? 'agent' : 'user';
}

// The built-in picture of the sample's work card.
export const SAMPLE_CARD_IMAGE = 'builtin:service/dali-album';

// Shaped like a server reply; the screen uses its data.
export const SAMPLE_CONVERSATION: { code: 0; data: readonly SampleEntry[] } = {
  code: 0,
  data: [
    { id: 't0', from: 'agent', type: 'time' },
    {
      id: '1',
      from: 'agent',
      type: 'text',
      text: '您好！我是您的专属技术客服。看到您正在编辑《大理·风花雪月》画册，排版或打印上有什么问题都可以问我～',
    },
    { id: '2', from: 'user', type: 'text', text: '你好，想问一下画册印刷用的是什么纸张？会不会反光？' },
    {
      id: '3',
      from: 'user',
      type: 'textWithCard',
      text: '就是这本，想再确认一下哪种封面更合适：',
      card: { title: '大理·风花雪月 2024', pages: '共 42 页', type: '画册草稿', image: SAMPLE_CARD_IMAGE },
    },
    {
      id: '4',
      from: 'agent',
      type: 'text',
      text: '这本以风景照片为主，推荐使用 **200g 哑光艺术纸**，色彩还原好，也不会反光。\n封面建议选布纹硬壳精装，更耐翻阅，也更有质感。',
    },
  ],
};

export function sampleRows(): SampleRow[] {
  return SAMPLE_CONVERSATION.data.map((entry) => ({ ...entry, kind: 'sample' }));
}

// Parts of a sample text: runs set between double asterisks are emphasised.
export function emphasisParts(text: string): { text: string; strong: boolean }[] {
  return text
    .split(/\*\*(.+?)\*\*/s)
    .map((part, index) => ({ text: part, strong: index % 2 === 1 }))
    .filter((part) => part.text !== '');
}
