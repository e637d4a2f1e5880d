/*
 * Puts the react-native-maps view behind the app's own map props and handle. Props go down to the
 * library, resting regions come back through `regionOf`, and a parent moves the map through the
 * ref.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import NativeMap, { PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import type { MapRegion, MapViewComponent, MapViewHandle, MapViewProps } from './types';

const regionOf = ({ latitude, longitude, latitudeDelta, longitudeDelta }: Region): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
});

/** Google's map on both phones, with the platform's own re-centre button. */
const MapView: MapViewComponent = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, onRegionChangeComplete, showsUserLocation, showsMyLocationButton, style, testID },
  ref,
) {
  const map = useRef<NativeMap | null>(null);
  // The empty dependency list is enough because `map.current` is read at call time. While no
  // native map is mounted, `animateToRegion` does nothing.
  useImperativeHandle(
    ref,
    () => ({ animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs) }),
    [],
  );
  return (
    <NativeMap
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsMyLocationButton}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(regionOf(region))}
    />
  );
});

export default MapView;
