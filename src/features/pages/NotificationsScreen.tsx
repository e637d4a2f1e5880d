import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import type { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';
import { AppText } from '@/ui/AppText';
import { colors, typeScale, spacing } from '@/ui/theme';

export type NotificationsScreenProps = ScreenProps<typeof ROUTE.NOTIFICATIONS_SCREEN>;

/**
 * `NOTIFICATIONS_SCREEN`: the place for in-app notifications. The app keeps no list of its own
 * (push messages are opened where they arrive), so the screen says there is nothing new; it
 * makes no request and has nothing to wait for.
 */
const NOTIFICATIONS: readonly unknown[] = [];

export function NotificationsScreen({ navigation, route }: NotificationsScreenProps) {
  const { t } = useTexts();
  return (
    <ScreenFrame showSearch navigation={navigation} route={route} testID="notifications-screen">
      {NOTIFICATIONS.length === 0 ? (
        <View style={styles.empty}>
          <AppText weight="medium" style={styles.emptyText} testID="notifications-empty">
            {t('notifications.empty')}
          </AppText>
        </View>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 40, paddingHorizontal: spacing.xxl },
  emptyText: { fontSize: typeScale.bodyLarge, color: colors.secondaryText, textAlign: 'center' },
});
