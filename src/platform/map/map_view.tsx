import React, { lazy, Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { MapViewProps } from './map_port';

// The map of the platform (platform_map.tsx: leaflet on web; platform_map.native.tsx:
// react-native-maps on phones), loaded only when a map is first drawn, so the web
// bundle carries none of it until the map page opens.

const PlatformMap = lazy(() => import('./platform_map'));

export function MapView(props: MapViewProps & { style?: object }) {
  return (
    <Suspense fallback={<View style={[{ flex: 1, alignItems: 'center', justifyContent: 'center' }, props.style]}><ActivityIndicator /></View>}>
      <PlatformMap {...props} />
    </Suspense>
  );
}
