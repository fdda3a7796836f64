// The bookshelf tab in headless Chromium: time from pressing "书架" to the recommended grid being drawn,
// on the first visit (the shelf's code loads then) and on a later one, and from pressing "收藏" to its
// grid resting in place. The production export talks to its own server address; the page's sign-in is
// answered here, and the shelf itself sends nothing.
import { launchChromium, median, nextPointerDown, shownWhen } from '../partTools.mjs';

const appUrl = process.env.VELMORIX_BENCH_APP_URL;
const executablePath = process.env.CHROMIUM_PATH;
if (!appUrl || !executablePath) {
  console.log('bookshelf: run through npm run bench (needs VELMORIX_BENCH_APP_URL and CHROMIUM_PATH)');
  process.exit(1);
}

const RUNS = Math.max(1, Number(process.env.BENCH_SHELF_RUNS ?? 5));
const viewport = { width: 390, height: 844 };
const CORS = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': 'Authorization, Content-Type', 'Access-Control-Allow-Methods': 'GET, POST, OPTIONS' };
const USER = { id: 10001, username: 'bench', nickname: '基准用户', avatar: '', phone: '13800138000', token: 'tok-bench' };

async function answerApi(page) {
  await page.route(/\/velmorix-os\/api\/v1\//, (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    const path = new URL(request.url()).pathname;
    const data = path.endsWith('/nau/user/login') ? USER : null;
    return route.fulfill({ status: 200, headers: { ...CORS, 'Content-Type': 'application/json' }, body: JSON.stringify({ code: 0, msg: 'success', data }) });
  });
}

// Resolves with the moment the card of that test id is first shown standing at the grid's left margin and
// the topmost thing at its centre: drawn, in place and not covered.
function drawnAt(page, testID) {
  return shownWhen(
    page,
    (id) => {
      const card = document.querySelector(`[data-testid="${id}"]`);
      const box = card?.getBoundingClientRect();
      return Boolean(box && box.width > 0 && Math.abs(box.left - 24) < 1 && card.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)));
    },
    testID,
  );
}

// Milliseconds from the pointer-down on the element to the moment the card is shown.
async function pressUntilDrawn(page, pressTestID, cardTestID) {
  const pressed = nextPointerDown(page);
  const drawn = drawnAt(page, cardTestID);
  await page.getByTestId(pressTestID).click();
  const at = await Promise.race([drawn, new Promise((resolve) => setTimeout(() => resolve(null), 15_000))]);
  return at === null ? null : at - (await pressed);
}

async function measure(browser) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await answerApi(page);
    await page.addInitScript(() => window.localStorage.setItem('@skip_intro_guide', 'true'));
    await page.goto(appUrl, { waitUntil: 'load' });
    await page.getByTestId('onboarding.start.login').click();
    await page.getByTestId('signin.login.phone').fill('13800138000');
    await page.getByTestId('signin.login.agreement.checkbox').click();
    await page.getByTestId('signin.login.password').fill('Velmorix2024');
    await page.getByTestId('signin.login.submit').click();
    await page.getByTestId('home.tabs').waitFor({ timeout: 30_000 });
    // Let the sign-in toast and the stack's transition settle before the press.
    await page.waitForTimeout(2500);

    const first = await pressUntilDrawn(page, 'home.tabs.RouterBookshelf', 'bookshelf.recommend.book.1');
    await page.getByTestId('home.tabs.HomeScreen').click();
    await page.waitForTimeout(400);
    const later = await pressUntilDrawn(page, 'home.tabs.RouterBookshelf', 'bookshelf.recommend.book.1');
    await page.waitForTimeout(400);
    const collect = await pressUntilDrawn(page, 'bookshelf.tabs.CollectScreen', 'bookshelf.collect.book.1');
    return { first, later, collect };
  } finally {
    await context.close();
  }
}

const ms = (value) => (value === null ? '  not drawn' : `${value.toFixed(1).padStart(7)} ms`);

const browser = await launchChromium(executablePath);
try {
  console.log(`bookshelf (headless Chromium ${viewport.width}x${viewport.height}, median of ${RUNS} runs):`);
  await measure(browser);
  const results = [];
  for (let i = 0; i < RUNS; i++) results.push(await measure(browser));
  console.log(`  "书架" to the recommended grid, first visit  ${ms(median(results.map((r) => r.first)))}`);
  console.log(`  "书架" to the recommended grid, later visit  ${ms(median(results.map((r) => r.later)))}`);
  console.log(`  "收藏" to its grid in place                   ${ms(median(results.map((r) => r.collect)))}`);
} catch (error) {
  console.log(`bookshelf: bench failed: ${error.message ?? error}`);
  process.exitCode = 1;
} finally {
  await browser.close();
}
