/*
 * Drives JsBridge from both ends without a real web view: tests feed it JSON text as the page
 * would and read back the text it hands over for delivery. setUp builds a new bridge for a test
 * and collects that text together with the console lines. The clock is frozen so that call ids can
 * be compared as exact strings. Handlers may answer asynchronously, so tests flush before they
 * look at answers.
 */
import { CALL_TIMEOUT_MS, JsBridge, type NativeHandler } from '@/screens/widget/JsBridge';

/**
 * Becomes the middle part of the ids the bridge makes, as in cb_1700000000000_1.
 */
const NOW = 1_700_000_000_000;

/**
 * The arguments are kept as passed, not joined into text, so a test can compare an Error or an
 * undefined among them.
 */
type Line = [level: 'log' | 'warn' | 'error', ...args: unknown[]];

// A bridge bound to a web view that keeps every text handed to the page, and the console lines it wrote.
function setUp(methods: Record<string, NativeHandler> = {}) {
  // A new bridge each time also restarts the id counter, which is why tests can expect the first
  // call to end in _1.
  const bridge = new JsBridge();
  const sent: string[] = [];
  const lines: Line[] = [];
  // The spies replace the real console methods, so expected warnings stay out of the test output.
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push([level, ...args]);
    });
  }
  bridge.setWebViewRef({ current: { deliverMessage: (json) => sent.push(json) } });
  bridge.registerNativeMethods(methods);
  // Wraps the text in the event shape that handleMessage reads.
  const receive = (text: string) => bridge.handleMessage({ nativeEvent: { data: text } });
  return { bridge, sent, lines, receive };
}

