/*
 * Answers place lookups from one fixed list: the places near a point, the coordinates of the
 * places a text names, and predictions for typed words. The handlers only read the list, so no
 * request affects another. A prediction's line contains the street and the locality that forward
 * geocoding looks for, so the text of a chosen prediction can be posted back to get its
 * coordinates.
 */
import { ok, refuse, type SandboxReply } from '../envelope';
import { distanceKm } from '../fixtures/stores';
import { defineService } from '../router';

// Reverse geocoding for the web build, which has no device geocoder: the nearest named
// place of a small gazetteer around the stores, or none past its reach.

export interface Place {
  street: string;
  locality: string;
  /**
   * Left out of the one-line description, so the places search cannot match it: "Ernakulam" finds
   * nothing.
   */
  subAdministrativeArea: string;
  administrativeArea: string;
  country: string;
  /**
   * Decimal degrees, as is the longitude. Reverse answers drop both.
   */
  latitude: number;
  longitude: number;
}

/**
 * Inclusive: a place exactly this far away still counts.
 */
const REACH_KM = 20;

/**
 * The order matters to the places search, which returns matches in list order and keeps the first
 * five.
 */
export const GAZETTEER: Place[] = [
  { street: 'Al Barsha Road', locality: 'Al Barsha', subAdministrativeArea: 'Dubai', administrativeArea: 'Dubai', country: 'United Arab Emirates', latitude: 25.1136, longitude: 55.2006 },
  { street: 'Al Rigga Road', locality: 'Deira', subAdministrativeArea: 'Dubai', administrativeArea: 'Dubai', country: 'United Arab Emirates', latitude: 25.2637, longitude: 55.3233 },
  { street: 'Khalidiyah Street', locality: 'Al Khalidiyah', subAdministrativeArea: 'Abu Dhabi', administrativeArea: 'Abu Dhabi', country: 'United Arab Emirates', latitude: 24.4736, longitude: 54.3495 },
  { street: 'Al Majaz Street', locality: 'Al Majaz', subAdministrativeArea: 'Sharjah', administrativeArea: 'Sharjah', country: 'United Arab Emirates', latitude: 25.3269, longitude: 55.3875 },
  { street: 'Liwa Road', locality: 'Madinat Zayed', subAdministrativeArea: 'Al Dhafra', administrativeArea: 'Abu Dhabi', country: 'United Arab Emirates', latitude: 23.65, longitude: 53.7 },
  { street: 'Al Khuwair Street', locality: 'Al Khuwair', subAdministrativeArea: 'Muscat', administrativeArea: 'Muscat', country: 'Oman', latitude: 23.5957, longitude: 58.4259 },
  { street: 'Al Sadd Street', locality: 'Al Sadd', subAdministrativeArea: 'Doha', administrativeArea: 'Doha', country: 'Qatar', latitude: 25.2846, longitude: 51.4946 },
  { street: 'Salem Al Mubarak Street', locality: 'Salmiya', subAdministrativeArea: 'Hawalli', administrativeArea: 'Hawalli', country: 'Kuwait', latitude: 29.3375, longitude: 48.0763 },
  { street: 'NH 66', locality: 'Edappally', subAdministrativeArea: 'Ernakulam', administrativeArea: 'Kerala', country: 'India', latitude: 10.0261, longitude: 76.3125 },
];

/**
 * Takes a number or numeric text within plus or minus the limit, and gives null for anything else.
 * Blank text is caught first because Number('') is 0, which would pass as a real coordinate. With
 * a limit of 90, "25.2" gives 25.2 and 91 gives null.
 */
function coordinate(v: unknown, limit: number): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}

/** POST /geocode/v1/reverse {"latitude", "longitude"}: {"places": [...]}, nearest first; /forward: see below. */
defineService('geocode/v1/', ({ method, path, body }) => {
  if (method === 'POST' && path === 'forward') return forward(body);
  if (method !== 'POST' || path !== 'reverse') return refuse('Not found', 404);
  const lat = coordinate(body?.latitude, 90);
  const lon = coordinate(body?.longitude, 180);
  // Compared with null, since 0 is a valid latitude and longitude.
  if (lat === null || lon === null) return refuse('A valid latitude and longitude are required', 400);
  // At Deira's own coordinates this gives Deira at 0 km, then Al Majaz at about 9.5 km; Al Barsha,
  // at about 21 km, is out of reach. With nothing in reach the answer is an empty list, still a
  // success.
  const places = GAZETTEER.map((p) => ({ p, km: distanceKm(lat, lon, p.latitude, p.longitude) }))
    .filter(({ km }) => km <= REACH_KM)
    .sort((a, b) => a.km - b.km)
    .map(({ p: { latitude: _a, longitude: _b, ...place } }) => place);
  return ok({ places });
});

/** POST /geocode/v1/forward {"address"}: {"locations": [{latitude, longitude}]}, of the places the text names. */
function forward(body: any): SandboxReply {
  // Anything but text counts as empty and is refused below.
  const address = typeof body?.address === 'string' ? body.address.trim().toLowerCase() : '';
  if (!address) return refuse('An address is required', 400);
  // The text must contain a whole locality or street name, the reverse of the places search. "Al
  // Rigga" alone finds nothing, "Deira" finds one place, and "Al Barsha Road, Deira" finds two.
  const found = GAZETTEER.filter((p) => address.includes(p.locality.toLowerCase()) || address.includes(p.street.toLowerCase()));
  return ok({ locations: found.map(({ latitude, longitude }) => ({ latitude, longitude })) });
}

/** The places search key the sandbox accepts; the build's setting must match it. */
export const kSandboxPlacesKey = process.env.PLACES_KEY ?? 'sandbox_places_key';

/** A place's one line, as the search offers it. */
export function description(p: Place): string {
  // Also the text that the search matches against. Without the street or the locality in it,
  // forward geocoding might no longer recognise a prediction.
  return `${p.street}, ${p.locality}, ${p.administrativeArea}, ${p.country}`;
}

/** GET /maps/api/place/autocomplete/json?input=&key=: the places whose line holds every word of the input. */
defineService('maps/api/place/', ({ method, path, query }) => {
  if (method !== 'GET' || path !== 'autocomplete/json') return { status: 404, body: { status: 'NOT_FOUND' } };
  // Checked before the input, so a wrong key is denied even when the input is empty.
  if (query.get('key') !== kSandboxPlacesKey) return { status: 200, body: { status: 'REQUEST_DENIED', predictions: [], error_message: 'The provided API key is invalid.' } };
  // Splitting empty text yields one empty string, which every line contains. Dropping empty words
  // makes such input an invalid request instead of a match for all places.
  const words = (query.get('input') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return { status: 200, body: { status: 'INVALID_REQUEST', predictions: [] } };
  // Words match anywhere in the line and in any order, so "al" also hits "Kerala". The number in
  // place_id is the position among the matches, not in the list: Deira is sandbox_place_0_Deira
  // for "deira" but sandbox_place_1_Deira for "al dubai".
  const predictions = GAZETTEER.filter((p) => words.every((w) => description(p).toLowerCase().includes(w)))
    .slice(0, 5)
    .map((p, i) => ({ description: description(p), place_id: `sandbox_place_${i}_${p.locality.replace(/\W/g, '')}` }));
  return { status: 200, body: { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions } };
});
