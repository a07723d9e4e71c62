// The map as the location pages use it: a camera (target and zoom), one draggable
// marker with its info window, taps, camera moves and rests, and a static mode for a
// preview. The phones draw it with react-native-maps, the web build with leaflet
// (map_view.native.tsx and map_view.tsx beside this file).

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
}

export interface MapMarker {
  id: string;
  position: LatLng;
  /** The info window's title. */
  title: string;
  draggable: boolean;
}

/** Moves a map that is on screen. */
export interface MapController {
  animateCamera(camera: CameraPosition): void;
}

export interface MapViewProps {
  initialCamera: CameraPosition;
  markers: readonly MapMarker[];
  /** False: a preview that neither pans nor zooms nor reports anything. */
  interactive: boolean;
  onMapCreated?(controller: MapController): void;
  onTap?(point: LatLng): void;
  onCameraMove?(camera: CameraPosition): void;
  onCameraIdle?(): void;
  onMarkerDragEnd?(id: string, point: LatLng): void;
  testID?: string;
}

/** The map's own pair: latitude held within -90..90, longitude wrapped into -180 (included)..180 (excluded). */
export function normalisedPoint(latitude: number, longitude: number): LatLng {
  const lat = Math.max(-90, Math.min(90, latitude));
  // Only a value outside the range is wrapped, so a point in it reads back unchanged.
  let lon = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  if (Object.is(lon, -0)) lon = 0;
  return { latitude: lat, longitude: lon };
}

export const kDeliveryMarkerId = 'marvo_id';
export const kDeliveryMarkerTitle = 'Item will be delivered here';
export const kStreetZoom = 17;
