/*
 * Draws a handset and an envelope as outlines for contact rows. Both take their line colour
 * through one helper, which falls back to the theme's text colour when none is given; an empty
 * string counts as given and is passed on.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './types';

/** The support screen's row icons (24 × 24 line drawings). */
const stroke = (color?: string) => color ?? colors.text;

export function PhoneIcon({ size = 24, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M5 4h3l2 5-2.5 1.5a11 11 0 0 0 6 6L15 14l5 2v3a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z"
        stroke={stroke(color)}
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The flap is an open line whose ends sit at x 3.5 and 20.5, just inside the envelope's sides.
 */
export function MailIcon({ size = 24, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={stroke(color)} strokeWidth={1.7} />
      <Path d="M3.5 6.5 12 13l8.5-6.5" stroke={stroke(color)} strokeWidth={1.7} strokeLinejoin="round" />
    </Svg>
  );
}
