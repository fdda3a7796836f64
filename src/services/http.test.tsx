/*
 * Drives the HTTP client end to end against a local test double and checks four outcomes: what the
 * caller gets, what is toasted, what is logged and what the server received. A test bends the
 * reply for one path with a fault, sends a request, then reads the toast list, the day's log, the
 * stored token, the current route or the double's journal. Toasts and tokens live in module-level
 * stores, so the setup before each test must restore the base address and empty the toast list
 * before anything is sent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { applySiteConfig } from '@/app/App';
import { navigationRef } from '@/app/navigation';
import { pushToastHost, type ToastOptions } from '@/components/toast/toast';
import { secureValues } from '@/platform/__fakes__/secureStorage';
import { secureStorage } from '@/platform/secureStorage';
import { API_URL, replaceId } from '@/services/api';
import { HttpError, getBaseURL, httpGet, httpPost, httpPostUpload, setBaseURL, type ApiEnvelope } from '@/services/http';
import { clearAllLogs, getTodayLogs } from '@/services/logger';
import { storageSetItem } from '@/services/storage';
import { serveTestDouble } from '@/testing/double';

/**
 * The double is not reset automatically here; beforeEach awaits the reset itself, together with
 * its other setup.
 */
const double = serveTestDouble({ resetEachTest: false });
/**
 * Both stay empty until beforeAll has run, which is after the it.each tables are built. Tables may
 * therefore hold paths, but must not read ORIGIN or BASE directly.
 */
let ORIGIN = '';
let BASE = '';
beforeAll(() => {
  ORIGIN = double.origin;
  BASE = `${ORIGIN}/velmorix-os/api/v1`;
});

const toasts: (string | undefined)[] = [];
let removeHost: () => void = () => undefined;

const Stack = createNativeStackNavigator();
function Page() {
  return <Text>page</Text>;
}
/**
 * Mounts a real navigator on the app's navigationRef, so a redirect to sign-in can be seen as a
 * route name. Both screens share one page because nothing but the name is checked.
 */
function renderRoot() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="HomeRouter" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HomeRouter" component={Page} />
        <Stack.Screen name="RouterLogin" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The client treats a url containing "/widget" as silent. ECHO therefore takes the path that
 * toasts and logs, while WIDGET takes the quiet one.
 */
const ECHO = '/nau/test/echo';
const WIDGET = replaceId(API_URL.getWidgetCurrentInfo, 7);

// What the day's log file holds, without the time stamps.
async function logged(): Promise<{ type: string; message: string; reason?: string; stack: boolean }[]> {
  // The stack is reduced to whether one exists, since its text changes with file positions and
  // could not be compared exactly.
  return (await getTodayLogs()).map((entry) => ({ type: entry.type, message: entry.message, reason: entry.reason, stack: Boolean(entry.stack) }));
}

/**
 * Lets promise callbacks that are already queued run first. The client removes a rejected token
 * without awaiting it, so a check made straight after the reply could come too early.
 */
function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

beforeEach(async () => {
  // Set again for each test because some tests point the client at a dead address.
  setBaseURL(BASE);
  await double.reset();
  await clearAllLogs();
  // Emptied in place: the toast host and the assertions share this one array.
  toasts.length = 0;
  removeHost = pushToastHost({
    show: (options: ToastOptions) => toasts.push(options.message),
    hide: () => undefined,
    detach: () => null,
    adopt: () => undefined,
  });
  // Besides keeping the output quiet, this spy is what the "config" line assertion further down
  // reads its calls from.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  removeHost();
  jest.restoreAllMocks();
});

