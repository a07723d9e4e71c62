// The device position and the location permission, over expo-location (the
// browser's geolocation on web), loaded on the first ask rather than at start-up.

export type LocationPermission = 'granted' | 'denied' | 'deniedForever' | 'undetermined';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface LocationPort {
  servicesEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** The current position; throws when it cannot be had. */
  getCurrentPosition(): Promise<Position>;
}

type Perm = { granted: boolean; canAskAgain: boolean; status: string };

function toPermission(p: Perm): LocationPermission {
  if (p.granted) return 'granted';
  if (p.status === 'undetermined') return 'undetermined';
  return p.canAskAgain ? 'denied' : 'deniedForever';
}

const loadLocation = () => import('expo-location');

class ExpoLocation implements LocationPort {
  async servicesEnabled(): Promise<boolean> {
    return (await loadLocation()).hasServicesEnabledAsync();
  }

  async checkPermission(): Promise<LocationPermission> {
    return toPermission(await (await loadLocation()).getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<LocationPermission> {
    return toPermission(await (await loadLocation()).requestForegroundPermissionsAsync());
  }

  async getCurrentPosition(): Promise<Position> {
    const L = await loadLocation();
    const p = await L.getCurrentPositionAsync({ accuracy: L.Accuracy.High });
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  }
}

/** Answers with a set position and permission and records the requests; for tests. */
export class RecordingLocation implements LocationPort {
  permissionRequests = 0;
  positionRequests = 0;
  constructor(
    public position: Position | null = { latitude: 25.2048, longitude: 55.2708 },
    public permission: LocationPermission = 'granted',
    public enabled = true,
  ) {}

  async servicesEnabled(): Promise<boolean> {
    return this.enabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.permissionRequests++;
    return this.permission;
  }

  async getCurrentPosition(): Promise<Position> {
    this.positionRequests++;
    if (!this.position || this.permission !== 'granted') throw new Error('no position');
    return this.position;
  }
}

/** The app's own implementation; one instance lives in the locator. */
export function createLocationPort(): LocationPort {
  return new ExpoLocation();
}
