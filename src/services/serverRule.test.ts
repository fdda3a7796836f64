/*
 * Checks which server addresses may be used, first through the rule alone and then through the
 * chat socket. An address is turned into its socket form before the rule judges it, and the rule
 * depends on whether plain text is allowed. The socket tests switch that setting off and use a
 * fake WebSocket, so they can see whether a connection was made and what was sent over it.
 */
import { FakeWebSocket, installFakeWebSocket } from '@/screens/service/testing/fakeWebSocket';
import { WebsocketPiepe, toSocketAddress } from '@/screens/service/WebsocketPiepe';
import * as config from '@/services/config';
import { isAllowedServerAddress } from '@/services/serverRule';

installFakeWebSocket();

const CHAT = '/velmorix-os/api/v1/ws/chat';

describe('where the app may connect', () => {
  it.each([
    // development builds talk to the local double in plain text
    [true, `http://10.0.0.2:9000${CHAT}`, `ws://10.0.0.2:9000${CHAT}`],
    [true, 'ws://127.0.0.1:9000/ws/chat', 'ws://127.0.0.1:9000/ws/chat'],
    [true, `https://api.velmorix.com${CHAT}`, `wss://api.velmorix.com${CHAT}`],
    // every other build only over TLS
    [false, `http://10.0.0.2:9000${CHAT}`, null],
    [false, 'ws://127.0.0.1:9000/ws/chat', null],
    [false, `https://api.velmorix.com${CHAT}`, `wss://api.velmorix.com${CHAT}`],
    [false, 'wss://api.velmorix.com/ws/chat', 'wss://api.velmorix.com/ws/chat'],
  ])('plain allowed %s: %s opens %s', (plainAllowed, url, opened) => {
    // The rewriting keeps the security level: http becomes ws, https becomes wss, and socket
    // addresses pass unchanged. A refused address is shown as null.
    const address = toSocketAddress(url);
    expect(isAllowedServerAddress(address, plainAllowed) ? address : null).toBe(opened);
  });

  it.each([
    [`https://api.velmorix.com${CHAT}`, true],
    [`http://api.velmorix.com${CHAT}`, false],
    ['ftp://api.velmorix.com', false],
    ['api.velmorix.com', false],
  ])('outside development a request to %s is allowed: %s', (address, allowed) => {
    // Request addresses go to the rule as they are. One without a scheme is refused, even for a
    // host that is allowed over https.
    expect(isAllowedServerAddress(address, false)).toBe(allowed);
  });
});

describe('the chat socket in a build that refuses plain HTTP', () => {
  beforeEach(() => {
    // Replaced on the module object for one test at a time; restoreAllMocks puts the real value
    // back.
    jest.replaceProperty(config, 'allowsPlainHttp', false);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens no socket for an http address, so the token never leaves, and a send fails', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const pipe = new WebsocketPiepe(`http://10.0.0.2:9000${CHAT}`, 'techSupportChat', 'secret-token');
    pipe.connect();
    // No instance means that no socket was even constructed, so there is nothing the token could
    // be sent through.
    expect(FakeWebSocket.instances).toEqual([]);
    // Sending without a connection returns false and does not throw. It also adds the second
    // warning below.
    expect(pipe.sendMessage({ type: 'ack', data: { content: 'hi' } })).toBe(false);
    expect(warn.mock.calls).toEqual([
      ['⚠️', 'WebSocket 地址不安全，未连接（仅允许 WSS）'],
      ['⚠️', 'WebSocket 未连接，请先连接'],
    ]);
  });

  it('opens an https address as wss and authenticates there', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    new WebsocketPiepe(`https://api.velmorix.com${CHAT}`, 'techSupportChat', 'secret-token').connect();
    const socket = FakeWebSocket.latest();
    // The auth frame is sent once the socket opens, and it must be the only frame at that point.
    socket.open();
    expect({ url: socket.url, frames: socket.frames() }).toEqual({
      url: `wss://api.velmorix.com${CHAT}`,
      frames: [{ type: 'auth', token: 'secret-token' }],
    });
    expect(log).toHaveBeenCalledWith('✅ WebSocket 连接已建立，正在认证...');
  });
});
