import { API_URL } from '@/services/api';
import { httpGet, isSuccessCode } from '@/services/http';
import type { UserInfo } from '@/store/userInfoSlice';

const TEXT_FIELDS = ['username', 'nickname', 'avatar', 'title', 'phone', 'birthday', 'intro', 'city', 'bgImageUrl'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

// The user's own record from a profile reply. Fields the app reads are checked (a wrong type counts as
// absent); the others stay as the server sent them. Not a record: undefined.
export function readUserRecord(data: unknown): UserInfo | undefined {
  if (!isRecord(data)) return undefined;
  const record: UserInfo = { ...data };
  delete record.token;
  for (const field of TEXT_FIELDS) {
    const text = asText(data[field]);
    if (text === undefined) delete record[field];
    else record[field] = text;
  }
  const { id } = data;
  if (typeof id === 'number' || typeof id === 'string') record.id = id;
  else delete record.id;
  const gender = asNumber(data.gender);
  if (gender === undefined) delete record.gender;
  else record.gender = gender;
  return record;
}

export const SOCIAL_FIELDS = ['likeCount', 'followCount', 'fansCount', 'visitorCount'] as const;
export type SocialField = (typeof SOCIAL_FIELDS)[number];
export type SocialSummary = Partial<Record<SocialField, number>>;

// The social counts of a `socialList` reply: each a number or numeric text; anything else is left out.
export function readSocialSummary(data: unknown): SocialSummary | undefined {
  if (!isRecord(data)) return undefined;
  const summary: SocialSummary = {};
  for (const field of SOCIAL_FIELDS) {
    const count = asNumber(data[field]);
    if (count !== undefined) summary[field] = count;
  }
  return summary;
}

export type Outcome<T> = { kind: 'success'; data: T } | { kind: 'refused' } | { kind: 'failed' };

// A GET whose code-0 reply is read; another code is refused (the client has shown its message),
// and a failed request or a code 0 the reader cannot use are told apart for the callers' toasts.
async function read<T>(path: string, reader: (data: unknown) => T | undefined): Promise<Outcome<T> | { kind: 'unreadable' }> {
  let reply;
  try {
    reply = await httpGet<unknown>(path);
  } catch {
    return { kind: 'failed' };
  }
  if (!reply) return { kind: 'failed' };
  if (!isSuccessCode(reply.code)) return { kind: 'refused' };
  const data = reader(reply.data);
  return data === undefined ? { kind: 'unreadable' } : { kind: 'success', data };
}

export const getProfileInfo = () => read(API_URL.getProfile, readUserRecord);
export const getSocialList = () => read(API_URL.socialList, readSocialSummary);
