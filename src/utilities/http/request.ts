// The one way the app talks to the shop servers. `sendCall` turns a row of the call
// table into a request: address, headers, body, time-out, developer log, and the
// catch that turns a transport failure into a report and no answer; what came back
// is read once into the typed shop answer.

import type { PreferenceManager } from '../storage/preference_manager';
import { devLog } from '../log/dev_log';
import { errorText } from '../crash/error_text';
import type { CallContext, CallRow, JsonBody, QueryPart } from './calls';
import type { HttpResponse } from './http_response';
import { httpSettings } from './http_settings';
import { paintFirst } from '../react/paint_first';
import { sendText, type SendInit } from './send_text';
import { readShopAnswer, type ShopAnswer } from './shop_answer';

export type { ShopAnswer } from './shop_answer';

/** A failure of the transport (no answer in time, refused, unparsable address). */
export class TransportError extends Error {
  override name = 'TransportError';
}

/** Decimal for numbers, the word null for an absent value, texts as they are. */
export function queryValueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  return String(value);
}

/** A typed text may hold half a surrogate pair, which cannot be encoded: it becomes U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
      } else out += '\ufffd';
    } else out += c >= 0xdc00 && c <= 0xdfff ? '\ufffd' : text[i];
  }
  return out;
}

/** The fixed texts as written, each value percent-encoded as a query component. */
export function buildQuery(parts: readonly QueryPart[]): string {
  return parts
    .map((part) => (part.length < 2 ? part[0] : part[0] + encodeURIComponent(wellFormed(queryValueText(part[1])))))
    .join('');
}

/** JSON in the body's key order; an undefined value keeps its key as null. */
export function encodeJsonBody(body: JsonBody): string {
  const plain = body instanceof Map ? Object.fromEntries(body) : body;
  return JSON.stringify(plain, (_k, v) => (v === undefined ? null : v));
}

/** Sends and reads the whole answer; no answer (headers or body) within the time-out is a failure. */
export async function fetchText(url: string, init: SendInit): Promise<{ status: number; body: string }> {
  const controller = new AbortController();
  const ms = httpSettings.timeoutMs;
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, ms);
  try {
    // A page being opened is painted before its loads go out.
    const held = paintFirst();
    if (held) await held;
    return await sendText(url, init, controller.signal);
  } catch (e) {
    if (timedOut) throw new TransportError(`No answer within ${ms} ms`);
    throw e;
  } finally {
    clearTimeout(timer);
  }
}

async function baseFor<A extends unknown[]>(row: CallRow<A>, prefs: PreferenceManager, args: A): Promise<string> {
  switch (row.server ?? 'stored') {
    case 'default':
      return httpSettings.defaultServer();
    case 'argument':
      return String(args[0] ?? '');
    case 'storedOrDefault':
      return (await prefs.getCountryBaseUrl()) || httpSettings.defaultServer();
    default: {
      const base = await prefs.getCountryBaseUrl();
      // Nothing is sent without a chosen country's server.
      if (!base) throw new TransportError('No server address is stored');
      return base;
    }
  }
}

function authorization<A extends unknown[]>(row: CallRow<A>, token: string | null): string {
  switch (row.auth ?? 'bearer') {
    case 'nil':
      return 'NIL';
    case 'basic':
      return 'Basic ' + httpSettings.clientCredentials();
    default:
      return 'Bearer ' + (token ?? 'null');
  }
}

/** The request a row makes, before it is sent (also what the developer log shows). */
export interface BuiltRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string | FormData | Uint8Array;
  /** The body as the developer log shows it. */
  bodyText?: string;
}

