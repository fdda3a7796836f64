/*
 * Checks how a stored server override is read and what it does to the HTTP client at start. The
 * first group hands raw texts straight to parseSiteConfig, so neither storage nor the client takes
 * part. The second group arranges storage, runs applySiteConfig, then looks at the client's base
 * address and the printed lines. An override that can't be read has to leave the built-in address
 * in force.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { applySiteConfig } from '@/app/App';
import { parseSiteConfig } from '@/app/siteConfig';
import { getBaseURL, setBaseURL } from '@/services/http';

/**
 * Differs from the addresses stored in the cases below, so finding it afterwards shows that the
 * override was not applied.
 */
const BUILT_IN = 'https://built-in.example.com/velmorix-os/api/v1';

describe('parseSiteConfig', () => {
  it.each<[string, string | null, string | null]>([
    ['nothing stored', null, null],
    ['url and prefix', '{"url":"https://a.example.com:8443","prefix":"/velmorix-os/api/v1"}', 'https://a.example.com:8443/velmorix-os/api/v1'],
    ['a url ending in "/", joined as it is', '{"url":"https://a.example.com/","prefix":"/velmorix-os/api/v1"}', 'https://a.example.com//velmorix-os/api/v1'],
    ['another prefix', '{"url":"http://10.0.0.2:9000","prefix":"/api"}', 'http://10.0.0.2:9000/api'],
    ['a url without a prefix', '{"url":"https://a.example.com"}', 'https://a.example.com/velmorix-os/api/v1'],
  ])('%s', (_name, text, base) => {
    const result = parseSiteConfig(text);
    // Results other than 'ok' become null here, so this line can't tell an absent override from an
    // unreadable one; the check of kind that follows does.
    expect(result.kind === 'ok' ? result.base : null).toBe(base);
    expect(result.kind).toBe(base === null ? 'none' : 'ok');
  });

  it.each([
    ['an empty text', ''],
    ['text that is not JSON', 'https://a.example.com'],
    ['JSON null', 'null'],
    ['a list', '["https://a.example.com"]'],
    ['a JSON text', '"https://a.example.com"'],
    ['a record without url', '{"prefix":"/velmorix-os/api/v1"}'],
    ['an empty url', '{"url":"","prefix":"/velmorix-os/api/v1"}'],
    ['a url that is not text', '{"url":8080,"prefix":"/velmorix-os/api/v1"}'],
  ])('%s is unreadable', (_name, text) => {
    // The error itself is not compared because it varies by row: broken JSON carries the parser's
    // exception, a wrong shape an Error built by parseSiteConfig.
    expect(parseSiteConfig(text).kind).toBe('error');
  });

  // Each of these would send the requests, and the token with them, to another host or address.
  it.each([
    ['a user-name prefix', '@localhost:9000/velmorix-os/api/v1'],
    ['an "@" further in', '/velmorix-os@evil.example.com/api'],
    ['a host of its own', '//evil.example.com/velmorix-os/api/v1'],
    ['a doubled slash further in', '/velmorix-os//api/v1'],
    ['a backslash', '/\\evil.example.com/api'],
    ['a scheme', '/https://evil.example.com/api'],
    ['a scheme without slashes', '/javascript:alert(1)'],
    ['no leading slash', 'velmorix-os/api/v1'],
    ['a port', ':9000/velmorix-os/api/v1'],
    ['an empty prefix', ''],
    ['a prefix that is not text', 8080],
  ])('a stored prefix that is no path (%s) is unreadable', (_name, prefix) => {
    // Stringifying keeps each row's type and characters: 8080 stays a number, and the single
    // backslash is escaped here and restored by the parser.
    const result = parseSiteConfig(JSON.stringify({ url: 'https://a.example.com', prefix }));
    expect(result.kind).toBe('error');
  });
});

describe('the server override at start', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // The base address is shared state that outlives a test, so it is set again before each one.
    setBaseURL(BUILT_IN);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Matches on the start of the first argument, which catches both 'siteConfig' and 'siteConfig
  // error' and ignores unrelated log lines.
  const printed = () => log.mock.calls.filter(([first]) => String(first).startsWith('siteConfig'));

  it('points the client at url and prefix and prints the record', async () => {
    await AsyncStorage.setItem('siteConfig', '{"url":"https://a.example.com","prefix":"/velmorix-os/api/v1"}');
    await applySiteConfig();
    expect(getBaseURL()).toBe('https://a.example.com/velmorix-os/api/v1');
    expect(printed()).toEqual([['siteConfig', { url: 'https://a.example.com', prefix: '/velmorix-os/api/v1' }]]);
  });

  it.each<[string, () => Promise<unknown>, string[]]>([
    ['nothing stored', async () => undefined, []],
    [
      'a prefix that names another host',
      () => AsyncStorage.setItem('siteConfig', '{"url":"http://127.0.0.1:9111","prefix":"@localhost:9000/velmorix-os/api/v1"}'),
      ['siteConfig error'],
    ],
    ['text that is not JSON', () => AsyncStorage.setItem('siteConfig', '{url:'), ['siteConfig error']],
    // The storage mock reads an empty text back as nothing, so the read itself answers "".
    ['an empty text', async () => jest.mocked(AsyncStorage.getItem).mockResolvedValueOnce(''), ['siteConfig error']],
    ['a failed read', async () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk')), []],
  ])('keeps the built-in address with %s', async (_name, arrange, lines) => {
    // Has to come before applySiteConfig, because two of the rows queue a one-time answer that the
    // next getItem call uses up.
    await arrange();
    await applySiteConfig();
    expect(getBaseURL()).toBe(BUILT_IN);
    // Compares first arguments only, so the error printed beside 'siteConfig error' is left open.
    expect(printed().map(([first]) => first)).toEqual(lines);
  });
});
