import { i18n, translate } from '@/i18n';
import { crashReporter } from '@/platform/crashReporter';

import { alertHolder } from './alertHolder';
import { appInfo } from './helpers';
import { messageText } from './messageText';

export const JSON_TYPE = 'application/json';
export const FORM_TYPE = 'application/x-www-form-urlencoded';

export type ContentType = typeof JSON_TYPE | typeof FORM_TYPE | '';
export type Method = 'POST' | 'GET' | '';
export type RequestBody = Record<string, unknown>;
/**
 * `sendOnce`: a failed connection is not tried again (a request that must not run twice).
 * `signal`: once aborted, the request is dropped: its fetch is cancelled, no retry follows, nothing is
 * shown or reported, and the caller gets no reply.
 */
export type RequestOptions = { sendOnce?: boolean; signal?: AbortSignal };

/** A list reply as it came; a record (or JSON null) with the HTTP status added. */
export type ApiReply<T> = T extends unknown[] ? T : T & { theStatusCode: number };

export const RETRY_DELAY_MS = 1000;
export const MAX_RETRIES = 10;

const OFFLINE_TEXTS = {
  en: { title: 'No internet connection', message: 'Please Check your internet connection and try again' },
  ar: { title: 'تعذر الإتصال بالإنترنت', message: 'من فضلك, تأكد من إتصالك بالإنترنت وحاول مجدداً' },
};

function formText(value: unknown): string {
  if (Array.isArray(value)) return value.map(formText).join(',');
  return String(value);
}

/** One pair per field in field order; null is "null", an absent value "undefined", lists join with ",". */
export function encodeForm(body: RequestBody): string {
  return Object.keys(body)
    .map((name) => `${encodeURIComponent(name)}=${encodeURIComponent(formText(body[name]))}`)
    .join('&');
}

function encodeBody(body: RequestBody | undefined, contentType: string, method: string): string | undefined {
  if (method === 'GET') return undefined;
  if (contentType === FORM_TYPE) {
    if (!body) throw new Error('a form request needs a body');
    return encodeForm(body);
  }
  return body === undefined ? undefined : JSON.stringify(body);
}

/** Waits `ms`, or less when the signal aborts meanwhile. */
function sleep(ms: number, signal?: AbortSignal) {
  return new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal?.addEventListener('abort', done, { once: true });
  });
}

/** fetch rejects (a TypeError) only when it could not connect: "Network request failed" or "Failed to fetch". */
class ConnectionFailure extends Error {}

async function send(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (error) {
    throw error instanceof TypeError ? new ConnectionFailure(error.message) : error;
  }
}

/**
 * A redirect that the fetch shows instead of following (`redirect: 'manual'`), or a reply from
 * another origin than the request's (a fetch that followed one anyway): refused, never read.
 */
function isRedirected(response: Response, url: string): boolean {
  if (response.type === 'opaqueredirect' || (response.status >= 300 && response.status <= 399)) return true;
  try {
    return Boolean(response.url) && new URL(response.url).origin !== new URL(url).origin;
  } catch {
    return true;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function withStatus(parsed: unknown, status: number) {
  if (Array.isArray(parsed)) return parsed;
  return { ...(isRecord(parsed) ? parsed : {}), theStatusCode: status };
}

/** What a crash report keeps of a reply: the service's status, message and code fields, never its data. */
const REPORTED_FIELDS = ['status', 'status_code', 'code', 'error_code', 'message'] as const;

const isScalar = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

function reportServerError(method: string, url: string, status: number, parsed: unknown) {
  const address = url.split(/[?#]/)[0];
  const reply = isRecord(parsed) ? parsed : {};
  const kept: Record<string, unknown> = {};
  for (const field of REPORTED_FIELDS) {
    const value = field === 'message' ? messageText(reply.message) : reply[field];
    if (field in reply && isScalar(value)) kept[field] = value;
  }
  // Only method and address without its query: headers, bodies and queries carry tokens and codes.
  crashReporter.notify(
    new Error(messageText(reply.message) || `Server error ${status} on ${method} ${address}`),
    {
      requestData: { method, url: address },
      apiResponse: kept,
      apiStatus: { status },
    },
  );
}

/** A reply that came but cannot be used (unreadable, or redirected): said once, then no reply. */
function unusableReply(): undefined {
  alertHolder.alert('error', translate('validation.error'), translate('validation.error_occured'));
  return undefined;
}

/**
 * Sends one request to a service. Never rejects for a failed request: no reply resolves to
 * undefined. Retries while the phone cannot connect, then tells the customer in the alert; an
 * aborted `signal` ends it at once, silently.
 */
export async function apiRequest<T = Record<string, unknown>>(
  url: string,
  body?: RequestBody,
  contentType: ContentType = JSON_TYPE,
  method: Method = 'POST',
  token?: string | null,
  { sendOnce = false, signal }: RequestOptions = {},
): Promise<ApiReply<T> | undefined> {
  const type = contentType || JSON_TYPE;
  const verb = method || 'POST';
  const payload = encodeBody(body, type, verb);

  // Built once: every retry sends the same headers and body.
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': type,
    'x-nuvaro-app-info': await appInfo(),
  };
  if (token) headers.Authorization = `Bearer ${token}`;

  const retries = sendOnce ? 0 : MAX_RETRIES;
  for (let attempt = 0; attempt <= retries; attempt += 1) {
    if (signal?.aborted) return undefined;
    try {
      // Never after a redirect: it would carry the body and the token to wherever it points.
      const response = await send(url, { method: verb, headers, body: payload, redirect: 'manual', signal });
      if (signal?.aborted) return undefined;
      if (isRedirected(response, url)) {
        console.warn(`request refused: ${verb} ${url.split('?')[0]} was redirected`);
        return unusableReply();
      }
      const text = await response.text();
      // A reply to a dropped request is neither read nor reported.
      if (signal?.aborted) return undefined;
      const parsed: unknown = JSON.parse(text);
      if (response.status >= 500 && response.status <= 599)
        reportServerError(verb, url, response.status, parsed);
      return withStatus(parsed, response.status) as ApiReply<T>;
    } catch (error) {
      if (signal?.aborted) return undefined;
      if (!(error instanceof ConnectionFailure)) {
        // An unreadable reply (an HTML page, broken JSON): said once here, never retried or reported.
        console.warn(`request failed: ${verb} ${url.split('?')[0]}: ${(error as Error).message}`);
        return unusableReply();
      }
      if (attempt < retries) await sleep(RETRY_DELAY_MS, signal);
    }
  }
  const texts = OFFLINE_TEXTS[i18n.language];
  alertHolder.alert('error', texts.title, texts.message);
  return undefined;
}
