// One realtime connection: it opens the socket, authenticates with the sign-in token, keeps a heartbeat,
// reconnects after socket errors within a fixed budget, logs error and unreadable frames, and hands every
// other incoming frame to the app-wide hub.
import { logParseError, logRequestError } from '@/services/logger';
import { asRecord, readId, readText, type Fields, type Id } from '@/services/records';
import { isAllowedServerAddress } from '@/services/serverRule';
import { pubSubHub } from '@/screens/service/PubSubComponents';

export const HEARTBEAT_MS = 15000;
export const RECONNECT_DELAY_MS = 10000;
export const RECONNECT_BUDGET = 6;

// The socket's open state; the same number on every platform.
const OPEN = 1;

export type SocketFrame = Fields & { type?: unknown };

// What a screen sends: its own frame type ("ack" when it names none) and its data.
export type OutgoingMessage = { type?: string; data?: unknown };

// The second argument of a chat-record delivery.
export type PushedId = { id: Id | null };

type Timer = ReturnType<typeof setTimeout>;

// Every "https://" becomes "wss://" and every "http://" becomes "ws://"; ws and wss addresses stay.
export function toSocketAddress(url: string): string {
  return url.replace(/https:\/\//g, 'wss://').replace(/http:\/\//g, 'ws://');
}

export function onlineChannel(connectId: string): string {
  return `${connectId}-online`;
}

function describeFailure(error: unknown): { reason: string; stack?: string } {
  if (error instanceof Error) return { reason: error.message, stack: error.stack };
  return { reason: String(error) };
}

// The error event's type and message only: the socket it carries is no business of the console.
function describeEvent(event: unknown): string {
  const record = asRecord(event);
  const message = readText(record?.message);
  return [readText(record?.type) ?? 'error', message].filter(Boolean).join(' ');
}

// The sign-in token as it is now: read afresh at each connect and each authentication.
export type TokenSource = string | (() => string);

export class WebsocketPiepe {
  connectId: string;
  url: string;
  private tokenSource: TokenSource;
  websock: WebSocket | null = null;
  socketErrorNumber = RECONNECT_BUDGET;
  timeout = HEARTBEAT_MS;
  heartbeatTimer: Timer | null = null;
  // A reconnect that a socket error scheduled; the owner's close cancels it.
  private reconnectTimer: Timer | null = null;
  private ended = false;
  // The socket this connection closed itself (after a failed authentication); its close is no fault.
  private closedOnPurpose: WebSocket | null = null;
  // The socket whose loss has been counted against the budget.
  private lossCounted: WebSocket | null = null;

  constructor(url: string, connectId: string, token: TokenSource) {
    this.url = url;
    this.connectId = connectId;
    this.tokenSource = token;
  }

  get token(): string {
    return typeof this.tokenSource === 'function' ? this.tokenSource() : this.tokenSource;
  }

  private isOpen(): boolean {
    return this.websock !== null && this.websock.readyState === OPEN;
  }

  connect(): void {
    // Without a sign-in there is nobody to authenticate: no socket is opened.
    if (!this.token) {
      console.log('WebSocket 未连接：未登录');
      return;
    }
    if (this.isOpen()) {
      console.log('已经处于连接状态');
      return;
    }
    const address = toSocketAddress(this.url);
    // A build that refuses plain HTTP opens no plain socket either: the token would go out in clear.
    if (!isAllowedServerAddress(address)) {
      console.warn('⚠️', 'WebSocket 地址不安全，未连接（仅允许 WSS）');
      return;
    }
    // A socket still on its way up is replaced, not left talking beside the new one.
    this.websock?.close();
    const socket = new WebSocket(address, [this.connectId]);
    this.websock = socket;
    // Events of a socket that has since been replaced change nothing.
    socket.onopen = () => {
      if (this.websock === socket) this.onOpen();
    };
    socket.onmessage = (event) => {
      if (this.websock === socket) this.onMessage(event);
    };
    socket.onerror = (event) => {
      if (this.websock === socket) this.onError(event);
    };
    socket.onclose = (event) => {
      if (this.websock === socket) this.disconnect(event);
    };
  }

  onOpen(): void {
    if (this.ended) return;
    const token = this.token;
    // A token dropped while the socket was on its way up is not sent: the socket goes.
    if (!token) {
      this.closeOnPurpose();
      return;
    }
    console.log('✅ WebSocket 连接已建立，正在认证...');
    // The frame carries the token: it is sent, never printed.
    this.websock?.send(JSON.stringify({ type: 'auth', token }));
  }

  // The server takes nothing from a socket it has not authenticated, so such a socket is not kept open:
  // a send then fails visibly instead of vanishing. Nothing reconnects it.
  private closeOnPurpose(): void {
    this.closedOnPurpose = this.websock;
    this.stopHeartbeat();
    this.websock?.close();
  }

  // Whether the frame went out.
  sendMessage({ type, data }: OutgoingMessage): boolean {
    if (!this.isOpen()) {
      console.warn('⚠️', 'WebSocket 未连接，请先连接');
      return false;
    }
    if (!data) {
      console.warn('⚠️', '消息对象不能为空');
      return false;
    }
    try {
      this.websock?.send(JSON.stringify({ type: type || 'ack', data }));
      return true;
    } catch (error) {
      console.warn('⚠️', 'WebSocket 发送失败', describeFailure(error).reason);
      return false;
    }
  }

  onMessage(event: { data?: unknown }): void {
    try {
      const frame = asRecord(JSON.parse(String(event.data)));
      if (!frame) throw new Error('frame is not an object');
      this.readFrame(frame);
    } catch (error) {
      const { reason, stack } = describeFailure(error);
      void logParseError('WebSocket message parse error', reason, stack);
    }
  }

  // The first matching row decides.
  private readFrame(frame: SocketFrame): void {
    const { type } = frame;
    if (type === 'auth' && frame.status === 'success') {
      console.log('✅ 认证成功！用户ID: ' + String(readId(frame.userId) ?? ''));
      this.startHeartbeat();
      this.sendOnlineStatus(true);
      return;
    }
    if (type === 'auth') {
      // Not a chat record: it starts nothing and reaches no channel.
      console.log('❌ WebSocket 认证失败:', readText(frame.status) ?? '');
      this.closeOnPurpose();
      return;
    }
    if (type === 'ack') {
      console.log('消息已送达:', frame.messageId);
      return;
    }
    if (type === 'pong') {
      console.log('心跳响应:', frame);
      return;
    }
    if (type === 'error') {
      console.log('收到错误消息:', this.connectId, frame);
      void logRequestError('WebSocket error', readText(frame.message), readText(frame.stack));
      return;
    }
    if (type === 'onlineStatus') {
      console.log('收到在线状态:', frame.data);
      const data = asRecord(frame.data);
      if (data) pubSubHub().emit(onlineChannel(this.connectId), data);
      return;
    }
    console.log('收到消息:', this.connectId, frame);
    const pushed: PushedId = { id: readId(frame.id) ?? null };
    pubSubHub().emit(this.connectId, frame, pushed);
  }

  onError(event: unknown): void {
    console.error('❌ WebSocket 错误:', describeEvent(event));
    this.scheduleReconnect(this.websock);
  }

  // One try of the budget per lost socket: the close that follows an error adds none of its own.
  private scheduleReconnect(lost: WebSocket | null): void {
    if (lost !== null && this.lossCounted === lost) return;
    this.lossCounted = lost;
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    if (this.socketErrorNumber > 0 && !this.ended) {
      this.reconnectTimer = setTimeout(() => {
        this.reconnectTimer = null;
        this.connect();
      }, RECONNECT_DELAY_MS);
    }
    this.socketErrorNumber -= 1;
  }

  // A repeated start never leaves two ticks running.
  startHeartbeat(): void {
    this.heartbeatReset();
  }

  private tick(): void {
    this.heartbeatTimer = null;
    if (!this.isOpen()) return;
    this.websock?.send(JSON.stringify({ type: 'ping', timestamp: Date.now() }));
    this.heartbeatReset();
  }

  sendOnlineStatus(isOnline: boolean): void {
    if (!this.isOpen()) return;
    this.websock?.send(JSON.stringify({ type: 'onlineStatus', data: { isOnline, timestamp: Date.now() } }));
  }

  heartbeatReset(): void {
    if (this.heartbeatTimer) clearTimeout(this.heartbeatTimer);
    this.heartbeatTimer = setTimeout(() => this.tick(), this.timeout);
  }

  stopHeartbeat(): void {
    if (this.heartbeatTimer) clearTimeout(this.heartbeatTimer);
    this.heartbeatTimer = null;
  }

  disconnect(event: { code?: number; reason?: string }): void {
    console.log('🔴 WebSocket 连接已关闭:', event.code, event.reason);
    const lost = this.websock;
    const asked = this.closedOnPurpose !== null && this.closedOnPurpose === lost;
    this.closedOnPurpose = null;
    this.websock?.close();
    this.websock = null;
    this.stopHeartbeat();
    // A close nobody here asked for (a dropped network, 1006 without an error event, the server going away)
    // is a lost connection like an error, and is retried within the same budget.
    if (!asked) this.scheduleReconnect(lost);
  }

  // The owner's close: the socket goes, and so does a reconnect still pending, so the connection never
  // outlives its screen. The close event that follows runs `disconnect`.
  close(): void {
    this.ended = true;
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    this.stopHeartbeat();
    this.websock?.close();
  }
}
