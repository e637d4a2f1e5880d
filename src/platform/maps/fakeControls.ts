import type { MapRegion, MapViewProps } from './types';

/**
 * A map for tests: records the props of the map on screen and every `animateToRegion`, and lets
 * the test move the map by hand (`moveTo`), which reports the region as the map at rest.
 */
export class FakeMapControls {
  props: MapViewProps | undefined;
  readonly animations: { region: MapRegion; durationMs: number }[] = [];

  /** The user moves the map; it comes to rest at `region`. */
  moveTo(region: MapRegion): void {
    if (!this.props) throw new Error('no map is on screen');
    this.props.onRegionChangeComplete?.(region);
  }

  reset(): void {
    this.props = undefined;
    this.animations.length = 0;
  }
}

export const fakeMaps = new FakeMapControls();
