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
    permissions: [
      // This phone's own number for the one-click sign-in.
      'android.permission.READ_PHONE_STATE',
      'android.permission.READ_PHONE_NUMBERS',
      'android.permission.VIBRATE',
    ],
  },
  plugins: [
    ...(config.plugins ?? []),
    ['expo-build-properties', { android: { usesCleartextTraffic: isDevelopment } }],
    'expo-secure-store',
    'expo-font',
    ['expo-image-picker', { photosPermission: '需要访问您的相册以选择照片', cameraPermission: false, microphonePermission: false }],
    // The photos' capture place comes from their EXIF, which Android hides without this.
    ['expo-media-library', { isAccessMediaLocationEnabled: true, granularPermissions: ['photo'], photosPermission: '需要访问您的相册以读取照片的拍摄信息', savePhotosPermission: false }],
    './plugins/withMainComponentName.js',
  ],
  extra: { ...config.extra, appEnv },
});
