/*
 * Draws a spinner centred across its row with padding above and below, for use inside a layout
 * rather than over a whole screen.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from './Spinner';
import { colors, spacing } from './theme';

export interface InlineSpinnerProps {
  size?: 'small' | 'large';
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An activity indicator with some vertical space around it. */
export function InlineSpinner({
  size = 'small',
  color = colors.black,
  style,
  testID = 'inline-spinner',
}: InlineSpinnerProps) {
  // The caller's style comes after the box's own, so a passed `paddingVertical` or `alignItems`
  // wins.
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Spinner size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingVertical: spacing.l, alignItems: 'center' } });
