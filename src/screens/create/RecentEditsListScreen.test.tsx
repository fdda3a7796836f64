/*
 * Exercises the recent-edits screen by rendering it against a seeded server double and recording
 * what it shows, logs and sends. Before each test the double is seeded with the same four
 * products, and a toast host and console spies are installed; afterwards the host and spies are
 * removed. A test sets any fault before the step that sends the request, waits for the answer, and
 * then checks the screen, the recorders or the double's own state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushToastHost, type ToastOptions } from '@/components/toast/toast';
import { lastAlert, pressAlertButton } from '@/platform/__fakes__/alert';
import { RecentEditsListScreen } from '@/screens/create/RecentEditsListScreen';
import { USER, double, serveCreateDouble } from '@/screens/create/testing/createDouble';
import { renderScreen } from '@/testing/render';

serveCreateDouble();

const QUERY = '/sau/product/query';
const deletePath = (id: number) => `/sau/product/delete/${id}`;

// The double's own time text, minutes ago.
function minutesAgo(minutes: number): string {
  // Built from local getters, not UTC ones, so the text is wall-clock time in the zone the tests
  // run in. Months count from 0, hence the + 1.
  const date = new Date(Date.now() - minutes * 60_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
}

/**
 * Held in a constant because the list test looks for this exact text; a second call to minutesAgo
 * could land on another second.
 */
const TWO_DAYS_AGO = minutesAgo(2 * 24 * 60 + 10);

/**
 * Each record serves a case: 501 has a change time and a picture, 502 an empty change time with a
 * creation time 150 minutes back (shown as 2 hours), 503 a time older than two days, and 900
 * another user's product that must stay hidden.
 */
const PRODUCTS = [
  { id: 501, userId: USER.id, productName: '川西自驾相册', updateTime: minutesAgo(30), mockupUrls: ['https://img.velmorix.test/501.jpg'] },
  { id: 502, userId: USER.id, productName: '海边婚礼', updateTime: '', createTime: minutesAgo(150) },
  { id: 503, userId: USER.id, productName: '毕业纪念册', updateTime: TWO_DAYS_AGO },
  { id: 900, userId: 10002, productName: '别人的作品' },
];

/**
 * The recorders outlive a single test, so beforeEach has to empty them; otherwise toasts or log
 * lines from an earlier test would leak into the next.
 */
const toasts: (string | undefined)[] = [];
let lines: unknown[][] = [];
let removeHost = () => undefined as void;

beforeEach(async () => {
  await double.seed({ products: PRODUCTS });
  toasts.length = 0;
  lines = [];
  removeHost = pushToastHost({
    show: (options: ToastOptions) => toasts.push(options.message),
    hide: () => undefined,
    detach: () => null,
    adopt: () => undefined,
  });
  // Each call is kept as its argument array, which is why the tap test compares with a two-element
  // array rather than one joined string.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args);
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  removeHost();
  jest.restoreAllMocks();
});

/**
 * Returns after the first answer to the query, so tests can look for rows straight away. Seeds and
 * faults for loading must be in place before this is called.
 */
async function openList() {
  renderScreen(RecentEditsListScreen, { name: 'RecentEditsListScreen' });
  await double.answered(QUERY, 1);
}

/**
 * Reads the ids left in the double, so a deletion is checked on the server side and not just on
 * the screen.
 */
const productIds = async () =>
  (await double.state<{ product: { products: { id: number }[] } }>()).product.products.map((p) => p.id);

