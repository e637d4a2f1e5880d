/*
 * Draws a filled map pin with a white outline and centre, in a 30 × 42 space. Callers should keep
 * that proportion: in a taller box the drawing is centred, which lifts the tip off the bottom
 * edge.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme';

export interface MapPinIconProps {
  width: number;
  height: number;
  color?: string;
  testID?: string;
}

/** A map pin whose tip is the bottom centre of the picture. */
export function MapPinIcon({ width, height, color = colors.mapPin, testID }: MapPinIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 42" testID={testID}>
      <Path
        d="M15 1C7.3 1 1 7.2 1 14.9 1 25.3 15 41 15 41s14-15.7 14-26.1C29 7.2 22.7 1 15 1z"
        fill={color}
        stroke={colors.white}
        strokeWidth={1.5}
      />
      <Circle cx={15} cy={15} r={5.5} fill={colors.white} />
    </Svg>
  );
}
