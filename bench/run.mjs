// Start-up and bundle figures of the app beside an empty Expo app built from the same node_modules.
// A figure to read, not a test: it fails only when a build or a load fails.
//
// Every bench/parts/*.mjs runs afterwards with these in its environment:
//   VELMORIX_BENCH_APP_URL    the app's production web export, served while the parts run
//   VELMORIX_BENCH_APP_WEB    the folder of that export
//   VELMORIX_BENCH_APP_ANDROID  the folder of the app's Hermes Android export
//   CHROMIUM_PATH             the browser to drive
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { findChromium } from '../e2e/chromium.mjs';

const root = resolve(import.meta.dirname, '..');
const emptyApp = join(root, 'bench', 'empty-app');
const out = join(root, 'dist-bench');
const expoCli = join(root, 'node_modules', 'expo', 'bin', 'cli');
const runs = Math.max(10, Number(process.env.BENCH_RUNS ?? 10));
const viewport = { width: 390, height: 844 };

// The app shows the wait page, then the first screen; the empty app shows its one view.
const APP_MARKS = ['app.entry.wait', 'onboarding.IntroduceScreen'];
const EMPTY_MARKS = ['bench.empty'];

function run(command, args, options) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], ...options });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done(log) : fail(new Error(`${command} ${args.join(' ')} exited ${code}\n${log}`))));
  });
}

