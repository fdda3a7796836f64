/*
 * Renders the create-centre tab among stub routes and checks two things: which replies about the
 * widget address end up in the widget window, and what a pressed control opens or logs. Requests
 * go to a shared server double that is seeded before each test. A test changes the double's reply
 * and then has the tab arrive again, because an arrival is what triggers a new request. Console
 * output is captured as argument lists, so log lines can be compared without being printed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentPage } from '@/platform/__fakes__/webView';
import { CreateCenterScreen } from '@/screens/create/CreateCenterScreen';
import { double, serveCreateDouble } from '@/screens/create/testing/createDouble';
import { renderScreen } from '@/testing/render';

serveCreateDouble();

const WIDGET = '/sau/widget/detail/1';
const ROUTES = ['CreateProductScreen', 'AllToolsScreen', 'RecentEditsListScreen'];

/**
 * Holds one entry per console.log call, kept as the full argument array, so an expectation covers
 * the order and number of arguments as well as the text.
 */
let lines: unknown[][] = [];

beforeEach(async () => {
  await double.seed();
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

function renderTab() {
  return renderScreen(CreateCenterScreen, { name: 'CreateCenterScreen', routes: ROUTES });
}

/**
 * The stub route renders its name followed by its params as JSON, and this returns that text. It
 * throws when the route is not on screen, so it also proves that the navigation happened.
 */
const paramsOf = (name: string) => screen.getByTestId(`route.${name}`).props.children as string;

// Leaves the tab for the tools screen and comes back, as switching away and back does.
async function comeBack(navigation: ReturnType<typeof renderTab>['navigation'], arrivals: number) {
  // The arrivals argument is the running total since the test began, not the number added by this
  // call: after the first render it is 2, after the next return 3.
  fireEvent.press(screen.getByTestId('create.center.tools'));
  act(() => navigation.goBack());
  await double.answered(WIDGET, arrivals);
}

/**
 * Gives the address loaded in the widget window, or null when no window is in the tree. The
 * presence check comes first, so the fake's current page is read only while a window exists.
 */
const windowUrl = () => (screen.queryByTestId('widget.window', { includeHiddenElements: true }) ? currentPage().props.url : null);

describe('the widget address', () => {
  it('is asked for once per arrival, and not by scrolling or pressing', async () => {
    const { navigation } = renderTab();
    await double.answered(WIDGET, 1);
    fireEvent.press(screen.getByTestId('create.center.search'));
    fireEvent.press(screen.getByTestId('create.center.chip.2'));
    fireEvent.press(screen.getByTestId('create.center.service.travel'));
    // The presses must leave the total at one; the length check below would reveal an extra
    // request.
    await double.answered(WIDGET, 1);
    expect(await double.requests(WIDGET)).toHaveLength(1);
    await comeBack(navigation, 2);
    expect(await double.requests(WIDGET)).toHaveLength(2);
  });

  it('opens the same page from both service cards, and only from them', async () => {
    renderTab();
    await double.answered(WIDGET, 1);
    expect(windowUrl()).toBeNull();
    fireEvent.press(screen.getByTestId('create.center.service.enterprise'));
    expect(windowUrl()).toBe(`${double.origin}/__widget/bridge-test`);
    // The page closes its own window by posting this event. The press that follows shows that
    // closing also resets the tab's flag, so the window can open again.
    currentPage().post('{"type":"event","methodName":"closeWidgetWindow"}');
    expect(windowUrl()).toBeNull();
    fireEvent.press(screen.getByTestId('create.center.service.travel'));
    expect(windowUrl()).toBe(`${double.origin}/__widget/bridge-test`);
  });

  // Each reply below brings no record: before any record it shows nothing, though the flag stays set
  // and a later good reply opens the window; after a record it leaves that record's page in place.
  it.each([
    ['the text code "0"', () => double.widget({ code: '0' })],
    ['another code', () => double.widget({ code: 500 })],
    ['no data', () => double.fault(WIDGET, { code: 0 })],
    ['an HTTP error', () => double.fault(WIDGET, { httpStatus: 502 })],
  ])('a reply with %s is not taken', async (_, badReply) => {
    // Set before rendering, because the tab sends its request as soon as it appears.
    await badReply();
    const { navigation } = renderTab();
    await double.answered(WIDGET, 1);
    fireEvent.press(screen.getByTestId('create.center.service.travel'));
    expect(windowUrl()).toBeNull();

    await double.widget({ code: 0, widgets: [{ id: '1', url: 'https://widget.velmorix.test/first' }] });
    await comeBack(navigation, 2);
    expect(windowUrl()).toBe('https://widget.velmorix.test/first');

    // A different address is put in place before the bad reply, so the last expectation can tell
    // keeping "first" from moving on to "second".
    await double.widget({ widgets: [{ id: '1', url: 'https://widget.velmorix.test/second' }] });
    await badReply();
    await comeBack(navigation, 3);
    expect(windowUrl()).toBe('https://widget.velmorix.test/first');
  });

  it('takes a later good reply over the record it held', async () => {
    const { navigation } = renderTab();
    await double.answered(WIDGET, 1);
    // Changed after the first answer, so the tab already holds the seeded record when this one
    // arrives.
    await double.widget({ widgets: [{ id: '1', url: 'https://widget.velmorix.test/newer' }] });
    await comeBack(navigation, 2);
    fireEvent.press(screen.getByTestId('create.center.service.travel'));
    expect(windowUrl()).toBe('https://widget.velmorix.test/newer');
    // The request named the setting's record and no query.
    // Read inside act(): the list lays out the pressed card's change meanwhile.
    expect((await act(() => double.requests(WIDGET))).map((entry) => entry.path)).toEqual([WIDGET, WIDGET]);
  });
});

describe('the controls', () => {
  it.each([
    ['create.center.create.album', 'CreateProductScreen', '{"title":"画册","type":"album"}', ['AI 创建:', 'album', '画册']],
    ['create.center.create.vr', 'CreateProductScreen', '{"title":"VR全景","type":"vr"}', ['AI 创建:', 'vr', 'VR全景']],
    ['create.center.create.poster', 'CreateProductScreen', '{"title":"海报","type":"poster"}', ['AI 创建:', 'poster', '海报']],
    ['create.center.create.ebook', 'CreateProductScreen', '{"title":"智能相册","type":"ebook"}', ['AI 创建:', 'ebook', '智能相册']],
    ['create.center.tools', 'AllToolsScreen', '{}', null],
    ['create.center.viewAll', 'RecentEditsListScreen', '{}', null],
  ])('%s opens %s with %s', async (testID, route, params, line) => {
    renderTab();
    await double.answered(WIDGET, 1);
    fireEvent.press(screen.getByTestId(testID));
    expect(paramsOf(route)).toBe(`${route} ${params}`);
    // Looks for the line anywhere in the captured output, since the tab also logs its widget
    // request on arrival.
    if (line) expect(lines).toContainEqual(line);
  });

  it.each([
    ['create.center.search', ['搜索']],
    ['create.center.chip.1', ['创作工具:', '三折页']],
    ['create.center.chip.4', ['创作工具:', '更多模板']],
    ['create.center.recent.2', ['最近编辑:', '京都之行回忆录']],
    ['create.center.recent.more.1', null],
    ['create.center.banner.1', null],
  ])('%s only writes its line', async (testID, line) => {
    renderTab();
    await double.answered(WIDGET, 1);
    // Remembers how much was logged before the press. Slicing from here leaves out the arrival's
    // own lines, and the filter drops entries that start with "config".
    const before = lines.length;
    fireEvent.press(screen.getByTestId(testID));
    const written = lines.slice(before).filter((entry) => entry[0] !== 'config');
    expect(written).toEqual(line ? [line] : []);
    expect(screen.getByTestId('create.CreateCenterScreen')).toBeTruthy();
    ROUTES.forEach((route) => expect(screen.queryByTestId(`route.${route}`)).toBeNull());
  });

  it('shows the built-in banners, tools and sample rows', async () => {
    renderTab();
    await double.answered(WIDGET, 1);
    for (const text of ['AI 一键生成', 'NEW ARRIVAL', '新上线三折页\n模板预览', '企业用户\n定制化优惠', '旅拍回忆', '商务美学，高效传达', '易拉宝', '2024 夏季产品手册', '2小时前编辑', '昨天 14:20']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
