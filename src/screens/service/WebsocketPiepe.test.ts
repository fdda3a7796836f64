/*
 * Tests the pipe that holds the chat's WebSocket: its address, auth, heartbeat, sending,
 * reconnects, and the way incoming frames reach the hub. connected returns a pipe whose socket is
 * still connecting, and authenticated takes it on through open and the success frame; the tests
 * then play the server through FakeWebSocket. The clock is faked so that the 15 s pings and 10 s
 * reconnects can be stepped to the millisecond. Tests that read the log switch back to real timers
 * first. The hub outlives a single pipe, so its checkoutRouter call is repeated before each test.
 */
import { getTodayLogs } from '@/services/logger';
import { pubSubHub } from '@/screens/service/PubSubComponents';
import { FakeWebSocket, installFakeWebSocket } from '@/screens/service/testing/fakeWebSocket';
import { WebsocketPiepe, toSocketAddress } from '@/screens/service/WebsocketPiepe';

installFakeWebSocket();

/**
 * Serves as the socket's subprotocol and as the hub channel for records. Online statuses go to the
 * same name followed by "-online".
 */
const ID = 'techSupportChat';

/**
 * Connecting creates the socket at once, so it can be picked up on the next line. It has not
 * opened yet: a test can still act before the auth is sent.
 */
function connected(url = 'http://10.0.0.2:9000/velmorix-os/api/v1/ws/chat') {
  const pipe = new WebsocketPiepe(url, ID, 'secret-token');
  pipe.connect();
  return { pipe, socket: FakeWebSocket.latest() };
}

/**
 * On return the socket has sent its auth and online status, and the heartbeat is running.
 */
function authenticated() {
  const made = connected();
  made.socket.open();
  made.socket.receive({ type: 'auth', status: 'success', userId: 10001 });
  return made;
}

const types = (socket: FakeWebSocket) => socket.frames().map((frame) => frame.type);

// Every console line of the test, as text.
function consoleText(): string {
  // Relies on the console mocks set before each test. Objects are written out as JSON, so a token
  // logged inside an object would be found as well.
  const calls = [console.log, console.warn, console.error].flatMap((fn) => (fn as jest.Mock).mock.calls);
  return calls.map((args) => args.map((arg: unknown) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' ')).join('\n');
}

beforeEach(() => {
  // Faked before a pipe exists, so that its timers are created on the fake clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  pubSubHub().checkoutRouter(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('socket address', () => {
  it.each([
    ['http://10.0.0.2:9000/velmorix-os/api/v1/ws/chat', 'ws://10.0.0.2:9000/velmorix-os/api/v1/ws/chat'],
    ['https://api.velmorix.com/velmorix-os/api/v1/ws/chat', 'wss://api.velmorix.com/velmorix-os/api/v1/ws/chat'],
    ['ws://127.0.0.1:9000/ws/chat', 'ws://127.0.0.1:9000/ws/chat'],
    ['wss://api.velmorix.com/ws/chat', 'wss://api.velmorix.com/ws/chat'],
  ])('%s opens as %s, with the connection id as its one subprotocol', (url, socketUrl) => {
    // http becomes ws and https becomes wss, with host, port and path untouched; an address that
    // is already ws or wss passes through unchanged.
    expect(toSocketAddress(url)).toBe(socketUrl);
    const { socket } = connected(url);
    expect(socket.url).toBe(socketUrl);
    expect(socket.protocols).toEqual([ID]);
  });

  it('does not open a second socket while one is open', () => {
    const { pipe, socket } = connected();
    socket.open();
    // Connecting again while the socket is open leaves it in place and just logs that it is
    // connected.
    pipe.connect();
    expect(FakeWebSocket.instances).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith('已经处于连接状态');
  });
});

