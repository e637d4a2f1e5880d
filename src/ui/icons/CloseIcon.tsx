/*
 * Draws a cross from two diagonal strokes in one path, black and 24 units square unless the caller
 * says otherwise.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './types';

export function CloseIcon({ size = 24, color = colors.black, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
