import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts, type TextKey } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

import { ScreenFrame } from './frame/ScreenFrame';
import type { ROUTE } from './routeNames';
import type { TabRoute } from './tabs/tabPress';
import type { TabScreenProps } from './types';

/**
 * Stand-ins for the tab sections whose screens are not part of this build yet: each draws the
 * usual frame and says plainly that the section is not available. Each is replaced by its real
 * screen in the tab screen table.
 */

function unavailableScreen<N extends TabRoute>(section: TextKey, testID: string) {
  function UnavailableSection({ navigation, route }: TabScreenProps<N>) {
    const { t } = useTexts();
    return (
      <ScreenFrame navigation={navigation} route={route} showBack={false} testID={testID}>
        <View style={styles.body}>
          <AppText weight="medium" style={styles.text}>
            {t('tabs.notAvailable', { section: t(section) })}
          </AppText>
        </View>
      </ScreenFrame>
    );
  }
  UnavailableSection.displayName = `Unavailable(${section})`;
  return UnavailableSection;
}

export const BrivloUnavailable = unavailableScreen<typeof ROUTE.KIVO_RETAIL_SCREEN>(
  'tabs.brivlo',
  'unavailable-KIVO_RETAIL_SCREEN',
);
export const RewardsUnavailable = unavailableScreen<typeof ROUTE.REWARDS_SCREEN>(
  'tabs.rewards',
  'unavailable-REWARDS_SCREEN',
);

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, color: colors.secondaryText, textAlign: 'center' },
});
