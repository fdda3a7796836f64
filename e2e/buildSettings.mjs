// Build settings of the test and start builds, which run against the server double: the developer code
// the browser tests type (the build gets only its salted digest), and the addresses developer mode offers.
import { createHash } from 'node:crypto';

export const DEV_CODE = 'velmorix-dev-e2e';
export const DEV_CODE_SALT = 'double-salt';

// The build settings that let this code, and only it, open developer mode.
export function developerCodeSettings(code = DEV_CODE, salt = DEV_CODE_SALT) {
  return {
    EXPO_PUBLIC_DEVELOPER_CODE_SALT: salt,
    EXPO_PUBLIC_DEVELOPER_CODE_SHA256: createHash('sha256').update(salt + code).digest('hex'),
  };
}

export function doubleBuildSettings(apiPort) {
  const origin = `http://127.0.0.1:${apiPort}`;
  return {
    EXPO_PUBLIC_DEV_SERVER: origin,
    EXPO_PUBLIC_DEV_PRESET_SERVER: origin,
    EXPO_PUBLIC_TEST_DOWNLOAD_URL: `${origin}/__files/demo_font.txt`,
    ...developerCodeSettings(),
  };
}
