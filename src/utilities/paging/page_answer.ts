import { readInt, readList } from '../../models/json_read';
import { readEnvelope } from '../http/answer_envelope';
import type { HttpResponse } from '../http/http_response';

/** Every paged list asks for pages of this many items. */
export const PAGE_SIZE = 10;

/** The query part that asks for one page; pages count from 1. */
export function pageQuery(page: number): string {
  return `&limit=${PAGE_SIZE}&page=${page}`;
}

/** What one page request brought, as the list's owner needs to tell apart. */
export type PageAnswer<T> =
  /** "success" 1 with an array in "data"; `totalPages` is null when the answer did not say. */
  | { kind: 'items'; items: T[]; totalPages: number | null }
  /** "success" 1 with "data" null: the list has nothing at all. */
  | { kind: 'noData' }
  /** The request got no answer (transport failure or time-out). */
  | { kind: 'noAnswer' }
  /** A status other than 200. */
  | { kind: 'status'; status: number; body: string }
  /** "success" other than 1; `error` is the first reason given. */
  | { kind: 'refused'; error: string | null }
  /** A 200 whose body is not the envelope (not JSON, "data" not a list). */
  | { kind: 'unreadable'; body: string };

/** Reads a paged answer: the items of "data" and "total-page-count" beside it. */
export function readPageAnswer<T>(
  response: HttpResponse | undefined,
  what: string,
  decode: (item: unknown) => T | null,
): PageAnswer<T> {
  const answer = readEnvelope(response);
  if (answer.kind !== 'ok') return answer;
  const { json, data, body } = answer;
  if (data === null || data === undefined) return { kind: 'noData' };
  if (!Array.isArray(data)) return { kind: 'unreadable', body };
  const count = readInt(json['total-page-count']);
  return { kind: 'items', items: readList(data, what, decode), totalPages: count !== null && count >= 0 ? count : null };
}
