import { Platform } from 'react-native';
import { buildConfig } from '../../config/build_config';
import { fetchText } from '../../utilities/http/request';

// Geocoding both ways: the places at a position, nearest first, and the positions of an
// address text. The device's geocoder on a phone; on web, which has none, a small
// geocoding service (the sandbox shop's by default).

export interface GeocodedPlace {
  street: string | null;
  locality: string | null;
  subAdministrativeArea: string | null;
  administrativeArea: string | null;
  country: string | null;
}

export interface GeocoderPort {
  /** Throws when the look-up fails; an empty list when no place is known there. */
  placesAt(latitude: number, longitude: number): Promise<GeocodedPlace[]>;
  /** The positions an address text names, best first; throws when the look-up fails. */
  locationsOf(address: string): Promise<GeoPoint[]>;
}

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

function geoPoint(m: unknown): GeoPoint | null {
  const o = m as { latitude?: unknown; longitude?: unknown } | null;
  return o && typeof o.latitude === 'number' && typeof o.longitude === 'number' && Number.isFinite(o.latitude) && Number.isFinite(o.longitude)
    ? { latitude: o.latitude, longitude: o.longitude }
    : null;
}

const text = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

function place(m: Record<string, unknown>): GeocodedPlace {
  return {
    street: text(m.street),
    locality: text(m.locality) ?? text(m.city),
    subAdministrativeArea: text(m.subAdministrativeArea) ?? text(m.subregion),
    administrativeArea: text(m.administrativeArea) ?? text(m.region),
    country: text(m.country),
  };
}

class DeviceGeocoder implements GeocoderPort {
  async placesAt(latitude: number, longitude: number): Promise<GeocodedPlace[]> {
    // Loaded on first use, in a file of its own on web.
    const L = await import('expo-location');
    const found = await L.reverseGeocodeAsync({ latitude, longitude });
    return found.map((p) => place(p as unknown as Record<string, unknown>));
  }

  async locationsOf(address: string): Promise<GeoPoint[]> {
    // Loaded on first use, in a file of its own on web.
    const L = await import('expo-location');
    return (await L.geocodeAsync(address)).map(geoPoint).filter((p): p is GeoPoint => p !== null);
  }
}

export class GeocodingServiceClient implements GeocoderPort {
  constructor(private readonly serviceUrl: () => string) {}

  async placesAt(latitude: number, longitude: number): Promise<GeocodedPlace[]> {
    const json = (await this.post('reverse', { latitude, longitude })) as { data?: { places?: unknown } } | null;
    const places = json?.data?.places;
    if (!Array.isArray(places)) throw new Error('The geocoding service sent no list of places.');
    return places.filter((p): p is Record<string, unknown> => !!p && typeof p === 'object').map(place);
  }

  async locationsOf(address: string): Promise<GeoPoint[]> {
    const json = await this.post('forward', { address });
    const found = (json as { data?: { locations?: unknown } } | null)?.data?.locations;
    if (!Array.isArray(found)) throw new Error('The geocoding service sent no list of locations.');
    return found.map(geoPoint).filter((p): p is GeoPoint => p !== null);
  }

  private async post(path: string, body: unknown): Promise<unknown> {
    const res = await fetchText(`${this.serviceUrl()}/${path}`, {
      method: 'POST',
      headers: { accept: 'application/json', 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (res.status !== 200) throw new Error(`The geocoding service answered with status ${res.status}.`);
    return JSON.parse(res.body);
  }
}

/** Answers with set places and records the positions asked for; for tests. */
export class RecordingGeocoder implements GeocoderPort {
  readonly asked: [number, number][] = [];
  readonly addresses: string[] = [];
  failure: Error | null = null;
  constructor(
    public places: GeocodedPlace[] = [],
    public locations: GeoPoint[] = [],
  ) {}

  async locationsOf(address: string): Promise<GeoPoint[]> {
    this.addresses.push(address);
    if (this.failure) throw this.failure;
    return this.locations;
  }

  async placesAt(latitude: number, longitude: number): Promise<GeocodedPlace[]> {
    this.asked.push([latitude, longitude]);
    if (this.failure) throw this.failure;
    return this.places;
  }
}

/** The one line of a place: street, locality, sub-area, area " - " country. */
export function placeLine(p: GeocodedPlace): string {
  return `${p.street}, ${p.locality}, ${p.subAdministrativeArea}, ${p.administrativeArea} - ${p.country}`;
}

export function createGeocoderPort(): GeocoderPort {
  return Platform.OS === 'web' ? new GeocodingServiceClient(() => buildConfig.geocoderUrl()) : new DeviceGeocoder();
}
