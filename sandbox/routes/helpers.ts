import { validate as validEmail } from 'email-validator';
import type { SandboxCountry } from '../countries';
import { refuse, type SandboxReply } from '../envelope';
import { productJson } from '../product_json';
import type { Product } from '../fixtures/catalogue';
import type { RouteContext } from '../router';
import { shopOf, type Customer, type ShopData } from '../shop';
import type { Session } from '../state';

/** A customer as the sign-in routes answer. */
export function userJson(shop: ShopData, c: Customer, storeId: string) {
  return {
    customer_id: c.id,
    store_id: storeId,
    name: `${c.firstname} ${c.lastname}`,
    firstname: c.firstname,
    lastname: c.lastname,
    email: c.email || null,
    telephone: c.telephone,
    ip: '127.0.0.1',
    date_added: c.dateAdded,
    address_count: shop.addressesOf(c).length,
    wishlist_total: shop.wishlistOf(c).length,
  };
}


/** The phone number proved with a one-time password on this token, while the proof lasts. */
export function provedMobile(shop: ShopData, session: Session): string | null {
  const proof = session.data.verifiedMobile as { mobile: string; until: number } | undefined;
  return proof && proof.until > shop.clock().getTime() ? proof.mobile : null;
}

export interface Scope {
  ctx: RouteContext;
  shop: ShopData;
  country: SandboxCountry;
  session: Session;
  customer: Customer | null;
  product(p: Product): Record<string, unknown>;
}

/** Runs a handler that needs a country's server and a valid token (the router checked the token). */
export function inCountry(handler: (scope: Scope) => SandboxReply | Promise<SandboxReply>) {
  return (ctx: RouteContext): SandboxReply | Promise<SandboxReply> => {
    if (!ctx.country || !ctx.session) return refuse('Unknown country', 404);
    const shop = shopOf(ctx.state);
    const customer = shop.customerOf(ctx.session);
    const country = ctx.country;
    return handler({
      ctx,
      shop,
      country,
      session: ctx.session,
      customer,
      product: (p) => productJson({ shop, country, origin: ctx.origin, customer }, p),
    });
  };
}

/** Like inCountry, for routes that only a signed-in customer may use. */
export function forCustomer(handler: (scope: Scope & { customer: Customer }) => SandboxReply | Promise<SandboxReply>) {
  return inCountry((scope) => {
    if (!scope.customer) return refuse('Please login first', 401, null);
    return handler(scope as Scope & { customer: Customer });
  });
}

/** An e-mail address of at most 254 characters; the check runs in linear time, whatever is sent. */
export function isEmail(value: unknown): value is string {
  return typeof value === 'string' && validEmail(value);
}

/** A whole number from the query: null when absent or empty, NaN when it is not a whole number. */
export function intQuery(query: URLSearchParams, key: string): number | null {
  const raw = query.get(key);
  if (raw === null || raw.trim() === '') return null;
  return /^\s*-?\d+\s*$/.test(raw) ? Number(raw) : NaN;
}

/** Whole numbers only: JSON numbers without a fraction, or decimal text. */
export function intValue(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return null;
}

export interface Page<T> {
  items: T[];
  totalPages: number;
}

/** Pages of "&limit=" items from "&page=" 1; an unreadable limit or page is refused. */
export function pageOf<T>(list: T[], query: URLSearchParams): Page<T> | SandboxReply {
  const limit = intQuery(query, 'limit') ?? 10;
  const page = intQuery(query, 'page') ?? 1;
  if (!Number.isFinite(limit) || !Number.isFinite(page) || limit < 1 || limit > 100 || page < 1) {
    return refuse('Invalid page or limit', 400);
  }
  return { items: list.slice((page - 1) * limit, page * limit), totalPages: Math.ceil(list.length / limit) };
}

export function isReply(value: unknown): value is SandboxReply {
  return !!value && typeof value === 'object' && 'status' in value && 'body' in value;
}

/** What a request of the app always carries; the shop refuses one that lacks any of it. */
export interface RequiredKeys {
  /** The "X-Oc-Store-Id" header (its value may be "null"). */
  storeHeader?: boolean;
  query?: readonly string[];
  /** Keys of the JSON body (their values may be null). */
  body?: readonly string[];
}

/** A 400 naming the first missing key, or null when the request has them all. */
export function lacking(ctx: RouteContext, keys: RequiredKeys): SandboxReply | null {
  if (keys.storeHeader && ctx.headers['x-oc-store-id'] === undefined) return refuse('Missing header X-Oc-Store-Id', 400);
  for (const k of keys.query ?? []) if (!ctx.query.has(k)) return refuse(`Missing parameter ${k}`, 400);
  const body = ctx.body;
  for (const k of keys.body ?? []) {
    if (!body || typeof body !== 'object' || Array.isArray(body) || !(k in body)) return refuse(`Missing field ${k}`, 400);
  }
  return null;
}

/** Runs the handler only for a request carrying every key. */
export function checked(keys: RequiredKeys, handler: (ctx: RouteContext) => SandboxReply | Promise<SandboxReply>) {
  return (ctx: RouteContext): SandboxReply | Promise<SandboxReply> => lacking(ctx, keys) ?? handler(ctx);
}

/** The id in "X-Oc-Store-Id", or null when the header is absent or says "null". */
export function storeHeader(ctx: RouteContext): string | null {
  const raw = ctx.headers['x-oc-store-id'];
  const id = Array.isArray(raw) ? raw[0] : raw;
  return id === undefined || id === 'null' || id === '' ? null : id;
}
