/*
 * Draws a one-line notice, in the current language, from the online status alone; it keeps no
 * state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useOnline } from '@/api/onlineStatus';
import { useTexts } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { colors, typeScale, spacing } from '@/ui/theme';

/** A thin notice above the tab bar while the device has no connection; nothing otherwise. */
export function OfflineBar() {
  const online = useOnline();
  const { t } = useTexts();
  // Stays below both hooks: React needs the same hooks in the same order on each render, online or
  // offline.
  if (online) return null;
  return (
    <View style={styles.bar} testID="offline-bar" accessibilityRole="alert" accessibilityLiveRegion="polite">
      <AppText style={styles.text}>{t('tabs.offline')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.offlineBar, paddingVertical: spacing.xs, alignItems: 'center' },
  text: { color: colors.white, fontSize: typeScale.small },
});
