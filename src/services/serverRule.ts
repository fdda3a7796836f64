import { allowsPlainHttp } from '@/services/config';

// Where the app may connect: outside development builds only over TLS (https for requests, wss for the
// socket), so the sign-in token never travels in clear. Requests, the chat socket and developer mode's
// server choice all ask here.
export function isAllowedServerAddress(address: string, plainAllowed: boolean = allowsPlainHttp): boolean {
  return plainAllowed || /^(https|wss):\/\//i.test(address);
}