async function exportBundle(cwd, platform, dir, env) {
  rmSync(dir, { recursive: true, force: true });
  const started = Date.now();
  await run(process.execPath, [expoCli, 'export', '-p', platform, '--output-dir', dir], {
    cwd,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  console.log(`  built ${platform} export of ${cwd === root ? 'the app' : 'the empty app'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

function bundleFiles(dir, platform) {
  const folder = join(dir, '_expo', 'static', 'js', platform);
  return readdirSync(folder).map((name) => join(folder, name));
}

function sizes(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.json': 'application/json', '.ttf': 'font/ttf', '.png': 'image/png' };

// Serves an export folder, falling back to index.html for the app's routes.
function serve(dir) {
  const server = createServer((request, response) => {
    const path = normalize(join(dir, decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)));
    const file = path.startsWith(dir) && existsSync(path) && statSync(path).isFile() ? path : join(dir, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done({ server, url: `http://127.0.0.1:${server.address().port}/` })));
}

// One cold load in a fresh context: milliseconds from navigation to the frame that first shows each mark.
async function load(browser, url, marks) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await page.addInitScript((ids) => {
      const drawn = {};
      window.__benchDrawn = drawn;
      const look = () => {
        for (const id of ids) {
          if (id in drawn || !document.querySelector(`[data-testid="${id}"]`)) continue;
          drawn[id] = null;
          // rAF callbacks run just before the frame that paints what is now in the document.
          requestAnimationFrame((at) => (drawn[id] = at));
        }
      };
      new MutationObserver(look).observe(document, { childList: true, subtree: true });
    }, marks);
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction((ids) => ids.every((id) => typeof window.__benchDrawn?.[id] === 'number'), marks, { timeout: 30_000 });
    return await page.evaluate(() => window.__benchDrawn);
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${value.toFixed(1).padStart(7)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(8)} KB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

async function runParts(env) {
  const dir = join(root, 'bench', 'parts');
  const parts = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.mjs')).sort() : [];
  if (!parts.length) {
    console.log('\nNo bench/parts/*.mjs to run.');
    return true;
  }
  let ok = true;
  for (const name of parts) {
    console.log(`\n--- bench/parts/${name} ---`);
    try {
      process.stdout.write(await run(process.execPath, [join(dir, name)], { cwd: root, env: { ...process.env, ...env } }));
    } catch (error) {
      ok = false;
      console.log(String(error.message ?? error));
    }
  }
  return ok;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');

  const dirs = {
    appWeb: join(out, 'app-web'),
    appAndroid: join(out, 'app-android'),
    emptyWeb: join(out, 'empty-web'),
    emptyAndroid: join(out, 'empty-android'),
  };
  console.log('Building production exports…');
  const appEnv = { EXPO_PUBLIC_APP_ENV: 'production' };
  await exportBundle(root, 'web', dirs.appWeb, appEnv);
  await exportBundle(emptyApp, 'web', dirs.emptyWeb, {});
  await exportBundle(root, 'android', dirs.appAndroid, appEnv);
  await exportBundle(emptyApp, 'android', dirs.emptyAndroid, {});

  const appServer = await serve(dirs.appWeb);
  const emptyServer = await serve(dirs.emptyWeb);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
  const app = { wait: [], first: [] };
  const empty = [];
  try {
    console.log(`Loading each ${runs} times in headless Chromium (cold, ${viewport.width}x${viewport.height})…`);
    // One warm-up load each, then alternate so that both see the same machine.
    await load(browser, appServer.url, APP_MARKS);
    await load(browser, emptyServer.url, EMPTY_MARKS);
    for (let i = 0; i < runs; i++) {
      const a = await load(browser, appServer.url, APP_MARKS);
      app.wait.push(a['app.entry.wait']);
      app.first.push(a['onboarding.IntroduceScreen']);
      empty.push((await load(browser, emptyServer.url, EMPTY_MARKS))['bench.empty']);
    }
  } finally {
    await browser.close();
    emptyServer.server.close();
  }

  const appWeb = sizes(bundleFiles(dirs.appWeb, 'web'));
  const emptyWeb = sizes(bundleFiles(dirs.emptyWeb, 'web'));
  const appHbc = sizes(bundleFiles(dirs.appAndroid, 'android'));
  const emptyHbc = sizes(bundleFiles(dirs.emptyAndroid, 'android'));
  const first = median(app.first);
  const wait = median(app.wait);
  const blank = median(empty);

  console.log(`\nStart-up, median of ${runs} cold loads (navigation to the frame that shows the screen):`);
  console.log(`  app, wait page                ${ms(wait)}`);
  console.log(`  app, IntroduceScreen          ${ms(first)}`);
  console.log(`  empty Expo app, its one view  ${ms(blank)}`);
  console.log(`  ratio, wait page / empty      ${ratio(wait, blank)}`);
  console.log(`  ratio, IntroduceScreen / empty ${ratio(first, blank)}   (goal: within 1.50x)`);
  console.log('\nWeb bundle (JavaScript):');
  console.log(`  app    raw ${kb(appWeb.raw)}   gzip ${kb(appWeb.gzip)}`);
  console.log(`  empty  raw ${kb(emptyWeb.raw)}   gzip ${kb(emptyWeb.gzip)}`);
  console.log(`  ratio  raw ${ratio(appWeb.raw, emptyWeb.raw).padStart(11)}   gzip ${ratio(appWeb.gzip, emptyWeb.gzip).padStart(11)}`);
  // The page loads the entry bundle first and the rest of the app beside it.
  const appEntry = sizes(bundleFiles(dirs.appWeb, 'web').filter((file) => /[\\/]index-[^\\/]+\.js$/.test(file)));
  console.log(`  app entry bundle alone  raw ${kb(appEntry.raw)}   gzip ${kb(appEntry.gzip)}`);
  console.log('\nHermes Android bundle:');
  console.log(`  app    ${kb(appHbc.raw)}`);
  console.log(`  empty  ${kb(emptyHbc.raw)}`);
  console.log(`  ratio  ${ratio(appHbc.raw, emptyHbc.raw)}`);

  let partsOk;
  try {
    partsOk = await runParts({
      VELMORIX_BENCH_APP_URL: appServer.url,
      VELMORIX_BENCH_APP_WEB: dirs.appWeb,
      VELMORIX_BENCH_APP_ANDROID: dirs.appAndroid,
      CHROMIUM_PATH: executablePath,
    });
  } finally {
    appServer.server.close();
  }
  if (!partsOk) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
