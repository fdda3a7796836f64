/**
 * @jest-environment jsdom
 */
import { browserFacts, readDeviceFacts, readUniqueId } from '@/platform/deviceInfo.web';

// The build's config as the web export inlines it.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: require('../../app.json').expo } }));

/**
 * The Chrome pattern would also match inside HeadlessChrome/140, so the expected brand depends on
 * the headless rule being tried before it.
 */
const HEADLESS_LINUX =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/140.0.0.0 Safari/537.36';
/**
 * The model "K" is discarded as a placeholder, so the model column falls back to brand and
 * version, "Chrome 140".
 */
const ANDROID_REDUCED = 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Mobile Safari/537.36';
/**
 * The model capture first reads "Pixel 8 Build/AP2A.240805.005"; cutting from " Build/" leaves
 * "Pixel 8".
 */
const ANDROID_FULL =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP2A.240805.005) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
/**
 * Chrome/140 and Safari/537 stand in this text too, so Edge is found only because its rule comes
 * first.
 */
const WINDOWS_EDGE =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36 Edg/140.0.0.0';
const MAC_FIREFOX = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10.15; rv:128.0) Gecko/20100101 Firefox/128.0';
/**
 * Chromium leads the list on purpose: the filler brand is filtered out, Chromium is passed over,
 * and Google Chrome must win.
 */
const CHROME_HINTS = {
  brands: [
    { brand: 'Chromium', version: '140' },
    { brand: 'Not=A?Brand', version: '24' },
    { brand: 'Google Chrome', version: '140' },
  ],
  platform: 'Linux',
  mobile: false,
};

describe('the browser as the device table shows it', () => {
  // Expected columns are brand, model, system name, system version and tablet flag. Plain Linux
  // text carries no version, hence the not-applicable text in the fourth column.
  it.each([
    ['client hints over the text', HEADLESS_LINUX, CHROME_HINTS, ['Google Chrome', 'Google Chrome 140', 'Linux', '不适用', false]],
    ['headless Chromium without hints', HEADLESS_LINUX, undefined, ['HeadlessChrome', 'HeadlessChrome 140', 'Linux', '不适用', false]],
    ['Android with the reduced text', ANDROID_REDUCED, undefined, ['Chrome', 'Chrome 140', 'Android', '10', false]],
    ['Android naming its model', ANDROID_FULL, undefined, ['Chrome', 'Pixel 8', 'Android', '14', false]],
    ['an iPhone', IPHONE, undefined, ['Safari', 'iPhone', 'iOS', '17.5', false]],
    ['Edge on Windows', WINDOWS_EDGE, undefined, ['Microsoft Edge', 'Microsoft Edge 140', 'Windows', '10.0', false]],
    ['Firefox on a Mac', MAC_FIREFOX, undefined, ['Firefox', 'Firefox 128', 'macOS', '10.15', false]],
  ])('%s', (_, ua, hints, [brand, model, systemName, systemVersion, isTablet]) => {
    expect(browserFacts(ua, hints)).toEqual({ brand, model, systemName, systemVersion, isTablet });
  });

  it('names the app and version from the build, and keeps the installation id it made', () => {
    const facts = readDeviceFacts();
    expect({ appName: facts.appName, version: facts.version, packageId: facts.packageId }).toEqual({
      appName: 'Velmorix',
      version: '1.0.0',
      packageId: 'com.velmorix.app',
    });
    // The fixed 4 is the UUID version digit, and 8, 9, a or b opens the variant group.
    expect(facts.uniqueId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(readUniqueId()).toBe(facts.uniqueId);
    // Finding the id under this key shows it was stored, not held only for the page; renaming the
    // key would give existing browsers a new id.
    expect(window.localStorage.getItem('installationId')).toBe(facts.uniqueId);
  });
});
