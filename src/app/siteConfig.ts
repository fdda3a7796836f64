import { API_PREFIX } from '@/services/config';

export type SiteConfig = { url: string; prefix: string };

export type SiteConfigResult =
  | { kind: 'none' }
  | { kind: 'ok'; config: SiteConfig; base: string }
  | { kind: 'error'; error: unknown };

// Reads the stored server override. Any stored text is read as JSON (an empty text too, which is not JSON);
// anything but a record with a non-empty `url` counts as unreadable.
export function parseSiteConfig(text: string | null | undefined): SiteConfigResult {
  if (text == null) return { kind: 'none' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { kind: 'error', error };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { kind: 'error', error: new Error('siteConfig is not a record') };
  }
  const record = value as Record<string, unknown>;
  if (typeof record.url !== 'string' || record.url === '') {
    return { kind: 'error', error: new Error('siteConfig has no url') };
  }
  const prefix = typeof record.prefix === 'string' ? record.prefix : API_PREFIX;
  const config = { url: record.url, prefix };
  // Plain joining: the writer stores both halves as they are meant to be read.
  return { kind: 'ok', config, base: config.url + config.prefix };
}
