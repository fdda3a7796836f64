// Jest runs on in-memory twins of the platform layer and of the native modules that crash at import.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The factory returns the same module that tests import by its __fakes__ path, so both share one
// state: a token put in secureValues is what the app reads, and setupAfterEnv's clear() empties it
// for both.
jest.mock('@/platform/secureStorage', () => require('@/platform/__fakes__/secureStorage'));
jest.mock('@/platform/snapList', () => require('@/platform/__fakes__/snapList'));
jest.mock('@/platform/fonts', () => require('@/platform/__fakes__/fonts'));
jest.mock('@/platform/alert', () => require('@/platform/__fakes__/alert'));
jest.mock('@/platform/fileSystem', () => require('@/platform/__fakes__/fileSystem'));
jest.mock('@/platform/simCard', () => require('@/platform/__fakes__/simCard'));
jest.mock('@/platform/permissions', () => require('@/platform/__fakes__/permissions'));
jest.mock('@/platform/photoPicker', () => require('@/platform/__fakes__/photoPicker'));
jest.mock('@/platform/uuid', () => require('@/platform/__fakes__/uuid'));
jest.mock('@/platform/touchKeeper', () => require('@/platform/__fakes__/touchKeeper'));
jest.mock('@/platform/webView', () => require('@/platform/__fakes__/webView'));
jest.mock('@/platform/openExternal', () => require('@/platform/__fakes__/openExternal'));
jest.mock('@/platform/backClose', () => require('@/platform/__fakes__/backClose'));
jest.mock('@/platform/scanner', () => require('@/platform/__fakes__/scanner'));
// The mock file holds its replacements under a default export; .default hands them over as the
// module itself, so named imports find them.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
jest.mock('react-native-webview', () => {
  // Required inside the factory, since jest.mock calls are hoisted above the file's other code.
  const { View } = require('react-native');
  // __esModule makes a default import take the default key instead of the whole object; default
  // and named imports both get a plain View.
  return { __esModule: true, default: View, WebView: View };
});
