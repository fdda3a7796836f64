import { API_URL } from '@/services/api';
import { httpPost } from '@/services/http';
import { md5Hex } from '@/services/md5';

// The three passwords as their digests, in the server's field order; no clear password leaves the phone.
export type PasswordChangeRequest = { oldPassword: string; newPassword: string; confirmPassword: string };

export type PhoneUpdateRequest = { phone: string; code: string };

export function passwordChangeRequest(oldPassword: string, newPassword: string, repeated: string): PasswordChangeRequest {
  return { oldPassword: md5Hex(oldPassword), newPassword: md5Hex(newPassword), confirmPassword: md5Hex(repeated) };
}

export type SecurityOutcome =
  | { kind: 'success' }
  | { kind: 'failure'; msg: string }
  // The request itself failed; the client has logged it and shown its own toast.
  | { kind: 'error' };

// These two operations count only the number 0 as success; the text "0" is a refusal like any other code.
export function readSecurityReply(reply: { code: unknown; msg?: unknown } | undefined): SecurityOutcome {
  if (!reply) return { kind: 'error' };
  if (reply.code === 0) return { kind: 'success' };
  return { kind: 'failure', msg: typeof reply.msg === 'string' ? reply.msg : '' };
}

async function post(path: string, body: object): Promise<SecurityOutcome> {
  try {
    return readSecurityReply(await httpPost<unknown>(path, body));
  } catch {
    return { kind: 'error' };
  }
}

export function postPasswordChange(body: PasswordChangeRequest): Promise<SecurityOutcome> {
  return post(API_URL.updatePassword, body);
}

export function postPhoneUpdate(body: PhoneUpdateRequest): Promise<SecurityOutcome> {
  return post(API_URL.updatePhone, body);
}
