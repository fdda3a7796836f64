// One chat message as the server keeps it, its reader, and the history request of the customer-service chat.
import { API_URL } from '@/services/api';
import { httpPost } from '@/services/http';
import { asRecord, readFields, readId, readList, readNumber, readText, type Id } from '@/services/records';

export type ChatRecord = {
  id?: Id;
  chatScene?: number;
  // Carried as the server sends it, never shown.
  sceneId?: unknown;
  senderId?: Id;
  senderType?: number;
  receiverId?: Id;
  receiverType?: number;
  sessionKey?: string;
  sessionStatus?: unknown;
  msgType?: string;
  // A JSON object in text form.
  content?: string;
  status?: number;
  createTime?: string;
  updateTime?: string;
  time?: string;
};

export type ChatHistoryRequest = { chatScene: 2; pageSize: 50 };

export const CHAT_HISTORY_REQUEST: ChatHistoryRequest = { chatScene: 2, pageSize: 50 };

const CHAT_RECORD_SHAPE = {
  id: readId,
  chatScene: readNumber,
  senderId: readId,
  senderType: readNumber,
  receiverId: readId,
  receiverType: readNumber,
  sessionKey: readText,
  msgType: readText,
  content: readText,
  status: readNumber,
  createTime: readText,
  updateTime: readText,
  time: readText,
} as const;

// A record of the chat, as the history lists it or the socket pushes it; anything but a record is none.
export function readChatRecord(value: unknown): ChatRecord | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  const read: ChatRecord = readFields(record, CHAT_RECORD_SHAPE, false);
  if ('sceneId' in record) read.sceneId = record.sceneId;
  if ('sessionStatus' in record) read.sessionStatus = record.sessionStatus;
  return read;
}

// History rows are keyed by their id, so an entry without one is not a history record.
function readHistoryRecord(value: unknown): HistoryRecord | undefined {
  const record = readChatRecord(value);
  return record?.id === undefined ? undefined : { ...record, id: record.id };
}

// What a history load asks of the rows: replace them, leave them, or show the sample conversation.
export type HistoryRecord = ChatRecord & { id: Id };

export type HistoryResult = { kind: 'records'; records: HistoryRecord[] } | { kind: 'keep' } | { kind: 'failed' };

export async function fetchChatHistory(): Promise<HistoryResult> {
  let reply;
  try {
    reply = await httpPost(API_URL.chatHistory, CHAT_HISTORY_REQUEST);
  } catch {
    return { kind: 'failed' };
  }
  if (!reply) return { kind: 'failed' };
  // Only the number counts here: the text "0" leaves the rows as they are.
  if (reply.code !== 0) return { kind: 'keep' };
  const records = readList(reply.data, readHistoryRecord, 'chat history');
  if (!records) return { kind: 'failed' };
  return records.length > 0 ? { kind: 'records', records } : { kind: 'keep' };
}