describe('replies with a success status', () => {
  // Each row is fault, expected code, expected toasts. A code of 500 inside a successful HTTP
  // reply still resolves. With msg empty or absent, the client turns it into an empty text and
  // toasts the code instead, hence "500".
  it.each([
    ['code 0', null, 0, []],
    ['code "0"', { code: '0' }, '0', []],
    ['code 500 with a message', { code: 500, msg: '服务器繁忙' }, 500, ['服务器繁忙']],
    ['code 500 without a message', { code: 500, msg: '' }, 500, ['500']],
    ['code 500 with no msg field', { code: 500 }, 500, ['500']],
  ])('%s completes with the envelope', async (_name, fault, code, shown) => {
    if (fault) await double.fault(ECHO, fault);
    const reply = await httpGet(ECHO);
    expect(reply?.code).toBe(code);
    expect(toasts).toEqual(shown);
  });

  // The client compares with the number 401 strictly, so the text "401" shows the message but
  // leaves both token and route alone.
  it.each([
    ['the number 401 ends the sign-in', 401, null, 'RouterLogin'],
    ['the text "401" keeps it', '401', 'tok', 'HomeRouter'],
  ])('%s', async (_name, code, tokenAfter, routeAfter) => {
    renderRoot();
    secureValues.set('token', 'tok');
    await double.fault(ECHO, { code, msg: '登录已过期' });
    let reply: ApiEnvelope | undefined;
    // The redirect updates mounted navigator state, so it has to happen inside act; settle then
    // gives the token removal time to finish.
    await act(async () => {
      reply = await httpGet(ECHO);
      await settle();
    });
    expect(reply?.code).toBe(code);
    expect(toasts).toEqual(['登录已过期']);
    expect(secureValues.get('token') ?? null).toBe(tokenAfter);
    expect(navigationRef.getCurrentRoute()?.name).toBe(routeAfter);
  });

  it('a /sau/ request without a sign-in gets the number 401 from the server and goes to sign-in', async () => {
    renderRoot();
    await act(async () => {
      await httpGet('/sau/test/echo');
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('RouterLogin');
  });
});

describe('failed requests', () => {
  it.each([
    ['an error status', { httpStatus: 500 }, 'Request failed with status code 500', 'ERR_BAD_RESPONSE'],
    ['a dropped connection', { drop: true }, 'socket hang up', 'ECONNRESET'],
  ])('%s is logged, shown and passed on', async (_name, fault, message, reason) => {
    await double.fault(ECHO, fault);
    // Turning the rejection into a value lets several assertions look at the same error.
    const failure = await httpGet(ECHO).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ message, code: reason });
    expect(toasts).toEqual([message]);
    expect(await logged()).toEqual([{ type: 'request', message, reason, stack: true }]);
  });

  // Axios rejects on the HTTP status, so the envelope's code is never examined and the branch that
  // ends the sign-in is not reached.
  it('an HTTP 401 status is a plain failure: the sign-in stays', async () => {
    secureValues.set('token', 'tok');
    await double.fault(ECHO, { httpStatus: 401 });
    await expect(httpGet(ECHO)).rejects.toMatchObject({ status: 401 });
    await settle();
    expect(secureValues.get('token')).toBe('tok');
  });

  it('no server at the address is a network failure', async () => {
    setBaseURL('http://127.0.0.1:9/velmorix-os/api/v1');
    await expect(httpGet(ECHO)).rejects.toMatchObject({ code: 'ECONNREFUSED' });
    expect(toasts).toEqual([expect.stringContaining('ECONNREFUSED')]);
  });

  it('a body that is not an envelope fails with "网络异常" and is logged as a parse error', async () => {
    await double.fault(ECHO, { nonJson: true });
    await expect(httpGet(ECHO)).rejects.toMatchObject({ message: '网络异常' });
    expect(toasts).toEqual(['网络异常']);
    expect(await logged()).toEqual([{ type: 'parse', message: '网络异常', reason: 'ERR_NOT_ENVELOPE', stack: true }]);
  });

  // The token is read in the request interceptor, before anything is sent. A rejection there takes
  // the ordinary failure path, and the journal stays empty.
  it('a failed read of the token fails the request', async () => {
    jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(httpGet(ECHO)).rejects.toMatchObject({ message: 'keystore locked' });
    expect(toasts).toEqual(['keystore locked']);
    expect(await double.journal()).toEqual([]);
  });

  it('never prints, logs or hands on the token, the body or the query', async () => {
    const lines: unknown[] = [];
    for (const method of ['log', 'warn', 'error', 'info'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => lines.push(args));
    }
    secureValues.set('token', 'secret-token');
    await double.fault(ECHO, { httpStatus: 500 });
    const first = await httpPost(ECHO, { password: 'secret-digest' }).catch((error: unknown) => error);
    await double.fault(ECHO, { drop: true });
    const second = await httpGet(ECHO, { code: 'secret-code' }).catch((error: unknown) => error);
    // Spreading an error copies its own enumerable fields, such as code and status, but not
    // message or stack. The stacks, which begin with the message, are therefore checked separately
    // below.
    const seen = JSON.stringify([lines, await getTodayLogs(), toasts, { ...(first as object) }, { ...(second as object) }]);
    // Without this, the search for "secret" would also pass if the console spies had captured
    // nothing.
    expect(lines.length).toBeGreaterThan(0);
    expect(seen).not.toMatch(/secret/);
    expect(String((first as Error).stack) + String((second as Error).stack)).not.toMatch(/secret/);
  });

  // The 10600 ms delay outlasts the 10000 ms limit. Both requests run together, so the test takes
  // about ten seconds rather than twenty, but still needs more than Jest's default limit. The 9900
  // bound leaves 100 ms for timer imprecision.
  it('waits 10000 ms, then fails a request and silently ends a widget request', async () => {
    await double.fault(ECHO, { delayMs: 10600 });
    await double.fault(WIDGET, { delayMs: 10600 });
    const started = Date.now();
    const [plain, widget] = await Promise.all([httpGet(ECHO).catch((error: unknown) => error), httpGet(WIDGET)]);
    expect(Date.now() - started).toBeGreaterThanOrEqual(9900);
    expect(plain).toMatchObject({ message: 'timeout of 10000ms exceeded', code: 'ECONNABORTED' });
    expect(widget).toBeUndefined();
    expect(toasts).toEqual(['timeout of 10000ms exceeded']);
    expect((await logged()).map((entry) => entry.message)).toEqual(['timeout of 10000ms exceeded']);
  }, 20000);
});

