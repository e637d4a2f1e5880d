/*
 * Draws pulsing grey shapes in three layouts: a single block, a row of equal tiles and a wrapping
 * grid. All of them hand the animation to Looping and share one background style, while the row
 * and the grid also share the tile height and the default count.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Looping } from '@/ui/Looping';
import { colors, spacing } from '@/ui/theme';

const TILE_HEIGHT = 150;
const DEFAULT_LIMIT = 3;

export interface PlaceholderBlockProps {
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One shimmering block the width of its container. */
export function PlaceholderBlock({ height, style, testID = 'placeholder-block' }: PlaceholderBlockProps) {
  // The caller's style comes last, so it can override even the height.
  return <Looping kind="fade" testID={testID} style={[styles.shape, { height }, style]} />;
}

export interface PlaceholderTilesProps {
  /** number of tiles, 3 unless given */
  limit?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Gives the indexes to draw, 3 becoming [0, 1, 2]; a zero or negative limit gives none, leaving an
 * empty container.
 */
const tiles = (limit: number) => Array.from({ length: Math.max(0, limit) }, (_, index) => index);

/** A row of shimmering tiles, 150 units high, side by side. */
export function PlaceholderRow({ limit = DEFAULT_LIMIT, style, testID = 'placeholder-row' }: PlaceholderTilesProps) {
  return (
    <View testID={testID} style={[styles.row, style]}>
      {tiles(limit).map((index) => (
        <Looping key={index} kind="fade" style={[styles.shape, styles.rowTile]} />
      ))}
    </View>
  );
}

/** Shimmering tiles 48% of the width and 150 units high with rounded corners, two per row. */
export function PlaceholderGrid({ limit = DEFAULT_LIMIT, style, testID = 'placeholder-grid' }: PlaceholderTilesProps) {
  return (
    <View testID={testID} style={[styles.grid, style]}>
      {tiles(limit).map((index) => (
        <Looping key={index} kind="fade" style={[styles.shape, styles.gridTile]} />
      ))}
    </View>
  );
}

/**
 * Row tiles share the width through flex, so more tiles means narrower ones. Two grid tiles take
 * 96% of the inner width and space-between puts the rest between them; with the default three, the
 * last stands alone at the left.
 */
const styles = StyleSheet.create({
  shape: { backgroundColor: colors.placeholder },
  row: { flexDirection: 'row', paddingHorizontal: spacing.xxs, paddingVertical: spacing.s },
  rowTile: { flex: 1, height: TILE_HEIGHT, marginHorizontal: spacing.xxs, borderRadius: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: '1%' },
  gridTile: { width: '48%', height: TILE_HEIGHT, borderRadius: 8, marginBottom: spacing.m },
});
