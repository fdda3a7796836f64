import type { ConfigContext, ExpoConfig } from 'expo/config';

// Plain HTTP reaches only the development server; every other build speaks HTTPS.
const appEnv = process.env.EXPO_PUBLIC_APP_ENV ?? 'development';
const isDevelopment = appEnv === 'development';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmorix',
  slug: 'velmorix',
  android: {
    ...config.android,
    package: 'com.velmorix.app',
    allowBackup: false,
    usesCleartextTraffic: isDevelopment,
  } as ExpoConfig['android'],
  plugins: [...(config.plugins ?? []), './plugins/withMainComponentName.js'],
  extra: { ...config.extra, appEnv },
});