// Silent does not mean dropped: a reply with a valid envelope still reaches the caller with its
// code, even 401, while transport failures and malformed bodies resolve to undefined.
describe('widget requests are silent', () => {
  it.each([
    ['a server failure code', { code: 500, msg: 'x' }, 500],
    ['the number 401', { code: 401, msg: 'x' }, 401],
    ['an error status', { httpStatus: 502 }, undefined],
    ['a dropped connection', { drop: true }, undefined],
    ['a body that is not an envelope', { nonJson: true }, undefined],
  ])('%s', async (_name, fault, code) => {
    secureValues.set('token', 'tok');
    await double.fault(WIDGET, fault);
    const reply = await httpGet(WIDGET);
    await settle();
    expect(reply?.code).toBe(code);
    expect(toasts).toEqual([]);
    expect(secureValues.get('token')).toBe('tok');
    expect(await logged()).toEqual([]);
  });
});

describe('what the request carries', () => {
  // An empty token counts as no token: the header is left out rather than sent as a bare "Bearer".
  it.each([
    ['no stored token', null, undefined],
    ['an empty token', '', undefined],
    ['a token', 'abc', 'Bearer abc'],
  ])('%s', async (_name, token, header) => {
    if (token !== null) secureValues.set('token', token);
    await httpGet(ECHO);
    const [entry] = await double.journal();
    expect(entry?.headers.authorization).toBe(header);
    expect(jest.mocked(console.log).mock.calls).toContainEqual(['config', BASE]);
  });

  it('sends every request after the saved server override to its url and prefix', async () => {
    // Starts from a dead address, so the request can succeed only if the stored override has
    // replaced it.
    setBaseURL('http://127.0.0.1:9/unused');
    await storageSetItem('siteConfig', { url: ORIGIN, prefix: '/velmorix-os/api/v1' });
    await applySiteConfig();
    await httpGet(ECHO);
    expect(getBaseURL()).toBe(BASE);
    expect((await double.journal()).map((entry) => entry.path)).toEqual([ECHO]);
  });

  it('reads the token afresh for each request', async () => {
    secureValues.set('token', 'first');
    await httpGet(ECHO);
    secureValues.set('token', 'second');
    await httpGet(ECHO);
    expect((await double.journal()).map((entry) => entry.headers.authorization)).toEqual(['Bearer first', 'Bearer second']);
  });

  // The path ending in "?" takes its pairs directly: a = "x y" becomes a=x%20y and b = "&="
  // becomes b=%26%3D, so reserved characters in a value cannot split the query. An empty record
  // adds no "?" at all.
  it.each([
    ['a record', ECHO, { productType: 1, isFirstEdit: 0, currentProcess: 'info' }, `${ECHO}?productType=1&isFirstEdit=0&currentProcess=info`],
    ['an empty record', ECHO, {}, ECHO],
    ['a path ending in "?"', `${ECHO}?`, { a: 'x y', b: '&=' }, `${ECHO}?a=x%20y&b=%26%3D`],
    ['the code query', API_URL.sendLoginCode, { account: '13800138000', codeType: 'login' }, '/nau/user/sendLoginCode?account=13800138000&codeType=login'],
  ])('builds the query of %s', async (_name, path, params, sent) => {
    await httpGet(path, params);
    expect((await double.journal()).map((entry) => entry.path)).toEqual([sent]);
  });

  // The sends are wrapped in functions so that they start inside the test, once the base address
  // is set, and not while the table is being built.
  it.each([
    ['a JSON body', () => httpPost(ECHO, { a: 1, b: '二' }), 'application/json; charset=UTF-8', '{"a":1,"b":"二"}'],
    ['no body', () => httpPost(ECHO), 'application/json; charset=UTF-8', '{}'],
  ])('posts %s', async (_name, send, type, body) => {
    await send();
    const [entry] = await double.journal();
    expect([entry?.method, entry?.headers['content-type'], entry?.body]).toEqual(['POST', type, body]);
  });

  it('uploads a multipart form', async () => {
    const reply = await httpPostUpload(ECHO, { name: 'avatar.jpg', size: 12 });
    const [entry] = await double.journal();
    expect(reply?.code).toBe(0);
    // The boundary must appear in the header, since the server needs it to split the parts. The
    // number 12 arrives as text because form fields carry no number type.
    expect(entry?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(entry?.body).toMatch(/name="name"\r\n\r\navatar\.jpg/);
    expect(entry?.body).toMatch(/name="size"\r\n\r\n12/);
  });
});

describe('plain HTTP outside development', () => {
  it('refuses the request through the failure path, also for an override', async () => {
    // The setting is a constant read from the config module, so the client has to be loaded afresh
    // after the mock is registered. The toast module must come from the same isolated registry, or
    // its host would not see this client's messages; the base address is set again for the same
    // reason.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('@/services/config', () => ({ ...jest.requireActual('@/services/config'), allowsPlainHttp: false }));
      const client: typeof import('@/services/http') = require('@/services/http');
      const toast: typeof import('@/components/toast/toast') = require('@/components/toast/toast');
      const shown: (string | undefined)[] = [];
      const remove = toast.pushToastHost({ show: (o) => shown.push(o.message), hide: () => undefined, detach: () => null, adopt: () => undefined });
      client.setBaseURL(BASE);
      await expect(client.httpGet(ECHO)).rejects.toMatchObject({ code: 'ERR_INSECURE_HTTP' });
      await expect(client.httpGet(WIDGET)).resolves.toBeUndefined();
      remove();
      // Two requests were refused but one toast is expected, as the widget request stays silent
      // here too.
      expect(shown).toEqual(['不安全的连接已被拒绝（仅允许 HTTPS）']);
    });
    // Refusal happens in the interceptor, so neither request reached the server.
    expect(await double.journal()).toEqual([]);
  });
});
