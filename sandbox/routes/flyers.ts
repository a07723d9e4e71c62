/*
 * Builds the flyer replies from the fixed list of stores; only the subscriptions are stored, as
 * keys in a set held by the shop. Areas, flyer ids and expiry dates are worked out anew for each
 * request, so an id sent back by a client is resolved by building the same list again and
 * searching it. Lookups are limited to the stores of the request's country.
 */
import { ok, refuse } from '../envelope';
import { distanceKm, STORES, type StoreSeed } from '../fixtures/stores';
import { defineRoutes } from '../router';
import { forCustomer, inCountry, type Scope } from './helpers';

// Store flyers: areas and their stores, the flyers of the stores near a point or of one
// store, a flyer's pages, and the customer's subscription to a store's flyers.

const PAGES = 4;
/** Stores that run a single flyer. */
const ONE_FLYER = new Set(['102']);

/**
 * The area is whatever follows the last comma of the address, so 'Shop 4, Main Road, Deira' gives
 * 'Deira'. A new store needs its area in that place to be grouped correctly.
 */
function areaOf(s: StoreSeed): string {
  return s.address.split(',').at(-1)!.trim();
}

/**
 * An id is the country id followed by the area's position, so the second area of country 1 is
 * '12'. Positions follow the first appearance in STORES, and reordering that list changes the ids.
 */
function areas(scope: Scope) {
  const names = [...new Set(STORES.filter((s) => s.country === scope.country.code).map(areaOf))];
  return names.map((name, i) => ({ id: String(scope.country.id) + String(i + 1), name }));
}

function flyersOf(s: StoreSeed, origin: string, now: Date) {
  // Flyers end seven days from now. Date carries extra days into the next month, so 28 January
  // plus 7, day 35, becomes 4 February.
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7);
  const expiry = `${end.getFullYear()}-${String(end.getMonth() + 1).padStart(2, '0')}-${String(end.getDate()).padStart(2, '0')}`;
  const titles = ONE_FLYER.has(s.id) ? ['Weekly Savings'] : ['Weekly Savings', 'Fresh Picks'];
  return titles.map((title, i) => ({
    flair_id: `${s.id}0${i + 1}`,
    title,
    image: `${origin}/sandbox-assets/flyers/${s.id}0${i + 1}-1.svg`,
    expiry,
  }));
}

/**
 * The subscription key must be built exactly as in flyerSubscribe, or a stored subscription would
 * not show. A guest is reported as not subscribed.
 */
function flyerStore(scope: Scope, s: StoreSeed) {
  const subscribed = scope.customer ? scope.shop.flyerSubscriptions.has(`${s.country}:${scope.customer.id}:${s.id}`) : false;
  return {
    store_name: s.name,
    store_id: s.id,
    address: s.address,
    latitude: String(s.latitude),
    longitude: String(s.longitude),
    flairs: flyersOf(s, scope.ctx.origin, scope.shop.clock()),
    flyer_store_id: `F${s.id}`,
    is_subscribed: subscribed ? 1 : 0,
  };
}

/**
 * filter() returns a new array, which lets getFlairs sort the result without reordering STORES
 * itself.
 */
const storesOf = (scope: Scope) => STORES.filter((s) => s.country === scope.country.code);
/**
 * Both forms of the id are accepted, '102' and 'F102'. A null id matches no store.
 */
const byId = (scope: Scope, id: string | null) => storesOf(scope).find((s) => s.id === id || `F${s.id}` === id);

defineRoutes({
  'rest/marvome/getLocations': { methods: ['GET'], handle: inCountry((scope) => ok(areas(scope))) },
  'rest/marvome/getstores': {
    methods: ['GET'],
    handle: inCountry((scope) => {
      const area = areas(scope).find((a) => a.id === scope.ctx.query.get('id'));
      if (!area) return refuse('Area not found', 404);
      return ok(
        storesOf(scope)
          .filter((s) => areaOf(s) === area.name)
          .map((s) => ({
            location_id: s.id,
            name: s.name,
            address: s.address,
            geocode: `${s.latitude},${s.longitude}`,
            code: s.id,
            latitude: String(s.latitude),
            longitude: String(s.longitude),
          })),
      );
    }),
  },
  'rest/marvome/getFlairs': {
    methods: ['GET'],
    handle: inCountry((scope) => {
      const q = scope.ctx.query;
      const flyerId = q.get('id');
      // The parameters are tried in a fixed order: a flyer id gives its pages, a store code gives
      // that store, and only without both does the position count.
      if (flyerId !== null) {
        const now = scope.shop.clock();
        const store = storesOf(scope).find((s) => flyersOf(s, scope.ctx.origin, now).some((f) => f.flair_id === flyerId));
        if (!store) return refuse('Flyer not found', 404);
        return ok(Array.from({ length: PAGES }, (_, i) => ({ image: `${scope.ctx.origin}/sandbox-assets/flyers/${flyerId}-${i + 1}.svg` })));
      }
      const storeCode = q.get('filter_store');
      if (storeCode !== null) {
        const store = byId(scope, storeCode);
        return store ? ok([flyerStore(scope, store)]) : refuse('Store not found', 404);
      }
      const lat = Number(q.get('latitude'));
      const lon = Number(q.get('longitude'));
      const list = storesOf(scope);
      // The raw texts are tested too, because Number(null) is 0 and a missing position would
      // otherwise sort the stores by distance from 0,0. Without a usable position they keep the
      // order of the list.
      if (q.get('latitude') && q.get('longitude') && Number.isFinite(lat) && Number.isFinite(lon)) {
        list.sort((a, b) => distanceKm(lat, lon, a.latitude, a.longitude) - distanceKm(lat, lon, b.latitude, b.longitude));
      }
      return ok(list.map((s) => flyerStore(scope, s)));
    }),
  },
  'rest/marvome/getSingleFlairData': {
    methods: ['GET'],
    handle: inCountry((scope) => {
      const store = byId(scope, scope.ctx.query.get('store_id'));
      return store ? ok({ latitude: String(store.latitude), longitude: String(store.longitude) }) : refuse('Store not found', 404);
    }),
  },
  'rest/marvome/flyerSubscribe': {
    methods: ['POST'],
    handle: forCustomer((scope) => {
      const store = byId(scope, String(scope.ctx.body?.store_id ?? ''));
      // The two ids must name the same store: '102' goes with 'F102' and with nothing else.
      if (!store || `F${store.id}` !== scope.ctx.body?.flyer_store_id) return refuse('Store not found');
      const key = `${store.country}:${scope.customer.id}:${store.id}`;
      const subs = scope.shop.flyerSubscriptions;
      // Each call flips the state, so a request that is sent twice ends where it began.
      if (subs.has(key)) {
        subs.delete(key);
        return ok(`You will no longer receive flyers from ${store.name}.`);
      }
      subs.add(key);
      return ok(`You will now receive the flyers of ${store.name}.`);
    }),
  },
});
