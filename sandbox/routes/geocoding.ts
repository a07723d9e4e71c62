import { ok, refuse } from '../envelope';
import { distanceKm } from '../fixtures/stores';
import { defineService } from '../router';

// Reverse geocoding for the web build, which has no device geocoder: the nearest named
// place of a small gazetteer around the stores, or none past its reach.

export interface Place {
  street: string;
  locality: string;
  subAdministrativeArea: string;
  administrativeArea: string;
  country: string;
  latitude: number;
  longitude: number;
}

const REACH_KM = 20;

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

function coordinate(v: unknown, limit: number): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}

/** POST /geocode/v1/reverse {"latitude", "longitude"}: {"places": [...]}, nearest first. */
defineService('geocode/v1/', ({ method, path, body }) => {
  if (method !== 'POST' || path !== 'reverse') return refuse('Not found', 404);
  const lat = coordinate(body?.latitude, 90);
  const lon = coordinate(body?.longitude, 180);
  if (lat === null || lon === null) return refuse('A valid latitude and longitude are required', 400);
  const places = GAZETTEER.map((p) => ({ p, km: distanceKm(lat, lon, p.latitude, p.longitude) }))
    .filter(({ km }) => km <= REACH_KM)
    .sort((a, b) => a.km - b.km)
    .map(({ p: { latitude: _a, longitude: _b, ...place } }) => place);
  return ok({ places });
});
