/*
 * Draws a pannable map surface from plain views, with the settled region, the drag in progress and
 * the measured size as its state. A drag only shifts what is shown until release, when `settle`
 * stores the new region and reports it. Animations, from the handle or the re-centre button, run
 * through `moveTo` and end in `settle` too. Callbacks that outlive a render read current values
 * from `latest`. The streets are worked out again on each render, and none appear before layout
 * has given a size.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import location from '@/platform/location';

import { LocateMark } from './LocateMark';
import type { MapLook, MapRegion, MapViewComponent, MapViewHandle, MapViewProps } from './types';

/**
 * The browser's map: a surface of streets drawn by the app, with no tiles and no network. It pans
 * under the finger or the mouse; the point under its centre is the region's centre. A street runs
 * every `STREET_SPAN` of the shown span, a main road every fourth street, so the surface moves
 * visibly with every drag. It draws no location dot; its re-centre button asks for one fix.
 */

const STREETS_PER_SPAN = 6;
const MAIN_ROAD_EVERY = 4;
/**
 * `as const` keeps `high` and `best` as literal types, which `FixOptions` requires. The browser's
 * location adapter reads only the accuracy flag, the time-out and the maximum age.
 */
const FIX_OPTIONS = {
  accuracy: { android: 'high', ios: 'best' },
  enableHighAccuracy: true,
  timeoutMs: 15000,
  maximumAgeMs: 10000,
  distanceFilter: 0,
  forceRequestLocation: true,
  forceLocationManager: true,
  showLocationDialog: true,
} as const;

const DEFAULT_LOOK: MapLook = {
  land: 'whitesmoke',
  road: 'white',
  majorRoad: 'khaki',
  button: 'white',
  buttonIcon: 'dimgray',
};

interface Size {
  width: number;
  height: number;
}

interface Line {
  key: string;
  at: number;
  major: boolean;
}

/** The streets crossing a length of `pixels`, whose centre lies at `centre` degrees. */
function streetsAcross(centre: number, span: number, pixels: number, flip: boolean): Line[] {
  // Covers the render before layout and keeps the divisions by `span` below away from zero.
  if (span <= 0 || pixels <= 0) return [];
  const step = span / STREETS_PER_SPAN;
  // With centre 10, span 6 and 600 pixels, `step` is 1 and `first` is 7. The loop runs from 7 to
  // 14: street 7 lands at pixel 0, 13 at 600 and 14 at 700, while 8 and 12 are main roads. The
  // extra street is needed because `first` may lie almost a whole step before the edge.
  const first = Math.floor((centre - span / 2) / step);
  const lines: Line[] = [];
  for (let index = first; index <= first + STREETS_PER_SPAN + 1; index += 1) {
    const offset = ((index * step - centre) / span) * pixels;
    // The index counts steps from zero degrees, not from the screen's edge, so a street keeps its
    // key and its rank while the map pans. `flip` is for latitude, which grows upwards while `top`
    // grows downwards.
    lines.push({
      key: String(index),
      at: flip ? pixels / 2 - offset : pixels / 2 + offset,
      major: index % MAIN_ROAD_EVERY === 0,
    });
  }
  return lines;
}

