import { API_URL } from '@/services/api';
import { httpGet, httpPost, isSuccessCode } from '@/services/http';
import { md5Hex } from '@/services/md5';
import { asRecord, readFields, readId, readNumber, readText, type Shape } from '@/services/records';
import type { UserInfo } from '@/store/userInfoSlice';

export type CodeType = 'login' | 'reset';

// Query of the code request, in the order the server reads it.
export type LoginCodeQuery = { account: string; codeType: CodeType };

// Carries the password's digest or the code, never both, and never the password itself.
export type LoginRequest =
  | { account: string; password: string; loginType: 'phone' }
  | { account: string; code: string; loginType: 'phone' };

export type PasswordResetRequest = {
  account: string;
  code: string;
  newPassword: string;
  confirmPassword: string;
};

export function passwordLoginRequest(account: string, password: string): LoginRequest {
  return { account, password: md5Hex(password), loginType: 'phone' };
}

export function codeLoginRequest(account: string, code: string): LoginRequest {
  return { account, code, loginType: 'phone' };
}

export function passwordResetRequest(
  account: string,
  code: string,
  newPassword: string,
  repeated: string,
): PasswordResetRequest {
  return { account, code, newPassword: md5Hex(newPassword), confirmPassword: md5Hex(repeated) };
}

// Asks the server to text a code to the number. Nothing of the reply is read: the client has already
// shown any failure, and the caller's countdown runs on whatever happens.
export function sendLoginCode(account: string, codeType: CodeType): void {
  const query: LoginCodeQuery = { account, codeType };
  httpGet(API_URL.sendLoginCode, query).catch(() => undefined);
}

export type ReplyOutcome =
  | { kind: 'success'; data: unknown }
  | { kind: 'failure'; msg: string }
  // The request itself failed; the client has logged it and shown its own toast.
  | { kind: 'error' };

async function post(path: string, body: object): Promise<ReplyOutcome> {
  try {
    const reply = await httpPost<unknown>(path, body);
    if (!reply) return { kind: 'error' };
    if (isSuccessCode(reply.code)) return { kind: 'success', data: reply.data };
    return { kind: 'failure', msg: typeof reply.msg === 'string' ? reply.msg : '' };
  } catch {
    return { kind: 'error' };
  }
}

export function postLogin(body: LoginRequest): Promise<ReplyOutcome> {
  return post(API_URL.login, body);
}

export function postPasswordReset(body: PasswordResetRequest): Promise<ReplyOutcome> {
  return post(API_URL.resetPassword, body);
}

const USER_FIELDS = {
  id: readId,
  username: readText,
  nickname: readText,
  avatar: readText,
  title: readText,
  phone: readText,
  gender: readNumber,
  birthday: readText,
  intro: readText,
  city: readText,
  bgImageUrl: readText,
} satisfies Shape;

// The user's record as the server sends it, or undefined when it is no record. Fields no screen reads
// are kept as they came.
export function readUserInfo(value: unknown): UserInfo | undefined {
  const record = asRecord(value);
  return record ? readFields(record, USER_FIELDS, true) : undefined;
}
