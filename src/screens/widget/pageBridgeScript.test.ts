/*
 * Runs the injected page scripts as real code in separate `node:vm` contexts and checks them from
 * both ends: the texts a page posts to its channel, and the effect of messages brought in through
 * `deliveryScript`. `openPage` builds such a page and returns arrays that its fake console,
 * channel and document fill while the script runs. Timers and the clock are faked so that ids and
 * time-outs are exact, but `setImmediate` stays real so that `settle` can wait for promises. Later
 * tests swap the recording channel for a real `JsBridge`, and then try the script that supplies a
 * channel inside a frame.
 */
import vm from 'node:vm';

import { JsBridge } from '@/screens/widget/JsBridge';
import { BROWSER_CHANNEL_SCRIPT, PAGE_BRIDGE_SCRIPT, deliveryScript } from '@/screens/widget/pageBridgeScript';

/**
 * The page's call ids contain the time, so a fixed clock makes them predictable: the first call on
 * a fresh page is `h5cb_1700000000000_1`.
 */
const NOW = 1_700_000_000_000;

type PageBridge = {
  _ready: boolean;
  _handleMessageFromRN(message: unknown): void;
  callNative(methodName: string, params?: unknown): Promise<unknown>;
  emitToRN(eventName: string, data?: unknown): void;
  onRNEvent(eventName: string, handler: (data: unknown) => void): () => void;
  registerMethods(methods: Record<string, (params: unknown) => unknown>): void;
};

type Page = {
  window: Record<string, unknown>;
  /**
   * Oldest first. With a channel present, index 0 holds the ready notice, which is why tests look
   * at `posted.slice(1)`.
   */
  posted: string[];
  /**
   * Each entry is the console level followed by the logged arguments, so the message text is at
   * index 1.
   */
  lines: unknown[][];
  domEvents: { type: string; detail: unknown }[];
  bridge: PageBridge;
  run(code: string): unknown;
  // What the app would send, delivered the way the phone's web view delivers it.
  deliver(message: object): void;
};

// A page in its own script context, with the web view's channel unless told otherwise.
function openPage({ channel = true, before = '' }: { channel?: boolean; before?: string } = {}): Page {
  const posted: string[] = [];
  const lines: unknown[][] = [];
  const domEvents: { type: string; detail: unknown }[] = [];
  // Becomes the global object of the context: apart from the language's own built-ins, page code
  // sees only the names listed here. `setTimeout`, `clearTimeout` and `Date` are taken when
  // `openPage` runs, so they are the faked ones.
  const page: Record<string, unknown> = {
    console: {
      log: (...args: unknown[]) => lines.push(['log', ...args]),
      warn: (...args: unknown[]) => lines.push(['warn', ...args]),
      error: (...args: unknown[]) => lines.push(['error', ...args]),
    },
    setTimeout,
    clearTimeout,
    Date,
    CustomEvent: class {
      type: string;
      detail: unknown;
      constructor(type: string, init?: { detail?: unknown }) {
        this.type = type;
        this.detail = init?.detail;
      }
    },
    document: { dispatchEvent: (event: { type: string; detail: unknown }) => domEvents.push({ type: event.type, detail: event.detail }) },
  };
  // Has to be in place before the bridge script runs, because the ready notice is posted during
  // installation.
  if (channel) page.ReactNativeWebView = { postMessage: (text: string) => posted.push(text) };
  // Points back at the same object, so a property that page code sets on `window` is a page global
  // and can also be read by the test.
  page.window = page;
  vm.createContext(page);
  if (before) vm.runInContext(before, page);
  vm.runInContext(PAGE_BRIDGE_SCRIPT, page);
  const run = (code: string) => vm.runInContext(code, page);
  return {
    window: page,
    posted,
    lines,
    domEvents,
    // Looked up at each access, so it gives whatever bridge object the page holds at that moment.
    get bridge() {
      return page.ReactNativeBridge as PageBridge;
    },
    run,
    // Going through JSON drops properties that are undefined, as on a real delivery, and the
    // resulting script is run inside the page.
    deliver: (message) => run(deliveryScript(JSON.stringify(message))),
  };
}

