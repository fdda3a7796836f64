import { API_URL } from '@/services/api';
import { httpGet, isSuccessCode } from '@/services/http';
import { readUserInfo } from '@/screens/signin/signInRequests';
import { asRecord, readNumber } from '@/services/records';
import type { UserInfo } from '@/store/userInfoSlice';

// The user's own record from a profile reply: the sign-in's reader, without a token the reply may carry.
export function readUserRecord(data: unknown): UserInfo | undefined {
  const record = readUserInfo(data);
  if (!record) return undefined;
  const { token: _token, ...rest } = record;
  return rest;
}

export const SOCIAL_FIELDS = ['likeCount', 'followCount', 'fansCount', 'visitorCount'] as const;
export type SocialField = (typeof SOCIAL_FIELDS)[number];
export type SocialSummary = Partial<Record<SocialField, number>>;

// The social counts of a `socialList` reply: each a number or numeric text; anything else is left out.
export function readSocialSummary(data: unknown): SocialSummary | undefined {
  const record = asRecord(data);
  if (!record) return undefined;
  const summary: SocialSummary = {};
  for (const field of SOCIAL_FIELDS) {
    const count = readNumber(record[field]);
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
