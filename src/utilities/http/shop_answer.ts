import { isMap, parseJson, readText, type JsonMap } from '../../models/json_read';
import type { HttpResponse } from './http_response';

/**
 * What one call to a shop server came to, read through the shop's envelope
 * ("success", the "error" list, "data"). Every kind but `noAnswer` keeps the body as
 * it came, for the developer log and the server's error log. Routes whose answer is
 * not an envelope (the error log, uploads) are read the same way; their callers only
 * tell an answer from none.
 */
export type ShopAnswer =
  /** A 200 whose "success" is 1 or "1"; `data` as sent, possibly null or absent. */
  | { kind: 'accepted'; data: unknown; json: JsonMap; body: string }
  /** A 200 with any other "success" (or none); `error` is the shop's first reason, if it gave one. */
  | { kind: 'refused'; error: string | null; json: JsonMap; body: string }
  /** A status other than 200; `error` is the shop's first reason when the body is its envelope (a 401 says why). */
  | { kind: 'status'; status: number; error: string | null; body: string }
  /** A 200 whose body is not a JSON object. */
  | { kind: 'unreadable'; body: string }
  /** No answer: the transport failed or timed out. */
  | { kind: 'noAnswer' };

/** The one rule for "success": the number 1 or the text "1". true, "true", "1.0" and the rest are not. */
function isSuccess(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** The first entry of the answer's "error" list (or its "error" text), when it says something. */
export function firstErrorText(json: JsonMap | null | undefined): string | null {
  const errors = json?.error;
  const text = readText(Array.isArray(errors) ? errors[0] : errors);
  return text !== null && text.trim() !== '' ? text : null;
}

/** The shop's own reason for a refusal; null for every other answer. */
export function refusalText(answer: ShopAnswer): string | null {
  return answer.kind === 'refused' ? answer.error : null;
}

export function readShopAnswer(response: HttpResponse | undefined): ShopAnswer {
  if (!response) return { kind: 'noAnswer' };
  const { status, body } = response;
  const json = parseJson(body);
  if (status !== 200) return { kind: 'status', status, error: isMap(json) ? firstErrorText(json) : null, body };
  if (!isMap(json)) return { kind: 'unreadable', body };
  if (!isSuccess(json.success)) return { kind: 'refused', error: firstErrorText(json), json, body };
  return { kind: 'accepted', data: json.data, json, body };
}
