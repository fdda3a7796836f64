// The log viewer in headless Chromium on a day of 5,000 entries: time from pressing "查看日志管理" in
// developer mode to the first card drawn, and how many cards the list has mounted by then and once the
// page is quiet. The day file is put in the browser's file store before the app starts; developer mode
// opens through the about page with the code the bench build carries.
import { DEV_CODE } from '../../e2e/buildSettings.mjs';
import { launchChromium, median, nextPointerDown, shownWhen } from '../partTools.mjs';

const appUrl = process.env.VELMORIX_BENCH_APP_URL;
const executablePath = process.env.CHROMIUM_PATH;
if (!appUrl || !executablePath) {
  console.log('logViewer: run through npm run bench (needs VELMORIX_BENCH_APP_URL and CHROMIUM_PATH)');
  process.exit(1);
}

const RUNS = Math.max(1, Number(process.env.BENCH_LOG_RUNS ?? 5));
const ENTRIES = 5000;
const viewport = { width: 390, height: 844 };

/**
 * Local calendar date with padded parts, 2024-03-05 for the fifth of March; getMonth counts from
 * 0, hence the + 1. It names the seeded day file.
 */
function today() {
  const d = new Date();
  const p = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/**
 * One JSON object per line, oldest first and one second apart: the first entry is 5,000 seconds
 * old and the last one second old. Indexes divisible by 7 become 'parse', 715 of the 5,000, and
 * the others 'request'. The line break inside stack is escaped by JSON.stringify, so an entry
 * never spans two lines.
 */
function dayFile() {
  const start = Date.now() - ENTRIES * 1000;
  const lines = [];
  for (let i = 0; i < ENTRIES; i += 1) {
    const entry = { timestamp: new Date(start + i * 1000).toISOString(), type: i % 7 === 0 ? 'parse' : 'request', message: `Request failed with status code 500 (#${i})`, reason: 'ERR_BAD_RESPONSE', stack: `AxiosError: Request failed\n    at settle (app.js:1:${i})` };
    lines.push(JSON.stringify(entry));
  }
  return `${lines.join('\n')}\n`;
}

// Writes the day file where the browser build's file layer keeps the logs.
function seedLogs(page, path, text) {
  // The function runs inside the page and cannot see this module's variables, so path and text
  // travel as an argument.
  return page.evaluate(
    ({ path: filePath, text: content }) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('velmorix.files', 1);
        // Runs only when the database does not exist yet at version 1. If the app has already
        // created it, the existing store is used as it is.
        open.onupgradeneeded = () => open.result.createObjectStore('entries', { keyPath: 'path' });
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('entries', 'readwrite');
          const store = tx.objectStore('entries');
          // The folder gets its own record beside the file's, both keyed by path; put overwrites a
          // record already there, so seeding again does no harm.
          store.put({ path: '/cache/logs', kind: 'dir' });
          store.put({ path: filePath, kind: 'file', content });
          // Waits for the transaction to complete, not just for the puts, so the records are
          // committed before the caller navigates away.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { path, text },
  );
}

function cardsMounted(page) {
  return page.evaluate(() => document.querySelectorAll('[data-testid^="devtools.log.entry."]').length);
}

async function measure(browser, text) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    // The first load only gives the page the app's origin, since IndexedDB is kept per origin.
    // After the seeding, the second load starts the app again with the day file already stored.
    // Each run needs this, as a new context begins with empty storage.
    await page.goto(appUrl, { waitUntil: 'load' });
    await seedLogs(page, `/cache/logs/${today()}.log`, text);
    await page.goto(new URL('/AboutUsScreen', appUrl).href, { waitUntil: 'load' });
    const row = page.getByTestId('about.row.driveInformation').filter({ visible: true });
    await row.waitFor({ timeout: 30_000 });
    // The code field is filled right after these six presses, so they have to come first and be
    // made one by one.
    for (let i = 0; i < 6; i += 1) await row.click();
    await page.getByTestId('about.developer.code').fill(DEV_CODE);
    await page.getByTestId('about.developer.confirm').click();
    const open = page.getByTestId('devtools.logs.open').filter({ visible: true });
    await open.waitFor({ timeout: 30_000 });

    const pressed = nextPointerDown(page);
    // The first entry counts as drawn once it has a width and its top lies above the window's
    // lower edge. With a height of 844, a card laid out at 900 does not count yet.
    const drawn = shownWhen(page, () => {
      const box = document.querySelector('[data-testid="devtools.log.entry.0"]')?.getBoundingClientRect();
      return Boolean(box && box.width > 0 && box.top < window.innerHeight);
    });
    await open.click();
    const firstCards = (await drawn) - (await pressed);
    // Counted as soon as the first card is reported, before the pause below; the second count then
    // shows how many more cards the list mounts while left alone.
    const atFirst = await cardsMounted(page);
    await page.waitForTimeout(1500);
    const settled = await cardsMounted(page);
    return { firstCards, atFirst, settled };
  } finally {
    await context.close();
  }
}

const browser = await launchChromium(executablePath);
try {
  // Built once, so that every run reads the same entries and the building stays outside the
  // timings.
  const text = dayFile();
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, text));
  const ms = (value) => `${value.toFixed(1)} ms`;
  console.log(`log viewer (a day of ${ENTRIES.toLocaleString('en-US')} entries, median of ${RUNS} runs):`);
  console.log(`  press on "查看日志管理" to the first card drawn: ${ms(median(runs.map((r) => r.firstCards)))}`);
  console.log(`  cards mounted at that frame: ${median(runs.map((r) => r.atFirst))}, once the page is quiet: ${median(runs.map((r) => r.settled))}`);
} finally {
  await browser.close();
}
