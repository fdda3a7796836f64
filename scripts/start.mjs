// Starts the server double and the Expo web dev server pointed at it.
import { spawn } from 'node:child_process';

import { doubleBuildSettings } from '../e2e/buildSettings.mjs';
import { ensureDependencies, root } from './lib.mjs';

ensureDependencies();

const apiPort = process.env.VELMORIX_DOUBLE_PORT ?? '9000';
const webPort = process.env.VELMORIX_WEB_DEV_PORT ?? '8081';
const children = [];

function start(command, args, env = {}) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

start('node', ['e2e/server/main.mjs'], { VELMORIX_DOUBLE_PORT: apiPort });
start('npx', ['expo', 'start', '--web', '--offline', '--port', webPort], {
  EXPO_PUBLIC_APP_ENV: 'development',
  ...doubleBuildSettings(apiPort),
  EXPO_NO_TELEMETRY: '1',
  BROWSER: 'none',
});

console.log(`\nVelmorix: open http://localhost:${webPort} (server double on http://127.0.0.1:${apiPort})\n`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
