import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A map view that the user moves by hand; the screen reads where it came to rest.
 */

/** A map region: its centre and the span shown, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  /** where the map starts (later changes of this prop do not move the map) */
  initialRegion: MapRegion;
  /** the map came to rest after a move, by hand or by `animateToRegion` */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** the device's location dot */
  showsUserLocation?: boolean;
  /** the platform's own button that moves the map to the device's position */
  showsMyLocationButton?: boolean;
  /** what a screen reader says for that button where the app draws it */
  locateLabel?: string;
  /** the colours of a map the app draws itself (the browser's); the phones' maps ignore it */
  look?: MapLook;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapLook {
  land: string;
  road: string;
  majorRoad: string;
  button: string;
  buttonIcon: string;
}

export interface MapViewHandle {
  /** Moves the map to `region` over `durationMs`; the map then reports where it came to rest. */
  animateToRegion(region: MapRegion, durationMs: number): void;
}

export type MapViewComponent = ForwardRefExoticComponent<MapViewProps & RefAttributes<MapViewHandle>>;
