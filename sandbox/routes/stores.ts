import { refuse, ok } from '../envelope';
import { distanceKm, STORES, type StoreSeed } from '../fixtures/stores';
import { defineRoutes } from '../router';
import { inCountry } from './helpers';

// The store locator: the stores offered for pick-up (nearest first when a position is
// given) and the stores that deliver to the position (the serving store first).

function storeJson(s: StoreSeed, homeDelivery: boolean, origin: string, path: string) {
  return {
    store_id: s.id,
    store_name: s.name,
    address: s.address,
    url: `${origin}/${path}`,
    topic: s.topic,
    country_code: s.country,
    home_delivery: homeDelivery,
    latitude: String(s.latitude),
    longitude: String(s.longitude),
  };
}

/** A coordinate from the query: null for the text "null" or nothing, NaN when unreadable or out of range. */
function coordinate(raw: string | null, limit: number): number | null {
  if (raw === null || raw.trim() === '' || raw === 'null') return null;
  const n = Number(raw);
  return /^\s*-?\d+(\.\d+)?\s*$/.test(raw) && Math.abs(n) <= limit ? n : NaN;
}

defineRoutes({
  'feed/rest_api/countryListData': {
    methods: ['GET'],
    handle: inCountry(({ ctx, country }) => {
      const code = ctx.query.get('code');
      if (code !== null && code !== 'null' && code !== country.code) return refuse('Unknown country code', 400);
      const lat = coordinate(ctx.query.get('latitude'), 90);
      const lon = coordinate(ctx.query.get('longitude'), 180);
      if (Number.isNaN(lat) || Number.isNaN(lon) || (lat === null) !== (lon === null)) {
        return refuse('Invalid position', 400);
      }
      const stores = STORES.filter((s) => s.country === country.code);
      if (lat === null || lon === null) {
        return ok({
          pickup_delivery: stores.map((s) => storeJson(s, false, ctx.origin, country.path)),
          home_delivery: [],
        });
      }
      const byDistance = stores
        .map((s) => ({ s, km: distanceKm(lat, lon, s.latitude, s.longitude) }))
        .sort((a, b) => a.km - b.km);
      return ok({
        pickup_delivery: byDistance.map(({ s, km }) => storeJson(s, km <= s.deliveryKm, ctx.origin, country.path)),
        home_delivery: byDistance.filter(({ s, km }) => km <= s.deliveryKm).map(({ s }) => storeJson(s, true, ctx.origin, country.path)),
      });
    }),
  },
});
