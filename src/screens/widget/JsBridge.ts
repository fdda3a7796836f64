import type { BridgeWebViewHandle } from '@/platform/webView';
import { PAGE_BRIDGE_SCRIPT } from '@/screens/widget/pageBridgeScript';

// One message between the app and an H5 page, in both directions. Absent fields stay out of the JSON text.
export type BridgeMessage = {
  type: string;
  callbackId?: string;
  methodName?: string;
  params?: unknown;
  data?: unknown;
  error?: string;
};

// A method the app offers to pages: takes the call's params and returns the result, at once or later.
export type NativeHandler = (params: unknown) => unknown;
export type H5EventListener = (data: unknown) => void;
// Whoever registered a method or a listener; `destroy(owner)` removes only what that owner registered.
export type BridgeOwner = object;

export type WebViewRef = { readonly current: BridgeWebViewHandle | null };
export type BridgeMessageEvent = { nativeEvent: { data: string } };

type Pending = { resolve: (data: unknown) => void; reject: (error: Error) => void };
type Registered<T> = { value: T; owner: BridgeOwner | undefined };

export const CALL_TIMEOUT_MS = 10000;

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

// A failure is never answered with an empty text, which the page would take for a success.
function failureText(failure: unknown, methodName: unknown): string {
  const text = failure instanceof Error ? failure.message : String(failure);
  return text !== '' ? text : `执行原生方法 ${String(methodName)} 失败`;
}

// The app side of the app/page bridge.
export class JsBridge {
  webViewRef: WebViewRef | null = null;
  nativeHandlers = new Map<string, Registered<NativeHandler>>();
  pendingCallbacks = new Map<string, Pending>();
  // Insertion order is the order of adding; a listener is held once per event name.
  eventListeners = new Map<string, Map<H5EventListener, BridgeOwner | undefined>>();
  callbackIdCounter = 0;

  setWebViewRef(webViewRef: WebViewRef | null): void {
    this.webViewRef = webViewRef;
  }

  generateCallbackId(): string {
    this.callbackIdCounter += 1;
    return `cb_${Date.now()}_${this.callbackIdCounter}`;
  }

  sendMessageToH5(message: BridgeMessage): void {
    const webView = this.webViewRef?.current;
    if (!webView) {
      console.warn('[JSBridge] WebView 引用未设置');
      return;
    }
    webView.deliverMessage(JSON.stringify(message));
  }

  registerNativeMethod(name: string, handler: NativeHandler, owner?: BridgeOwner): void {
    this.nativeHandlers.set(name, { value: handler, owner });
    console.log('[JSBridge] 注册原生方法: ' + name);
  }

  registerNativeMethods(methods: Readonly<Record<string, NativeHandler>>, owner?: BridgeOwner): void {
    for (const [name, handler] of Object.entries(methods)) this.registerNativeMethod(name, handler, owner);
  }

  async handleH5Call(message: BridgeMessage): Promise<void> {
    const { methodName, params, callbackId } = message;
    const registered = typeof methodName === 'string' ? this.nativeHandlers.get(methodName) : undefined;
    if (!registered) {
      console.warn('[JSBridge] 未注册的原生方法: ' + String(methodName));
      if (present(callbackId)) this.sendCallback(callbackId as string, null, `方法 ${String(methodName)} 未注册`);
      return;
    }
    try {
      const result = await registered.value(params);
      if (present(callbackId)) this.sendCallback(callbackId as string, result);
    } catch (failure) {
      console.error(`[JSBridge] 执行原生方法 ${methodName} 失败:`, failure);
      if (present(callbackId)) this.sendCallback(callbackId as string, null, failureText(failure, methodName));
    }
  }

  sendCallback(callbackId: string, data?: unknown, error?: string): void {
    this.sendMessageToH5({ type: 'callback', callbackId, methodName: '', data, error });
  }

  handleH5Event(message: BridgeMessage): void {
    const listeners = typeof message.methodName === 'string' ? this.eventListeners.get(message.methodName) : undefined;
    if (!listeners) return;
    for (const listener of [...listeners.keys()]) listener(message.data);
  }

