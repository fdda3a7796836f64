// Placeholder seam until the HTTP client lands: only the base address setter is used at start.
import { API_PREFIX, serverAddress } from '@/services/config';

let baseURL = serverAddress + API_PREFIX;

export function setBaseURL(url: string): void {
  baseURL = url;
}

export function getBaseURL(): string {
  return baseURL;
}
