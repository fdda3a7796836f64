/*
 * Tests how the developer settings are read from storage and how a server choice is checked and
 * stored. The cases write raw text under the storage keys and read it back through loadConfig, or
 * save through the module and compare the stored text. This pins the stored format itself as well
 * as the values returned.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as config from '@/services/config';
import { API_PREFIX } from '@/services/config';
import {
  CUSTOM_MESSAGES,
  DEFAULT_PLUGINS,
  INITIAL_CHOICE,
  SERVER_PRESETS,
  checkCustomServer,
  isPresetAllowed,
  loadConfig,
  saveSiteConfig,
} from '@/screens/devtools/devConfig';

const prd = SERVER_PRESETS.find((p) => p.value === 'prd')!;
const test = SERVER_PRESETS.find((p) => p.value === 'test')!;

beforeEach(() => {
  // loadConfig reports unreadable settings through console.error and then falls back, so the
  // broken-input cases would otherwise fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Also undoes jest.replaceProperty, so the build switch changed in one test does not leak into
  // the next.
  jest.restoreAllMocks();
});

describe('loadConfig', () => {
  // Each row gives the stored text and the whole expected choice. Rows with broken text or a bad
  // prefix end in INITIAL_CHOICE because loadConfig catches the error before the choice is
  // replaced.
  it.each([
    ['nothing stored: production, custom row unset', null, INITIAL_CHOICE],
    ['a preset address marks that preset', JSON.stringify({ url: test.url, prefix: API_PREFIX }), { ...INITIAL_CHOICE, presetId: 'test' }],
    ['the prefix is not compared', JSON.stringify({ url: test.url, prefix: '/other/v2' }), { ...INITIAL_CHOICE, presetId: 'test' }],
    [
      'another address marks the custom row with the stored pair',
      JSON.stringify({ url: 'http://10.0.0.8:9000/', prefix: '/api' }),
      { presetId: 'prd', custom: true, customUrl: 'http://10.0.0.8:9000/', customPrefix: '/api' },
    ],
    [
      'a custom address without a prefix takes the built-in one',
      JSON.stringify({ url: 'http://10.0.0.8:9000' }),
      { presetId: 'prd', custom: true, customUrl: 'http://10.0.0.8:9000', customPrefix: API_PREFIX },
    ],
    ['text that is not JSON shows the defaults', '{"url":', INITIAL_CHOICE],
    ['a record without an address shows the defaults', JSON.stringify({ prefix: '/api' }), INITIAL_CHOICE],
    ['a prefix that is no path shows the defaults', JSON.stringify({ url: 'https://a.example', prefix: '@evil.example' }), INITIAL_CHOICE],
  ])('%s', async (_, stored, expected) => {
    // The null row skips the write, so it needs the key to be empty when it runs.
    if (stored !== null) await AsyncStorage.setItem('siteConfig', stored);
    expect((await loadConfig()).choice).toEqual(expected);
  });

  // The last column is the expected key order, checked apart from the values.
  it.each([
    ['nothing stored: the four defaults in order', undefined, DEFAULT_PLUGINS, ['enableMockData', 'enableDebugLog', 'enablePerformanceMonitor', 'enableCrashReport']],
    ['a partial set replaces the defaults whole', { enableDebugLog: false }, { enableDebugLog: false }, ['enableDebugLog']],
    [
      'an extra key keeps its place',
      { enableCrashReport: false, enableTracing: true },
      { enableCrashReport: false, enableTracing: true },
      ['enableCrashReport', 'enableTracing'],
    ],
    ['a value that is no switch is left out', { enableMockData: true, note: 'x' }, { enableMockData: true }, ['enableMockData']],
    ['an unparsable set shows the defaults', 'not json', DEFAULT_PLUGINS, Object.keys(DEFAULT_PLUGINS)],
    ['a list shows the defaults', [true, false], DEFAULT_PLUGINS, Object.keys(DEFAULT_PLUGINS)],
  ])('%s', async (_, stored, expected, order) => {
    // Strings are written as they stand so that "not json" reaches the parser broken. Stringified,
    // it would be valid JSON and test the record check instead.
    if (stored !== undefined) await AsyncStorage.setItem('pluginConfig', typeof stored === 'string' ? stored : JSON.stringify(stored));
    const { plugins } = await loadConfig();
    expect(plugins).toEqual(expected);
    // toEqual ignores key order, so the order needs its own comparison.
    expect(Object.keys(plugins)).toEqual(order);
  });
});

describe('saving a server', () => {
  // In the second row the prefix of three blanks trims to an empty string, which gives way to
  // API_PREFIX.
  it.each([
    ['the address trimmed, a trailing "/" kept', '  http://10.0.0.8:9000/  ', ' /api/v2 ', '{"url":"http://10.0.0.8:9000/","prefix":"/api/v2"}'],
    ['a blank prefix becomes the built-in one', 'http://10.0.0.8:9000', '   ', `{"url":"http://10.0.0.8:9000","prefix":"${API_PREFIX}"}`],
  ])('stores compact JSON, url then prefix: %s', async (_, address, prefix, text) => {
    const checked = checkCustomServer(address, prefix);
    // Narrows the result to the accepted form, and fails with the refusal's own message if the
    // input was turned down.
    if (checked.kind !== 'ok') throw new Error(checked.message);
    await saveSiteConfig(checked.config.url, checked.config.prefix);
    // Compares the exact text, so added spaces or swapped keys would fail.
    expect(await AsyncStorage.getItem('siteConfig')).toBe(text);
  });

  it('refuses an address of blanks', () => {
    expect(checkCustomServer('   ', '/api')).toEqual({ kind: 'refused', message: CUSTOM_MESSAGES.blank });
  });

  it('refuses plain HTTP only in a build that refuses it', () => {
    expect(checkCustomServer('http://10.0.0.8:9000', '')).toMatchObject({ kind: 'ok' });
    expect(SERVER_PRESETS.map(isPresetAllowed)).toEqual([true, true, true]);
    // Replaces the value on the module object without importing anything again, so the rule has to
    // read it at the time of the call.
    jest.replaceProperty(config, 'allowsPlainHttp', false);
    expect(checkCustomServer('http://10.0.0.8:9000', '')).toEqual({ kind: 'refused', message: CUSTOM_MESSAGES.insecure });
    expect(checkCustomServer('https://10.0.0.8', '')).toMatchObject({ kind: 'ok' });
    // The results follow the order of SERVER_PRESETS, so the refused one is the development
    // preset.
    expect(SERVER_PRESETS.map(isPresetAllowed)).toEqual([false, true, true]);
  });

  it('stores a preset as its address and prefix, production included', async () => {
    await saveSiteConfig(prd.url, prd.prefix);
    expect(await AsyncStorage.getItem('siteConfig')).toBe(JSON.stringify({ url: prd.url, prefix: API_PREFIX }));
    // The production address matches its preset on reading, which gives the same choice as empty
    // storage.
    expect((await loadConfig()).choice).toEqual(INITIAL_CHOICE);
  });
});