// Lets handlers that answer later finish.
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  // One test turns on fake timers. Left on, they would also replace setImmediate, and a later
  // flush would never resolve.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('page calls to the app', () => {
  // One handler for each way a method can end: a plain value, a promise, undefined, null, a throw,
  // and rejections with an Error or with bare text.
  const methods: Record<string, NativeHandler> = {
    echo: (params) => ({ got: params }),
    later: async (params) => ({ later: params }),
    nothing: () => undefined,
    nullish: () => null,
    throws: () => {
      throw new Error('坏了');
    },
    rejectsEmpty: () => Promise.reject(new Error('')),
    rejectsText: () => Promise.reject('拒绝'),
  };

  // Answers are compared as text, so key order matters, and so does a missing key against a null
  // one. A handler that returns undefined yields no data key, since JSON drops undefined, while
  // null is written out. Failures carry data null plus the error text.
  it.each([
    ['a result', { methodName: 'echo', params: { a: 1 } }, '{"type":"callback","callbackId":"h5cb_1","methodName":"","data":{"got":{"a":1}}}'],
    ['a later result', { methodName: 'later', params: 2 }, '{"type":"callback","callbackId":"h5cb_1","methodName":"","data":{"later":2}}'],
    ['nothing returned', { methodName: 'nothing' }, '{"type":"callback","callbackId":"h5cb_1","methodName":""}'],
    ['a null result', { methodName: 'nullish' }, '{"type":"callback","callbackId":"h5cb_1","methodName":"","data":null}'],
    ['an unknown method', { methodName: 'nope' }, '{"type":"callback","callbackId":"h5cb_1","methodName":"","data":null,"error":"方法 nope 未注册"}'],
    ['a thrown error', { methodName: 'throws' }, '{"type":"callback","callbackId":"h5cb_1","methodName":"","data":null,"error":"坏了"}'],
    ['an error without text', { methodName: 'rejectsEmpty' }, '{"type":"callback","callbackId":"h5cb_1","methodName":"","data":null,"error":"执行原生方法 rejectsEmpty 失败"}'],
    ['a rejected text', { methodName: 'rejectsText' }, '{"type":"callback","callbackId":"h5cb_1","methodName":"","data":null,"error":"拒绝"}'],
  ])('answer %s', async (_, call, answer) => {
    const { sent, receive } = setUp(methods);
    receive(JSON.stringify({ type: 'call', callbackId: 'h5cb_1', ...call }));
    // setImmediate fires after the queue of promise steps has drained, so handlers that need no
    // timer have answered by now.
    await flush();
    expect(sent).toEqual([answer]);
  });

  it.each(['echo', 'nope', 'throws'])('a call of %s without an id runs but is never answered', async (methodName) => {
    const ran: unknown[] = [];
    // The later echo replaces the one spread in. It returns the new array length, so there is a
    // result that could be answered, and still nothing is sent.
    const { sent, receive } = setUp({ ...methods, echo: (params) => ran.push(params) });
    receive(JSON.stringify({ type: 'call', methodName, params: 'x' }));
    await flush();
    expect(sent).toEqual([]);
    expect(ran).toEqual(methodName === 'echo' ? ['x'] : []);
  });

  it('writes the diagnostic lines of an unknown and of a failing method', async () => {
    const { lines, receive } = setUp(methods);
    receive('{"type":"call","callbackId":"a","methodName":"nope"}');
    receive('{"type":"call","callbackId":"b","methodName":"throws"}');
    await flush();
    // Looks for the line anywhere in the list, because received messages are logged too.
    expect(lines).toContainEqual(['warn', '[JSBridge] 未注册的原生方法: nope']);
    expect(lines).toContainEqual(['error', '[JSBridge] 执行原生方法 throws 失败:', new Error('坏了')]);
  });

  it('keeps handling messages while a method waits, and runs the later of two registrations', async () => {
    // Does nothing until the slow handler runs and swaps in its own resolve. Calling it before the
    // first flush could therefore leave the promise waiting forever.
    let release: (value: string) => void = () => undefined;
    const { bridge, sent, receive } = setUp({ slow: () => new Promise((resolve) => (release = resolve)) });
    bridge.registerNativeMethod('quick', () => 'first');
    bridge.registerNativeMethod('quick', () => 'second');
    receive('{"type":"call","callbackId":"1","methodName":"slow"}');
    receive('{"type":"call","callbackId":"2","methodName":"quick"}');
    await flush();
    release('done');
    await flush();
    // The quick answer leaves first although its call came second, so a waiting method doesn't
    // block the queue.
    expect(sent.map((text) => JSON.parse(text).data)).toEqual(['second', 'done']);
  });
});

describe('messages that are not answered', () => {
  // null and 42 are both valid JSON but fail differently: reading a property of null throws a
  // TypeError, while on a number it gives undefined, which is then reported as an unknown type.
  it.each([
    ['text that is not JSON', '{oops', ['warn', '[JSBridge] 无效的消息格式:', '{oops']],
    ['null', 'null', ['error', '[JSBridge] 处理消息失败:', expect.any(TypeError)]],
    ['a number', '42', ['warn', '[JSBridge] 未知的消息类型:', undefined]],
    ['another type', '{"type":"ping"}', ['warn', '[JSBridge] 未知的消息类型:', 'ping']],
    ['a callback without an id', '{"type":"callback","data":1}', ['warn', '[JSBridge] 回调消息缺少 callbackId']],
  ])('%s', async (_, text, line) => {
    const { sent, lines, receive } = setUp({ echo: () => 1 });
    receive(text);
    await flush();
    expect(sent).toEqual([]);
    expect(lines).toContainEqual(line);
    // Everything that parsed was logged as received first.
    expect(lines.some(([, first]) => first === '[JSBridge] 收到 H5 消息:')).toBe(text !== '{oops');
  });
});

