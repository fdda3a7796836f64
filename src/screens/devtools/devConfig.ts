import { parseSiteConfig, type SiteConfig } from '@/app/siteConfig';
import { API_PREFIX, serverPresetAddresses } from '@/services/config';
import { isAllowedServerAddress } from '@/services/serverRule';
import { storageGetItem, storageSetItem } from '@/services/storage';

export type ServerPreset = { label: string; value: 'dev' | 'test' | 'prd'; url: string; prefix: string };

export const SERVER_PRESETS: readonly ServerPreset[] = [
  { label: '开发环境', value: 'dev', url: serverPresetAddresses.dev, prefix: API_PREFIX },
  { label: '测试环境', value: 'test', url: serverPresetAddresses.test, prefix: API_PREFIX },
  { label: '生产环境', value: 'prd', url: serverPresetAddresses.prd, prefix: API_PREFIX },
];

export const SITE_CONFIG_KEY = 'siteConfig';
export const PLUGIN_CONFIG_KEY = 'pluginConfig';

export type PluginConfig = Record<string, boolean>;

export const DEFAULT_PLUGINS: PluginConfig = {
  enableMockData: false,
  enableDebugLog: true,
  enablePerformanceMonitor: false,
  enableCrashReport: true,
};

export const PLUGIN_LABELS: Readonly<Record<string, string>> = {
  enableMockData: '启用 Mock 数据',
  enableDebugLog: '启用调试日志',
  enablePerformanceMonitor: '性能监控',
  enableCrashReport: '崩溃上报',
};

export type ServerChoice = { presetId: ServerPreset['value']; custom: boolean; customUrl: string; customPrefix: string };

export const INITIAL_CHOICE: ServerChoice = { presetId: 'prd', custom: false, customUrl: '', customPrefix: API_PREFIX };

// The stored override as the marks show it: a preset whose address equals the stored one (the prefix
// is not compared), else the custom entry holding the stored pair.
export function choiceFromStored(config: SiteConfig): ServerChoice {
  const preset = SERVER_PRESETS.find((p) => p.url === config.url);
  if (preset) return { ...INITIAL_CHOICE, presetId: preset.value };
  return { ...INITIAL_CHOICE, custom: true, customUrl: config.url, customPrefix: config.prefix || API_PREFIX };
}

// The switch set as stored: the stored record replaces the defaults whole; only switch values count.
function pluginsFromStored(value: unknown): PluginConfig | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return Object.fromEntries(Object.entries(value).filter(([, on]) => typeof on === 'boolean')) as PluginConfig;
}

export async function loadConfig(): Promise<{ choice: ServerChoice; plugins: PluginConfig }> {
  let choice = INITIAL_CHOICE;
  let plugins = DEFAULT_PLUGINS;
  try {
    const parsed = parseSiteConfig(await storageGetItem(SITE_CONFIG_KEY));
    if (parsed.kind === 'error') throw parsed.error;
    if (parsed.kind === 'ok') choice = choiceFromStored(parsed.config);
  } catch (error) {
    console.error('读取服务器配置失败', error instanceof Error ? error.message : String(error));
  }
  try {
    const text = await storageGetItem(PLUGIN_CONFIG_KEY);
    if (text !== null && text !== undefined) {
      const stored = pluginsFromStored(JSON.parse(text));
      if (!stored) throw new Error('pluginConfig is not a record');
      plugins = stored;
    }
  } catch (error) {
    console.error('读取插件配置失败', error instanceof Error ? error.message : String(error));
  }
  return { choice, plugins };
}

// Compact JSON, `url` then `prefix`.
export function siteConfigText(url: string, prefix: string): string {
  return JSON.stringify({ url, prefix });
}

export function saveSiteConfig(url: string, prefix: string): Promise<void> {
  return storageSetItem(SITE_CONFIG_KEY, siteConfigText(url, prefix));
}

export const CUSTOM_MESSAGES = {
  blank: '请输入服务器地址',
  prefix: '接口前缀须为以 / 开头的路径，如 ' + API_PREFIX,
  insecure: '当前版本仅支持 HTTPS 服务器地址',
} as const;

export type CustomServerCheck = { kind: 'ok'; config: SiteConfig } | { kind: 'refused'; message: string };

// The custom dialog's pair as it is stored: the address trimmed and otherwise as typed, a blank prefix
// the built-in one. Only a pair that start-up takes is stored (read back by start-up's own reader), and
// only an address the build may connect to.
export function checkCustomServer(address: string, prefix: string): CustomServerCheck {
  const url = address.trim();
  if (url === '') return { kind: 'refused', message: CUSTOM_MESSAGES.blank };
  const read = parseSiteConfig(siteConfigText(url, prefix.trim() || API_PREFIX));
  if (read.kind !== 'ok') return { kind: 'refused', message: CUSTOM_MESSAGES.prefix };
  if (!isAllowedServerAddress(read.config.url)) return { kind: 'refused', message: CUSTOM_MESSAGES.insecure };
  return { kind: 'ok', config: read.config };
}

// A preset the build would refuse to connect to (plain HTTP outside development) cannot be chosen.
export function isPresetAllowed(preset: ServerPreset): boolean {
  return isAllowedServerAddress(preset.url);
}

export function savePlugins(plugins: PluginConfig): Promise<void> {
  return storageSetItem(PLUGIN_CONFIG_KEY, JSON.stringify(plugins));
}
