// Build settings. The environment and server addresses are inlined at build time from EXPO_PUBLIC_* variables.
export type AppEnv = 'development' | 'test' | 'production';

export const API_PREFIX = '/velmorix-os/api/v1';

function readEnv(): AppEnv {
  const value = process.env.EXPO_PUBLIC_APP_ENV;
  if (value === 'development' || value === 'test' || value === 'production') return value;
  return __DEV__ ? 'development' : 'production';
}

export const appEnv: AppEnv = readEnv();

const servers: Record<AppEnv, string> = {
  development: process.env.EXPO_PUBLIC_DEV_SERVER || 'http://127.0.0.1:9000',
  test: process.env.EXPO_PUBLIC_TEST_SERVER || 'https://test-api.velmorix.com',
  production: process.env.EXPO_PUBLIC_PROD_SERVER || 'https://api.velmorix.com',
};

export const serverAddress: string = servers[appEnv];

// Plain HTTP is for the development server only.
export const allowsPlainHttp: boolean = appEnv === 'development';

// Record id of the widget that the create-centre service cards open.
export const createCenterWidgetId: string = process.env.EXPO_PUBLIC_CREATE_CENTER_WIDGET_ID || '1';

// The product's invitation website, with its scheme; invitation links point below it.
export const inviteWebAddress: string = process.env.EXPO_PUBLIC_INVITE_WEB || 'https://www.velmorix.com';

// The customer-service agent's display name in the support chat.
export const customerServiceAgentName: string = process.env.EXPO_PUBLIC_CS_AGENT_NAME || '小维 · 技术客服';

// Developer mode's own preset for the development server (a host on the local network, port 9000); the
// test and production presets are the servers above.
export const devPresetServer: string = process.env.EXPO_PUBLIC_DEV_PRESET_SERVER || servers.development;

export const serverPresetAddresses = {
  dev: devPresetServer,
  test: servers.test,
  prd: servers.production,
} as const;

// The small public text file developer mode's cache test downloads.
export const testDownloadAddress: string = process.env.EXPO_PUBLIC_TEST_DOWNLOAD_URL || '';

// The developer code is never built in: only its salted SHA-256 digest (64 hex digits) and the salt are.
// With no digest set, no code opens developer mode.
export const developerCodeDigest: string = (process.env.EXPO_PUBLIC_DEVELOPER_CODE_SHA256 || '').trim().toLowerCase();
export const developerCodeSalt: string = process.env.EXPO_PUBLIC_DEVELOPER_CODE_SALT || '';

// The app's id in the app store.
export const appPackageId: string = process.env.EXPO_PUBLIC_APP_PACKAGE_ID || 'com.velmorix.app';

// Shown on the legal pages.
export const privacyContactEmail: string = process.env.EXPO_PUBLIC_PRIVACY_EMAIL || 'privacy@velmorix.com';
export const companyName: string = process.env.EXPO_PUBLIC_COMPANY_NAME || 'Velmorix 科技有限公司';