describe('page events', () => {
  it('reach each listener once, in the order of adding; a failing listener stops the rest', () => {
    const { bridge, lines, receive } = setUp();
    const heard: string[] = [];
    const first = (data: unknown) => heard.push(`first ${JSON.stringify(data)}`);
    bridge.onH5Event('closeWidgetWindow', first);
    // The same function under the same name again; it must still be heard only once.
    bridge.onH5Event('closeWidgetWindow', first);
    bridge.onH5Event('closeWidgetWindow', () => heard.push('second'));
    receive('{"type":"event","methodName":"closeWidgetWindow","data":{"why":"done"}}');
    // No listener has this name, so the event passes without effect.
    receive('{"type":"event","methodName":"bridgeReady","data":null}');
    expect(heard).toEqual(['first {"why":"done"}', 'second']);

    // The throw ends the round before the next listener gets its turn, so heard stays at two. The
    // error doesn't reach the caller of handleMessage but ends up as a logged line.
    bridge.onH5Event('other', () => {
      throw new Error('listener');
    });
    bridge.onH5Event('other', () => heard.push('after'));
    receive('{"type":"event","methodName":"other"}');
    expect(heard).toHaveLength(2);
    expect(lines).toContainEqual(['error', '[JSBridge] 处理消息失败:', new Error('listener')]);
  });

  it('unsubscribes one listener, drops a whole name, and ignores an unsubscribe after destroy', () => {
    const { bridge, receive } = setUp();
    const heard: string[] = [];
    const listener = () => heard.push('heard');
    const unsubscribe = bridge.onH5Event('e', listener);
    unsubscribe();
    receive('{"type":"event","methodName":"e"}');
    bridge.onH5Event('e', listener);
    bridge.offH5Event('e');
    // A name that never had listeners must be accepted too.
    bridge.offH5Event('never');
    receive('{"type":"event","methodName":"e"}');
    expect(heard).toEqual([]);

    // The same function is subscribed before and after destroy. The old unsubscribe must not
    // remove the new subscription, so matching by name and function alone would not be enough.
    const stale = bridge.onH5Event('e', listener);
    bridge.destroy();
    bridge.onH5Event('e', listener);
    stale();
    receive('{"type":"event","methodName":"e"}');
    expect(heard).toEqual(['heard']);
  });
});

describe('app calls to the page', () => {
  it('sends the call with the next id and settles on the answer', async () => {
    const { bridge, sent, receive } = setUp();
    // Not awaited here: the promise stays open until the answer is fed in below.
    const first = bridge.callH5('getTitle', { lang: 'zh' });
    const second = bridge.callH5('getSize');
    expect(sent).toEqual([
      `{"type":"call","callbackId":"cb_${NOW}_1","methodName":"getTitle","params":{"lang":"zh"}}`,
      `{"type":"call","callbackId":"cb_${NOW}_2","methodName":"getSize"}`,
    ]);
    // Answers arrive in reverse order, so only the id can pair them with their calls.
    receive(`{"type":"callback","callbackId":"cb_${NOW}_2","error":"没有尺寸"}`);
    receive(`{"type":"callback","callbackId":"cb_${NOW}_1","data":"标题","error":""}`);
    await expect(first).resolves.toBe('标题');
    await expect(second).rejects.toThrow('没有尺寸');
  });

  it('fails after 10000 ms without an answer and ignores answers after that', async () => {
    // Must come before callH5 so that its timeout runs on the fake clock. Fake timers bring their
    // own Date, hence the time is given again to keep the id predictable.
    jest.useFakeTimers({ now: NOW });
    const { bridge, receive } = setUp();
    const call = bridge.callH5('slow');
    // Handlers are attached at once, so the rejection never goes unhandled. Both endings become
    // plain objects, and a late answer that got through would show up as data.
    const outcome = call.then(
      (data) => ({ data }),
      (error: Error) => ({ error: error.message }),
    );
    // One millisecond short of the limit the call must still be pending; the single step after
    // that makes it expire.
    jest.advanceTimersByTime(CALL_TIMEOUT_MS - 1);
    await Promise.resolve();
    expect(bridge.pendingCallbacks.size).toBe(1);
    jest.advanceTimersByTime(1);
    receive(`{"type":"callback","callbackId":"cb_${NOW}_1","data":"late"}`);
    await expect(outcome).resolves.toEqual({ error: '调用 H5 方法 slow 超时' });
  });

  it('takes a second answer to one call for none', async () => {
    const { bridge, receive } = setUp();
    const call = bridge.callH5('once');
    receive(`{"type":"callback","callbackId":"cb_${NOW}_1","data":1}`);
    // Carries an error on purpose, so a second settlement would differ visibly from the first.
    receive(`{"type":"callback","callbackId":"cb_${NOW}_1","error":"again"}`);
    await expect(call).resolves.toBe(1);
  });

  it('sends events, and drops what it sends without a web view', () => {
    const { bridge, sent, lines } = setUp();
    bridge.emitToH5('themeChanged', { dark: true });
    bridge.setWebViewRef({ current: null });
    bridge.emitToH5('lost');
    expect(sent).toEqual(['{"type":"event","methodName":"themeChanged","data":{"dark":true}}']);
    expect(lines).toContainEqual(['warn', '[JSBridge] WebView 引用未设置']);
  });
});

