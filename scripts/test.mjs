// The whole test run: typecheck, lint, Jest, the web and Android exports, and the browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';

import { doubleBuildSettings } from '../e2e/buildSettings.mjs';
import { findChromium } from '../e2e/chromium.mjs';
import { ensureDependencies, root, run } from './lib.mjs';

/**
 * Returns true when findChromium finds a browser, either at once or after an apt-get install. The
 * install needs user id 0 and a Debian marker file; where process.getuid doesn't exist, isRoot is
 * false and only the message is printed.
 */
function ensureChromium() {
  if (findChromium()) return true;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version')) {
    console.log('Installing Chromium (apt-get install -y chromium)…');
    spawnSync('apt-get', ['update'], { stdio: 'inherit' });
    spawnSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    // The exit statuses of the apt-get calls are not read, so this second lookup alone decides
    // whether the install worked.
    if (findChromium()) return true;
  }
  console.error('No Chromium found. Install Debian\'s "chromium" package, or set CHROMIUM_PATH to a Chromium binary.');
  return false;
}

ensureDependencies();
if (!ensureChromium()) process.exit(1);

const apiPort = process.env.VELMORIX_DOUBLE_PORT ?? '9000';
const exportEnv = {
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_APP_ENV: 'development',
  ...doubleBuildSettings(apiPort),
  // A cache of the test run's own, cleared each time: Metro's shared cache keeps bundles built with other settings.
  TMPDIR: `${root}/.expo/test-tmp`,
};
/**
 * Each entry is name, command, arguments and optional extra environment. Order matters: the
 * preload step edits the index.html that the web export writes into dist-web.
 */
const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['jest', 'npx', ['jest', '--ci']],
  ['web export', 'npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', 'dist-web'], exportEnv],
  ['web page preload', 'node', ['scripts/preloadAppChunk.mjs', 'dist-web']],
  ['android export', 'npx', ['expo', 'export', '-p', 'android', '--clear', '--output-dir', 'dist-android'], { ...exportEnv, EXPO_PUBLIC_APP_ENV: 'production' }],
  ['browser tests', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], { CI: '1' }],
];

// Removed before any step runs, so a failed export can't leave the previous run's folder for a
// later step to pick up.
rmSync(`${root}/dist-web`, { recursive: true, force: true });
mkdirSync(`${root}/.expo/test-tmp`, { recursive: true });
rmSync(`${root}/dist-android`, { recursive: true, force: true });

const failed = [];
// A failing step doesn't stop the loop. If lint and jest fail out of the seven, the last line
// reads "steps: 5 passed, 2 failed (lint, jest)" and the exit status is 1.
for (const [name, command, args, env] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const code = await run(command, args, { env });
  console.log(`=== ${name}: ${code === 0 ? 'ok' : `failed (${code})`} in ${((Date.now() - started) / 1000).toFixed(1)} s ===`);
  if (code !== 0) failed.push(name);
}

const passed = steps.length - failed.length;
console.log(`\nsteps: ${passed} passed, ${failed.length} failed${failed.length ? ` (${failed.join(', ')})` : ''}`);
process.exit(failed.length ? 1 : 0);
