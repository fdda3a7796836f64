// The page side of the app/page bridge, as script texts. Plain CommonJS on purpose: the app ships the
// texts (Hermes keeps no function source, so they are written as strings), and the server double serves
// its widget test pages built from the very same texts.

// Installs `ReactNativeBridge` in the page. Run by the web view after every load, or included by a page
// that is shown in the browser.
const PAGE_BRIDGE_SCRIPT = `(function () {
  var root = typeof window !== 'undefined' ? window : this;
  if (root.ReactNativeBridge) {
    return;
  }
  var CALL_TIMEOUT_MS = 10000;
  var hasOwn = function (record, key) {
    return record !== null && typeof record === 'object' && Object.prototype.hasOwnProperty.call(record, key);
  };
  // A failure is never answered with an empty text, which the app would take for a success.
  var failureText = function (reason, name) {
    var text = reason && reason.message ? String(reason.message) : String(reason);
    return text !== '' ? text : '执行 H5 方法 ' + name + ' 失败';
  };
  var bridge = {
    _pendingCallbacks: {},
    _callbackIdCounter: 0,
    _generateCallbackId: function () {
      this._callbackIdCounter += 1;
      return 'h5cb_' + Date.now() + '_' + this._callbackIdCounter;
    },
    _handleMessageFromRN: function (message) {
      console.log('[JSBridge H5] 收到 RN 消息:', message);
      switch (message.type) {
        case 'call':
          this._handleRNCall(message);
          break;
        case 'callback':
          this._handleRNCallback(message);
          break;
        case 'event':
          this._handleRNEvent(message);
          break;
        default:
          console.warn('[JSBridge H5] 未知的消息类型:', message.type);
      }
    },
    _handleRNCall: function (message) {
      var self = this;
      var name = message.methodName;
      var callbackId = message.callbackId;
      var answers = callbackId !== undefined && callbackId !== null;
      var method = hasOwn(this._h5Methods, name) ? this._h5Methods[name] : undefined;
      if (!method) {
        console.warn('[JSBridge H5] 未注册的 H5 方法:', name);
        if (answers) self._sendCallback(callbackId, null, '方法 ' + name + ' 未注册');
        return;
      }
      var result;
      try {
        result = method(message.params);
      } catch (error) {
        console.error('[JSBridge H5] 执行 H5 方法失败:', error);
        if (answers) self._sendCallback(callbackId, null, failureText(error, name));
        return;
      }
      if (result && typeof result.then === 'function') {
        result.then(
          function (value) {
            if (answers) self._sendCallback(callbackId, value);
          },
          function (reason) {
            if (answers) self._sendCallback(callbackId, null, failureText(reason, name));
          }
        );
        return;
      }
      if (answers) self._sendCallback(callbackId, result);
    },
    _sendCallback: function (callbackId, data, error) {
      this._postMessage({ type: 'callback', callbackId: callbackId, data: data, error: error });
    },
    _handleRNCallback: function (message) {
      var id = message.callbackId;
      if (!hasOwn(this._pendingCallbacks, id)) return;
      var pending = this._pendingCallbacks[id];
      delete this._pendingCallbacks[id];
      var error = message.error;
      if (error !== undefined && error !== null && error !== '') pending.reject(new Error(String(error)));
      else pending.resolve(message.data);
    },
    _handleRNEvent: function (message) {
      var name = message.methodName;
      var payload = message.data;
      var handlers = hasOwn(this._eventListeners, name) ? this._eventListeners[name].slice() : [];
      for (var i = 0; i < handlers.length; i++) {
        try {
          handlers[i](payload);
        } catch (error) {
          console.error('[JSBridge H5] 事件监听器执行失败:', error);
        }
      }
      var doc = root.document;
      if (doc && typeof doc.dispatchEvent === 'function') {
        var event;
        if (typeof root.CustomEvent === 'function') {
          event = new root.CustomEvent('bridge:' + name, { detail: payload });
        } else {
          event = doc.createEvent('CustomEvent');
          event.initCustomEvent('bridge:' + name, false, false, payload);
        }
        doc.dispatchEvent(event);
      }
    },
    _postMessage: function (message) {
      var channel = root.ReactNativeWebView;
      if (channel && typeof channel.postMessage === 'function') {
        channel.postMessage(JSON.stringify(message));
      } else {
        console.warn('[JSBridge H5] ReactNativeWebView 不存在，消息未发送:', message);
      }
    },
    callNative: function (methodName, params) {
      var self = this;
      return new Promise(function (resolve, reject) {
        var id = self._generateCallbackId();
        var timer = setTimeout(function () {
          if (!hasOwn(self._pendingCallbacks, id)) return;
          delete self._pendingCallbacks[id];
          reject(new Error('调用 RN 方法 ' + methodName + ' 超时'));
        }, CALL_TIMEOUT_MS);
        self._pendingCallbacks[id] = {
          resolve: function (value) {
            clearTimeout(timer);
            resolve(value);
          },
          reject: function (error) {
            clearTimeout(timer);
            reject(error);
          }
        };
        self._postMessage({ type: 'call', callbackId: id, methodName: methodName, params: params });
        console.log('[JSBridge H5] 调用 RN 方法:', methodName, params);
      });
    },
    emitToRN: function (eventName, data) {
      this._postMessage({ type: 'event', methodName: eventName, data: data });
      console.log('[JSBridge H5] 向 RN 发送事件:', eventName, data);
    },
    onRNEvent: function (eventName, handler) {
      if (!this._eventListeners) this._eventListeners = {};
      if (!hasOwn(this._eventListeners, eventName)) this._eventListeners[eventName] = [];
      var list = this._eventListeners[eventName];
      list.push(handler);
      return function () {
        var index = list.indexOf(handler);
        if (index >= 0) list.splice(index, 1);
      };
    },
    registerMethods: function (methods) {
      this._h5Methods = methods;
      console.log('[JSBridge H5] 注册 H5 方法:', Object.keys(methods || {}));
    },
    _ready: true
  };
  root.ReactNativeBridge = bridge;
  var channel = root.ReactNativeWebView;
  if (channel && typeof channel.postMessage === 'function') {
    bridge._postMessage({ type: 'event', methodName: 'bridgeReady', data: null });
  }
  console.log('[JSBridge H5] Bridge 初始化完成');
})();
true;`;

