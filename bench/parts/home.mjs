// The home tab in headless Chromium: time from pressing "立即体验" to the first frame of the home tab with a
// restored user (the stored record and token put back, the avatar's place drawn), and the size of the
// home tab's built-in pictures in the web export. The restore reads storage only, so no server is needed;
// the avatar and the carousel's remote slides are answered here.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { launchChromium, median, nextPointerDown, shownWhen } from '../partTools.mjs';

const appUrl = process.env.VELMORIX_BENCH_APP_URL;
const appWeb = process.env.VELMORIX_BENCH_APP_WEB;
const executablePath = process.env.CHROMIUM_PATH;
if (!appUrl || !appWeb || !executablePath) {
  console.log('home: run through npm run bench (needs VELMORIX_BENCH_APP_URL, VELMORIX_BENCH_APP_WEB and CHROMIUM_PATH)');
  process.exit(1);
}

const RUNS = Math.max(1, Number(process.env.BENCH_HOME_RUNS ?? 10));
const viewport = { width: 390, height: 844 };
const AVATAR = 'https://avatars.bench.invalid/cat.png';

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

// The feed's effect pictures and the carousel's own slide, wherever the export placed them.
function homePictures() {
  return files(appWeb)
    .filter((path) => path.endsWith('.png'))
    .filter((path) => {
      const parts = relative(appWeb, path).split(sep);
      return parts.includes('images') && (parts.includes('effect') || parts.includes('home'));
    });
}

async function measure(browser, picture) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    const png = { status: 200, headers: { 'Content-Type': 'image/png' }, body: picture };
    await page.route('https://avatars.bench.invalid/**', (route) => route.fulfill(png));
    await page.route('https://picsum.photos/**', (route) => route.fulfill(png));
    await page.addInitScript((avatar) => {
      window.localStorage.setItem('@skip_intro_guide', 'true');
      window.localStorage.setItem('userInfo', JSON.stringify({ id: 10001, nickname: '旅行的猫', avatar }));
      window.localStorage.setItem('velmorix.secure:token', 'tok-bench');
    }, AVATAR);
    await page.goto(appUrl, { waitUntil: 'load' });
    const start = page.getByTestId('onboarding.start.experience');
    await start.waitFor({ timeout: 30_000 });
    const tapAt = nextPointerDown(page);
    const home = shownWhen(page, () => document.querySelector('[data-testid="home.HomeScreen"]') !== null);
    const restored = shownWhen(page, () => document.querySelector('[data-testid="home.account.avatar"]') !== null);
    await start.click();
    const tapped = await tapAt;
    return { home: (await home) - tapped, restored: (await restored) - tapped };
  } finally {
    await context.close();
  }
}

const ms = (value) => `${value.toFixed(1).padStart(7)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(7)} KB`;

const pictures = homePictures();
const bytes = pictures.reduce((sum, path) => sum + statSync(path).size, 0);
const browser = await launchChromium(executablePath);
try {
  const picture = readFileSync(pictures.find((path) => path.includes('effect')) ?? pictures[0]);
  console.log(`home tab (headless Chromium ${viewport.width}x${viewport.height}, median of ${RUNS} runs):`);
  await measure(browser, picture);
  const results = [];
  for (let i = 0; i < RUNS; i++) results.push(await measure(browser, picture));
  console.log(`  "立即体验" to the home tab's first frame             ${ms(median(results.map((r) => r.home)))}`);
  console.log(`  "立即体验" to the first frame with the restored user  ${ms(median(results.map((r) => r.restored)))}`);
  console.log(`  built-in home pictures in the web export: ${pictures.length} files, ${kb(bytes)}`);
} catch (error) {
  console.log(`home: bench failed: ${error.message ?? error}`);
  process.exitCode = 1;
} finally {
  await browser.close();
}