const MapView: MapViewComponent = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { initialRegion, onRegionChangeComplete, showsMyLocationButton, locateLabel, look = DEFAULT_LOOK, style, testID },
  ref,
) {
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  // Pixels moved in the current gesture, kept apart from `region` so that the parent hears nothing
  // until release.
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const latest = useRef({ region, size, onRegionChangeComplete });
  // No dependency list on purpose: it must run after each render, or the long-lived callbacks
  // would work with an old region, size or handler.
  useLayoutEffect(() => {
    latest.current = { region, size, onRegionChangeComplete };
  });
  const animation = useRef<number | null>(null);

  // Takes the handler from `latest`, so `settle` never changes identity. `moveTo` and the pan
  // responder depend on it, and the responder is therefore not rebuilt in the middle of a gesture.
  const settle = useCallback((next: MapRegion) => {
    setRegion(next);
    latest.current.onRegionChangeComplete?.(next);
  }, []);

  const moveTo = useCallback(
    (target: MapRegion, durationMs: number) => {
      // A new move replaces a running one and starts from the region reached so far; the abandoned
      // target is never reported.
      if (animation.current !== null) cancelAnimationFrame(animation.current);
      const from = latest.current.region;
      const started = Date.now();
      const step = () => {
        // For a move of 1000 ms, 250 ms in gives 0.25, so a latitude going from 10 to 14 stands at
        // 11. A duration of 0 gives 1, and the map settles within the first call of `step`.
        const share = durationMs > 0 ? Math.min(1, (Date.now() - started) / durationMs) : 1;
        const at = (a: number, b: number) => a + (b - a) * share;
        const next = {
          latitude: at(from.latitude, target.latitude),
          longitude: at(from.longitude, target.longitude),
          latitudeDelta: at(from.latitudeDelta, target.latitudeDelta),
          longitudeDelta: at(from.longitudeDelta, target.longitudeDelta),
        };
        if (share < 1) {
          setRegion(next);
          animation.current = requestAnimationFrame(step);
        } else {
          animation.current = null;
          // Settles on `target` itself, so rounding in the interpolation cannot leak into the
          // reported region.
          settle(target);
        }
      };
      step();
    },
    [settle],
  );

  useImperativeHandle(ref, () => ({ animateToRegion: moveTo }), [moveTo]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, gesture) => setDrag({ dx: gesture.dx, dy: gesture.dy }),
        onPanResponderRelease: (_event, gesture) => {
          const { region: current, size: box } = latest.current;
          setDrag({ dx: 0, dy: 0 });
          // A plain tap is not a move and reports nothing; an unmeasured box would divide by zero.
          if (box.width <= 0 || box.height <= 0 || (gesture.dx === 0 && gesture.dy === 0)) return;
          // On a box 400 wide showing 0.02 degrees, a drag of 100 to the right lowers the
          // longitude by 0.005. Dragging down raises the latitude. The formula must match the one
          // for `shown`, or the map would jump on release.
          settle({
            ...current,
            longitude: current.longitude - (gesture.dx / box.width) * current.longitudeDelta,
            latitude: current.latitude + (gesture.dy / box.height) * current.latitudeDelta,
          });
        },
        // When another responder takes the gesture over, the map falls back to its settled region.
        onPanResponderTerminate: () => setDrag({ dx: 0, dy: 0 }),
      }),
    [settle],
  );

  const locate = useCallback(async () => {
    try {
      const fix = await location.getCurrentPosition(FIX_OPTIONS);
      // Read after the wait, so a pan made meanwhile counts as the start. The fix replaces the
      // centre only; the zoom stays.
      moveTo({ ...latest.current.region, ...fix }, 1000);
    } catch {
      // no position: the map stays where it is
    }
  }, [moveTo]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const shown = {
    longitude: region.longitude - (size.width > 0 ? (drag.dx / size.width) * region.longitudeDelta : 0),
    latitude: region.latitude + (size.height > 0 ? (drag.dy / size.height) * region.latitudeDelta : 0),
  };
  const columns = streetsAcross(shown.longitude, region.longitudeDelta, size.width, false);
  const rows = streetsAcross(shown.latitude, region.latitudeDelta, size.height, true);

  return (
    <View
      style={[styles.surface, { backgroundColor: look.land }, style]}
      testID={testID}
      onLayout={onLayout}
      {...responder.panHandlers}
    >
      {columns.map((line) => (
        <View
          key={`c${line.key}`}
          pointerEvents="none"
          style={[
            styles.column,
            line.major ? styles.major : styles.minor,
            { left: line.at, backgroundColor: line.major ? look.majorRoad : look.road },
          ]}
        />
      ))}
      {rows.map((line) => (
        <View
          key={`r${line.key}`}
          pointerEvents="none"
          style={[
            styles.row,
            line.major ? styles.majorRow : styles.minorRow,
            { top: line.at, backgroundColor: line.major ? look.majorRoad : look.road },
          ]}
        />
      ))}
      {showsMyLocationButton ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={locateLabel}
          testID="map-my-location"
          onPress={locate}
          style={styles.locateTarget}
        >
          <View style={[styles.locate, { backgroundColor: look.button }]}>
            <LocateMark color={look.buttonIcon} />
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * Each negative margin is half the thickness, which centres a street on its computed position: a 6
 * wide column at 100 covers 97 to 103.
 */
const styles = StyleSheet.create({
  surface: { overflow: 'hidden' },
  column: { position: 'absolute', top: 0, bottom: 0 },
  row: { position: 'absolute', left: 0, right: 0 },
  minor: { width: 6, marginLeft: -3 },
  major: { width: 12, marginLeft: -6 },
  minorRow: { height: 6, marginTop: -3 },
  majorRow: { height: 12, marginTop: -6 },
  // a 44 × 44 touch target around the 40 × 40 button, which stays 12 from the corner
  locateTarget: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  locate: {
    width: 40,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
});

export default MapView;
