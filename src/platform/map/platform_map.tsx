/*
 * Draws a Leaflet map into the element behind a React Native `View` and reports gestures to the
 * owner. One effect builds the map on mount and tears it down on unmount, and another matches the
 * pins to `props.markers` by id. They share the map and the id-to-marker table through refs, so
 * neither causes a render. The effects depend on their order: the newest props are stored first,
 * then the map is made, then the pins are placed.
 */
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { buildConfig } from '../../config/build_config';
import type { CameraPosition, MapMarker, MapViewProps } from './map_port';

// leaflet over the configured tiles. The handlers are read through a ref, so a new
// render never rebuilds the map; the markers follow the props.

const pin = L.divIcon({
  className: 'delivery-pin',
  html:
    '<svg xmlns="http://www.w3.org/2000/svg" width="34" height="44" viewBox="0 0 34 44">' +
    '<path d="M17 43C17 43 33 26 33 16A16 16 0 0 0 1 16C1 26 17 43 17 43Z" fill="#d32f2f" stroke="#fff" stroke-width="2"/>' +
    '<circle cx="17" cy="16" r="6" fill="#fff"/></svg>',
  iconSize: [34, 44],
  // The middle of the bottom edge sits on the point; the info window above the top edge.
  iconAnchor: [17, 44],
  tooltipAnchor: [0, -44],
});

function camera(map: L.Map): CameraPosition {
  const c = map.getCenter();
  return { target: { latitude: c.lat, longitude: c.lng }, zoom: map.getZoom() };
}

export default function LeafletMap(props: MapViewProps & { style?: object }) {
  const host = useRef<View>(null);
  const mapRef = useRef<L.Map | null>(null);
  const markersRef = useRef(new Map<string, L.Marker>());
  const latest = useRef(props);
  // With no dependency list this runs after each render. Being declared first, it has stored the
  // new props before the effects below read them in the same commit.
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    // On the web the ref of a `View` holds its DOM element, which is what Leaflet needs; hence the
    // cast.
    const el = host.current as unknown as HTMLElement | null;
    if (!el) return;
    // Read once at mount: a later change of `initialCamera` or `interactive` does not reach the
    // existing map.
    const { initialCamera: start, interactive } = latest.current;
    const map = L.map(el, {
      center: [start.target.latitude, start.target.longitude],
      zoom: start.zoom,
      zoomControl: false,
      attributionControl: false,
      dragging: interactive,
      touchZoom: interactive,
      scrollWheelZoom: interactive,
      doubleClickZoom: interactive,
      boxZoom: interactive,
      keyboard: interactive,
    });
    L.tileLayer(buildConfig.mapTileUrl(), { maxZoom: 19, tileSize: 256 }).addTo(map);
    mapRef.current = map;
    const markers = markersRef.current;
    if (interactive) {
      map.on('click', (e: L.LeafletMouseEvent) => latest.current.onTap?.({ latitude: e.latlng.lat, longitude: e.latlng.lng }));
      map.on('move', () => latest.current.onCameraMove?.(camera(map)));
      map.on('moveend', () => latest.current.onCameraIdle?.());
    }
    latest.current.onMapCreated?.({
      // Leaflet counts `duration` in seconds, so the flight takes half a second.
      animateCamera: (c) => map.flyTo([c.target.latitude, c.target.longitude], c.zoom, { duration: 0.5 }),
    });
    // The page may lay the box out after the map measured it.
    const resize = setTimeout(() => map.invalidateSize(), 0);
    // The pending resize is cancelled first, since it would touch a removed map. The table
    // outlives this effect, so it is emptied too; otherwise a rebuilt map would find the old ids
    // and merely move markers that belong to the removed one.
    return () => {
      clearTimeout(resize);
      markers.clear();
      map.remove();
      mapRef.current = null;
    };
  }, []);

  // Runs again only when the array itself is a new one; markers changed in place go unnoticed.
  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    syncMarkers(map, markersRef.current, props.markers, (id, m) =>
      m.on('dragend', () => {
        const p = m.getLatLng();
        latest.current.onMarkerDragEnd?.(id, { latitude: p.lat, longitude: p.lng });
      }),
    );
  }, [props.markers]);

    // zIndex 0 keeps leaflet's own layers (z-index 400 and up) under the app's dialogs.
  return <View ref={host} style={[{ flex: 1, minHeight: 120, zIndex: 0 }, props.style]} testID={props.testID} />;
}

/**
 * Brings `shown` in line with `wanted`: ids no longer wanted leave the map, known ids are moved,
 * new ids get a marker. With a and b shown and b and c wanted, a is removed, b moved and c
 * created.
 */
function syncMarkers(map: L.Map, shown: Map<string, L.Marker>, wanted: readonly MapMarker[], listen: (id: string, m: L.Marker) => void) {
  const keep = new Set(wanted.map((w) => w.id));
  // Deleting the current entry while iterating a `Map` is allowed and skips no other entry.
  for (const [id, m] of shown) {
    if (!keep.has(id)) {
      m.remove();
      shown.delete(id);
    }
  }
  for (const w of wanted) {
    const at: L.LatLngExpression = [w.position.latitude, w.position.longitude];
    const existing = shown.get(w.id);
    // The marker is kept, not recreated, so its drag listener is attached just once.
    if (existing) {
      existing.setLatLng(at);
      continue;
    }
    const m = L.marker(at, { icon: pin, draggable: w.draggable, title: w.title });
    m.bindTooltip(w.title, { permanent: true, direction: 'top' });
    m.addTo(map);
    listen(w.id, m);
    shown.set(w.id, m);
  }
}
