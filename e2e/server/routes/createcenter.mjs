// The create centre's server side: the widget record and the widget test pages.
// The pages are built from the same bridge script texts the app injects, so the browser tests exercise
// the real page side of the bridge.
import bridgeScripts from '../../../src/screens/widget/pageBridgeScript.js';

const PREFIX = '/velmorix-os/api/v1';
const { PAGE_BRIDGE_SCRIPT, BROWSER_CHANNEL_SCRIPT } = bridgeScripts;

// The record id the app is built with unless EXPO_PUBLIC_CREATE_CENTER_WIDGET_ID says otherwise.
const DEFAULT_WIDGET_ID = '1';
const TEST_PAGE = '/__widget/bridge-test';
const SECOND_ORIGIN_PAGE = '/__widget/second-origin';

function sameId(a, b) {
  return String(a) === String(b);
}

function widget(ctx) {
  return ctx.state.data.widget;
}

// The double's own origin as the caller addressed it, and the other loopback name for a second origin.
function origins(request) {
  const host = String(request.headers.host ?? '127.0.0.1');
  const port = host.includes(':') ? host.slice(host.lastIndexOf(':')) : '';
  const name = host.slice(0, host.length - port.length);
  const other = name === 'localhost' ? '127.0.0.1' : 'localhost';
  return { own: `http://${host}`, second: `http://${other}${port}` };
}

