import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

import { ScreenFrame } from './frame/ScreenFrame';

/**
 * Stand-ins for the tab sections whose screens are not part of this build yet: each draws the
 * usual frame and says plainly that the section is not available. Each is replaced by its real
 * screen in the tab screen table.
 */

interface ScreenProps {
  navigation?: unknown;
  route?: unknown;
}

function unavailableScreen(section: string, testID: string) {
  function UnavailableSection({ navigation, route }: ScreenProps) {
    return (
      <ScreenFrame navigation={navigation} route={route} showBack={false} testID={testID}>
        <View style={styles.body}>
          <AppText weight="medium" style={styles.text}>
            {`${section} is not available in this build.`}
          </AppText>
        </View>
      </ScreenFrame>
    );
  }
  UnavailableSection.displayName = `Unavailable(${section})`;
  return UnavailableSection;
}

export const CreditUnavailable = unavailableScreen('Credit', 'unavailable-BRIVLO_CREDIT_SCREEN');
export const BrivloUnavailable = unavailableScreen('Brivlo', 'unavailable-KIVO_RETAIL_SCREEN');
export const RewardsUnavailable = unavailableScreen('Rewards', 'unavailable-REWARDS_SCREEN');

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, color: colors.secondaryText, textAlign: 'center' },
});
