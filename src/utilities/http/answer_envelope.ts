import { isMap, parseJson, readInt, readText, type JsonMap } from '../../models/json_read';
import type { HttpResponse } from './http_response';

/** What an answer says through the shop's envelope ("success", the "error" list, "data"). */
export type Envelope =
  /** The request got no answer (transport failure or time-out). */
  | { kind: 'noAnswer' }
  /** A status other than 200. */
  | { kind: 'status'; status: number; body: string }
  /** A 200 whose body is not a JSON object. */
  | { kind: 'unreadable'; body: string }
  /** "success" other than 1; `error` is the first reason given. */
  | { kind: 'refused'; error: string | null }
  /** "success" 1; `data` as sent, possibly null or absent. */
  | { kind: 'ok'; json: JsonMap; data: unknown; body: string };

export function readEnvelope(response: HttpResponse | undefined): Envelope {
  if (!response) return { kind: 'noAnswer' };
  if (response.status !== 200) return { kind: 'status', status: response.status, body: response.body };
  const json = parseJson(response.body);
  if (!isMap(json)) return { kind: 'unreadable', body: response.body };
  if (readInt(json.success) !== 1) {
    const errors = json.error;
    return { kind: 'refused', error: Array.isArray(errors) ? readText(errors[0]) : null };
  }
  return { kind: 'ok', json, data: json.data, body: response.body };
}
