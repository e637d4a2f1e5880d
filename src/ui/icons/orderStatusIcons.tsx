/*
 * Draws white marks on a disc that fills the whole 16-unit picture. Unlike the other icon sets,
 * these have no theme colour to fall back on: the caller must pass the status colour for the disc.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './types';

/** The order status icons (16 × 16): a tick, a cross and a pause, each in a filled circle. */

export function StatusSuccessIcon({ size = 16, color, testID }: IconProps) {
  // The root sets no fill here, so the tick needs its own fill of none; without it the bend would
  // be filled in. The other two marks are straight lines, which enclose nothing.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID}>
      <Circle cx={8} cy={8} r={8} fill={color} />
      <Path d="M4.5 8.3l2.3 2.3 4.7-4.9" stroke={colors.white} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function StatusRejectIcon({ size = 16, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID}>
      <Circle cx={8} cy={8} r={8} fill={color} />
      <Path d="M5.3 5.3l5.4 5.4M10.7 5.3l-5.4 5.4" stroke={colors.white} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function StatusHoldIcon({ size = 16, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID}>
      <Circle cx={8} cy={8} r={8} fill={color} />
      <Path d="M6.3 5v6M9.7 5v6" stroke={colors.white} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
