/*
 * Draws a list of contacts, each of which opens in another app when pressed. `supportRows` turns
 * the settings into plain rows, the screen maps them to pressable areas, and a press hands the
 * row's address to `open`, which calls the platform's URL opener. The screen keeps no state of its
 * own, and a failed opening ends in the log.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/config';
import { useTexts } from '@/i18n';
import { ScreenFrame } from '@/navigation/frame/ScreenFrame';
import type { ROUTE } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/types';
import log from '@/platform/log';
import openUrl from '@/platform/openUrl';
import { AppText } from '@/ui/AppText';
import { MailIcon, PhoneIcon } from '@/ui/icons/contactIcons';
import { PressableArea } from '@/ui/PressableArea';
import { colors, typeScale, spacing } from '@/ui/theme';

export type SupportScreenProps = ScreenProps<typeof ROUTE.SUPPORT_SCREEN>;

export interface SupportRow {
  /**
   * Serves as the React key and as the end of the test id ('help-desk' gives 'support-help-desk'),
   * so it must be unique among the rows.
   */
  id: string;
  icon: 'phone' | 'mail';
  /**
   * Shown in the row and also read out as its accessibility label.
   */
  text: string;
  /** the address opened outside the app */
  address: string;
}

/** The three contact rows, from the deployment settings. */
export function supportRows(config: {
  /**
   * The number that is dialled; the one the user sees is `SUPPORT_PHONE_DISPLAY`, so a change of
   * number has to be made in both settings.
   */
  SUPPORT_PHONE: string;
  SUPPORT_PHONE_DISPLAY: string;
  SUPPORT_EMAIL: string;
  MANAGEMENT_EMAIL: string;
}): SupportRow[] {
  const mail = (address: string) => `mailto:${address}?subject=&body=`;
  return [
    { id: 'phone', icon: 'phone', text: config.SUPPORT_PHONE_DISPLAY, address: `tel:${config.SUPPORT_PHONE}` },
    { id: 'help-desk', icon: 'mail', text: config.SUPPORT_EMAIL, address: mail(config.SUPPORT_EMAIL) },
    { id: 'management', icon: 'mail', text: config.MANAGEMENT_EMAIL, address: mail(config.MANAGEMENT_EMAIL) },
  ];
}

const open = (address: string) => {
  // The press handler does not wait for the result, so a rejection has to be caught here or it
  // would go unhandled. The user stays on the screen and sees no message.
  openUrl.openUrl(address).catch((error: unknown) => log.warn('support: the contact could not be opened', error));
};

/** `SUPPORT_SCREEN`: the support line and the two mail addresses. */
export function SupportScreen({ navigation, route }: SupportScreenProps) {
  const { t } = useTexts();
  return (
    <ScreenFrame
      showTitle={t('support.title')}
      showCart={false}
      showCoins={false}
      navigation={navigation}
      route={route}
      testID="support-screen"
    >
      <View style={styles.list}>
        {supportRows(settings).map((row) => (
          <PressableArea
            key={row.id}
            onPress={() => open(row.address)}
            accessibilityLabel={row.text}
            style={styles.row}
            testID={`support-${row.id}`}
          >
            {row.icon === 'phone' ? <PhoneIcon color={colors.primaryBlue} /> : <MailIcon color={colors.primaryBlue} />}
            <AppText weight="medium" style={styles.text}>
              {row.text}
            </AppText>
          </PressableArea>
        ))}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.l, gap: spacing.m },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    paddingVertical: spacing.ml,
    paddingHorizontal: spacing.l,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  text: { fontSize: typeScale.bodyLarge, color: colors.text },
});
