import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './types';

/** Cross-hairs around a dot: "go to my position". */
export function LocateIcon({ size = 24, color = colors.black, testID }: IconProps) {
  // The four hairs run from 1 to 5 and from 19 to 23, so they just meet the ring, whose radius of
  // 7 reaches from 5 to 19 on both axes.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={7} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={3} fill={color} />
      <Path d="M12 1v4M12 19v4M1 12h4M19 12h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
