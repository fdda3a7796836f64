// The photo grid with 20, 200 and 1,000 photos in headless Chromium: time to the first drawn tiles,
// time of a two-finger pinch from 4 to 10 columns, and how many tile views are mounted.
// The production export talks to its own server address; the page's requests to it are answered here
// with one unfinished album holding the photos, so the grid opens through "选择已有产品" as for a user.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { launchChromium, median, nextPointerDown, shownWhen, storeSignIn } from '../partTools.mjs';

const appUrl = process.env.VELMORIX_BENCH_APP_URL;
const executablePath = process.env.CHROMIUM_PATH;
if (!appUrl || !executablePath) {
  console.log('photoGrid: run through npm run bench (needs VELMORIX_BENCH_APP_URL and CHROMIUM_PATH)');
  process.exit(1);
}

const SIZES = [20, 200, 1000];
const RUNS = Math.max(1, Number(process.env.BENCH_GRID_RUNS ?? 3));
const viewport = { width: 390, height: 844 };
/**
 * Read once and served for every photo, so the sizes differ in the number of tiles and not in the
 * picture behind them.
 */
const photoBytes = readFileSync(fileURLToPath(new URL('../../e2e/fixtures/photos/north-east.jpg', import.meta.url)));
const PHOTO_HOST = 'https://photos.bench.invalid';
const CORS = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': 'Authorization, Content-Type', 'Access-Control-Allow-Methods': 'GET, POST, OPTIONS' };

/**
 * Ids are padded to a fixed length and stay unique by index. The size is the real length of the
 * served file, and each seventh photo, from index 0, is tagged 'top'.
 */
function photo(i) {
  return {
    id: `bench${String(i).padStart(28, '0')}`,
    fileName: `photo-${i}.jpg`,
    alias: `photo-${i}.jpg`,
    originalName: `photo-${i}.jpg`,
    width: 320,
    height: 240,
    size: photoBytes.length,
    fileUrl: `${PHOTO_HOST}/photo-${i}.jpg`,
    shootingTime: '2024-05-12 10:30:00',
    shootingLocation: '31.5,121.25',
    shootingParams: 'null',
    usageFrequency: 1,
    gpsInfo: '31.5,121.25',
    DPIWidth: 72,
    DPIHeight: 72,
    selected: false,
    tag: i % 7 === 0 ? 'top' : '',
  };
}

/**
 * The single product has id 1, and the photo list is answered only for project 1, so the two have
 * to change together. Other API calls succeed with null.
 */
async function answerApi(page, count) {
  const product = { id: 1, userId: 1, productName: '基准画册', productType: 1, currentProcess: 'info', isFirstEdit: 0, createTime: '2024-05-01 09:00:00' };
  const list = Array.from({ length: count }, (_, i) => photo(i));
  await page.route(/\/velmorix-os\/api\/v1\//, (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    const path = new URL(request.url()).pathname;
    let data = null;
    if (path.endsWith('/sau/product/query')) data = [product];
    else if (path.endsWith('/sau/photoExif/list/project/1')) data = { list };
    return route.fulfill({ status: 200, headers: { ...CORS, 'Content-Type': 'application/json' }, body: JSON.stringify({ code: 0, msg: 'success', data }) });
  });
  // The pictures come from a host outside the API pattern and need a route of their own. Names
  // under .invalid do not resolve, so without it no tile would get its image.
  await page.route(`${PHOTO_HOST}/**`, (route) => route.fulfill({ status: 200, headers: { 'Content-Type': 'image/jpeg' }, body: photoBytes }));
}

const mountedTiles = (page) => page.evaluate(() => document.querySelectorAll('[data-testid^="create.grid.tile."]').length);

/**
 * Plays the pinch through the DevTools protocol, as Playwright's touchscreen can only tap. Returns
 * the milliseconds from the first touch to tiles of 10-column width, or null when that width is
 * not seen in time.
 */
