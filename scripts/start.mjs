// Starts the server double and the Expo web dev server pointed at it.
// Each child leads a process group of its own (npx, Expo and Metro's workers share the dev server's), and
// stopping the start ends each whole group, so no server is left behind.
import { execFileSync, spawn } from 'node:child_process';

import { doubleBuildSettings } from '../e2e/buildSettings.mjs';
import { ensureDependencies, root } from './lib.mjs';

ensureDependencies();

const apiPort = process.env.VELMORIX_DOUBLE_PORT ?? '9000';
const webPort = process.env.VELMORIX_WEB_DEV_PORT ?? '8081';
const children = [];

function endGroups(signal = 'SIGTERM') {
  for (const child of children) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // The group has already ended.
    }
  }
}

function start(command, args, env = {}) {
  // Not reading the terminal: a process outside the terminal's foreground group would be stopped for it.
  const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'inherit', 'inherit'], detached: true, env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code, signal) => {
    endGroups();
    process.exit(code ?? (signal ? 1 : 0));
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

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => endGroups());
// Whatever ends this script ends the groups too.
process.on('exit', () => endGroups());
// npm, or the shell between it and this script, may be stopped without passing the signal on (SIGKILL
// passes nothing): when the one that started this script is gone, the start ends.
const starters = [process.ppid];
if (process.env.npm_lifecycle_event) {
  const npm = Number(execFileSync('ps', ['-o', 'ppid=', '-p', String(process.ppid)], { encoding: 'utf8' }).trim());
  if (npm > 1) starters.push(npm);
}
const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
};
setInterval(() => {
  if (process.ppid !== starters[0] || !starters.every(alive)) process.exit(1);
}, 500).unref();