/**
 * The callback runs only after the queued promise steps have finished, so chains that need no
 * timer are complete once this resolves.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Must come before `openPage`, which copies the timer functions into the page. With
  // `setImmediate` faked as well, awaiting `settle` would hang.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('installing', () => {
  it('installs once, posts the ready notice and writes its line', () => {
    const page = openPage();
    // `openPage` has already run the script once, so the single notice and single log line
    // expected below show that a second run adds nothing.
    page.run(PAGE_BRIDGE_SCRIPT);
    expect(page.bridge._ready).toBe(true);
    expect(page.posted).toEqual(['{"type":"event","methodName":"bridgeReady","data":null}']);
    expect(page.lines.filter((line) => line[1] === '[JSBridge H5] Bridge 初始化完成')).toHaveLength(1);
  });

  it("keeps a page's own bridge object and posts nothing", () => {
    const page = openPage({ before: 'window.ReactNativeBridge = { own: true };' });
    expect(page.bridge).toEqual({ own: true });
    expect(page.posted).toEqual([]);
    expect(page.lines).toEqual([]);
  });

  it('without a channel sends no ready notice, warns at each post, and its calls time out', async () => {
    const page = openPage({ channel: false });
    // The catch is attached at once, so the rejection that comes while the clock is advanced is
    // already handled, and its text can be compared as a normal value.
    const call = page.bridge.callNative('getUserInfo').catch((error: Error) => error.message);
    expect(page.lines.some((line) => line[0] === 'warn')).toBe(true);
    jest.advanceTimersByTime(10000);
    await expect(call).resolves.toBe('调用 RN 方法 getUserInfo 超时');
  });
});

describe('page calls to the app', () => {
  it('posts calls with the next page id, params left out when none are given', () => {
    const page = openPage();
    void page.bridge.callNative('showToast', { message: '你好' });
    // The counter goes up by one for each call, giving `_1` and then `_2`; the event that follows
    // carries no id.
    void page.bridge.callNative('getUserInfo');
    page.bridge.emitToRN('closeWidgetWindow');
    expect(page.posted.slice(1)).toEqual([
      `{"type":"call","callbackId":"h5cb_${NOW}_1","methodName":"showToast","params":{"message":"你好"}}`,
      `{"type":"call","callbackId":"h5cb_${NOW}_2","methodName":"getUserInfo"}`,
      '{"type":"event","methodName":"closeWidgetWindow"}',
    ]);
    expect(page.lines).toContainEqual(['log', '[JSBridge H5] 调用 RN 方法:', 'showToast', { message: '你好' }]);
    // The log shows the missing data as `undefined`, while the posted text has no `data` key,
    // since JSON leaves undefined values out.
    expect(page.lines).toContainEqual(['log', '[JSBridge H5] 向 RN 发送事件:', 'closeWidgetWindow', undefined]);
  });

  it.each([
    ['data', { data: { name: '张三' } }, { ok: { name: '张三' } }],
    ['an empty error', { data: 7, error: '' }, { ok: 7 }],
    ['neither', {}, { ok: undefined }],
    ['an error', { data: null, error: '方法 x 未注册' }, { failed: '方法 x 未注册' }],
  ])('settles on an answer with %s', async (_, answer, outcome) => {
    const page = openPage();
    // Tags the outcome so that one table covers both results. `{ data: 7, error: '' }` must give
    // `{ ok: 7 }`: an empty error text counts as success.
    const call = page.bridge.callNative('x').then(
      (ok) => ({ ok }),
      (error: Error) => ({ failed: error.message }),
    );
    page.deliver({ type: 'callback', callbackId: `h5cb_${NOW}_1`, methodName: '', ...answer });
    await expect(call).resolves.toEqual(outcome);
  });

  it('ignores answers to ids that are not pending, and answers after the time-out', async () => {
    const page = openPage();
    const call = page.bridge.callNative('slow').catch((error: Error) => error.message);
    // An unknown id and a message with no id at all; neither may settle the call that is waiting,
    // as the time-out text at the end confirms.
    page.deliver({ type: 'callback', callbackId: 'h5cb_other', data: 1 });
    page.deliver({ type: 'callback', data: 1 });
    jest.advanceTimersByTime(10000);
    // The right id, but after the 10000 ms have passed: the call is no longer pending, so the
    // answer has no effect.
    page.deliver({ type: 'callback', callbackId: `h5cb_${NOW}_1`, data: 'late' });
    await expect(call).resolves.toBe('调用 RN 方法 slow 超时');
  });
});

describe('app calls to the page', () => {
  const methods = `window.ReactNativeBridge.registerMethods({
    value: function (p) { return { echo: p }; },
    nothing: function () {},
    later: function () { return Promise.resolve('later'); },
    rejects: function () { return Promise.reject(new Error('页面拒绝')); },
    rejectsEmpty: function () { return Promise.reject(''); },
    throws: function () { throw new Error('页面出错'); }
  });`;

  it.each([
    ['value', '{"type":"callback","callbackId":"cb_1","data":{"echo":3}}'],
    ['nothing', '{"type":"callback","callbackId":"cb_1"}'],
    ['later', '{"type":"callback","callbackId":"cb_1","data":"later"}'],
    ['rejects', '{"type":"callback","callbackId":"cb_1","data":null,"error":"页面拒绝"}'],
    ['rejectsEmpty', '{"type":"callback","callbackId":"cb_1","data":null,"error":"执行 H5 方法 rejectsEmpty 失败"}'],
    ['throws', '{"type":"callback","callbackId":"cb_1","data":null,"error":"页面出错"}'],
    ['missing', '{"type":"callback","callbackId":"cb_1","data":null,"error":"方法 missing 未注册"}'],
  ])('%s is answered', async (methodName, answer) => {
    const page = openPage();
    page.run(methods);
    page.deliver({ type: 'call', callbackId: 'cb_1', methodName, params: 3 });
    // `later` and the rejecting methods can be answered only once their promises settle, so the
    // posted texts are read after that.
    await settle();
    expect(page.posted.slice(1)).toEqual([answer]);
  });

  it('answers nothing to a call without an id, and keeps only the second set of methods', async () => {
    const page = openPage();
    page.run(methods);
    // Without a `callbackId` there is nothing to address an answer to, so the expected list has no
    // entry for this call.
    page.deliver({ type: 'call', methodName: 'value' });
    // Registering replaces the earlier set instead of adding to it, so `value` is reported as not
    // registered for `cb_2`.
    page.run("window.ReactNativeBridge.registerMethods({ other: function () { return 1; } });");
    page.deliver({ type: 'call', callbackId: 'cb_2', methodName: 'value' });
    page.deliver({ type: 'ping' });
    await settle();
    expect(page.posted.slice(1)).toEqual(['{"type":"callback","callbackId":"cb_2","data":null,"error":"方法 value 未注册"}']);
    expect(page.lines).toContainEqual(['warn', '[JSBridge H5] 未知的消息类型:', 'ping']);
  });
});

describe('app events in the page', () => {
  it('runs every handler in order past a failing one, then fires the DOM event', () => {
    const page = openPage();
    // `twice` is registered three times with a throwing handler in between, so one event is heard
    // three times: equal functions are not merged, and a failure does not stop those after it.
    page.run(`
      var heard = window.heard = [];
      var twice = function (data) { heard.push('twice ' + data); };
      window.ReactNativeBridge.onRNEvent('theme', twice);
      window.ReactNativeBridge.onRNEvent('theme', function () { throw new Error('handler'); });
      window.off = window.ReactNativeBridge.onRNEvent('theme', twice);
      window.ReactNativeBridge.onRNEvent('theme', twice);
    `);
    page.deliver({ type: 'event', methodName: 'theme', data: 'dark' });
    // Takes away one registration, not every one of the same function: `dark` was heard three
    // times, `light` is heard twice.
    page.run('window.off();');
    page.deliver({ type: 'event', methodName: 'theme', data: 'light' });
    // No handler is registered for this name, yet the DOM event must still fire.
    page.deliver({ type: 'event', methodName: 'silent', data: 1 });
    expect(page.window.heard).toEqual(['twice dark', 'twice dark', 'twice dark', 'twice light', 'twice light']);
    expect(page.lines.filter((line) => line[1] === '[JSBridge H5] 事件监听器执行失败:')).toHaveLength(2);
    expect(page.domEvents).toEqual([
      { type: 'bridge:theme', detail: 'dark' },
      { type: 'bridge:theme', detail: 'light' },
      { type: 'bridge:silent', detail: 1 },
    ]);
  });

  it('writes the page line when a delivery finds no bridge object', () => {
    const page = openPage();
    page.run('delete window.ReactNativeBridge;');
    // An exception leaving the delivered script would be rethrown by `run` and fail the test, so
    // the script has to catch it and log it itself.
    page.deliver({ type: 'event', methodName: 'x' });
    expect(page.lines).toContainEqual(['error', '[JSBridge H5] 处理 RN 消息失败:', expect.anything()]);
  });
});

describe('both sides joined', () => {
  it('carries page calls to app methods and app calls to page methods, with their answers', async () => {
    // Quiets the test's own console only; the page writes to the separate one made in `openPage`.
    for (const level of ['log', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
    const app = new JsBridge();
    const page = openPage({ channel: false });
    // Installed after the bridge script, so it takes effect only because the script looks for the
    // channel at each post.
    page.window.ReactNativeWebView = { postMessage: (text: string) => app.handleMessage({ nativeEvent: { data: text } }) };
    // Closes the loop: a page call goes through `postMessage` to `handleMessage`, and the app's
    // answer comes back as JSON run in the page.
    app.setWebViewRef({ current: { deliverMessage: (json) => page.run(deliveryScript(json)) } });
    // `fails` rejects with an empty message, so the page is expected to receive the fallback text
    // that names the method.
    app.registerNativeMethods({ getUserInfo: () => ({ name: '张三', age: 25 }), fails: () => Promise.reject(new Error('')) });
    page.run("window.ReactNativeBridge.registerMethods({ title: function (p) { return '第' + p.n + '页'; } });");

    const fromPage = page.bridge.callNative('getUserInfo');
    const failing = page.bridge.callNative('fails').catch((error: Error) => error.message);
    const fromApp = app.callH5('title', { n: 2 });
    await settle();
    await expect(fromPage).resolves.toEqual({ name: '张三', age: 25 });
    await expect(failing).resolves.toBe('执行原生方法 fails 失败');
    await expect(fromApp).resolves.toBe('第2页');
    jest.restoreAllMocks();
  });
});

describe('the browser channel', () => {
  it('stays away outside a frame and when the page brings its own channel', () => {
    // The first setup is a page that is its own parent, so not framed; the second is framed but
    // already has a channel.
    for (const setup of ['window.parent = window;', 'window.parent = {}; window.ReactNativeWebView = { own: 1 };']) {
      const page: Record<string, unknown> = { location: {}, document: { referrer: 'http://127.0.0.1:8081/' } };
      page.window = page;
      vm.createContext(page);
      vm.runInContext(setup + BROWSER_CHANNEL_SCRIPT, page);
      expect(page.addEventListener).toBeUndefined();
    }
  });

  it("posts to the framing app's origin only, and hears only the app", () => {
    const sent: [string, string][] = [];
    const listeners: ((event: object) => void)[] = [];
    const parent = { postMessage: (text: string, origin: string) => sent.push([text, origin]) };
    const handled: unknown[] = [];
    // The referrer is empty here, so the app's origin can only come from `ancestorOrigins`.
    const page: Record<string, unknown> = {
      parent,
      location: { ancestorOrigins: ['http://127.0.0.1:8109'] },
      document: { referrer: '' },
      addEventListener: (_: string, listener: (event: object) => void) => listeners.push(listener),
      ReactNativeBridge: { _handleMessageFromRN: (message: unknown) => handled.push(message) },
    };
    page.window = page;
    vm.createContext(page);
    vm.runInContext(BROWSER_CHANNEL_SCRIPT, page);
    (page.ReactNativeWebView as { postMessage(text: string): void }).postMessage('{"type":"event"}');
    for (const event of [
      { source: parent, origin: 'http://127.0.0.1:8109', data: '{"type":"event","methodName":"a"}' },
      { source: parent, origin: 'http://localhost:8109', data: '{"type":"event","methodName":"b"}' },
      { source: {}, origin: 'http://127.0.0.1:8109', data: '{"type":"event","methodName":"c"}' },
      { source: parent, origin: 'http://127.0.0.1:8109', data: 'not json' },
    ]) {
      listeners.forEach((listener) => listener(event));
    }
    // The exact origin, not `*`, so a browser would deliver the text only while the parent window
    // still has that origin.
    expect(sent).toEqual([['{"type":"event"}', 'http://127.0.0.1:8109']]);
    expect(handled).toEqual([{ type: 'event', methodName: 'a' }]);
  });
});
