import { API_PREFIX, serverAddress } from '@/services/config';

// The address every request goes to: the server followed by the API prefix. Kept apart from the HTTP
// client, so that start-up can point it at a stored override without loading the client and its library.
let baseURL = serverAddress + API_PREFIX;

export function setBaseURL(url: string): void {
  baseURL = url;
}

export function getBaseURL(): string {
  return baseURL;
}
