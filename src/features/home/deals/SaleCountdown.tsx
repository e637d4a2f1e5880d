import React, { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTexts } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';
import { useInSight } from '@/ui/useInSight';

import { remainingMs, saleCountdownEnd, saleCountdownText, spokenCountdownParts } from './rules/countdown';
import { useCountdownTick } from './useCountdownTick';

export interface SaleCountdownProps {
  /** the end, as a document timestamp or any date form */
  saleDate: unknown;
  title?: string;
  titleSize?: number;
  timerSize?: number;
  /** colour of the title and the timer */
  textColor?: string;
  /** background; transparent unless given */
  bgColor?: string;
  /** extra layout of the outer box */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** what the countdown runs to, said without a title: an offer's end (the default), a sale's end, a reopening */
  countsTo?: CountsTo;
  /**
   * the element id of the spoken text, for the control the countdown is drawn in, which is
   * described by it: the text is then read with the control, not as a live region of its own
   */
  spokenId?: string;
}

export type CountsTo = 'offerEnds' | 'saleEnds' | 'reopens';

const COUNTS_TO = {
  offerEnds: 'a11y.countdownOfferEnds',
  saleEnds: 'a11y.countdownSaleEnds',
  reopens: 'a11y.countdownReopens',
} as const;

/**
 * A countdown to `saleDate`: the title, then days (only while at least one is left), hours,
 * minutes and seconds. Recomputed every second while in sight (on screen, the app in the foreground); draws nothing once the end has passed.
 * A screen reader reads neither the title nor the digits: it reads one text that says what ends and
 * when, to the minute ("Offer ends in 5 hours 3 minutes", or the title and the time), a polite live
 * region that changes at most once a minute.
 */
export function SaleCountdown({
  saleDate,
  title,
  titleSize = 12,
  timerSize = 14,
  textColor = colors.black,
  bgColor = 'transparent',
  style,
  testID = 'sale-countdown',
  countsTo = 'offerEnds',
  spokenId,
}: SaleCountdownProps) {
  const { t } = useTexts();
  const remaining = remainingMs(saleCountdownEnd(saleDate), new Date());
  const box = useRef<React.ComponentRef<typeof View>>(null);
  const inSight = useInSight(box);
  useCountdownTick(remaining > 0 && inSight);
  if (remaining <= 0) return null;
  const parts = spokenCountdownParts(remaining);
  const time =
    parts.length > 0 ? parts.map(({ unit, count }) => t(`a11y.${unit}`, { count })).join(' ') : t('a11y.underAMinute');
  const spoken = title ? `${title} ${time}` : t(COUNTS_TO[countsTo], { time });
  return (
    <View ref={box} style={[styles.box, { backgroundColor: bgColor }, style]} testID={testID}>
      {title ? (
        <AppText
          weight="medium"
          style={[styles.centred, { fontSize: titleSize, color: textColor }]}
          aria-hidden
          testID={`${testID}-title`}
        >
          {title}
        </AppText>
      ) : null}
      <AppText
        weight="bold"
        style={[styles.centred, { fontSize: timerSize, color: textColor }]}
        aria-hidden
        testID={`${testID}-timer`}
      >
        {saleCountdownText(remaining)}
      </AppText>
      <View style={styles.readerOnly}>
        {spokenId ? (
          // the description of the control the countdown is drawn in, read with it: not read again alone
          <AppText aria-hidden nativeID={spokenId} testID={`${testID}-spoken`}>
            {spoken}
          </AppText>
        ) : (
          <AppText role="timer" accessibilityLiveRegion="polite" aria-live="polite" testID={`${testID}-spoken`}>
            {spoken}
          </AppText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  // a text a screen reader reads but the eye does not see: a one-point box that clips it
  readerOnly: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden' },
});
