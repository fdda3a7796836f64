// Start-up and bundle figures of the app beside a fair floor (a one-screen app on the same stack) and an
// empty Expo app, all built from the same node_modules and served alike.
// A figure to read, not a test: it fails only when a build or a load fails; budgets print as met or not.
//
// Besides the app itself it builds two throw-away variants from a copy of the source (under dist-bench/,
// never committed): "padded", the app with copies of its screen code hung off a screen of the later road,
// so that the effect of the screens still to come is seen today; and "unsplit", the app with the browser's
// later-screen chunk folded back into the first one (today's form before the split), the reference for
// opening a later screen.
//
// Every bench/parts/*.mjs runs afterwards with these in its environment:
//   VELMORIX_BENCH_APP_URL    the app's production web export, served while the parts run
//   VELMORIX_BENCH_APP_WEB    the folder of that export
//   VELMORIX_BENCH_APP_ANDROID  the folder of the app's Hermes Android export
//   CHROMIUM_PATH             the browser to drive
import { spawn } from 'node:child_process';
import { cpSync, createReadStream, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { developerCodeSettings } from '../e2e/buildSettings.mjs';
import { findChromium } from '../e2e/chromium.mjs';
import { preloadAppChunk } from '../scripts/preloadAppChunk.mjs';
import { launchChromium, median } from './partTools.mjs';

const root = resolve(import.meta.dirname, '..');
const emptyApp = join(root, 'bench', 'empty-app');
const floorApp = join(root, 'bench', 'floor-app');
const out = join(root, 'dist-bench');
const expoCli = join(root, 'node_modules', 'expo', 'bin', 'cli');
const rounds = Math.max(20, Number(process.env.BENCH_RUNS ?? 20));
const openRounds = Math.max(5, Number(process.env.BENCH_OPEN_RUNS ?? 40));
const viewport = { width: 390, height: 844 };
const KB = 1024;
const BUDGET = { paired: 1.1, raw: 1.1 * KB * KB, gzip: 320 * KB, open: 1.05, openMs: 100 };

// The module whose web twin splits the later screens off; without it the web build is unsplit.
const SPLIT_TWIN = 'src/app/screenLoader.web.ts';
// A screen module of the later road: the padding hangs off it, as later screens will.
const PAD_HOST = 'src/app/HomeRouter.tsx';
const PAD_FACTOR = 3;

// Each build's first screen: the frame that first shows this test id.
const FIRST = { app: 'onboarding.IntroduceScreen', floor: 'bench.floor', empty: 'bench.empty' };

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

async function exportBundle(cwd, platform, dir, env, label) {
  rmSync(dir, { recursive: true, force: true });
  const started = Date.now();
  // --clear: Metro's cache keeps modules built with other EXPO_PUBLIC_* settings.
  await run(process.execPath, [expoCli, 'export', '-p', platform, '--clear', '--output-dir', dir], {
    cwd,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  // The same post-export step as the app's own export (BENCH_PRELOAD=0 leaves it out, to see what it gives).
  if (platform === 'web' && process.env.BENCH_PRELOAD !== '0') preloadAppChunk(dir);
  console.log(`  built ${platform} export of ${label} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

function jsFiles(dir, platform) {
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

// A copy of the app's project inside dist-bench/, resolving modules from the app's node_modules.
function copyProject(name) {
  const dir = join(out, `src-${name}`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const entry of ['app.json', 'app.config.ts', 'babel.config.js', 'index.ts', 'package.json', 'tsconfig.json', 'plugins', 'src']) {
    cpSync(join(root, entry), join(dir, entry), { recursive: true });
  }
  cpSync(join(root, 'metro.config.js'), join(dir, 'metro.config.app.js'));
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const path = require('node:path');",
      "const config = require('./metro.config.app.js');",
      `config.watchFolders = [${JSON.stringify(join(root, 'node_modules'))}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(join(root, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  return dir;
}

function sourceModules(dir) {
  const found = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (!['__fakes__', '__mocks__', 'testing'].includes(name)) found.push(...sourceModules(path));
    } else if (/\.tsx?$/.test(name) && !/\.(test|web|native|android|d)\.tsx?$/.test(name)) {
      // Test harnesses beside the screens are no screen code.
      if (!/@testing-library|@\/testing\/|\bjest\./.test(readFileSync(path, 'utf8'))) found.push(path);
    }
  }
  return found;
}

// Copies every screen module `copies` times and hangs them off the pad host, never called.
function pad(dir, copies) {
  const requires = [];
  for (let k = 1; k <= copies; k++) {
    const target = join(dir, 'src', `screens_pad${k}`);
    cpSync(join(dir, 'src', 'screens'), target, { recursive: true });
    for (const file of sourceModules(target)) {
      requires.push(`  require('@/${relative(join(dir, 'src'), file).replace(/\\/g, '/').replace(/\.tsx?$/, '')}');`);
    }
  }
  const host = join(dir, PAD_HOST);
  writeFileSync(host, `${readFileSync(host, 'utf8')}\n// Bench padding: bundled, never run.\nexport function benchPadding() {\n${requires.join('\n')}\n}\n`);
}

// The bench's log-viewer part opens developer mode with the browser tests' code.
const appEnv = { EXPO_PUBLIC_APP_ENV: 'production', ...developerCodeSettings() };

async function buildPadded(target) {
  const appJs = sizes(jsFiles(join(out, 'app-web'), 'web')).raw;
  const goal = PAD_FACTOR * appJs;
  const build = async (copies) => {
    const dir = copyProject('padded');
    pad(dir, copies);
    await exportBundle(dir, 'web', target, appEnv, `the app padded with ${copies} ${copies === 1 ? 'copy' : 'copies'} of its screens`);
    return sizes(jsFiles(target, 'web')).raw;
  };
  // One copy, to learn what a copy weighs; then as many as bring the JavaScript to the factor, and once
  // more if a copy weighed less than the first (which also brings what only those modules import).
  let copies = 1;
  let size = await build(copies);
  for (let tries = 0; tries < 2 && Math.abs(size - goal) > 0.1 * goal; tries++) {
    const perCopy = Math.max((size - appJs) / copies, 1);
    const next = Math.max(1, copies + Math.round((goal - size) / perCopy));
    if (next === copies) break;
    copies = next;
    size = await build(copies);
  }
  return { copies, factor: size / appJs };
}

async function buildUnsplit(target) {
  if (!existsSync(join(root, SPLIT_TWIN))) return false;
  const dir = copyProject('unsplit');
  rmSync(join(dir, SPLIT_TWIN));
  await exportBundle(dir, 'web', target, appEnv, 'the unsplit app');
  return true;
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

// Stamps, in the page's own clock, when each of these test ids is first shown: the first animation frame
// whose callback finds it in the page posts a task, and the task's start is the moment (the frame has been
// laid out and painted by then). The frame's own time stamp would be earlier: a frame that fell due during
// a long render carries the time it fell due.
function watchMarks(ids) {
  const drawn = {};
  window.__benchDrawn = drawn;
  const look = () => {
    for (const id of ids) {
      if (id in drawn || !document.querySelector(`[data-testid="${id}"]`)) continue;
      drawn[id] = null;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (drawn[id] = performance.now());
        channel.port2.postMessage(null);
      });
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
}

const scriptsOf = () =>
  performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
    .map((entry) => ({ file: new URL(entry.name).pathname.split('/').pop(), start: entry.startTime, end: entry.responseEnd }));

// Chromium's CPU throttling: 4 is a mid-range phone.
const CPU_RATES = [1, 4];

// One cold load in a fresh context at the given CPU slow-down: when each mark was shown and the scripts the
// page fetched. The last mark is the first screen, which ends the load; the ones before it (the wait page)
// may never be shown.
async function load(browser, url, marks, cpu = 1) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    if (cpu !== 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.addInitScript(watchMarks, marks);
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction((id) => typeof window.__benchDrawn?.[id] === 'number', marks[marks.length - 1], { timeout: 30_000 });
    const drawn = await page.evaluate(() => window.__benchDrawn);
    await page.waitForLoadState('networkidle');
    return { drawn, scripts: await page.evaluate(scriptsOf) };
  } finally {
    await context.close();
  }
}

// A returning user on the start screen presses "登录/注册" once every script has arrived: milliseconds from
// the pointer-down event's time stamp to the moment a sign-in screen is shown (as the marks above) (the browser has no SIM card and soon moves on
// from the one-click screen to the password screen).
const SIGN_IN = ['signin.LocalLoginScreen', 'signin.LoginScreen'];
async function openLater(browser, url) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      if (!localStorage.getItem('@skip_intro_guide')) localStorage.setItem('@skip_intro_guide', 'true');
    });
    await page.addInitScript(watchMarks, SIGN_IN);
    await page.goto(url, { waitUntil: 'load' });
    await page.getByTestId('onboarding.start.login').waitFor();
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => {
      document.addEventListener('pointerdown', (event) => (window.__benchPressed ??= event.timeStamp), { capture: true });
    });
    await page.getByTestId('onboarding.start.login').click();
    await page.waitForFunction((ids) => ids.some((id) => typeof window.__benchDrawn?.[id] === 'number'), SIGN_IN, { timeout: 30_000 });
    return await page.evaluate(
      (ids) => Math.min(...ids.map((id) => window.__benchDrawn[id]).filter((at) => typeof at === 'number')) - window.__benchPressed,
      SIGN_IN,
    );
  } finally {
    await context.close();
  }
}