describe('destroy', () => {
  it('without an owner drops everything, fails pending calls, and keeps counting ids', async () => {
    const { bridge, sent, receive } = setUp({ echo: () => 1 });
    const pending = bridge.callH5('waiting');
    bridge.destroy();
    await expect(pending).rejects.toThrow('Bridge 已销毁');
    receive('{"type":"call","callbackId":"x","methodName":"echo"}');
    await flush();
    // The refusal still reaches the page, so destroy drops the methods but keeps the web view
    // reference.
    expect(JSON.parse(sent.at(-1)!)).toEqual({ type: 'callback', callbackId: 'x', methodName: '', data: null, error: '方法 echo 未注册' });
    void bridge.callH5('again').catch(() => undefined);
    // Counting goes on from 2 rather than 1. With restarted ids, a late answer to the destroyed
    // call could settle a new one made in the same millisecond.
    expect(JSON.parse(sent.at(-1)!).callbackId).toBe(`cb_${NOW}_2`);
    // Ends the call left open above; its empty catch absorbs the rejection this causes.
    bridge.destroy();
  });

  it('with an owner leaves the methods and listeners that another owner registered', async () => {
    const { bridge, sent, receive } = setUp();
    // Owners are told apart by identity, so two empty objects are enough.
    const older = {};
    const newer = {};
    const heard: string[] = [];
    bridge.registerNativeMethods({ getUserInfo: () => 'older', onlyOlder: () => 'o' }, older);
    bridge.onH5Event('closeWidgetWindow', () => heard.push('older'), older);
    // Takes over getUserInfo, ownership included. Destroying the older owner then removes
    // onlyOlder but not this method.
    bridge.registerNativeMethods({ getUserInfo: () => 'newer' }, newer);
    bridge.onH5Event('closeWidgetWindow', () => heard.push('newer'), newer);
    bridge.destroy(older);
    receive('{"type":"call","callbackId":"1","methodName":"getUserInfo"}');
    receive('{"type":"call","callbackId":"2","methodName":"onlyOlder"}');
    receive('{"type":"event","methodName":"closeWidgetWindow"}');
    await flush();
    // Answers leave as their methods finish; only the ids pair them with the calls.
    const answers = sent.map((text) => JSON.parse(text)).sort((a, b) => a.callbackId.localeCompare(b.callbackId));
    expect(answers).toEqual([
      { type: 'callback', callbackId: '1', methodName: '', data: 'newer' },
      { type: 'callback', callbackId: '2', methodName: '', data: null, error: '方法 onlyOlder 未注册' },
    ]);
    // Listeners of one name add up where methods replace each other. Both were subscribed, and
    // only the older owner's was dropped.
    expect(heard).toEqual(['newer']);
  });
});