describe('frames and timers', () => {
  it('sends auth first, the online status on success, then a ping every 15 s with or without pongs', () => {
    // A fixed start makes the timestamps in the frames exact.
    jest.setSystemTime(1_700_000_000_000);
    const { socket } = connected();
    socket.open();
    expect(socket.sent).toEqual(['{"type":"auth","token":"secret-token"}']);
    // A minute without an answer brings no ping, as the heartbeat waits for the success frame. It
    // also moves the clock on to 1700000060000, the timestamp expected in the online status.
    jest.advanceTimersByTime(60_000);
    expect(types(socket)).toEqual(['auth']);

    socket.receive({ type: 'auth', status: 'success', userId: 10001 });
    expect(socket.sent[1]).toBe('{"type":"onlineStatus","data":{"isOnline":true,"timestamp":1700000060000}}');
    // One millisecond short of the interval there is no ping. The next millisecond completes
    // 15,000, so the ping carries 1700000060000 + 15000 = 1700000075000.
    jest.advanceTimersByTime(14_999);
    expect(types(socket)).toEqual(['auth', 'onlineStatus']);
    jest.advanceTimersByTime(1);
    expect(socket.sent[2]).toBe('{"type":"ping","timestamp":1700000075000}');
    socket.receive({ type: 'pong' });
    // Two more intervals give two more pings, three in all, though one pong came for the first and
    // none after it.
    jest.advanceTimersByTime(30_000);
    expect(types(socket)).toEqual(['auth', 'onlineStatus', 'ping', 'ping', 'ping']);
    expect(consoleText()).not.toContain('secret-token');
  });

  it('never doubles the pings when the success frame comes again', () => {
    const { socket } = authenticated();
    socket.receive({ type: 'auth', status: 'success', userId: 10001 });
    jest.advanceTimersByTime(15_000);
    // A second heartbeat running beside the first would give two pings at 15 s.
    expect(types(socket).filter((type) => type === 'ping')).toHaveLength(1);
  });

  it('ends the heartbeat at a tick that finds the socket not open; only a new success restarts it', () => {
    const { pipe, socket } = authenticated();
    // The state is set by hand with no close event, so the tick itself has to notice it.
    socket.readyState = FakeWebSocket.CLOSING;
    jest.advanceTimersByTime(15_000);
    expect(pipe.heartbeatTimer).toBeNull();
    // Opening the state again does not bring the pings back, since the tick has already dropped
    // the timer.
    socket.readyState = FakeWebSocket.OPEN;
    jest.advanceTimersByTime(60_000);
    expect(types(socket)).toEqual(['auth', 'onlineStatus']);
    socket.receive({ type: 'auth', status: 'success', userId: 10001 });
    jest.advanceTimersByTime(15_000);
    // The second online status comes from the repeated success, which also starts the new
    // heartbeat.
    expect(types(socket)).toEqual(['auth', 'onlineStatus', 'onlineStatus', 'ping']);
  });

  it('without an answer to auth: no heartbeat, no online status, and messages still go out', () => {
    const { pipe, socket } = connected();
    socket.open();
    jest.advanceTimersByTime(60_000);
    // Sending depends on the socket being open, not on the auth having been answered.
    expect(pipe.sendMessage({ type: 'ack', data: { text: 'hi' } })).toBe(true);
    expect(types(socket)).toEqual(['auth', 'ack']);
  });

  it('after a failed auth the socket is closed for good and a message says it did not go out', () => {
    const { pipe, socket } = connected();
    socket.open();
    socket.receive({ type: 'auth', status: 'fail' });
    expect(socket.readyState).toBe(FakeWebSocket.CLOSED);
    expect(pipe.sendMessage({ type: 'ack', data: { text: 'hi' } })).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('⚠️', 'WebSocket 未连接，请先连接');
    // Twelve times the reconnect delay, so a reconnect left scheduled would show up as a second
    // socket.
    jest.advanceTimersByTime(120_000);
    expect(FakeWebSocket.instances).toHaveLength(1);
    expect(types(socket)).toEqual(['auth']);
  });

  it.each([
    ['before the socket is open', false, { type: 'ack', data: { a: 1 } }, 'WebSocket 未连接，请先连接'],
    ['without data', true, { type: 'ack', data: '' }, '消息对象不能为空'],
  ])('drops a message %s and says it did not go out', (_, open, message, warning) => {
    const { pipe, socket } = connected();
    if (open) socket.open();
    expect(pipe.sendMessage(message)).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('⚠️', warning);
    // Looks for ack frames in place of an empty list, because a socket that has opened has already
    // sent its auth.
    expect(socket.sent.filter((text) => text.includes('"ack"'))).toEqual([]);
  });

  it('names the type "ack" when the sender names none', () => {
    const { pipe, socket } = connected();
    socket.open();
    pipe.sendMessage({ data: { chatScene: 2 } });
    // The default type also comes first in the frame, which the comparison of raw text fixes.
    expect(socket.sent[1]).toBe('{"type":"ack","data":{"chatScene":2}}');
  });
});

