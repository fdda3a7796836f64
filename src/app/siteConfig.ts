import { API_PREFIX } from '@/services/config';

export type SiteConfig = { url: string; prefix: string };

export type SiteConfigResult =
  | { kind: 'none' }
  | { kind: 'ok'; config: SiteConfig; base: string }
  | { kind: 'error'; error: unknown };

// The prefix is joined to the address as it is, so it must stay a path on that host: "@host" would make
// the address a user name, "//host" or "\\host" another host, and a scheme another address altogether.
export function isPathPrefix(prefix: unknown): prefix is string {
  return (
    typeof prefix === 'string' &&
    prefix.startsWith('/') &&
    !prefix.includes('@') &&
    !prefix.includes('//') &&
    !prefix.includes('\\') &&
    !/[a-z][a-z0-9+.-]*:/i.test(prefix)
  );
}

// Reads the stored server override. Any stored text is read as JSON (an empty text too, which is not JSON);
// anything but a record with a non-empty `url` and a path for `prefix` counts as unreadable.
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
  const prefix = record.prefix === undefined || record.prefix === null ? API_PREFIX : record.prefix;
  if (!isPathPrefix(prefix)) return { kind: 'error', error: new Error('siteConfig prefix is not a path') };
  const config = { url: record.url, prefix };
  // Plain joining: the writer stores both halves as they are meant to be read.
  return { kind: 'ok', config, base: config.url + config.prefix };
}
