/*
 * Saves, lists, confirms, edits and deletes the signed-in customer's addresses. A POST either
 * confirms a saved address or sends the body through the shared reading step, which gives back the
 * checked fields or a refusal to pass on as it is. The chosen address id is kept in the session,
 * and a later GET reports it. Handlers change the list and the address objects in place, so they
 * rely on the shop handing out its stored list and not a copy.
 */
import type { SandboxCountry } from '../countries';
import { ok, refuse, type SandboxReply } from '../envelope';
import { distanceKm, STORES, type StoreSeed } from '../fixtures/stores';
import { defineControl, defineRoutes } from '../router';
import type { SandboxState } from '../state';
import type { Address, Customer } from '../shop';
import { forCustomer, intQuery, lacking, type Scope } from './helpers';

// The signed-in customer's delivery addresses. A home-delivery address must lie in some
// store's delivery area; the address is then served by the nearest such store.

const FIELDS = ['name', 'address_1', 'landmark', 'country_id', 'email', 'phone', 'latitude', 'longitude', 'nick_name'] as const;

/** The store that delivers to a point, nearest first; null when none does. */
export function servingStore(country: SandboxCountry, lat: number, lon: number): StoreSeed | null {
  // Each store has its own radius, so the filter must come before the sort. With one store 3 km
  // away delivering up to 2 km and another 5 km away delivering up to 10 km, the farther one
  // serves the point.
  const found = STORES.filter((s) => s.country === country.code)
    .map((s) => ({ s, km: distanceKm(lat, lon, s.latitude, s.longitude) }))
    .filter(({ s, km }) => km <= s.deliveryKm)
    .sort((a, b) => a.km - b.km);
  return found[0]?.s ?? null;
}

/**
 * Text is cut to 255 characters and numbers become text. Anything else, such as a boolean or an
 * object, counts as not given.
 */
function text(v: unknown): string | null {
  if (v === null || v === undefined) return null;
  return typeof v === 'string' ? v.slice(0, 255) : typeof v === 'number' ? String(v) : null;
}

function position(latRaw: unknown, lonRaw: unknown): { lat: number; lon: number } | null {
  const lat = Number(latRaw);
  const lon = Number(lonRaw);
  // Number(null) and Number('') are both 0, which would pass the range check as a real point. A
  // missing value that arrives as undefined becomes NaN and fails the finite test below.
  if (latRaw === null || lonRaw === null || latRaw === '' || lonRaw === '') return null;
  return Number.isFinite(lat) && Number.isFinite(lon) && Math.abs(lat) <= 90 && Math.abs(lon) <= 180 ? { lat, lon } : null;
}

const OUT_OF_AREA: SandboxReply = {
  status: 400,
  body: { success: 0, code: 1, error: ['We are currently not delivering to the selected address'], data: [] },
};

/** Shops whose confirmations of a saved address are refused as outside every area (walks only). */
const refusingConfirmations = new WeakSet<SandboxState>();

// The switch is kept per shop state, so one shop's setting does not reach another running in the
// same process.
defineControl('refuseAddressConfirm', (state, body) => {
  if (body?.on) refusingConfirmations.add(state);
  else refusingConfirmations.delete(state);
  return { refusing: refusingConfirmations.has(state) };
});

/** Reads and checks an address body; the position comes from the query when given there. */
function readAddress(scope: Scope & { customer: Customer }, deliveryType: number | null): Omit<Address, 'address_id'> | SandboxReply {
  const body = scope.ctx.body;
  if (!body || typeof body !== 'object') return refuse('Address details are required', 400);
  const fields = Object.fromEntries(FIELDS.map((k) => [k, text(body[k])])) as Record<(typeof FIELDS)[number], string | null>;
  const q = scope.ctx.query;
  // The fallback to the body happens per coordinate and only when the query lacks it. An empty
  // "latitude=" in the query is not replaced by the body's value and ends as a missing location.
  const pos = position(q.get('latitude') ?? fields.latitude, q.get('longitude') ?? fields.longitude);
  const errors: string[] = [];
  if (!fields.name?.trim()) errors.push('Name is required');
  if (!fields.address_1?.trim()) errors.push('Address is required');
  if (!pos) errors.push('A location on the map is required');
  // Errors are gathered first, so one answer names every missing part. Past this point the
  // position is known to be there, which the non-null marks below depend on.
  if (errors.length) return refuse(errors, 400);
  const store = servingStore(scope.country, pos!.lat, pos!.lon);
  // Delivery type 2 may lie outside every area and is then saved with a null store.
  if (!store && deliveryType !== 2) return OUT_OF_AREA;
  // The later keys override the spread ones: the country is the scope's, whatever the body says,
  // and the coordinates are the parsed numbers as text, so "25.2700" is stored as "25.27".
  return {
    ...fields,
    country_id: scope.country.code,
    latitude: String(pos!.lat),
    longitude: String(pos!.lon),
    store_id: store?.id ?? null,
  };
}

