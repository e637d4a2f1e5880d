import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme';

/** The fade of every loading placeholder: 300 ms down, 300 ms up, while it is shown. */
export const PLACEHOLDER_FADE_MS = 300;
const FADED_OPACITY = 0.4;
const TILE_HEIGHT = 150;
const DEFAULT_LIMIT = 3;

/**
 * The value starts at 1, falls to 0.4 and climbs back to 1, so a full cycle takes 600 ms. The
 * cleanup stops the loop on unmount; without it the animation would go on running for a view that
 * is gone.
 */
function useFade(): Animated.Value {
  // The lazy initialiser keeps one Animated.Value across renders; a new one per render would
  // restart the effect, which depends on it.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fade = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: FADED_OPACITY, duration: PLACEHOLDER_FADE_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: PLACEHOLDER_FADE_MS, useNativeDriver: false }),
      ]),
    );
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return opacity;
}

export interface PlaceholderBlockProps {
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One shimmering block the width of its container. */
export function PlaceholderBlock({ height, style, testID = 'placeholder-block' }: PlaceholderBlockProps) {
  const opacity = useFade();
  // The caller's style comes last, so it can override the height and even the opacity.
  return <Animated.View testID={testID} style={[styles.shape, { height, opacity }, style]} />;
}

export interface PlaceholderTilesProps {
  /** number of tiles, 3 unless given */
  limit?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Index list to map over: 3 gives [0, 1, 2], and zero or less gives an empty list, leaving just
 * the container.
 */
const tiles = (limit: number) => Array.from({ length: Math.max(0, limit) }, (_, index) => index);

/** A row of shimmering tiles, 150 units high, side by side. */
export function PlaceholderRow({ limit = DEFAULT_LIMIT, style, testID = 'placeholder-row' }: PlaceholderTilesProps) {
  const opacity = useFade();
  return (
    <View testID={testID} style={[styles.row, style]}>
      {tiles(limit).map((index) => (
        <Animated.View key={index} style={[styles.shape, styles.rowTile, { opacity }]} />
      ))}
    </View>
  );
}

/** Shimmering tiles 48% of the width and 150 units high with rounded corners, two per row. */
export function PlaceholderGrid({ limit = DEFAULT_LIMIT, style, testID = 'placeholder-grid' }: PlaceholderTilesProps) {
  const opacity = useFade();
  return (
    <View testID={testID} style={[styles.grid, style]}>
      {tiles(limit).map((index) => (
        <Animated.View key={index} style={[styles.shape, styles.gridTile, { opacity }]} />
      ))}
    </View>
  );
}

/**
 * Two 48% tiles fill 96% of a grid line, so a third wraps and space-between puts the spare 4% in
 * the middle. With the default of 3, the last tile sits alone at the left.
 */
const styles = StyleSheet.create({
  shape: { backgroundColor: colors.placeholder },
  row: { flexDirection: 'row', paddingHorizontal: 4, paddingVertical: 8 },
  rowTile: { flex: 1, height: TILE_HEIGHT, marginHorizontal: 4, borderRadius: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: '1%' },
  gridTile: { width: '48%', height: TILE_HEIGHT, borderRadius: 8, marginBottom: 12 },
});
