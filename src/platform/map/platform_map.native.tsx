/*
 * Draws the map on phones and turns the regions the library reports into the target-and-zoom
 * camera the pages work with. Pages move the map through the controller handed over once it is
 * ready; taps, camera moves and rests are reported only while `interactive` is true.
 */
import React, { useRef } from 'react';
import Maps, { Marker, type Region } from 'react-native-maps';
import type { CameraPosition, MapViewProps } from './map_port';

// The phones' map: react-native-maps (the platform's own map; a Google map on Android
// needs its key in a native build).

function cameraOf(r: Region): CameraPosition {
  // The zoom level whose width of the world is the region's.
  const zoom = Math.log2(360 / Math.max(r.longitudeDelta, 1e-6));
  // A span of 360 degrees gives zoom 0, 180 gives 1 and about 0.00275 gives 17. The floor of 1e-6
  // prevents a division by zero and caps the zoom near 28.4.
  return { target: { latitude: r.latitude, longitude: r.longitude }, zoom };
}

export default function NativeMap(props: MapViewProps & { style?: object }) {
  // Null while no map is mounted, so the controller's `animateCamera` then does nothing.
  const ref = useRef<Maps>(null);
  const { initialCamera: c, interactive } = props;
  // `initialCamera` counts only at mount. The marker's anchor puts the bottom middle of its icon
  // on the position.
  return (
    <Maps
      ref={ref}
      style={[{ flex: 1 }, props.style]}
      testID={props.testID}
      initialCamera={{ center: c.target, zoom: c.zoom, heading: 0, pitch: 0, altitude: 1000 }}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      rotateEnabled={interactive}
      pitchEnabled={interactive}
      showsCompass
      showsBuildings
      toolbarEnabled
      showsUserLocation={false}
      showsIndoors={false}
      showsTraffic={false}
      zoomControlEnabled={false}
      onMapReady={() => props.onMapCreated?.({ animateCamera: (to) => ref.current?.animateCamera({ center: to.target, zoom: to.zoom, heading: 0, pitch: 0 }) })}
      onPress={interactive ? (e) => props.onTap?.(e.nativeEvent.coordinate) : undefined}
      onRegionChange={interactive ? (r) => props.onCameraMove?.(cameraOf(r)) : undefined}
      onRegionChangeComplete={interactive ? () => props.onCameraIdle?.() : undefined}
    >
      {props.markers.map((m) => (
        <Marker
          key={m.id}
          identifier={m.id}
          coordinate={m.position}
          title={m.title}
          anchor={{ x: 0.5, y: 1 }}
          calloutAnchor={{ x: 0.5, y: 0 }}
          draggable={m.draggable}
          onDragEnd={(e) => props.onMarkerDragEnd?.(m.id, e.nativeEvent.coordinate)}
        />
      ))}
    </Maps>
  );
}
