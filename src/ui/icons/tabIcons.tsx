/*
 * Draws the tab bar's icons. Three of them turn the `focused` and `pro` flags into one colour
 * through a shared function, then draw their outline in it and, when focused, tint the body with
 * the same colour at a fifth of its strength. The fourth takes neither flag and pulses instead.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Looping } from '../Looping';
import { colors } from '../theme';

/** Tab icons: each in four variants, active or inactive, in the standard or the PRO look. */
export interface TabIconProps {
  focused: boolean;
  pro: boolean;
  size?: number;
  testID?: string;
}

/**
 * Colours of the two looks; both need the same two keys, since the function below picks the look
 * first and the state second.
 */
const STANDARD = { active: colors.primaryBlue, inactive: colors.primaryGrey };
const PRO = { active: colors.proGold, inactive: colors.white };

/**
 * For example, a focused tab in the PRO look is gold, and an unfocused one in the standard look is
 * grey.
 */
export const tabIconColour = (focused: boolean, pro: boolean): string =>
  (pro ? PRO : STANDARD)[focused ? 'active' : 'inactive'];

export function HomeTabIcon({ focused, pro, size = 24, testID }: TabIconProps) {
  const colour = tabIconColour(focused, pro);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M3 10.5L12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1v-9.5z"
        stroke={colour}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={focused ? colour : 'none'}
        fillOpacity={focused ? 0.2 : 0}
      />
    </Svg>
  );
}

/**
 * A card: the tint goes on the rectangle alone, and the stripe and the short mark are drawn over
 * it.
 */
export function CreditTabIcon({ focused, pro, size = 24, testID }: TabIconProps) {
  const colour = tabIconColour(focused, pro);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect
        x={2.5}
        y={5}
        width={19}
        height={14}
        rx={2}
        stroke={colour}
        strokeWidth={1.8}
        fill={focused ? colour : 'none'}
        fillOpacity={focused ? 0.2 : 0}
      />
      <Path d="M2.5 9.5h19" stroke={colour} strokeWidth={1.8} />
      <Path d="M6 15h4" stroke={colour} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A gift: the lid line runs from 2.5 to 21.5, one unit past the box on both sides, and the bow's
 * two loops meet at (12, 9), where the ribbon starts.
 */
export function RewardsTabIcon({ focused, pro, size = 24, testID }: TabIconProps) {
  const colour = tabIconColour(focused, pro);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect
        x={3.5}
        y={9}
        width={17}
        height={12}
        rx={1.5}
        stroke={colour}
        strokeWidth={1.8}
        fill={focused ? colour : 'none'}
        fillOpacity={focused ? 0.2 : 0}
      />
      <Path d="M2.5 9h19M12 9v12" stroke={colour} strokeWidth={1.8} />
      <Path
        d="M12 9c-1.5-3-5-4-5-1.5C7 9 12 9 12 9zm0 0c1.5-3 5-4 5-1.5C17 9 12 9 12 9z"
        stroke={colour}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The retail tab's picture: the same gently pulsing mark in every state. */
export function BrivloTabIcon({ size = 24, testID }: { size?: number; testID?: string }) {
  // The wrapper gets the same size as the drawing, so that the pulse acts on a box that fits it,
  // and it carries the test id in place of the Svg.
  return (
    <Looping kind="pulse" style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} fill={colors.primaryBlue} />
        <Path
          d="M8 6.5h5a3 3 0 0 1 0 6H8zm0 6h5.5a3 3 0 0 1 0 6H8z"
          fill="none"
          stroke={colors.proGold}
          strokeWidth={2}
        />
      </Svg>
    </Looping>
  );
}
