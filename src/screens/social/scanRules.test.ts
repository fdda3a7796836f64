/*
 * Feeds texts through the scan rules and checks the navigation steps, toasts, alerts and opened
 * addresses that come out. Payload and text cases go through scan, which runs processScanValue on
 * a fresh fake navigation; the busy-flag test drives a gate directly, and the last group calls
 * splitMobile alone. Toasts, alerts and opened addresses sit in module-wide state that is reset
 * before each test. Opening an address settles later than the navigation, so tests that look at
 * its outcome await flush first.
 */
import { pushToastHost } from '@/components/toast/toast';
import { clearAlerts, lastAlert, pressAlertButton } from '@/platform/__fakes__/alert';
import { openExternalFake, openedAddresses, resetOpenExternal } from '@/platform/__fakes__/openExternal';
import { createScanGate, processScanValue, splitMobile, type ScanNavigation } from '@/screens/social/scanRules';

type Step = { back: true } | { replace: string; params: unknown };

/**
 * Reassigned before each test; the host below reads the variable on each push, so it fills the
 * current array.
 */
let toasts: string[] = [];
let removeHost: () => void;

beforeEach(() => {
  toasts = [];
  removeHost = pushToastHost({
    // A toast without a message is kept as an empty text, so it still counts in the comparisons.
    show: (options) => toasts.push(options.message ?? ''),
    hide: () => undefined,
    detach: () => null,
    adopt: () => undefined,
  });
  resetOpenExternal();
  clearAlerts();
});
afterEach(() => removeHost());

function fakeNavigation() {
  const steps: Step[] = [];
  const navigation: ScanNavigation = {
    goBack: () => steps.push({ back: true }),
    dispatch: (action) => {
      // A replace action carries the target screen's name and params in its payload, so one
      // recorded step shows both.
      const payload = action.payload as { name: string; params: unknown };
      steps.push({ replace: payload.name, params: payload.params });
    },
  };
  return { navigation, steps };
}

/**
 * The toasts are copied as soon as the rules return, so a toast raised by a later rejection is
 * missing from the result and must be read from the module's own array.
 */
function scan(text: string) {
  const { navigation, steps } = fakeNavigation();
  processScanValue(navigation, text);
  return { steps, toasts: [...toasts] };
}

