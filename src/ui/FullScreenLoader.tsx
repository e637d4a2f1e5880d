import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A small black activity indicator centred on an empty screen. */
export function FullScreenLoader({ testID = 'full-screen-loader' }: { testID?: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <ActivityIndicator size="small" color="#000" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
