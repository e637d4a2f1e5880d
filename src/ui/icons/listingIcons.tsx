/*
 * Draws the small icons of lists and tick boxes, with strokes thick enough to hold at their small
 * default sizes. The grid stays 24 units whatever the size, so a stroke of 2 drawn at 18 is 1.5
 * wide.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './types';

/** Two arrows, up and down: the listings' "Sort". */
export function SortIcon({ size = 18, color = colors.black, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M7 4v16M7 4L3 8M7 4l4 4M17 20V4M17 20l-4-4M17 20l4-4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A funnel: the listings' "Filters". */
export function FilterIcon({ size = 18, color = colors.black, testID }: IconProps) {
  // One closed outline; the spout's lower end is slanted, from (14, 19) to (10, 21).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M3 5h18l-7 8v6l-4 2v-8L3 5z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/** The tick of a ticked box. */
export function TickIcon({ size = 14, color = colors.white, testID }: IconProps) {
  // White by default, so it needs a coloured box behind it. The stroke of 3 comes out at 1.75 when
  // drawn at 14.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
