import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ItemBoundary } from '@/ui/ItemBoundary';
import { PicturesHeld } from '@/ui/pictureHold';
import { colors, spacing } from '@/ui/theme';
import { useInSight } from '@/ui/useInSight';

import { PLAIN_SCROLL } from './plainScroll';

export const AUTOPLAY_INTERVAL_MS = 3000;
const INACTIVE_DOT_OPACITY = 0.4;

export interface BannerCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  /** after the last slide the autoplay starts again at the first */
  loop?: boolean;
  autoplay?: boolean;
  /** the carousel's width */
  ITEM_SIZE: number;
  /** one slide's width */
  ITEM_WIDTH: number;
  /** scale of the slides beside the current one */
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  /** one dot per slide under the carousel */
  pagination?: boolean;
  autoplayInterval?: number;
  keyExtractor?: (item: T, index: number) => string;
  testID?: string;
}

const defaultKey = (_item: unknown, index: number) => String(index);

/**
 * A carousel of slides `ITEM_WIDTH` wide, centred in `ITEM_SIZE`, snapping slide by slide. It
 * remembers the slide it has snapped to; with `autoplay` it moves on every `autoplayInterval` ms
 * (3000 unless given) while it is on screen and the app in the foreground, and its timer ends when
 * the carousel goes away. The pictures of the slides beyond the next one wait until the carousel
 * comes near them (`PicturesHeld`).
 */
export function BannerCarousel<T>({
  data,
  renderItem,
  loop = false,
  autoplay = false,
  ITEM_SIZE,
  ITEM_WIDTH,
  inactiveSlideScale = 1,
  inactiveSlideOpacity = 1,
  pagination = false,
  autoplayInterval = AUTOPLAY_INTERVAL_MS,
  keyExtractor = defaultKey,
  testID = 'banner-carousel',
}: BannerCarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const plainList = useRef<React.ComponentRef<typeof ScrollView>>(null);
  const box = useRef<React.ComponentRef<typeof View>>(null);
  const moving = useInSight(box);
  const [active, setActive] = useState(0);
  const count = data.length;
  const current = count > 0 ? Math.min(active, count - 1) : 0;
  // the furthest slide shown so far: slides up to the one after it have their pictures
  const [furthest, setFurthest] = useState(0);
  if (current > furthest) setFurthest(current);
  const near = (index: number) => index <= Math.max(furthest, current) + 1;

  useEffect(() => {
    if (!autoplay || !moving || count < 2 || ITEM_WIDTH <= 0) return undefined;
    const next = current + 1 < count ? current + 1 : loop ? 0 : undefined;
    if (next === undefined) return undefined;
    const timer = setTimeout(() => {
      if (PLAIN_SCROLL) plainList.current?.scrollTo({ x: next * ITEM_WIDTH, animated: true });
      else list.current?.scrollToOffset({ offset: next * ITEM_WIDTH, animated: true });
      setActive(next);
    }, autoplayInterval);
    return () => clearTimeout(timer);
  }, [autoplay, autoplayInterval, count, current, loop, ITEM_WIDTH, moving]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (ITEM_WIDTH <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / ITEM_WIDTH);
    const bounded = Math.max(0, Math.min(count - 1, index));
    if (bounded !== current) setActive(bounded);
  };

  const sidePadding = Math.max(0, (ITEM_SIZE - ITEM_WIDTH) / 2);
  const scrolling = {
    horizontal: true,
    contentContainerStyle: { paddingHorizontal: sidePadding },
    showsHorizontalScrollIndicator: false,
    decelerationRate: 'fast',
    snapToInterval: ITEM_WIDTH,
    snapToAlignment: 'start',
    disableIntervalMomentum: true,
    onScroll,
    scrollEventThrottle: 16,
  } as const;
  const slide = (item: T, index: number) => (
    <ItemBoundary key={keyExtractor(item, index)} name={`${testID} slide`} resetKey={item}>
      <View
        style={{
          width: ITEM_WIDTH,
          opacity: index === current ? 1 : inactiveSlideOpacity,
          transform: [{ scale: index === current ? 1 : inactiveSlideScale }],
        }}
      >
        <PicturesHeld.Provider value={!near(index)}>{renderItem(item, index)}</PicturesHeld.Provider>
      </View>
    </ItemBoundary>
  );

  return (
    <View ref={box} style={{ width: ITEM_SIZE }} testID={testID}>
      {PLAIN_SCROLL ? (
        <ScrollView ref={plainList} {...scrolling}>
          {data.map((item, index) => slide(item, index))}
        </ScrollView>
      ) : (
        <FlatList
          ref={list}
          {...scrolling}
          data={data as T[]}
          keyExtractor={keyExtractor}
          renderItem={({ item, index }) => slide(item, index)}
          getItemLayout={(_data, index) => ({ length: ITEM_WIDTH, offset: ITEM_WIDTH * index, index })}
        />
      )}
      {pagination && count > 1 ? (
        <View style={styles.dots} testID={`${testID}-pagination`}>
          {data.map((item, index) => (
            <View
              key={keyExtractor(item, index)}
              style={[styles.dot, { opacity: index === current ? 1 : INACTIVE_DOT_OPACITY }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: spacing.s },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: spacing.xxs, backgroundColor: colors.primaryBlue },
});
