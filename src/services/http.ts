// The one HTTP client of the app. Callers get the server's envelope and judge its code themselves;
// the client shows the server's message, ends the sign-in on code 401, and logs and shows failures.
import { create, isAxiosError, type AxiosRequestConfig } from 'axios';

import { navigateToLogin } from '@/app/navigation';
import { showToast } from '@/components/toast/toast';
import { getBaseURL } from '@/services/baseAddress';
import { logParseError, logRequestError } from '@/services/logger';
import { isAllowedServerAddress } from '@/services/serverRule';
import { tokenRejected } from '@/services/signInExpiry';
import { storageGetItem, storageRemoveItem } from '@/services/storage';

export type ApiEnvelope<T = unknown> = { code: number | string; msg: string; data: T };

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Readonly<Record<string, QueryValue>>;

// A part of a multipart form: text, a browser file, or the device's {uri, name, type} record.
export type FormPart = string | number | boolean | Blob | { uri: string; name: string; type: string };
export type UploadForm = FormData | Readonly<Record<string, FormPart>>;

// Settings an upload may lay over the request's own.
export type UploadSettings = {
  headers?: Record<string, string>;
  timeout?: number;
  signal?: AbortSignal;
  onUploadProgress?: (progress: { loaded: number; total?: number }) => void;
};

// A failed request as callers see it: message and failure code only, never the request's headers or body.
export class HttpError extends Error {
  readonly code: string | undefined;
  readonly status: number | undefined;

  constructor(message: string, code?: string, status?: number) {
    super(message);
    this.name = 'HttpError';
    this.code = code;
    this.status = status;
  }
}

export const REQUEST_TIMEOUT_MS = 10000;

const NETWORK_ERROR_TEXT = '网络异常';
const INSECURE_TEXT = '不安全的连接已被拒绝（仅允许 HTTPS）';
const JSON_TYPE = 'application/json; charset=UTF-8';

const client = create({
  timeout: REQUEST_TIMEOUT_MS,
  responseType: 'json',
  // Paths are always relative to the base address, so the bearer token never goes to another host.
  allowAbsoluteUrls: false,
});

export { getBaseURL, setBaseURL } from '@/services/baseAddress';

client.interceptors.request.use(async (config) => {
  // Taken per request, so a server override set at start-up applies from the next request on.
  config.baseURL = getBaseURL();
  // Plain HTTP is for development builds only, whatever address an override names.
  if (!isAllowedServerAddress((config.baseURL ?? '') + (config.url ?? ''))) {
    throw new HttpError(INSECURE_TEXT, 'ERR_INSECURE_HTTP');
  }
  // Read afresh each time, so a token stored by a sign-in is used from the next request on.
  const token = await storageGetItem('token');
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  else config.headers.delete('Authorization');
  console.log('config', config.baseURL);
  return config;
});

// key=value pairs, percent-encoded, joined by "&". A path that ends in "?" takes the pairs directly.
export function buildQueryPath(path: string, params: QueryParams = {}): string {
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value === null ? '' : String(value))}`);
  if (pairs.length === 0) return path;
  let joiner = '?';
  if (path.includes('?')) joiner = path.endsWith('?') || path.endsWith('&') ? '' : '&';
  return path + joiner + pairs.join('&');
}

function isEnvelope(body: unknown): body is Record<string, unknown> & { code: number | string } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const code = (body as { code?: unknown }).code;
  return typeof code === 'number' || typeof code === 'string';
}

// The server's success code, as a number or as text.
export function isSuccessCode(code: unknown): boolean {
  return code === 0 || code === '0';
}

type Failure = { message: string; reason?: string; stack?: string; status?: number };

function describeFailure(error: unknown): Failure {
  if (isAxiosError(error)) {
    return { message: error.message || NETWORK_ERROR_TEXT, reason: error.code, stack: error.stack, status: error.response?.status };
  }
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    return { message: error.message || NETWORK_ERROR_TEXT, reason: typeof code === 'string' ? code : undefined, stack: error.stack };
  }
  return { message: NETWORK_ERROR_TEXT };
}

type Request = AxiosRequestConfig & { method: 'get' | 'post'; url: string };

// Method and path only: queries carry phone numbers and codes, bodies and headers carry secrets.
function describeRequest(request: Request): string {
  return `${request.method.toUpperCase()} ${request.url.split('?')[0]}`;
}

function fail(request: Request, failure: Failure, log: typeof logRequestError): HttpError {
  void log(failure.message, failure.reason, failure.stack);
  console.log('request failed', describeRequest(request), failure.reason ?? '', failure.message);
  showToast(failure.message);
  return new HttpError(failure.message, failure.reason, failure.status);
}

async function send<T>(request: Request): Promise<ApiEnvelope<T> | undefined> {
  // Widget pages handle their own failures: nothing is shown or logged for them.
  const silent = request.url.includes('/widget');
  let body: unknown;
  try {
    body = (await client.request(request)).data;
  } catch (error) {
    if (silent) return undefined;
    throw fail(request, describeFailure(error), logRequestError);
  }
  if (!isEnvelope(body)) {
    if (silent) return undefined;
    const error = new HttpError(NETWORK_ERROR_TEXT, 'ERR_NOT_ENVELOPE');
    throw fail(request, { message: error.message, reason: error.code, stack: error.stack }, logParseError);
  }
  const envelope = { ...body, msg: typeof body.msg === 'string' ? body.msg : '' } as ApiEnvelope<T>;
  if (!isSuccessCode(envelope.code) && !silent) {
    showToast(envelope.msg !== '' ? envelope.msg : String(envelope.code));
    // Only the number ends the sign-in; the user record stays until a sign-in or sign-out replaces it.
    if (envelope.code === 401) {
      storageRemoveItem('token').catch(() => undefined);
      tokenRejected();
      navigateToLogin();
    }
  }
  return envelope;
}

export function httpGet<T = unknown>(path: string, params: QueryParams = {}): Promise<ApiEnvelope<T> | undefined> {
  return send<T>({ method: 'get', url: buildQueryPath(path, params) });
}

export function httpPost<T = unknown>(path: string, body: object = {}): Promise<ApiEnvelope<T> | undefined> {
  return send<T>({ method: 'post', url: path, data: JSON.stringify(body), headers: { 'Content-Type': JSON_TYPE } });
}

function toFormData(form: UploadForm): FormData {
  if (form instanceof FormData) return form;
  const data = new FormData();
  for (const [key, value] of Object.entries(form)) {
    if (typeof value === 'number' || typeof value === 'boolean') data.append(key, String(value));
    // The device's FormData takes the {uri, name, type} record of a local file as it is.
    else data.append(key, value as string | Blob);
  }
  return data;
}

export function httpPostUpload<T = unknown>(
  path: string,
  form: UploadForm = {},
  extra: UploadSettings = {},
): Promise<ApiEnvelope<T> | undefined> {
  return send<T>({
    method: 'post',
    url: path,
    data: toFormData(form),
    ...extra,
    headers: { 'Content-Type': 'multipart/form-data', ...extra.headers },
  });
}