// For a widget page shown in the browser, before the bridge script: the app frames the page, and the two
// talk by postMessage with the app's origin only (the frame's ancestor, or the referrer's origin).
const BROWSER_CHANNEL_SCRIPT = `(function () {
  if (window.ReactNativeWebView || window.parent === window) return;
  var appOrigin = '';
  try {
    if (window.location.ancestorOrigins && window.location.ancestorOrigins.length > 0) {
      appOrigin = window.location.ancestorOrigins[0];
    } else if (document.referrer) {
      appOrigin = new URL(document.referrer).origin;
    }
  } catch (error) {
    appOrigin = '';
  }
  if (!appOrigin || appOrigin === 'null') return;
  window.ReactNativeWebView = {
    postMessage: function (text) {
      window.parent.postMessage(String(text), appOrigin);
    }
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== appOrigin || typeof event.data !== 'string') return;
    var message;
    try {
      message = JSON.parse(event.data);
    } catch (error) {
      return;
    }
    try {
      window.ReactNativeBridge._handleMessageFromRN(message);
    } catch (error) {
      console.error('[JSBridge H5] 处理 RN 消息失败:', error);
    }
  });
})();
true;`;

// The script the web view runs to hand one message to the page: the JSON text becomes an object literal.
// U+2028 and U+2029 are valid in JSON but end a line in older script engines.
function deliveryScript(messageJson) {
  const literal = String(messageJson).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
  // For {"type":"event","methodName":"x"} the script calls
  // _handleMessageFromRN({"type":"event","methodName":"x"}), so the page receives an object and
  // has nothing to parse. The function wrapper keeps names out of the page's global scope. The try
  // block covers a page where ReactNativeBridge is not installed yet as well as a page method or
  // handler that throws; either way the error goes to the page's console and the app gets no sign
  // of it from this script. The final true gives the script a plain value, as in the two texts
  // above.
  return (
    '(function () { try { window.ReactNativeBridge._handleMessageFromRN(' +
    literal +
    "); } catch (error) { console.error('[JSBridge H5] 处理 RN 消息失败:', error); } })();\ntrue;"
  );
}

// The names and types are declared by hand in pageBridgeScript.d.ts, so a change here has to be
// made there too. JsBridge hands out PAGE_BRIDGE_SCRIPT, and WidgetPage passes deliveryScript to
// the web view as scriptForMessage. In a browser page BROWSER_CHANNEL_SCRIPT has to run first,
// because the bridge looks for ReactNativeWebView while installing itself and sends bridgeReady
// only if it is there. With the order reversed that event would be lost, though later messages
// would still go out, since _postMessage looks the channel up on each call.
module.exports = { PAGE_BRIDGE_SCRIPT, BROWSER_CHANNEL_SCRIPT, deliveryScript };
