import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { spacing } from '@/ui/theme';
import { useInSight } from '@/ui/useInSight';

import { COUNTDOWN_SEPARATOR, remainingMs, stripCountdownEnd, stripCountdownFields } from './rules/countdown';
import { SpokenCountdown } from './SpokenCountdown';
import { useCountdownTick } from './useCountdownTick';

export interface StripCountdownProps {
  /** the end date written as month/day/four-digit year */
  saleDate: string | undefined;
  /** the end's time of day */
  saleTime: unknown;
  title: string;
  titleSize: number;
  timerSize: number;
  textColor: string;
  bgColor: string;
  testID?: string;
}

/**
 * The strip banners' countdown: a right-aligned row with the title and the hours, minutes and
 * seconds left (hours within the day: days are not shown). Draws nothing once the end has passed.
 * A screen reader hears the title and the time left to the minute in place of the digits.
 */
export function StripCountdown({
  saleDate,
  saleTime,
  title,
  titleSize,
  timerSize,
  textColor,
  bgColor,
  testID = 'strip-countdown',
}: StripCountdownProps) {
  const now = new Date();
  const remaining = remainingMs(stripCountdownEnd(saleDate, saleTime, now), now);
  const box = useRef<React.ComponentRef<typeof View>>(null);
  const inSight = useInSight(box);
  useCountdownTick(remaining > 0 && inSight);
  if (remaining <= 0) return null;
  return (
    <View ref={box} style={[styles.row, { backgroundColor: bgColor }]} testID={testID}>
      <AppText weight="medium" style={[styles.title, { fontSize: titleSize, color: textColor }]} aria-hidden>
        {title}
      </AppText>
      <AppText weight="bold" style={{ fontSize: timerSize, color: textColor }} aria-hidden testID={`${testID}-timer`}>
        {stripCountdownFields(remaining).join(COUNTDOWN_SEPARATOR)}
      </AppText>
      <SpokenCountdown
        remaining={remaining}
        title={title || undefined}
        countsTo="saleEnds"
        testID={`${testID}-spoken`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
  },
  title: { marginRight: spacing.s },
});