export async function buildRequest<A extends unknown[]>(
  row: CallRow<A>,
  prefs: PreferenceManager,
  args: A,
): Promise<BuiltRequest> {
  const token = row.auth === 'nil' || row.auth === 'basic' ? null : prefs.getToken();
  const base = await baseFor(row, prefs, args);
  const storeId = await prefs.getStoreId();
  const ctx: CallContext = { prefs, storeId };
  const url = base + '/index.php?route=' + row.route + (row.query ? buildQuery(row.query(ctx, ...args)) : '');

  const headers: Record<string, string> = { accept: 'application/json' };
  // A multipart form carries its own content type with the boundary; the client writes it.
  if (row.contentType !== false && !row.form) headers['content-type'] = 'application/json';
  headers.authorization = authorization(row, token);
  if (row.storeId) headers['X-Oc-Store-Id'] = storeId ?? row.storeId.whenNone;

  if (row.form) {
    const form = row.form(ctx, ...args);
    const names: string[] = [];
    form.forEach((_v, k) => names.push(k));
    return { method: row.method, url, headers, body: form, bodyText: `[multipart form: ${names.join(', ')}]` };
  }
  if (row.body) {
    const json = encodeJsonBody(row.body(ctx, ...args));
    // Without a content type the text goes out as bytes, so the client adds none either.
    const body = row.contentType === false ? new TextEncoder().encode(json) : json;
    return { method: row.method, url, headers, body, bodyText: json };
  }
  return { method: row.method, url, headers };
}

/** What a call needs besides its row: the preferences and, for rows that post their failures, the error log. */
/** Where a transport failure of a reporting row goes: the crash record and the server's error log. */
export interface CallReports {
  reportCrash(error: unknown, title: string, endpoint: string): void;
}

/** What a call needs besides its row: the preferences and where its failure is reported. */
export interface CallDeps {
  prefs: PreferenceManager;
  reports: CallReports;
  /** For rows whose failures go to the error log only. */
  errorLog?: (message: string, title: string, endpoint: string) => void;
}

/**
 * Sends one call and reads what came back, whatever its status; a transport failure
 * is reported and comes back as no answer. Programming errors are not caught.
 */
export async function sendCall<A extends unknown[]>(
  deps: CallDeps,
  row: CallRow<A>,
  ...args: A
): Promise<ShopAnswer> {
  return readShopAnswer(await send(deps, row, args));
}

async function send<A extends unknown[]>(
  deps: CallDeps,
  row: CallRow<A>,
  args: A,
): Promise<HttpResponse | undefined> {
  const { prefs } = deps;
  let request: BuiltRequest;
  try {
    request = await buildRequest(row, prefs, args);
  } catch (e) {
    if (!(e instanceof TransportError)) throw e;
    onFailure(row, e, deps);
    return undefined;
  }
  // The developer log masks the credentials, tokens and passwords of what is written here;
  // a production build prints none, so the entry is not even made there.
  if (devLog.on)
    devLog.debug(
      'request',
      `${request.method} ${request.url} ${JSON.stringify(request.headers)}` + (request.bodyText !== undefined ? ` ${request.bodyText}` : ''),
    );
  try {
    const res = await fetchText(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
    });
    const { body } = res;
    // The multipart client treats an answer outside 2xx as a failed request.
    if (row.form && (res.status < 200 || res.status > 299)) {
      throw new TransportError(`Upload answered with status ${res.status}`);
    }
    if (row.log !== null && devLog.on) {
      if (row.logLevel === 'info') devLog.info(body);
      else devLog.debug(row.log, body);
    }
    return { status: res.status, body };
  } catch (e) {
    onFailure(row, e, deps);
    return undefined;
  }
}

function onFailure<A extends unknown[]>(row: CallRow<A>, e: unknown, deps: CallDeps): void {
  const text = errorText(e);
  const onCatch = row.onCatch ?? 'report';
  if (onCatch === 'report') deps.reports.reportCrash(e, row.crashTitle, row.endpoint);
  else if (onCatch === 'errorLog') deps.errorLog?.(text, row.crashTitle, row.endpoint);
  const description = row.catchText ?? (row.crashTitle.endsWith('catch error') ? `${row.crashTitle}: ` : `${row.crashTitle} catch error: `);
  if (row.catchLog === 'info') devLog.info(description + text);
  else devLog.developer(description, text);
}
