import React, { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';
import { useInSight } from '@/ui/useInSight';

import { remainingMs, saleCountdownEnd, saleCountdownText } from './rules/countdown';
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
}

/**
 * A countdown to `saleDate`: the title, then days (only while at least one is left), hours,
 * minutes and seconds. Recomputed every second while in sight (on screen, the app in the foreground); draws nothing once the end has passed.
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
          testID={`${testID}-title`}
        >
          {title}
        </AppText>
      ) : null}
      <AppText
        weight="bold"
        style={[styles.centred, { fontSize: timerSize, color: textColor }]}
        testID={`${testID}-timer`}
      >
        {saleCountdownText(remaining)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
