// Starts the server double once for the Jest run; the client's tests talk to it over real HTTP.
const { spawn } = require('node:child_process');
const path = require('node:path');

const PORT = process.env.VELMORIX_JEST_DOUBLE_PORT ?? '9123';

module.exports = async function globalSetup() {
  process.env.VELMORIX_TEST_API = `http://127.0.0.1:${PORT}`;
  const child = spawn(process.execPath, [path.join(__dirname, '../../e2e/server/main.mjs')], {
    env: { ...process.env, VELMORIX_DOUBLE_PORT: PORT },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  globalThis.__VELMORIX_DOUBLE__ = child;
  await new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('listening')) resolve();
    });
    child.on('exit', (code) => reject(new Error(`server double exited with ${code}`)));
  });
};
