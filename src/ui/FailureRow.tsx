import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTexts } from '@/i18n';

import { AppText } from './AppText';
import { PressableArea } from './PressableArea';
import { colors, typeScale, spacing } from './theme';
import { MIN_TOUCH_SIZE } from './touchArea';

export interface FailureRowProps {
  onRetry: () => void;
  /** a screen's own failure text; by default the shared one */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * What a screen, a widget or a page of a list shows when its read failed: a line that says so and
 * "Retry", which asks again. The row is a live region, so a screen reader reads it as it appears.
 */
export function FailureRow({ onRetry, text, textStyle, style, testID = 'failure-row' }: FailureRowProps) {
  const { t } = useTexts();
  return (
    <View style={[styles.row, style]} testID={testID} accessibilityLiveRegion="polite" role="alert">
      <AppText style={[styles.text, textStyle]} testID={`${testID}-text`}>
        {text ?? t('failures.couldNotLoad')}
      </AppText>
      <PressableArea onPress={onRetry} style={styles.button} testID={`${testID}-retry`}>
        <AppText weight="medium" style={styles.buttonText}>
          {t('failures.retry')}
        </AppText>
      </PressableArea>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xl, paddingHorizontal: spacing.xl },
  text: { textAlign: 'center', fontSize: typeScale.label, color: colors.primaryGrey },
  button: {
    marginTop: spacing.m,
    minHeight: MIN_TOUCH_SIZE,
    minWidth: 2 * MIN_TOUCH_SIZE,
    paddingHorizontal: spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: spacing.s,
    backgroundColor: colors.primaryBlue,
  },
  buttonText: { fontSize: typeScale.label, color: colors.white },
});
