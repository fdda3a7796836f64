import type { VisitorProfile } from '@/screens/social/socialRequests';
import { asRecord, readText } from '@/services/records';

// The scanned user as the add-friend code names them. The id keeps its scanned form; it is checked before
// it goes into any request.
export type ScannedUser = { userId: unknown; nickname: string; username: string; avatar: string };

export function scannedUser(scanData: unknown): ScannedUser {
  const params = asRecord(asRecord(scanData)?.params) ?? {};
  return {
    userId: params.userId,
    nickname: readText(params.nickname) ?? '',
    username: readText(params.username) ?? '',
    avatar: readText(params.avatar) ?? '',
  };
}

const firstFilled = (...values: (string | undefined)[]) => values.find((value) => value !== undefined && value !== '') ?? '';

export type ShownUser = { name: string; username: string; avatar: string };

// Each value from the loaded profile, else from the code; the name falls back to "未知用户".
export function shownUser(scanned: ScannedUser, profile: VisitorProfile | undefined): ShownUser {
  return {
    name: firstFilled(profile?.nickname, scanned.nickname) || '未知用户',
    username: firstFilled(profile?.username, scanned.username),
    avatar: firstFilled(profile?.avatar, scanned.avatar),
  };
}

export const MESSAGE_LIMIT = 50;

export function greeting(nickname: unknown): string {
  return `你好，我是${typeof nickname === 'string' && nickname !== '' ? nickname : '用户'}`;
}

// The field takes at most 50 UTF-16 code units, as the counter counts them.
export const limitMessage = (text: string) => (text.length > MESSAGE_LIMIT ? text.slice(0, MESSAGE_LIMIT) : text);
