import type { FixOptions } from '@/platform/location';
import type { MapRegion } from '@/platform/maps';

/** The span a map screen opens with around its starting point. */
export const INITIAL_DELTAS = { latitudeDelta: 0.006747159353747591, longitudeDelta: 0.003201473832116221 };

/** The span the map moves to when the device's position arrives, and how long the move takes. */
export const POSITION_DELTAS = { latitudeDelta: 0.006747159353747591, longitudeDelta: 0.006747159353747591 };
export const POSITION_MOVE_MS = 1000;

/** The span stored with a device position fix. */
export const FIX_DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/** How one fix is asked for. */
export const FIX_OPTIONS: FixOptions = {
  accuracy: { android: 'high', ios: 'best' },
  enableHighAccuracy: true,
  timeoutMs: 15000,
  maximumAgeMs: 10000,
  distanceFilter: 0,
  forceRequestLocation: true,
  forceLocationManager: true,
  showLocationDialog: true,
};

/** Where the pin's tip sits over the map area, from the top and from the left. */
export const PIN_POSITION = { top: '44%', left: '46%' } as const;
export const PIN_SIZE = { width: 30, height: 42 };

/** A point is known once neither of its coordinates is 0. */
export const isKnownPoint = (point: { latitude: number; longitude: number }): boolean =>
  point.latitude !== 0 && point.longitude !== 0;

export const regionAround = (
  point: { latitude: number; longitude: number },
  deltas: typeof INITIAL_DELTAS,
): MapRegion => ({
  latitude: point.latitude,
  longitude: point.longitude,
  ...deltas,
});