/**
 * A zero timer runs after the promise callbacks already queued, so the catch handlers of a refused
 * opening have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const BACK = [{ back: true }];
const MY_CODE = '{"params":{"userId":10001,"username":"velmo_10001","nickname":"旅行的猫"},"type":"ADD_FRIEND"}';

describe('payload rules', () => {
  it('opens the add-friend screen in place of the scanner with the whole payload', () => {
    expect(scan(MY_CODE)).toEqual({
      steps: [{ replace: 'AddFriendScreen', params: { scanData: JSON.parse(MY_CODE) } }],
      toasts: [],
    });
    // params are not looked at here
    expect(scan('{"type":"ADD_FRIEND"}').steps).toEqual([{ replace: 'AddFriendScreen', params: { scanData: { type: 'ADD_FRIEND' } } }]);
  });

  // White space around the JSON is accepted, and the id keeps its type: 7 stays a number and "u-7"
  // a text.
  it.each([
    ['a number id', '{"type":"MUTUAL_FOLLOW","params":{"userId":7}}', 7],
    ['a text id', ' {"type":"MUTUAL_FOLLOW","params":{"userId":"u-7"}} ', 'u-7'],
  ])('opens the home page for a mutual-follow code with %s', (_name, text, userId) => {
    expect(scan(text)).toEqual({ steps: [{ replace: 'HomePageProfileScreen', params: { userId } }], toasts: [] });
  });

  // Empty, missing, 0, false and null types count as no type, while other types outside the list,
  // even true or an object, count as unsupported. The digits 5901234123457 are valid JSON, so they
  // become a number that is no record and never reach the text rules.
  it.each([
    ['a mutual follow with id 0', '{"type":"MUTUAL_FOLLOW","params":{"userId":0}}', '无法识别用户信息'],
    ['a mutual follow with an empty id', '{"type":"MUTUAL_FOLLOW","params":{"userId":""}}', '无法识别用户信息'],
    ['a mutual follow without params', '{"type":"MUTUAL_FOLLOW"}', '无法识别用户信息'],
    ['a mutual follow with params that are no record', '{"type":"MUTUAL_FOLLOW","params":[1]}', '无法识别用户信息'],
    ['an activity page', '{"type":"ACTIVITY_PAGE"}', '活动页面功能开发中'],
    ['a type in lower case', '{"type":"add_friend"}', '暂不支持该类型的二维码'],
    ['an unknown type', '{"type":"PAY"}', '暂不支持该类型的二维码'],
    ['a number type', '{"type":5}', '暂不支持该类型的二维码'],
    ['a true type', '{"type":true}', '暂不支持该类型的二维码'],
    ['an object type', '{"type":{}}', '暂不支持该类型的二维码'],
    ['no type', '{"params":{"userId":1}}', '无法识别的二维码'],
    ['an empty type', '{"type":""}', '无法识别的二维码'],
    ['type 0', '{"type":0}', '无法识别的二维码'],
    ['type false', '{"type":false}', '无法识别的二维码'],
    ['type null', '{"type":null}', '无法识别的二维码'],
    ['an array', '[{"type":"ADD_FRIEND"}]', '无法识别的二维码'],
    ['a JSON string', '"ADD_FRIEND"', '无法识别的二维码'],
    ['null', 'null', '无法识别的二维码'],
    ['true', 'true', '无法识别的二维码'],
    ['false', ' false\n', '无法识别的二维码'],
    ['an EAN-13 code without a leading 0', '5901234123457', '无法识别的二维码'],
    ['a negative number', '-12.5e3', '无法识别的二维码'],
  ])('%s shows its toast and goes back', (_name, text, toast) => {
    expect(scan(text)).toEqual({ steps: BACK, toasts: [toast] });
  });

  // The web-view toast comes before the opening is known to work; the app address shows none.
  it.each([
    ['a web-view page', '{"type":"JUMP_H5_BY_WEB_VIEW","jumpH5Url":"https://velmorix.example/a"}', ['正在打开页面...'], 'https://velmorix.example/a'],
    ['an app address', '{"type":"JUMP_H5_BY_APP","jumpAppUrl":"velmorix://book/3"}', [], 'velmorix://book/3'],
  ])('%s is opened and the scanner goes back at once', async (_name, text, shown, address) => {
    expect(scan(text)).toEqual({ steps: BACK, toasts: shown });
    await flush();
    expect(openedAddresses).toEqual([address]);
  });

  it.each([
    ['a web-view page', '{"type":"JUMP_H5_BY_WEB_VIEW","jumpH5Url":"https://velmorix.example/a"}', ['正在打开页面...', '打开链接失败']],
    ['an app address', '{"type":"JUMP_H5_BY_APP","jumpAppUrl":"other://x"}', ['打开链接失败']],
  ])('%s that cannot be opened says so after going back', async (_name, text, shown) => {
    // Makes the fake reject; later tests that expect an opened address need the reset in
    // beforeEach.
    openExternalFake.refuse = true;
    const { steps } = scan(text);
    await flush();
    // Reads the module's toasts, because the failure toast arrives after scan has returned its
    // copy.
    expect({ steps, toasts }).toEqual({ steps: BACK, toasts: shown });
  });

  // An unusable address also drops the web-view page's opening toast, so the user sees only the
  // scanner close.
  it.each([
    ['no address', '{"type":"JUMP_H5_BY_WEB_VIEW"}'],
    ['an empty address', '{"type":"JUMP_H5_BY_WEB_VIEW","jumpH5Url":""}'],
    ['a number address', '{"type":"JUMP_H5_BY_APP","jumpAppUrl":12}'],
  ])('a jump with %s only goes back', async (_name, text) => {
    expect(scan(text)).toEqual({ steps: BACK, toasts: [] });
    await flush();
    expect(openedAddresses).toEqual([]);
  });
});

describe('text rules', () => {
  it.each(['https://velmorix.example/x?y=1', 'http://a.b'])('%s raises the link alert while the scanner goes back', async (text) => {
    expect(scan(text)).toEqual({ steps: BACK, toasts: [] });
    expect(lastAlert()).toMatchObject({ title: '识别到链接', message: text });
    // The scanner has already gone back here, so the alert's button must work without it.
    pressAlertButton('打开');
    await flush();
    expect(openedAddresses).toEqual([text]);
  });

  // Unlike a jump payload, a link opened from the alert swallows its failure, so no toast follows.
  it('a link that cannot be opened shows nothing, and 取消 opens nothing', async () => {
    openExternalFake.refuse = true;
    scan('https://a.b');
    pressAlertButton('打开');
    scan('https://c.d');
    pressAlertButton('取消');
    await flush();
    expect({ toasts, openedAddresses }).toEqual({ toasts: [], openedAddresses: [] });
  });

  // Each text fails both JSON.parse and the link pattern, which wants a lower-case scheme at index
  // 0. The leading 0 makes 0123456789012 invalid JSON, so it is shown as a result where
  // 5901234123457 is not.
  it.each([
    ['a capital scheme', 'HTTPS://VELMORIX.EXAMPLE'],
    ['a link not at the start', ' https://a.b'],
    ['an EAN-13 code with a leading 0', '0123456789012'],
    ['a Code 128 text', 'VX-2024-0001'],
    ['broken JSON', '{"type":"ADD_FRIEND"'],
    ['a text with a phone number', '联系电话13800138000'],
  ])('%s opens the result screen with the text', (_name, text) => {
    expect(scan(text)).toEqual({ steps: [{ replace: 'ScanResultOtherScreen', params: { result: text } }], toasts: [] });
    expect(lastAlert()).toBeUndefined();
  });
});

describe('busy flag', () => {
  it('takes the first text only until the screen comes into view again, and ignores empty texts', () => {
    const { navigation, steps } = fakeNavigation();
    const gate = createScanGate();
    // An empty detection must leave the flag clear, or it would block the real text that follows.
    expect(gate.take(navigation, '')).toBe(false);
    expect(gate.take(navigation, undefined)).toBe(false);
    expect(gate.busy).toBe(false);
    expect(gate.take(navigation, 'abc')).toBe(true);
    // Detections that arrive before the scanner has gone never act twice.
    expect(gate.take(navigation, 'abc')).toBe(false);
    // The flag blocks a different text as well, not just a repeat of the first.
    expect(gate.take(navigation, MY_CODE)).toBe(false);
    expect(steps).toHaveLength(1);
    gate.clear();
    expect(gate.take(navigation, 'abc')).toBe(true);
    expect(steps).toHaveLength(2);
  });
});

describe('mobile numbers in a result', () => {
  // The pattern is 1, a digit from 3 to 9, then nine digits, with no boundary around it. In
  // 0086139123456789 the match starts at index 4 and takes eleven digits, leaving 0086 before and
  // 9 after. In the 12800138000 case the later 13 has too few digits before the space, so the
  // match starts at index 12.
  it.each([
    ['only a number', '13800138000', { before: '', number: '13800138000', after: '' }],
    ['a number first', '13912345678 请回电', { before: '', number: '13912345678', after: ' 请回电' }],
    ['inside a longer run of digits', '0086139123456789', { before: '0086', number: '13912345678', after: '9' }],
    ['two numbers: the first only', '甲13800138000乙15000000000', { before: '甲', number: '13800138000', after: '乙15000000000' }],
    ['a second digit below 3 is skipped', '12800138000 18800138000', { before: '12800138000 ', number: '18800138000', after: '' }],
    ['too short', '1380013800', undefined],
    ['no digits', '你好', undefined],
  ])('%s', (_name, text, expected) => {
    expect(splitMobile(text)).toEqual(expected);
  });
});
