import React, { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';
import { useInSight } from '@/ui/useInSight';

import { remainingMs, saleCountdownEnd, saleCountdownText } from './rules/countdown';
import { SpokenCountdown, type CountsTo } from './SpokenCountdown';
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

export type { CountsTo } from './SpokenCountdown';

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
  const remaining = remainingMs(saleCountdownEnd(saleDate), new Date());
  const box = useRef<React.ComponentRef<typeof View>>(null);
  const inSight = useInSight(box);
  useCountdownTick(remaining > 0 && inSight);
  if (remaining <= 0) return null;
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
      <SpokenCountdown
        remaining={remaining}
        title={title}
        countsTo={countsTo}
        spokenId={spokenId}
        testID={`${testID}-spoken`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