describe('reconnect budget', () => {
  it('reconnects 10 s after each of the first six errors, never restores the budget, and stops after', () => {
    const { pipe } = connected();
    FakeWebSocket.latest().open();
    for (let error = 1; error <= 7; error++) {
      FakeWebSocket.latest().fail();
      jest.advanceTimersByTime(9_999);
      // The failed socket has no successor yet: after the first error there is 1 socket, after the
      // second 2, and so on up to 7.
      expect(FakeWebSocket.instances).toHaveLength(Math.min(error, 7));
      jest.advanceTimersByTime(1);
      // A reconnect that opened and authenticated gives nothing back.
      FakeWebSocket.latest().open();
    }
    expect(FakeWebSocket.instances).toHaveLength(7);
    // The budget starts at 6, as one drop leaves 5. Six errors bring it to 0, each followed by a
    // reconnect, and the seventh brings it to -1 with none: 1 + 6 = 7 sockets.
    expect(pipe.socketErrorNumber).toBe(-1);
    jest.advanceTimersByTime(120_000);
    expect(FakeWebSocket.instances).toHaveLength(7);
  });

  it.each([
    ['a dropped network (1006, no error event)', 1006, ''],
    ['the server going away', 1001, 'bye'],
  ])('reconnects 10 s after %s, within the same budget as errors', (_, code, reason) => {
    const { pipe, socket } = authenticated();
    // A close with no error event before it must start the reconnect by itself.
    socket.closeFromServer(code, reason);
    expect(console.log).toHaveBeenCalledWith('🔴 WebSocket 连接已关闭:', code, reason);
    jest.advanceTimersByTime(9_999);
    expect(FakeWebSocket.instances).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(FakeWebSocket.instances).toHaveLength(2);
    // The drop costs one from the same budget that errors use.
    expect(pipe.socketErrorNumber).toBe(5);
    // Emptied by hand to save six rounds: the next drop finds nothing left and opens no third
    // socket.
    pipe.socketErrorNumber = 0;
    FakeWebSocket.latest().closeFromServer(1006);
    jest.advanceTimersByTime(120_000);
    expect(FakeWebSocket.instances).toHaveLength(2);
  });

  it.each([
    ['while the reconnect is pending', 'pending'],
    ['while the socket is still connecting', 'connecting'],
  ])('the owner\'s close ends it for good %s', (_, when) => {
    const { pipe, socket } = connected();
    // A failure leaves a reconnect timer running, which the owner's close has to stop. In the
    // other case no timer exists yet.
    if (when === 'pending') socket.fail();
    pipe.close();
    // A connecting socket the owner closes may still report an error.
    socket.onerror?.({ type: 'error' });
    jest.advanceTimersByTime(120_000);
    expect(FakeWebSocket.instances).toHaveLength(1);
  });
});

describe('the token', () => {
  it('opens no socket without one', () => {
    // The token may be given as a string or as a function that is asked when the token is needed.
    const pipe = new WebsocketPiepe('ws://127.0.0.1:9000/ws/chat', ID, () => '');
    pipe.connect();
    expect(FakeWebSocket.instances).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('WebSocket 未连接：未登录');
  });

  it.each([
    ['a token replaced meanwhile: the new one', 'fresh-token', ['{"type":"auth","token":"fresh-token"}'], FakeWebSocket.OPEN],
    ['a token dropped meanwhile: nothing, and the socket goes', '', [], FakeWebSocket.CLOSED],
  ])('authenticates with the token held when the socket opens; %s', (_, next, sent, state) => {
    let token = 'secret-token';
    const pipe = new WebsocketPiepe('ws://127.0.0.1:9000/ws/chat', ID, () => token);
    pipe.connect();
    // Changed between connecting and opening. A token captured at connect would still be the old
    // one in the auth frame.
    token = next;
    const socket = FakeWebSocket.latest();
    socket.open();
    expect(socket.sent).toEqual(sent);
    expect(socket.readyState).toBe(state);
    // A socket closed for want of a token must not be followed by a reconnect, and neither must
    // the one that stayed open.
    jest.advanceTimersByTime(120_000);
    expect(FakeWebSocket.instances).toHaveLength(1);
  });
});

