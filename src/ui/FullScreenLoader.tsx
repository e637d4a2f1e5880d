/*
 * Fills the space its parent gives it with white and centres one small spinner there; the caller
 * may pass its own test id in place of the default.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from './Spinner';
import { colors } from './theme';

/** A small black activity indicator centred on an empty screen. */
export function FullScreenLoader({ testID = 'full-screen-loader' }: { testID?: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <Spinner size="small" color={colors.black} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
