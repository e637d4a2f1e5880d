/*
 * Draws a chevron pointing right as one bent stroke with its point at (16, 12), grey unless the
 * caller gives a colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './types';

export function ChevronRightIcon({ size = 20, color = colors.primaryGrey, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
