// The delivery-address list with 20 and 1,000 addresses in headless Chromium: time from the tap on the
// confirmation's address card to the first drawn cards, and how many cards are mounted.
// The production export talks to its own server address; the page's requests to it are answered here:
// no default address, and the list of the given size.
import { launchChromium, median, nextPointerDown, shownWhen, storeSignIn } from '../partTools.mjs';

const appUrl = process.env.VELMORIX_BENCH_APP_URL;
const executablePath = process.env.CHROMIUM_PATH;
if (!appUrl || !executablePath) {
  console.log('addressList: run through npm run bench (needs VELMORIX_BENCH_APP_URL and CHROMIUM_PATH)');
  process.exit(1);
}

const SIZES = [20, 1000];
/**
 * A setting of 0 or below still gives one run, so the median has a figure to work on.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_ADDRESS_RUNS ?? 3));
const viewport = { width: 390, height: 844 };
/**
 * The page and the API have different origins, and a request with an Authorization header makes
 * the browser ask first with OPTIONS. Without these headers it would withhold the made-up answers
 * from the app.
 */
const CORS = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': 'Authorization, Content-Type', 'Access-Control-Allow-Methods': 'GET, POST, OPTIONS' };
const PROVINCES = [
  ['上海市', '市辖区', '徐汇区'],
  ['浙江省', '杭州市', '西湖区'],
  ['重庆市', '县', '城口县'],
];

/**
 * Builds the same address for the same index on every run. Index 7 gives the second region (7 % 3
 * = 1), phone 13900000007 and a short street line. Each fifth one, from index 0, carries a long
 * street line, and index 0 alone is the default.
 */
function address(i) {
  const [province, city, district] = PROVINCES[i % PROVINCES.length];
  return {
    id: i + 1,
    receiverName: `收件人${i + 1}`,
    receiverPhone: `139${String(i).padStart(8, '0')}`,
    province,
    city,
    district,
    detailAddress: `幸福路 ${i + 1} 号 ${i % 5 === 0 ? '某某小区 12 栋 3 单元 1502 室，请放门口快递柜' : ''}`,
    isDefault: i === 0,
  };
}

async function answerApi(page, count) {
  const list = Array.from({ length: count }, (_, i) => address(i));
  await page.route(/\/velmorix-os\/api\/v1\//, (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    const path = new URL(request.url()).pathname;
    // Only the list request gets the addresses. Any other call succeeds with null, which leaves
    // the confirmation's address card in the empty state that measure waits for.
    const data = path.endsWith('/sau/address/getList') ? list : null;
    return route.fulfill({ status: 200, headers: { ...CORS, 'Content-Type': 'application/json' }, body: JSON.stringify({ code: 0, msg: 'success', data }) });
  });
}

/**
 * The prefix selector also catches elements inside a card, such as order.address.row.0.name, so
 * the pattern keeps only ids that end in the row number.
 */
const mountedCards = (page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid^="order.address.row."]')].filter((node) => /^order\.address\.row\.\d+$/.test(node.getAttribute('data-testid'))).length);

async function measure(browser, count) {
  const context = await browser.newContext({ viewport, hasTouch: true });
  try {
    const page = await context.newPage();
    // The routes and the stored sign-in have to be in place before the page loads, because the app
    // may use both as it starts.
    await answerApi(page, count);
    await storeSignIn(page);
    await page.goto(`${appUrl}ConfirmOrderScreen`, { waitUntil: 'load' });
    const card = page.getByTestId('order.confirm.address.empty').filter({ visible: true });
    await card.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(300);
    // Both watchers start before the click and are awaited after it. Started later, the
    // pointer-down would already be over and tapAt would never resolve.
    const tapAt = nextPointerDown(page);
    const drawn = shownWhen(page, () => document.querySelector('[data-testid="order.address.row.0.name"]') !== null);
    await page.getByTestId('order.confirm.address').filter({ visible: true }).click();
    // Both moments count from the page's own time origin, so they can be subtracted: a tap at
    // 5200.0 and cards at 5320.5 give 120.5 ms.
    const firstDraw = (await drawn) - (await tapAt);
    await page.waitForTimeout(500);
    return { firstDraw, mounted: await mountedCards(page) };
  } finally {
    await context.close();
  }
}

const browser = await launchChromium(executablePath);
try {
  console.log(`address list (headless Chromium ${viewport.width}x${viewport.height}, median of ${RUNS} runs each):`);
  // This result is dropped, so that the first work of a fresh browser does not weigh on the
  // 20-address figures.
  await measure(browser, 20);
  for (const count of SIZES) {
    const results = [];
    for (let i = 0; i < RUNS; i++) results.push(await measure(browser, count));
    const label = `${count.toLocaleString('en-US')} addresses`.padEnd(16);
    console.log(
      `  ${label} first cards drawn ${median(results.map((r) => r.firstDraw)).toFixed(1).padStart(7)} ms   cards mounted: ${median(results.map((r) => r.mounted))}`,
    );
  }
} catch (error) {
  console.log(`addressList: bench failed: ${error.message ?? error}`);
  // Setting the exit code instead of exiting lets the finally block close the browser first.
  process.exitCode = 1;
} finally {
  await browser.close();
}
