import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { colors, typeScale, spacing } from '@/ui/theme';

export interface PageFailurePanelProps {
  onRetry(): void;
  onBack(): void;
}

/**
 * In place of a web page that did not load: a short message, "Retry" and a way back. It covers the
 * web view whole, so the web view's own error display is never seen.
 */
export function PageFailurePanel({ onRetry, onBack }: PageFailurePanelProps) {
  const { t } = useTexts();
  return (
    <View style={styles.panel} testID="web-page-failed">
      <AppText weight="medium" style={styles.message}>
        {t('webPages.loadFailed')}
      </AppText>
      <Button title={t('webPages.retry')} onPress={onRetry} style={styles.button} testID="web-page-retry" />
      <Button
        title={t('common.back')}
        onPress={onBack}
        style={[styles.button, styles.back]}
        textStyle={styles.backText}
        testID="web-page-back"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.white,
  },
  message: { fontSize: typeScale.bodyLarge, color: colors.text, textAlign: 'center', marginBottom: spacing.xl },
  button: { alignSelf: 'stretch', marginTop: spacing.m },
  back: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primaryBlue },
  backText: { color: colors.primaryBlue },
});