const ms = (value) => `${value.toFixed(1).padStart(7)} ms`;
const kb = (bytes) => `${(bytes / KB).toFixed(1).padStart(8)} KB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
const budget = (text, met) => console.log(`  ${met ? 'met    ' : 'NOT met'}  ${text}`);

// The JavaScript whose fetch started before the first screen's frame, from the export's own files.
function before(build, sample) {
  const first = sample.drawn[FIRST[build.kind]];
  const names = new Set(sample.scripts.filter((script) => script.start <= first).map((script) => script.file));
  return sizes(jsFiles(build.dir, 'web').filter((file) => names.has(basename(file))));
}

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

  const builds = [
    { name: 'app', kind: 'app', dir: join(out, 'app-web') },
    { name: 'padded', kind: 'app', dir: join(out, 'padded-web') },
    { name: 'floor', kind: 'floor', dir: join(out, 'floor-web') },
    { name: 'empty', kind: 'empty', dir: join(out, 'empty-web') },
  ];
  const byName = Object.fromEntries(builds.map((build) => [build.name, build]));
  const android = { app: join(out, 'app-android'), empty: join(out, 'empty-android') };
  const unsplitDir = join(out, 'unsplit-web');

  console.log('Building production exports…');
  await exportBundle(root, 'web', byName.app.dir, appEnv, 'the app');
  await exportBundle(floorApp, 'web', byName.floor.dir, {}, 'the floor app');
  await exportBundle(emptyApp, 'web', byName.empty.dir, {}, 'the empty app');
  const padding = await buildPadded(byName.padded.dir);
  const split = await buildUnsplit(unsplitDir);
  await exportBundle(root, 'android', android.app, appEnv, 'the app');
  await exportBundle(emptyApp, 'android', android.empty, {}, 'the empty app');

  for (const build of builds) build.served = await serve(build.dir);
  const unsplit = split ? await serve(unsplitDir) : byName.app.served;
  const browser = await launchChromium(executablePath);
  const samples = Object.fromEntries(builds.map((build) => [build.name, []]));
  const opened = { app: [], unsplit: [] };
  // The app and the floor again on a slowed CPU, paired load by load.
  const slow = CPU_RATES.filter((rate) => rate !== 1);
  const slowSamples = Object.fromEntries(slow.map((rate) => [rate, { app: [], floor: [] }]));
  try {
    console.log(`Loading each build ${rounds} times in headless Chromium (cold, ${viewport.width}x${viewport.height}, order rotated every round)…`);
    const marksOf = (build) => (build.kind === 'app' ? ['app.entry.wait', FIRST.app] : [FIRST[build.kind]]);
    for (const build of builds) await load(browser, build.served.url, marksOf(build)); // warm-up
    for (let i = 0; i < rounds; i++) {
      for (let j = 0; j < builds.length; j++) {
        const build = builds[(i + j) % builds.length];
        samples[build.name].push(await load(browser, build.served.url, marksOf(build)));
      }
    }
    for (const rate of slow) {
      console.log(`Loading the app and the floor ${rounds} times each with the CPU slowed ${rate}x (order alternated)…`);
      const pair = [byName.app, byName.floor];
      for (const build of pair) await load(browser, build.served.url, [FIRST[build.kind]], rate); // warm-up
      for (let i = 0; i < rounds; i++) {
        for (const build of i % 2 ? [...pair].reverse() : pair) {
          slowSamples[rate][build.name].push(await load(browser, build.served.url, [FIRST[build.kind]], rate));
        }
      }
    }
    console.log(`Opening the sign-in screen from the start screen ${openRounds} times each, app and unsplit app…`);
    for (let i = 0; i < openRounds; i++) {
      const order = i % 2 ? ['unsplit', 'app'] : ['app', 'unsplit'];
      for (const name of order) opened[name].push(await openLater(browser, name === 'app' ? byName.app.served.url : unsplit.url));
    }
  } finally {
    await browser.close();
    for (const build of builds) if (build.name !== 'app') build.served.server.close();
    if (split) unsplit.server.close();
  }

  const firstOf = (name) => samples[name].map((sample) => sample.drawn[FIRST[byName[name].kind]]);
  const stats = (values) => `${ms(Math.min(...values))} ${ms(median(values))} ${ms(Math.max(...values))}`;
  const pairedMedian = (name) => median(samples[name].map((sample, i) => sample.drawn[FIRST.app] / samples.floor[i].drawn[FIRST.floor]));

  console.log(`\nStart-up at CPU 1x, ${rounds} cold loads each (navigation to the first screen shown), min / median / max:`);
  const waits = samples.app.map((sample) => sample.drawn['app.entry.wait']).filter((at) => typeof at === 'number');
  console.log(`  app, wait page                  ${waits.length ? stats(waits) : '  never shown'}   (in ${waits.length} of ${rounds} loads)`);
  console.log(`  app, IntroduceScreen            ${stats(firstOf('app'))}`);
  console.log(`  padded app, IntroduceScreen     ${stats(firstOf('padded'))}   (JavaScript ${padding.factor.toFixed(2)}x the app's, ${padding.copies} copies of its screens)`);
  console.log(`  floor app, its pager            ${stats(firstOf('floor'))}`);
  console.log(`  empty Expo app, its one view    ${stats(firstOf('empty'))}`);
  const [app, padded, floor, empty] = ['app', 'padded', 'floor', 'empty'].map((name) => median(firstOf(name)));
  console.log(`  ratio app / floor (medians)            ${ratio(app, floor)}`);
  console.log(`  ratio padded / floor (medians)         ${ratio(padded, floor)}`);
  console.log(`  ratio floor / empty (medians)          ${ratio(floor, empty)}`);
  console.log(`  ratio app / empty (medians)            ${ratio(app, empty)}`);
  console.log(`  paired ratio app / floor (median)      ${pairedMedian('app').toFixed(2)}x`);
  console.log(`  paired ratio padded / floor (median)   ${pairedMedian('padded').toFixed(2)}x`);

  const slowFirst = (rate, name) => slowSamples[rate][name].map((sample) => sample.drawn[FIRST[byName[name].kind]]);
  const slowPaired = (rate) => median(slowFirst(rate, 'app').map((value, i) => value / slowFirst(rate, 'floor')[i]));
  for (const rate of slow) {
    console.log(`\nStart-up at CPU ${rate}x, ${rounds} cold loads each, min / median / max:`);
    console.log(`  app, IntroduceScreen            ${stats(slowFirst(rate, 'app'))}`);
    console.log(`  floor app, its pager            ${stats(slowFirst(rate, 'floor'))}`);
    console.log(`  paired ratio app / floor (median)      ${slowPaired(rate).toFixed(2)}x`);
  }

  const first = Object.fromEntries(builds.map((build) => [build.name, before(build, samples[build.name][0])]));
  console.log('\nJavaScript fetched before the first screen is drawn:');
  for (const build of builds) console.log(`  ${build.name.padEnd(7)} raw ${kb(first[build.name].raw)}   gzip ${kb(first[build.name].gzip)}`);
  console.log('Web JavaScript in all:');
  for (const build of builds) {
    const all = sizes(jsFiles(build.dir, 'web'));
    console.log(`  ${build.name.padEnd(7)} raw ${kb(all.raw)}   gzip ${kb(all.gzip)}   files ${jsFiles(build.dir, 'web').map((file) => basename(file).replace(/-[0-9a-f]{32}\.js$/, '')).join(', ')}`);
  }
  // When the browser fetched the scripts the first screen did not wait for.
  const late = samples.app.flatMap((sample) => sample.scripts.filter((script) => script.start > sample.drawn[FIRST.app]).map((script) => ({ ...script, first: sample.drawn[FIRST.app] })));
  if (late.length) {
    console.log(`  later chunk: fetch starts ${ms(median(late.map((script) => script.start - script.first)))} after IntroduceScreen's frame (median), arrives ${ms(median(late.map((script) => script.end - script.first)))} after it`);
  }

  const appOpen = median(opened.app);
  const unsplitOpen = median(opened.unsplit);
  const pairedOpen = median(opened.app.map((value, i) => value / opened.unsplit[i]));
  console.log(`\nOpening the sign-in screen from the start screen once every script has arrived, ${openRounds} times, min / median / max:`);
  console.log(`  app            ${stats(opened.app)}`);
  console.log(`  unsplit app    ${stats(opened.unsplit)}${split ? '' : '   (no split in this build: the app itself)'}`);
  console.log(`  paired ratio app / unsplit (median)   ${pairedOpen.toFixed(2)}x`);

  const appHbc = sizes(jsFiles(android.app, 'android'));
  const emptyHbc = sizes(jsFiles(android.empty, 'android'));
  console.log('\nHermes Android bundle:');
  console.log(`  app    ${kb(appHbc.raw)}`);
  console.log(`  empty  ${kb(emptyHbc.raw)}`);
  console.log(`  ratio  ${ratio(appHbc.raw, emptyHbc.raw)}`);

  console.log('\nBudgets:');
  budget(`IntroduceScreen within ${BUDGET.paired.toFixed(2)}x the floor at CPU 1x, paired median: app ${pairedMedian('app').toFixed(2)}x`, pairedMedian('app') <= BUDGET.paired);
  for (const rate of slow) {
    budget(`IntroduceScreen within ${BUDGET.paired.toFixed(2)}x the floor at CPU ${rate}x, paired median: app ${slowPaired(rate).toFixed(2)}x`, slowPaired(rate) <= BUDGET.paired);
  }
  budget(`IntroduceScreen within ${BUDGET.paired.toFixed(2)}x the floor at CPU 1x, paired median: padded app ${pairedMedian('padded').toFixed(2)}x`, pairedMedian('padded') <= BUDGET.paired);
  for (const name of ['app', 'padded']) {
    budget(
      `JavaScript before the first screen within ${kb(BUDGET.raw).trim()} raw and ${kb(BUDGET.gzip).trim()} gzip: ${name} ${kb(first[name].raw).trim()} / ${kb(first[name].gzip).trim()} (floor ${kb(first.floor.raw).trim()} / ${kb(first.floor.gzip).trim()})`,
      first[name].raw <= BUDGET.raw && first[name].gzip <= BUDGET.gzip,
    );
  }
  budget(
    `a later screen opens no slower than in the unsplit app (${Math.round((BUDGET.open - 1) * 100)} % allowed for noise), paired median: ${pairedOpen.toFixed(2)}x (medians ${ms(appOpen).trim()} against ${ms(unsplitOpen).trim()})`,
    pairedOpen <= BUDGET.open,
  );
  budget(`the sign-in screen opens from the start screen within ${BUDGET.openMs} ms at CPU 1x, median: ${ms(appOpen).trim()}`, appOpen <= BUDGET.openMs);

  let partsOk;
  try {
    partsOk = await runParts({
      VELMORIX_BENCH_APP_URL: byName.app.served.url,
      VELMORIX_BENCH_APP_WEB: byName.app.dir,
      VELMORIX_BENCH_APP_ANDROID: android.app,
      CHROMIUM_PATH: executablePath,
    });
  } finally {
    byName.app.served.server.close();
  }
  if (!partsOk) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