describe('loading', () => {
  it("lists the user's own products in the server's order with their times", async () => {
    await openList();
    expect(screen.getByText('川西自驾相册')).toBeTruthy();
    expect(screen.queryByText('别人的作品')).toBeNull();
    expect(screen.getByText('30 分钟前')).toBeTruthy();
    // No change time: the creation time; a time the relative form leaves alone stays as the server gave it.
    expect(screen.getByText('2 小时前编辑')).toBeTruthy();
    expect(screen.getByText(TWO_DAYS_AGO)).toBeTruthy();
    expect(screen.getAllByTestId(/^create\.recent\.row\./).map((row) => row.props.testID)).toEqual([
      'create.recent.row.501',
      'create.recent.row.502',
      'create.recent.row.503',
    ]);
    // 502 and 503 carry no mockupUrls, so two of the three rows are expected to show the fallback
    // picture.
    expect(screen.getAllByTestId('create.recent.fallback')).toHaveLength(2);
    expect(screen.queryByTestId('create.recent.empty')).toBeNull();
  });

  it.each([
    ['an empty list', () => double.seed({ products: [] })],
    ['another code', () => double.fault(QUERY, { code: 500, msg: '服务繁忙' })],
    ['data that is no list', () => double.fault(QUERY, { code: 0 })],
    ['a failed request', () => double.fault(QUERY, { httpStatus: 503 })],
  ])('%s leaves the empty text, and nothing retries', async (_, reply) => {
    await reply();
    await openList();
    expect(screen.getByText('暂无最近编辑的项目')).toBeTruthy();
    // Waiting for the double to go idle first gives a retry time to appear; counting at once could
    // pass too early.
    await double.idle();
    expect(await double.requests(QUERY)).toHaveLength(1);
  });

  it('writes a line when a row is tapped, and opens nothing', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('create.recent.content.503'));
    expect(lines).toContainEqual(['进入编辑:', '毕业纪念册']);
  });
});

describe('deleting', () => {
  it('asks first; "取消" sends nothing', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('create.recent.delete.502'));
    expect(lastAlert()).toMatchObject({
      title: '确认删除',
      message: '确定要删除「海边婚礼」吗？',
      buttons: [
        { text: '取消', style: 'cancel' },
        { text: '删除', style: 'destructive' },
      ],
    });
    act(() => pressAlertButton('取消'));
    await double.idle();
    expect(await double.requests(deletePath(502))).toEqual([]);
    expect(screen.getByText('海边婚礼')).toBeTruthy();
  });

  it('removes the product on the server and then from the list, down to the empty text', async () => {
    await openList();
    // Rows go one at a time, each waiting for its own answer, so the last round leaves the list
    // empty and brings back the empty text.
    for (const id of [501, 502, 503]) {
      fireEvent.press(screen.getByTestId(`create.recent.delete.${id}`));
      act(() => pressAlertButton('删除'));
      await double.answered(deletePath(id), 1);
      expect(screen.queryByTestId(`create.recent.row.${id}`)).toBeNull();
    }
    const [request] = await double.requests(deletePath(501));
    expect(request?.body).toBe('{}');
    // The other user's product was never listed, so it is the one that remains.
    expect(await productIds()).toEqual([900]);
    expect(screen.getByText('暂无最近编辑的项目')).toBeTruthy();
  });

  // Columns: case name, faulted reply, whether the row goes, and the toasts in order. With code
  // 500 and an empty msg, the screen's own toast falls back to 操作失败, after a first toast reading
  // 500.
  it.each([
    ['the text "0"', { code: '0' }, true, []],
    ['another code with a message', { code: 500, msg: '产品已锁定' }, false, ['产品已锁定', '产品已锁定']],
    ['another code without one', { code: 500, msg: '' }, false, ['500', '操作失败']],
  ])('a reply with %s', async (_, fault, removed, shown) => {
    await openList();
    await double.fault(deletePath(501), fault);
    fireEvent.press(screen.getByTestId('create.recent.delete.501'));
    act(() => pressAlertButton('删除'));
    await double.answered(deletePath(501), 1);
    expect(screen.queryByTestId('create.recent.row.501') === null).toBe(removed);
    // The screen's toast follows the client's own and replaces it.
    expect(toasts).toEqual(shown);
  });

  it('keeps the row after a failed request', async () => {
    await openList();
    // Set after the list has loaded and before the press, so it applies to the delete request of
    // this test.
    await double.fault(deletePath(501), { httpStatus: 500 });
    fireEvent.press(screen.getByTestId('create.recent.delete.501'));
    act(() => pressAlertButton('删除'));
    await double.answered(deletePath(501), 1);
    expect(screen.getByTestId('create.recent.row.501')).toBeTruthy();
  });
});
