/*
 * Draws the header's icons in a standard or a PRO look. Each works out one line colour first and
 * uses it for all its shapes: an explicit colour wins, then the `pro` flag picks gold, and
 * otherwise the icon is black. The flag changes nothing but that colour; the black ground of the
 * PRO look has to come from whatever the icon is placed on.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './types';

/** Header icons; the `pro` flag picks the PRO variant (gold on black). */
export interface VariantIconProps extends IconProps {
  pro?: boolean;
}

export function MenuIcon({ size = 24, pro = false, color, testID }: VariantIconProps) {
  // With `pro` set and a colour given, the given colour is used, not gold.
  const stroke = color ?? (pro ? colors.proGold : colors.black);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M4 6h16M4 12h16M4 18h11" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The default is 22 on a 24-unit grid, so the lines come out at 22/24 of their nominal width.
 */
export function SearchIcon({ size = 22, pro = false, color, testID }: VariantIconProps) {
  const stroke = color ?? (pro ? colors.proGold : colors.black);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={stroke} strokeWidth={2} />
      <Path d="M15.5 15.5L20 20" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Three hollow nodes; the two joining lines stop at the rings' edges, because a line run to the
 * centres would show through them.
 */
export function ShareIcon({ size = 22, pro = false, color, testID }: VariantIconProps) {
  const stroke = color ?? (pro ? colors.proGold : colors.black);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={18} cy={5} r={2.5} stroke={stroke} strokeWidth={1.8} />
      <Circle cx={6} cy={12} r={2.5} stroke={stroke} strokeWidth={1.8} />
      <Circle cx={18} cy={19} r={2.5} stroke={stroke} strokeWidth={1.8} />
      <Path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" stroke={stroke} strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * The wheels are filled with the line colour, overriding the root's fill of none.
 */
export function CartIcon({ size = 24, pro = false, color, testID }: VariantIconProps) {
  const stroke = color ?? (pro ? colors.proGold : colors.black);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M2.5 3.5h2.6l2.3 11.2a1.5 1.5 0 0 0 1.5 1.2h8.7a1.5 1.5 0 0 0 1.5-1.1L21 7.5H6"
        stroke={stroke}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={9.5} cy={20} r={1.5} fill={stroke} />
      <Circle cx={17.5} cy={20} r={1.5} fill={stroke} />
    </Svg>
  );
}
