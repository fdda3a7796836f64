/*
 * Helpers for command-line scripts: one runs a command from the repository root, the other
 * installs packages when they are out of date.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

export const root = new URL('..', import.meta.url).pathname;

export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options, env: { ...process.env, ...options.env } });
    // A child ended by a signal has a null code, reported here as 1. Failure resolves too, so
    // callers must check the number.
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

// npm ci when node_modules is missing or older than the lockfile.
export function ensureDependencies() {
  const lock = `${root}/package-lock.json`;
  const marker = `${root}/node_modules/.package-lock.json`;
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing dependencies (npm ci)…');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