export const STORE_PICK = 'store pick';

/**
 * The text "null" in the header counts as no store.
 */
function storeHeader(scope: Scope): string | null {
  const h = scope.ctx.headers['x-oc-store-id'];
  return typeof h === 'string' && h !== 'null' ? h : null;
}

function storePickOf(scope: Scope & { customer: Customer }): Address | undefined {
  const store = storeHeader(scope);
  return scope.shop.addressesOf(scope.customer).find((a) => a.address_1 === STORE_PICK && a.store_id === store);
}

/**
 * Ids are compared as text, so a number in the body finds its address too.
 */
function findOwn(scope: Scope & { customer: Customer }, id: unknown): Address | undefined {
  return scope.shop.addressesOf(scope.customer).find((a) => a.address_id === String(id));
}

defineRoutes({
  'rest/shipping_address/shippingaddress': {
    methods: ['GET', 'POST'],
    handle: forCustomer((scope) => {
      const { ctx, shop, session, customer } = scope;
      const list = shop.addressesOf(customer);
      if (ctx.method === 'GET') {
        const missing = lacking(ctx, { storeHeader: true, query: ['delivery_type'] });
        if (missing) return missing;
        const chosen = session.data.shippingAddressId as string | undefined;
        // The session may still name an address that has since been deleted, so the id counts only
        // if it is in the list. Otherwise the first address is given, or null for an empty list.
        return ok({ addresses: list, address_id: list.find((a) => a.address_id === chosen)?.address_id ?? list[0]?.address_id ?? null });
      }
      if (ctx.query.get('existing') === '1') {
        const address = findOwn(scope, ctx.body?.address_id);
        if (!address) return refuse('Address not found');
        // This comes before the session is touched, so a refused confirmation leaves the earlier
        // choice standing.
        if (refusingConfirmations.has(ctx.state)) return OUT_OF_AREA;
        session.data.shippingAddressId = address.address_id;
        session.data.deliveryType = String(ctx.body?.delivery_type ?? '1');
        // The live shop puts the id beside the envelope here too.
        return ok({ address_id: address.address_id }, { address_id: address.address_id });
      }
      const read = readAddress(scope, intQuery(ctx.query, 'delivery_type'));
      // A refusal has a "status" key and address fields do not, which is how the two results are
      // told apart.
      if ('status' in read) return read;
      const pickUp = read.address_1 === STORE_PICK ? storePickOf(scope) : undefined;
      // A pick-up saves one "store pick" address per customer and store, refreshed each time.
      const address: Address = pickUp ? Object.assign(pickUp, read, { store_id: pickUp.store_id }) : { address_id: shop.newAddressId(), ...read };
      if (!pickUp) {
        if (read.address_1 === STORE_PICK) address.store_id = storeHeader(scope);
        list.push(address);
      }
      session.data.shippingAddressId = address.address_id;
      // The live shop also puts the new id beside the envelope.
      return ok({ address_id: address.address_id }, { address_id: address.address_id });
    }),
  },
  'rest/account/address': {
    methods: ['PUT', 'DELETE'],
    handle: forCustomer((scope) => {
      const { ctx, shop, customer } = scope;
      const address = findOwn(scope, ctx.query.get('id'));
      if (!address) return refuse('Address not found', 404);
      if (ctx.method === 'DELETE') {
        const list = shop.addressesOf(customer);
        // The address is found by identity, so it must be the same object that the list holds.
        list.splice(list.indexOf(address), 1);
        return ok([]);
      }
      // An edit is always checked as delivery type 1, so the new point must lie in some store's
      // area.
      const read = readAddress(scope, 1);
      if ('status' in read) return read;
      Object.assign(address, read);
      return ok({ address_id: address.address_id });
    }),
  },
});
