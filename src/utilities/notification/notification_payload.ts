import { parseJson, readMap, readText } from '../../models/json_read';
import type { PageRoute } from '../navigation/pages';

/** The pages a push message or a tapped local notification can open. */
export type PushRoute = Extract<PageRoute, { name: 'Product' | 'ProductList' | 'Offers' | 'Flyer' }>;

/** Payload key and the message data key it is taken from, in payload order. */
const payloadKeys: readonly (readonly [string, string])[] = [
  ['type', 'type'],
  ['productId', 'id'],
  ['promotionId', 'id'],
  ['categoryId', 'id'],
  ['categoryName', 'categoryName'],
  ['flyerId', 'flyer_id'],
  ['storeId', 'store_id'],
  ['outletId', 'outlet_id'],
];

/** The local notification's payload; a key missing from the message is left out, never "null". */
export function buildPayload(data: Record<string, unknown> | null | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, from] of payloadKeys) {
    const v = data?.[from];
    if (v === null || v === undefined) continue;
    out[key] = typeof v === 'string' ? v : String(v);
  }
  return out;
}

let lastId = 0;

/**
 * A notification id: the time in whole seconds, moved on by one when that second is
 * taken, so two messages in one second never replace each other.
 */
export function nextNotificationId(nowMs: number = Date.now()): number {
  const seconds = Math.floor(nowMs / 1000);
  lastId = seconds > lastId ? seconds : lastId + 1;
  return lastId;
}

/** A whole number written as digits only ("12"); null for anything else ("12.5", "", "abc"). */
export function wholeNumber(value: string | null): number | null {
  if (value === null) return null;
  const t = value.trim();
  if (!/^\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

interface RouteValues {
  type: string | null;
  productId: string | null;
  categoryId: string | null;
  categoryName: string | null;
  flyerId: string | null;
  storeId: string | null;
  outletId: string | null;
}

function nonEmpty(v: string | null): string | null {
  return v !== null && v.trim() !== '' ? v : null;
}

/** The routing table shared by a tapped notification and a message that opened the app. */
export function decideRoute(v: RouteValues): PushRoute | null {
  switch (v.type) {
    case '1': {
      const productId = wholeNumber(v.productId);
      return productId === null ? null : { name: 'Product', params: { productId } };
    }
    case '2': {
      const categoryId = wholeNumber(v.categoryId);
      // An absent id or name is left out, never written as "null".
      return {
        name: 'ProductList',
        params: { ...(categoryId !== null && { categoryId }), ...(v.categoryName !== null && { name: v.categoryName }) },
      };
    }
    case '3':
      return { name: 'Offers' };
    case '4': {
      const flyerId = nonEmpty(v.flyerId);
      const storeId = nonEmpty(v.storeId);
      // A flyer cannot be opened without its id and its store.
      if (flyerId === null || storeId === null) return null;
      const outletId = nonEmpty(v.outletId);
      return { name: 'Flyer', params: { flyerId, storeId, ...(outletId !== null && { outletId }), fromNotification: true } };
    }
    default:
      return null;
  }
}

/** The route of a tapped local notification's payload (a JSON object as text). */
export function routeFromPayload(payload: string | null | undefined): PushRoute | null {
  const map = readMap(parseJson(payload));
  if (!map) return null;
  return decideRoute({
    type: readText(map.type),
    productId: readText(map.productId),
    categoryId: readText(map.categoryId),
    categoryName: readText(map.categoryName),
    flyerId: readText(map.flyerId),
    storeId: readText(map.storeId),
    outletId: readText(map.outletId),
  });
}

/** The route of a push message that opened the app, read from its data map. */
export function routeFromMessageData(data: Record<string, unknown> | null | undefined): PushRoute | null {
  const d = data ?? {};
  return decideRoute({
    type: readText(d.type) ?? '',
    productId: readText(d.id),
    categoryId: readText(d.id),
    categoryName: readText(d.categoryName),
    flyerId: readText(d.flyer_id),
    storeId: readText(d.store_id),
    outletId: readText(d.outlet_id),
  });
}
