import { readInt, readList } from '../../models/json_read';
import type { ShopAnswer } from '../http/shop_answer';

/** Every paged list asks for pages of this many items. */
export const PAGE_SIZE = 10;

/** The query part that asks for one page; pages count from 1. */
export function pageQuery(page: number): string {
  return `&limit=${PAGE_SIZE}&page=${page}`;
}

/**
 * What one page request brought, as the list's owner needs to tell apart: the shop's
 * answer, with an accepted one read as a page ("data" not a list is unreadable).
 */
export type PageAnswer<T> =
  /** An array in "data"; `totalPages` is null when the answer did not say. */
  | { kind: 'items'; items: T[]; totalPages: number | null }
  /** "data" null: the list has nothing at all. */
  | { kind: 'noData' }
  | Exclude<ShopAnswer, { kind: 'accepted' }>;

/** Reads a paged answer: the items of "data" and "total-page-count" beside it. */
export function readPageAnswer<T>(
  answer: ShopAnswer,
  what: string,
  decode: (item: unknown) => T | null,
): PageAnswer<T> {
  if (answer.kind !== 'accepted') return answer;
  const { json, data, body } = answer;
  if (data === null || data === undefined) return { kind: 'noData' };
  if (!Array.isArray(data)) return { kind: 'unreadable', body };
  const count = readInt(json['total-page-count']);
  return { kind: 'items', items: readList(data, what, decode), totalPages: count !== null && count >= 0 ? count : null };
}