describe('reading frames', () => {
  // Records the arguments of each call on both channels, so an entry is a list: a record arrives
  // as the frame followed by an object with its id. Has to be called before the frames are sent.
  function listen() {
    const messages: unknown[][] = [];
    const online: unknown[][] = [];
    pubSubHub().on(ID, (...args: unknown[]) => messages.push(args));
    pubSubHub().on(`${ID}-online`, (...args: unknown[]) => online.push(args));
    return { messages, online };
  }

  // The last two columns are the calls expected on the record channel and on the online channel.
  // An online status hands over just its data, while a record is passed whole; without a usable
  // id, the second argument carries null.
  it.each([
    ['an ack', { type: 'ack', messageId: 'm1' }, [], []],
    ['a pong', { type: 'pong' }, [], []],
    ['a failed auth', { type: 'auth', status: 'fail' }, [], []],
    ['an online status', { type: 'onlineStatus', data: { userId: 7, isOnline: true } }, [], [[{ userId: 7, isOnline: true }]]],
    ['a record', { id: 'a1', msgType: 'text' }, [[{ id: 'a1', msgType: 'text' }, { id: 'a1' }]], []],
    ['a record without id', { msgType: 'image', content: '{}' }, [[{ msgType: 'image', content: '{}' }, { id: null }]], []],
    ['a record with an empty id', { id: '', msgType: 'text' }, [[{ id: '', msgType: 'text' }, { id: null }]], []],
  ])('%s reaches only its channel', (_, frame, messages, online) => {
    const heard = listen();
    const { socket } = authenticated();
    socket.receive(frame);
    expect(heard.messages).toEqual(messages);
    expect(heard.online).toEqual(online);
  });

  it('logs an error frame as a request error and leaves the connection alone', async () => {
    const { socket } = authenticated();
    socket.receive({ type: 'error', message: '', stack: 'at server' });
    // The log is awaited, and a wait that uses timers would not end on the fake clock.
    jest.useRealTimers();
    const logs = await getTodayLogs();
    expect(logs).toEqual([expect.objectContaining({ type: 'request', message: 'WebSocket error', reason: '网络请求失败', stack: 'at server' })]);
    // An error frame reports a fault from the server but does not end the connection.
    expect(socket.readyState).toBe(FakeWebSocket.OPEN);
  });

  function breaks(): void {
    throw new Error('handler broke');
  }
  it.each<[string, unknown, () => void]>([
    ['a text that is not JSON', 'not json {', () => undefined],
    ['a handler that throws', { id: 'x1' }, breaks],
  ])('%s gives one parse error, and the next frame is read normally', async (_, first, handler) => {
    const heard = listen();
    // Registered for one call, so the throwing handler is gone before the second frame and cannot
    // spoil it.
    pubSubHub().once(ID, handler);
    const { socket } = authenticated();
    socket.receive(first);
    socket.receive({ id: 'next', msgType: 'text' });
    jest.useRealTimers();
    const logs = await getTodayLogs();
    // A text that cannot be parsed and a handler that throws end in the same single log entry;
    // neither error escapes to the socket.
    expect(logs).toEqual([expect.objectContaining({ type: 'parse', message: 'WebSocket message parse error' })]);
    // Takes the last entry, as in the throwing case the first frame may have reached this listener
    // too.
    expect(heard.messages.at(-1)).toEqual([{ id: 'next', msgType: 'text' }, { id: 'next' }]);
  });
});
