import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ListViewToken,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTexts } from '@/i18n';
import { FrameShell } from '@/navigation/frame/FrameShell';
import { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { useColumnWidth } from '@/ui/column';
import { PressableArea } from '@/ui/PressableArea';
import { colors, typeScale, spacing } from '@/ui/theme';
import { MIN_TOUCH_SIZE, touchArea } from '@/ui/touchArea';

import { onboarding, type OnboardingSlide } from './onboarding';
import { firstViewedIndex, nextSlideIndex, progressPercent } from './progress';
import { ProgressRing } from './ProgressRing';

const ARROW_SIZE = 38;
/** the height of the "Skip" line, which its touch target grows around */
const SKIP_LINE_HEIGHT = 21;

/** A slide counts as shown once at least half of it is in view. */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

function ArrowPicture() {
  return (
    <Svg width={ARROW_SIZE} height={ARROW_SIZE} viewBox="0 0 38 38">
      <Circle cx={19} cy={19} r={19} fill={colors.primaryBlue} />
      <Path
        d="M12 19 h14 M20 13 l6 6 l-6 6"
        stroke={colors.white}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

function Slide({ slide, width, height }: { slide: OnboardingSlide; width: number; height?: number }) {
  const { t } = useTexts();
  const Illustration = slide.illustration;
  return (
    <View style={[styles.slide, { width, height }]} testID={`onboarding-slide-${slide.id}`}>
      <View style={styles.picture}>
        <Illustration />
      </View>
      <AppText weight="bold" style={styles.title}>
        {t(slide.title)}
      </AppText>
      <AppText style={styles.description}>{t(slide.description)}</AppText>
    </View>
  );
}

/**
 * The first-launch carousel: a pager that only its controls move, an arrow inside a progress ring,
 * "Skip" on every slide but the last, and "Get Started" on the last. Both lead back to the login.
 */
export function OnboardingScreen({ navigation, route }: ScreenProps<typeof ROUTE.ONBOARDING_SCREEN>) {
  const { t } = useTexts();
  const columnWidth = useColumnWidth();
  // Each page is as wide and as high as the pager itself (the window, or the app's column on a
  // wide browser window); until it has been measured the column's width stands in.
  const [page, setPage] = useState<{ width: number; height?: number }>({ width: columnWidth });
  const pageWidth = page.width;
  const [index, setIndex] = useState(0);
  const pager = useRef<FlatList<OnboardingSlide>>(null);
  const count = onboarding.length;
  const isLast = index >= count - 1;

  // The list wants one callback for its whole life; it only ever sets state.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ListViewToken[] }) => {
    const first = firstViewedIndex(viewableItems);
    if (first !== undefined) setIndex(first);
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setPage({ width, height });
  }, []);

  const getItemLayout = useCallback(
    (_data: ArrayLike<OnboardingSlide> | null | undefined, at: number) => ({
      length: pageWidth,
      offset: pageWidth * at,
      index: at,
    }),
    [pageWidth],
  );

  const renderItem = useCallback<ListRenderItem<OnboardingSlide>>(
    ({ item }) => <Slide slide={item} width={page.width} height={page.height} />,
    [page],
  );

  // The slide the arrow last asked for: a second tap while the pager is still scrolling moves on
  // from there, not from the slide that was in view when the scroll began.
  const target = useRef(0);
  const showNext = () => {
    target.current = nextSlideIndex(Math.max(target.current, index), count);
    pager.current?.scrollToIndex({ index: target.current, animated: true });
  };
  const toLogin = () => navigation.popTo(ROUTE.LOGIN_SCREEN);

  return (
    <FrameShell navigation={navigation} route={route} testID={ROUTE.ONBOARDING_SCREEN}>
      <View style={styles.screen}>
        <View style={styles.pager} onLayout={onLayout}>
          <FlatList
            ref={pager}
            testID="onboarding-pager"
            data={onboarding}
            keyExtractor={(slide) => String(slide.id)}
            renderItem={renderItem}
            extraData={page}
            horizontal
            pagingEnabled
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            getItemLayout={getItemLayout}
            onViewableItemsChanged={onViewableItemsChanged}
            viewabilityConfig={VIEWABILITY}
          />
        </View>
        <View style={styles.controls}>
          {isLast ? (
            <Button
              title={t('onboarding.getStarted')}
              testID="onboarding-get-started"
              onPress={toLogin}
              style={styles.getStarted}
              textStyle={styles.getStartedText}
            />
          ) : (
            <>
              <ProgressRing percent={progressPercent(index, count)} testID="onboarding-progress">
                <PressableArea
                  testID="onboarding-next"
                  accessibilityLabel={t('onboarding.next')}
                  onPress={showNext}
                  style={styles.next}
                >
                  <ArrowPicture />
                </PressableArea>
              </ProgressRing>
              <PressableArea
                testID="onboarding-skip"
                accessibilityLabel={t('onboarding.skip')}
                onPress={toLogin}
                style={styles.skip}
              >
                <AppText weight="medium" style={styles.skipText}>
                  {t('onboarding.skip')}
                </AppText>
              </PressableArea>
            </>
          )}
        </View>
      </View>
    </FrameShell>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  pager: { flex: 3 },
  slide: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.s, alignItems: 'center' },
  picture: { flex: 1, alignSelf: 'stretch', marginTop: 40, marginBottom: 28 },
  title: { fontSize: typeScale.heading, color: colors.text, textAlign: 'center' },
  description: { fontSize: typeScale.title, color: colors.primaryGrey, textAlign: 'center', marginTop: spacing.s },
  controls: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // the 38 arrow inside the ring, in a 44 × 44 touch target that takes no more room
  next: touchArea(ARROW_SIZE),
  // the "Skip" line stays where it was drawn; its touch target grows to 44 high around it
  skip: {
    ...touchArea(MIN_TOUCH_SIZE, SKIP_LINE_HEIGHT, MIN_TOUCH_SIZE, SKIP_LINE_HEIGHT + 2 * spacing.xs),
    paddingHorizontal: spacing.l,
    marginTop: spacing.m - (MIN_TOUCH_SIZE - SKIP_LINE_HEIGHT - 2 * spacing.xs) / 2,
  },
  skipText: { fontSize: typeScale.body, lineHeight: SKIP_LINE_HEIGHT, color: colors.primaryGrey },
  getStarted: { alignSelf: 'stretch', marginHorizontal: spacing.xxl, minHeight: 52, borderRadius: 8 },
  getStartedText: { fontSize: typeScale.titleLarge },
});