  handleMessage(event: BridgeMessageEvent): void {
    const text = event.nativeEvent.data;
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      console.warn('[JSBridge] 无效的消息格式:', text);
      return;
    }
    try {
      console.log('[JSBridge] 收到 H5 消息:', message);
      // A null value fails here and ends in the error line; a value without `type` is an unknown type.
      const type = (message as BridgeMessage).type;
      switch (type) {
        case 'call':
          void this.handleH5Call(message as BridgeMessage);
          break;
        case 'callback':
          this.handleH5Callback(message as BridgeMessage);
          break;
        case 'event':
          this.handleH5Event(message as BridgeMessage);
          break;
        default:
          console.warn('[JSBridge] 未知的消息类型:', type);
      }
    } catch (failure) {
      console.error('[JSBridge] 处理消息失败:', failure);
    }
  }

  handleH5Callback(message: BridgeMessage): void {
    const { callbackId } = message;
    if (!present(callbackId)) {
      console.warn('[JSBridge] 回调消息缺少 callbackId');
      return;
    }
    const pending = this.pendingCallbacks.get(callbackId as string);
    if (!pending) return;
    this.pendingCallbacks.delete(callbackId as string);
    if (present(message.error) && message.error !== '') pending.reject(new Error(String(message.error)));
    else pending.resolve(message.data);
  }

  callH5<T = unknown>(methodName: string, params?: unknown): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const callbackId = this.generateCallbackId();
      const timer = setTimeout(() => {
        if (!this.pendingCallbacks.has(callbackId)) return;
        this.pendingCallbacks.delete(callbackId);
        reject(new Error(`调用 H5 方法 ${methodName} 超时`));
      }, CALL_TIMEOUT_MS);
      this.pendingCallbacks.set(callbackId, {
        resolve: (data) => {
          clearTimeout(timer);
          resolve(data as T);
        },
        reject: (error) => {
          clearTimeout(timer);
          reject(error);
        },
      });
      this.sendMessageToH5({ type: 'call', callbackId, methodName, params });
      console.log('[JSBridge] 调用 H5 方法: ' + methodName, params);
    });
  }

  emitToH5(methodName: string, data?: unknown): void {
    this.sendMessageToH5({ type: 'event', methodName, data });
    console.log('[JSBridge] 向 H5 发送事件: ' + methodName, data);
  }

  onH5Event(name: string, listener: H5EventListener, owner?: BridgeOwner): () => void {
    let listeners = this.eventListeners.get(name);
    if (!listeners) {
      listeners = new Map();
      this.eventListeners.set(name, listeners);
    }
    if (!listeners.has(listener)) listeners.set(listener, owner);
    const subscribed = listeners;
    return () => {
      // Only the set this subscription went into, and only while it still exists.
      if (this.eventListeners.get(name) === subscribed) subscribed.delete(listener);
    };
  }

  offH5Event(name: string, listener?: H5EventListener): void {
    if (listener) this.eventListeners.get(name)?.delete(listener);
    else this.eventListeners.delete(name);
  }

  getInjectedJavaScript(): string {
    return PAGE_BRIDGE_SCRIPT;
  }

  // Without an owner, everything goes: pending calls (which fail at once), listeners and methods.
  // With one, only that owner's methods and listeners go, so a window that unmounts after a newer one has
  // registered leaves the newer one's in place; pending calls then end by their answers or time-outs.
  destroy(owner?: BridgeOwner): void {
    if (owner === undefined) {
      const pending = [...this.pendingCallbacks.values()];
      this.pendingCallbacks.clear();
      this.eventListeners.clear();
      this.nativeHandlers.clear();
      for (const call of pending) call.reject(new Error('Bridge 已销毁'));
    } else {
      for (const [name, registered] of [...this.nativeHandlers]) {
        if (registered.owner === owner) this.nativeHandlers.delete(name);
      }
      for (const listeners of this.eventListeners.values()) {
        for (const [listener, listenerOwner] of [...listeners]) if (listenerOwner === owner) listeners.delete(listener);
      }
    }
    console.log('[JSBridge] Bridge 已销毁');
  }
}

export const jsBridge = new JsBridge();
