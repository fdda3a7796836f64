import { API_URL, appendSendableId, isSendableId } from '@/services/api';
import { httpGet, httpPost, type ApiEnvelope } from '@/services/http';
import { asRecord, readBoolean, readFields, readId, readList, readNumber, readText, type Id } from '@/services/records';

// One row of the following and fans lists.
export type SocialUserItem = { userId: Id; avatar: string; nickname: string; intro: string; isFollowed: boolean };

// One row of the visitors list.
export type VisitorItem = { id: Id; avatar: string; name: string; desc: string; visitTime: string; isFollowed: boolean };

// Another user as the signed-in user sees them.
export type VisitorProfile = {
  avatar?: string;
  nickname?: string;
  username?: string;
  intro?: string;
  bgImageUrl?: string;
  isFollowed?: boolean;
  likeCount?: number;
  followCount?: number;
  fansCount?: number;
  workCount?: number;
};

export function readSocialUserItem(value: unknown): SocialUserItem | undefined {
  const record = asRecord(value);
  const userId = readId(record?.userId);
  if (!record || userId === undefined) return undefined;
  return {
    userId,
    avatar: readText(record.avatar) ?? '',
    nickname: readText(record.nickname) ?? '',
    intro: readText(record.intro) ?? '',
    isFollowed: readBoolean(record.isFollowed) ?? false,
  };
}

export function readVisitorItem(value: unknown): VisitorItem | undefined {
  const record = asRecord(value);
  const id = readId(record?.id);
  if (!record || id === undefined) return undefined;
  return {
    id,
    // Visitors' avatars come as web addresses, as on the other lists.
    avatar: readText(record.avatar) ?? '',
    name: readText(record.name) ?? '',
    desc: readText(record.desc) ?? '',
    visitTime: readText(record.visitTime) ?? '',
    isFollowed: readBoolean(record.isFollowed) ?? false,
  };
}

const PROFILE_SHAPE = {
  avatar: readText,
  nickname: readText,
  username: readText,
  intro: readText,
  bgImageUrl: readText,
  isFollowed: readBoolean,
  likeCount: readNumber,
  followCount: readNumber,
  fansCount: readNumber,
  workCount: readNumber,
};

export function readVisitorProfile(value: unknown): VisitorProfile | undefined {
  const record = asRecord(value);
  return record ? readFields(record, PROFILE_SHAPE, false) : undefined;
}

// A list reply: its code as sent, and the rows that read (none when `data` is missing or no list).
export type ListReply<T> = { code: ApiEnvelope['code']; rows: T[] };

async function getList<T>(path: string, reader: (value: unknown) => T | undefined, name: string): Promise<ListReply<T> | undefined> {
  const reply = await httpGet<unknown>(path);
  if (!reply) return undefined;
  return { code: reply.code, rows: readList(reply.data, reader, name) ?? [] };
}

export const listFollows = () => getList(API_URL.listFollows, readSocialUserItem, 'listFollows');
export const listFans = () => getList(API_URL.listFans, readSocialUserItem, 'listFans');
export const listVisitors = () => getList(API_URL.listVisitors, readVisitorItem, 'listVisitors');

export type FollowReply = { code: ApiEnvelope['code']; msg: string };

// Follows or unfollows a user. An id that cannot stand as its own path segment sends nothing and answers
// undefined, so a scanned or served id never steers the request to another path.
export async function postFollow(userId: unknown, follow: boolean): Promise<FollowReply | undefined> {
  const path = appendSendableId(follow ? API_URL.addFollow : API_URL.cancelFollow, userId);
  if (path === undefined) return undefined;
  const reply = await httpPost<unknown>(path, {});
  return reply ? { code: reply.code, msg: reply.msg } : undefined;
}

export type ProfileReply = { code: ApiEnvelope['code']; profile: VisitorProfile | undefined };

// The profile with the id as a path segment (the home page) or as the `userId` query value (add friend).
export async function getVisitorProfile(userId: unknown, form: 'path' | 'query'): Promise<ProfileReply | undefined> {
  if (!isSendableId(userId)) return undefined;
  const reply =
    form === 'path'
      ? await httpGet<unknown>(appendSendableId(API_URL.getVisitorProfile, userId)!)
      : await httpGet<unknown>(API_URL.getVisitorProfile, { userId });
  if (!reply) return undefined;
  return { code: reply.code, profile: reply.data === undefined || reply.data === null ? undefined : readVisitorProfile(reply.data) };
}
