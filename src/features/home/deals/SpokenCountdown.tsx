import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import { AppText } from '@/ui/AppText';

import { spokenCountdownParts } from './rules/countdown';

export type CountsTo = 'offerEnds' | 'saleEnds' | 'reopens';

const COUNTS_TO = {
  offerEnds: 'a11y.countdownOfferEnds',
  saleEnds: 'a11y.countdownSaleEnds',
  reopens: 'a11y.countdownReopens',
} as const;

export interface SpokenCountdownProps {
  /** the milliseconds left; more than zero */
  remaining: number;
  /** the countdown's drawn title: said before the time in place of what it counts to */
  title?: string;
  /** what the countdown runs to, said without a title */
  countsTo?: CountsTo;
  /**
   * the element id of the text, for the control the countdown is drawn in, which is described by
   * it: the text is then read with the control, not as a live region of its own
   */
  spokenId?: string;
  testID: string;
}

/**
 * What a screen reader hears of a countdown in place of its title and digits: one text that says
 * what ends and when, to the minute ("Offer ends in 5 hours 3 minutes", or the title and the time),
 * a polite live region that changes at most once a minute. The eye does not see it.
 */
export function SpokenCountdown({ remaining, title, countsTo = 'offerEnds', spokenId, testID }: SpokenCountdownProps) {
  const { t } = useTexts();
  const parts = spokenCountdownParts(remaining);
  const time =
    parts.length > 0 ? parts.map(({ unit, count }) => t(`a11y.${unit}`, { count })).join(' ') : t('a11y.underAMinute');
  const spoken = title ? `${title} ${time}` : t(COUNTS_TO[countsTo], { time });
  return (
    <View style={styles.readerOnly}>
      {spokenId ? (
        // the description of the control the countdown is drawn in, read with it: not read again alone
        <AppText aria-hidden nativeID={spokenId} testID={testID}>
          {spoken}
        </AppText>
      ) : (
        <AppText role="timer" accessibilityLiveRegion="polite" aria-live="polite" testID={testID}>
          {spoken}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // a text a screen reader reads but the eye does not see: a one-point box that clips it
  readerOnly: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden' },
});
