import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { fakeMaps } from './fakeControls';
import type { MapViewComponent, MapViewHandle, MapViewProps } from './types';

export { fakeMaps, FakeMapControls } from './fakeControls';

/** A map for tests: an empty view; `animateToRegion` is recorded and the map reports it at rest. */
const FakeMapView: MapViewComponent = forwardRef<MapViewHandle, MapViewProps>(function FakeMapView(props, ref) {
  fakeMaps.props = props;
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        fakeMaps.animations.push({ region, durationMs });
        fakeMaps.props?.onRegionChangeComplete?.(region);
      },
    }),
    [],
  );
  return <View testID={props.testID ?? 'map-view'} style={props.style} />;
});

export default FakeMapView;