function page(title, body) {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  html, body { margin: 0; background: transparent; font: 14px/1.5 sans-serif; color: #263940; }
  .sheet { position: fixed; left: 0; right: 0; bottom: 0; max-height: 78vh; overflow: auto; background: #fff;
    border-radius: 20px 20px 0 0; padding: 16px; box-shadow: 0 -8px 24px rgba(15, 23, 42, 0.18); }
  h1 { font-size: 17px; margin: 0 0 10px; }
  .buttons { display: flex; flex-wrap: wrap; gap: 8px; }
  button { border: 1px solid #CBD5E1; background: #F8FAFC; border-radius: 10px; padding: 6px 10px; font-size: 13px; }
  ol { padding-left: 20px; font-size: 12px; word-break: break-all; }
  iframe { width: 100%; height: 40px; border: 1px dashed #CBD5E1; border-radius: 8px; }
</style>
</head>
<body>
${body}
</body>
</html>`;
}

// The markup the test page hands to the app's web page screen. Its script reports whether it can read the
// app's storage, where the browser build keeps the sign-in token.
const WEB_PAGE_MARKUP = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>挂件标记</title></head>
<body style="font: 14px sans-serif; margin: 16px">
<h1 style="font-size: 17px">挂件标记页</h1>
<p id="storage">checking</p>
<script>
(function () {
  var outcome;
  try {
    var token = window.localStorage.getItem('velmorix.secure:token');
    outcome = token === null ? 'storage empty' : 'storage read ' + token;
  } catch (error) {
    outcome = 'storage blocked';
  }
  try {
    outcome += window.parent.localStorage.length >= 0 ? ', parent read' : '';
  } catch (error) {
    outcome += ', parent blocked';
  }
  document.getElementById('storage').textContent = outcome;
})();
</script>
</body></html>`;

// A text safe to place inside a script element.
function scriptText(value) {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

function testPage(request) {
  const { second } = origins(request);
  return page(
    '挂件桥接测试页',
    `<div class="sheet">
<h1>挂件桥接测试页</h1>
<div class="buttons">
  <button id="getUserInfo">getUserInfo</button>
  <button id="showToast">showToast</button>
  <button id="showToastNoAnswer">showToast（无回调）</button>
  <button id="showToastFails">showToast（无参数）</button>
  <button id="unknownMethod">未注册方法</button>
  <button id="navigate">navigate</button>
  <button id="navigateUnknown">navigate（未知页面）</button>
  <button id="navigateEarnings">navigate（创作收益）</button>
  <button id="closeMethod">closeWidgetWindow 方法</button>
  <button id="closeEvent">closeWidgetWindow 事件</button>
  <button id="navigateSignIn">navigate（验证码登录）</button>
  <button id="navigateSignInScreen">navigate（验证码页）</button>
  <button id="navigateMy">navigate（我的）</button>
  <button id="navigateWebPage">navigate（网页）</button>
  <button id="navigateDeveloper">navigate（开发者模式）</button>
</div>
<ol id="log"></ol>
<iframe id="second" src="${second}${SECOND_ORIGIN_PAGE}" title="second origin"></iframe>
</div>
<script>${BROWSER_CHANNEL_SCRIPT}</script>
<script>${PAGE_BRIDGE_SCRIPT}</script>
<script>
(function () {
  var bridge = window.ReactNativeBridge;
  function log(line) {
    var item = document.createElement('li');
    item.textContent = line;
    document.getElementById('log').appendChild(item);
  }
  function call(label, methodName, params) {
    bridge.callNative(methodName, params).then(
      function (data) { log(label + ' ok ' + JSON.stringify(data === undefined ? null : data)); },
      function (error) { log(label + ' error ' + error.message); }
    );
  }
  function on(id, action) { document.getElementById(id).addEventListener('click', action); }
  log('ready ' + Boolean(bridge && bridge._ready));
  on('getUserInfo', function () { call('getUserInfo', 'getUserInfo'); });
  on('showToast', function () { call('showToast', 'showToast', { message: '来自挂件页面的问候' }); });
  on('showToastNoAnswer', function () {
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'call', methodName: 'showToast', params: { message: '无需回复的调用' } }));
    log('showToastNoAnswer sent');
  });
  on('showToastFails', function () { call('showToastFails', 'showToast'); });
  on('unknownMethod', function () { call('unknownMethod', 'noSuchMethod', {}); });
  on('navigate', function () { call('navigate', 'navigate', { screen: 'AllToolsScreen' }); });
  on('navigateUnknown', function () { call('navigateUnknown', 'navigate', { screen: 'NoSuchScreen' }); });
  on('navigateEarnings', function () { call('navigateEarnings', 'navigate', { screen: 'CreatorEarningsScreen', params: { from: 'widget' } }); });
  on('closeMethod', function () { call('closeMethod', 'closeWidgetWindow', { from: 'method' }); });
  on('closeEvent', function () { bridge.emitToRN('closeWidgetWindow'); });
  on('navigateSignIn', function () {
    call('navigateSignIn', 'navigate', { screen: 'RouterLogin', params: { screen: 'localAuthCodeScreen', params: { phoneNumber: '13900139000' } } });
  });
  on('navigateSignInScreen', function () {
    call('navigateSignInScreen', 'navigate', { screen: 'localAuthCodeScreen', params: { phoneNumber: '13900139000' } });
  });
  on('navigateMy', function () { call('navigateMy', 'navigate', { screen: 'MyScreen' }); });
  on('navigateWebPage', function () { call('navigateWebPage', 'navigate', { screen: 'WebPageScreen', params: { url: ${scriptText(WEB_PAGE_MARKUP)} } }); });
  on('navigateDeveloper', function () { call('navigateDeveloper', 'navigate', { screen: 'DeveloperModeScreen' }); });
  window.addEventListener('message', function (event) {
    if (event.origin === ${JSON.stringify(second)} && event.data && event.data.secondOrigin) log('second ' + event.data.secondOrigin);
  });
})();
</script>`,
  );
}

// A frame of another origin inside the widget page: it posts a bridge call straight to the app's window.
function secondOriginPage() {
  return page(
    '第二源',
    `<script>window.ReactNativeWebView = { postMessage: function (text) { window.top.postMessage(text, '*'); } };</script>
<script>${PAGE_BRIDGE_SCRIPT}</script>
<script>
(function () {
  var outcome = '';
  window.ReactNativeBridge.callNative('showToast', { message: '第二源页面的调用' }).then(
    function () { outcome = 'answered'; },
    function (error) { outcome = 'failed ' + error.message; }
  );
  setTimeout(function () { window.parent.postMessage({ secondOrigin: outcome || 'no answer' }, '*'); }, 1500);
})();
</script>`,
  );
}

export default {
  // seed.widgets: [{ id, url? | path?, ...fields }] replaces the one built-in record; seed.widgetCode is the
  // code every widget reply carries (0 unless given, e.g. the text "0").
  seed(ctx, seed) {
    const records = Array.isArray(seed.widgets) ? seed.widgets.map((w) => ({ ...w })) : [{ id: DEFAULT_WIDGET_ID, name: '创作中心挂件', path: TEST_PAGE }];
    ctx.state.data.widget = { records, code: 'widgetCode' in seed ? seed.widgetCode : 0 };
  },

  register(app, ctx) {
    app.get(PREFIX + '/sau/widget/detail/:id', async (request) => {
      const found = widget(ctx).records.find((record) => sameId(record.id, request.params.id));
      if (!found) return ctx.fail(404, '挂件不存在');
      const { path, ...record } = found;
      // A page of the double itself, at the origin the app addressed the double by.
      if (!record.url && path) record.url = origins(request).own + path;
      return { code: widget(ctx).code, msg: 'success', data: record };
    });

    // Control API: change the widget replies without touching the rest of the state (sign-ins stay).
    app.post('/__control/widget', async (request) => {
      const body = typeof request.body === 'object' && request.body ? request.body : {};
      if ('code' in body) widget(ctx).code = body.code;
      if (Array.isArray(body.widgets)) widget(ctx).records = body.widgets.map((w) => ({ ...w }));
      return { ok: true };
    });

    app.get(TEST_PAGE, async (request, reply) => reply.type('text/html; charset=utf-8').send(testPage(request)));
    app.get(SECOND_ORIGIN_PAGE, async (request, reply) => reply.type('text/html; charset=utf-8').send(secondOriginPage()));
    app.get('/__widget/missing', async (request, reply) => reply.code(404).type('text/html; charset=utf-8').send(page('404', '<p>not found</p>')));
  },
};
