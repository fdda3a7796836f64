import Constants from 'expo-constants';

import { NOT_APPLICABLE, type DeviceFacts } from '@/platform/deviceInfo.types';
import { uuidV4 } from '@/platform/uuid.web';

export { NOT_APPLICABLE, type DeviceFacts } from '@/platform/deviceInfo.types';

const INSTALLATION_KEY = 'installationId';

// User-agent client hints as Chromium gives them (navigator.userAgentData); other browsers have none.
export type ClientHints = { brands?: readonly { brand: string; version: string }[]; platform?: string; mobile?: boolean };

export type BrowserFacts = Pick<DeviceFacts, 'brand' | 'model' | 'systemName' | 'systemVersion' | 'isTablet'>;

function browserFromHints(hints: ClientHints | undefined): { name: string; version: string } | undefined {
  const brands = (hints?.brands ?? []).filter((entry) => !/not.?a.?brand/i.test(entry.brand));
  // "Chromium" stands beside the product's own name (Google Chrome, Microsoft Edge) when there is one.
  const entry = brands.find((b) => b.brand !== 'Chromium') ?? brands[0];
  return entry ? { name: entry.brand, version: entry.version } : undefined;
}

function browserFromText(ua: string): { name: string; version: string } | undefined {
  const rules: readonly [RegExp, string][] = [
    [/Edg(?:e|A|iOS)?\/(\d+)/, 'Microsoft Edge'],
    [/OPR\/(\d+)/, 'Opera'],
    [/(?:Firefox|FxiOS)\/(\d+)/, 'Firefox'],
    [/HeadlessChrome\/(\d+)/, 'HeadlessChrome'],
    [/Chromium\/(\d+)/, 'Chromium'],
    [/(?:Chrome|CriOS)\/(\d+)/, 'Chrome'],
    [/Version\/(\d+)[\d.]* .*Safari\//, 'Safari'],
  ];
  for (const [pattern, name] of rules) {
    const match = pattern.exec(ua);
    if (match) return { name, version: match[1] ?? '' };
  }
  return undefined;
}

function systemFromText(ua: string): { name: string; version: string } {
  let match: RegExpExecArray | null;
  if ((match = /Android ([\d.]+)/.exec(ua))) return { name: 'Android', version: match[1] ?? '' };
  if ((match = /(?:iPhone|CPU) OS ([\d_]+)/.exec(ua))) return { name: 'iOS', version: (match[1] ?? '').replace(/_/g, '.') };
  if ((match = /Windows NT ([\d.]+)/.exec(ua))) return { name: 'Windows', version: match[1] ?? '' };
  if ((match = /Mac OS X ([\d_.]+)/.exec(ua))) return { name: 'macOS', version: (match[1] ?? '').replace(/_/g, '.') };
  if ((match = /CrOS \S+ ([\d.]+)/.exec(ua))) return { name: 'Chrome OS', version: match[1] ?? '' };
  if (/Linux/.test(ua)) return { name: 'Linux', version: '' };
  return { name: '', version: '' };
}

// The device's model where the user-agent text names one (Android's "…; Android 14; Pixel 8)", an iPhone
// or an iPad); else nothing.
function modelFromText(ua: string): string {
  // Chrome's reduced text names every Android device "K".
  const android = /Android [\d.]+; ([^;)]+)/.exec(ua)?.[1]?.replace(/ Build\/.*$/, '').trim();
  if (android && android !== 'K') return android;
  const apple = /\((iPhone|iPad|iPod)/.exec(ua);
  return apple?.[1] ?? '';
}

// Brand, model and system as the browser reports them: client hints where there are any, else the
// user-agent text. A browser does not name the device's maker, so the brand is the browser's, and the
// model, where the device's own cannot be had, is the browser with its version.
export function browserFacts(ua: string, hints?: ClientHints): BrowserFacts {
  const browser = browserFromHints(hints) ?? browserFromText(ua);
  const system = systemFromText(ua);
  const systemName = hints?.platform || system.name;
  const browserName = browser ? [browser.name, browser.version].filter(Boolean).join(' ') : '';
  return {
    brand: browser?.name || NOT_APPLICABLE,
    model: modelFromText(ua) || browserName || NOT_APPLICABLE,
    systemName: systemName || NOT_APPLICABLE,
    systemVersion: (systemName === system.name && system.version) || NOT_APPLICABLE,
    isTablet: /iPad|Tablet/.test(ua) || (/Android/.test(ua) && !/Mobile/.test(ua)),
  };
}

// The browser has no device id to give: an installation id is made at the first read and kept.
let sessionId: string | undefined;

export function readUniqueId(): string {
  try {
    const stored = window.localStorage.getItem(INSTALLATION_KEY);
    if (stored) return stored;
    const made = uuidV4();
    window.localStorage.setItem(INSTALLATION_KEY, made);
    return made;
  } catch {
    // Storage refused (a private window): one id for this page's life.
    sessionId ??= uuidV4();
    return sessionId;
  }
}

export function readDeviceFacts(): DeviceFacts {
  const config = Constants.expoConfig;
  const nav = navigator as Navigator & { userAgentData?: ClientHints };
  return {
    appName: config?.web?.name || config?.name || NOT_APPLICABLE,
    packageId: config?.android?.package || NOT_APPLICABLE,
    version: config?.version || NOT_APPLICABLE,
    buildNumber: config?.android?.versionCode ? String(config.android.versionCode) : NOT_APPLICABLE,
    uniqueId: readUniqueId(),
    ...browserFacts(nav.userAgent, nav.userAgentData),
  };
}

// A page in a browser runs on no emulator and has no API level.
export const isEmulator = (): Promise<boolean> => Promise.resolve(false);
export const getApiLevel = (): Promise<number | null> => Promise.resolve(null);