async function pinchTo10(page, cdp) {
  const grid = await page.getByTestId('create.grid').boundingBox();
  const cx = grid.x + grid.width / 2;
  const cy = grid.y + grid.height / 2;
  // Two fingers d apart, level with the grid's middle: around x = 195, a distance of 300 puts them
  // at 45 and 345. The ids stay the same between calls, so each point is followed as one finger.
  const points = (d) => [
    { x: cx - d / 2, y: cy, id: 1 },
    { x: cx + d / 2, y: cy, id: 2 },
  ];
  const started = nextPointerDown(page);
  const done = shownWhen(page, () => {
    const tile = document.querySelector('[data-testid="create.grid.tile.0"]');
    // For a window of 390 the limit is 342 / 9.5 = 36. A tenth of 342 is 34.2 and a ninth is 38,
    // so the limit lies between the two column counts.
    return tile !== null && tile.getBoundingClientRect().width < (window.innerWidth - 48) / 9.5;
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(300) });
  // Fingers closing in steps; each column change re-anchors, so the pinch keeps closing until 10.
  for (let d = 296; d >= 20; d -= 4) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(d) });
  // A touchEnd has to carry an empty list of points, which lifts both fingers.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The wait begins once the fingers are lifted. After 10 seconds null wins, so a pinch that stops
  // short of 10 columns ends the run instead of hanging it.
  const at = await Promise.race([done, new Promise((resolve) => setTimeout(() => resolve(null), 10_000))]);
  return at === null ? null : at - (await started);
}

async function measure(browser, count) {
  // Touch support has to be switched on for the context, as the pinch is made of touch events.
  const context = await browser.newContext({ viewport, hasTouch: true });
  try {
    const page = await context.newPage();
    await answerApi(page, count);
    await storeSignIn(page);
    await page.goto(`${appUrl}CreateProductScreen?title=${encodeURIComponent('画册')}&type=album`, { waitUntil: 'load' });
    await page.getByTestId('create.product.row.0').waitFor({ timeout: 30_000 });
    // Let the modal's fade settle before the tap.
    await page.waitForTimeout(400);
    const tapAt = nextPointerDown(page);
    // The grid counts as drawn when its subtitle ends with the full count, such as "200张照片", and
    // the first tile holds an image element. The count is passed as an argument because the check
    // is sent to the page as source and cannot reach variables outside itself.
    const drawn = shownWhen(
      page,
      (n) => {
        const subtitle = document.querySelector('[data-testid="create.grid.subtitle"]');
        return subtitle?.textContent?.endsWith(`${n}张照片`) && document.querySelector('[data-testid="create.grid.photo.0"] img') !== null;
      },
      count,
    );
    await page.getByTestId('create.product.row.0').click();
    const firstDraw = (await drawn) - (await tapAt);
    // Counted before the pinch, while the grid still has its opening column count.
    const mountedAt4 = await mountedTiles(page);
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    const pinch = await pinchTo10(page, cdp);
    await page.waitForTimeout(500);
    const mountedAt10 = await mountedTiles(page);
    return { firstDraw, pinch, mountedAt4, mountedAt10 };
  } finally {
    await context.close();
  }
}

/**
 * The median skips runs that gave null, so this text appears only when no run of that size reached
 * 10 columns.
 */
const ms = (value) => (value === null ? '  did not reach 10 columns' : `${value.toFixed(1).padStart(7)} ms`);

const browser = await launchChromium(executablePath);
try {
  console.log(`photo grid (headless Chromium ${viewport.width}x${viewport.height}, median of ${RUNS} runs each):`);
  // A warm-up whose result is dropped; otherwise the first size would also carry the cost of the
  // browser's first page.
  await measure(browser, 20);
  for (const count of SIZES) {
    const results = [];
    // The runs share one browser but go one after another, each in a new context, so no two
    // compete for the processor and no storage carries over.
    for (let i = 0; i < RUNS; i++) results.push(await measure(browser, count));
    const label = `${count.toLocaleString('en-US')} photos`.padEnd(13);
    console.log(
      `  ${label} first draw ${ms(median(results.map((r) => r.firstDraw)))}   pinch 4→10 columns ${ms(median(results.map((r) => r.pinch)))}   tiles mounted: ${median(results.map((r) => r.mountedAt4))} at 4 columns, ${median(results.map((r) => r.mountedAt10))} at 10`,
    );
  }
} catch (error) {
  console.log(`photoGrid: bench failed: ${error.message ?? error}`);
  process.exitCode = 1;
} finally {
  await browser.close();
}
