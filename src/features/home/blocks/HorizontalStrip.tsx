import React, { useState, type ReactElement } from 'react';
import {
  Animated,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useColumnWidth } from '@/ui/column';
import { ItemBoundary } from '@/ui/ItemBoundary';
import { PicturesHeld } from '@/ui/pictureHold';
import { colors, spacing } from '@/ui/theme';

import { PLAIN_SCROLL } from './plainScroll';

/** Width of one page-indicator step, and the indicator dot's size. */
const TRACK_STEP = 10;
const DOT = { width: 10, height: 5 } as const;

export interface HorizontalStripProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  /** width of one item, and the snapping interval unless `snapTo` is given */
  ITEM_SIZE: number;
  snapTo?: number;
  showPagination?: boolean;
  style?: StyleProp<ViewStyle>;
  keyExtractor?: (item: T, index: number) => string;
  testID?: string;
}

const defaultKey = (_item: unknown, index: number) => String(index);

/**
 * A horizontal list without scroll indicator or bounce, decelerating fast and snapping item by
 * item. With `showPagination` and more than one item, a page indicator follows below: a track of
 * 10 units per item with a dot that moves one step per item scrolled. The pictures of items more
 * than one item beyond what has been shown wait until the strip is scrolled near them
 * (`PicturesHeld`).
 */
export function HorizontalStrip<T>({
  data,
  renderItem,
  ITEM_SIZE,
  snapTo,
  showPagination = false,
  style,
  keyExtractor = defaultKey,
  testID = 'horizontal-strip',
}: HorizontalStripProps<T>) {
  const [scrollX] = useState(() => new Animated.Value(0));
  // the furthest the strip has been scrolled, in whole items: the items shown so far and one more
  // have their pictures, those beyond wait
  const [furthest, setFurthest] = useState(0);
  const shownWidth = useColumnWidth();
  const near = (index: number) => ITEM_SIZE <= 0 || (index - furthest) * ITEM_SIZE < shownWidth + ITEM_SIZE;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    scrollX.setValue(x);
    const reached = ITEM_SIZE > 0 ? Math.floor(x / ITEM_SIZE) : 0;
    if (reached > furthest) setFurthest(reached);
  };
  const dotOffset = ITEM_SIZE > 0 ? Animated.multiply(scrollX, TRACK_STEP / ITEM_SIZE) : 0;
  const paged = showPagination && data.length > 1;

  const scrolling = {
    horizontal: true,
    showsHorizontalScrollIndicator: false,
    bounces: false,
    decelerationRate: 'fast',
    snapToInterval: snapTo ?? ITEM_SIZE,
    snapToAlignment: 'start',
    onScroll,
    scrollEventThrottle: 16,
  } as const;
  const item = (entry: T, index: number) => (
    <ItemBoundary key={keyExtractor(entry, index)} name={`${testID} item`} resetKey={entry}>
      <PicturesHeld.Provider value={!near(index)}>{renderItem(entry, index)}</PicturesHeld.Provider>
    </ItemBoundary>
  );

  return (
    <View style={style} testID={testID}>
      {PLAIN_SCROLL ? (
        <ScrollView {...scrolling}>{data.map(item)}</ScrollView>
      ) : (
        <FlatList
          {...scrolling}
          data={data as T[]}
          keyExtractor={keyExtractor}
          renderItem={({ item: entry, index }) => item(entry, index)}
        />
      )}
      {paged ? (
        <View style={[styles.track, { width: TRACK_STEP * data.length }]} testID={`${testID}-pagination`}>
          <Animated.View style={[styles.dot, { transform: [{ translateX: dotOffset }] }]} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    alignSelf: 'center',
    height: DOT.height,
    marginVertical: spacing.s,
    borderRadius: 3,
    backgroundColor: colors.border,
  },
  dot: { width: DOT.width, height: DOT.height, borderRadius: 3, backgroundColor: colors.primaryBlue },
});
