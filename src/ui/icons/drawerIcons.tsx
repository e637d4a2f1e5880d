/*
 * Draws the drawer's icons as outlines on a shared 24-unit grid, so that they look alike at one
 * size. The line colour goes through one helper that falls back to the theme's text colour, and
 * the stroke is 1.7 units throughout; a new icon should keep both. The root's fill of none is what
 * leaves closed shapes hollow, since the shapes set no fill of their own.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './types';

/** The side drawer's entry icons (24 × 24 line drawings). */
const stroke = (color?: string) => color ?? colors.text;

/**
 * A head over an open shoulder line; the round caps finish its two loose ends.
 */
export function ProfileIcon({ size = 24, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={8} r={4} stroke={stroke(color)} strokeWidth={1.7} />
      <Path d="M4 20c1.5-4 4.5-6 8-6s6.5 2 8 6" stroke={stroke(color)} strokeWidth={1.7} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A pin with its tip at (12, 21) and a hollow ring in its head.
 */
export function AddressIcon({ size = 24, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" stroke={stroke(color)} strokeWidth={1.7} />
      <Circle cx={12} cy={9.5} r={2.5} stroke={stroke(color)} strokeWidth={1.7} />
    </Svg>
  );
}

/**
 * One path holds the roof, the four columns and the ground line, so they share a single stroke
 * setting.
 */
export function BankIcon({ size = 24, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M3 9.5L12 4l9 5.5H3zM5 10v7M9.7 10v7M14.3 10v7M19 10v7M3 20h18"
        stroke={stroke(color)}
        strokeWidth={1.7}
      />
    </Svg>
  );
}

/**
 * A box seen from a corner: the first path is its outline, the second the three inner edges, which
 * meet at (12, 12).
 */
export function OrdersIcon({ size = 24, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M4 7.5L12 3l8 4.5v9L12 21l-8-4.5v-9z" stroke={stroke(color)} strokeWidth={1.7} strokeLinejoin="round" />
      <Path d="M4 7.5l8 4.5 8-4.5M12 12v9" stroke={stroke(color)} strokeWidth={1.7} />
    </Svg>
  );
}

/**
 * A headset: the band comes down to y 14 at x 4 and 20, inside the ear pads, which start at y 13.
 */
export function SupportIcon({ size = 24, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M4 14v-2a8 8 0 0 1 16 0v2" stroke={stroke(color)} strokeWidth={1.7} />
      <Rect x={3} y={13} width={4} height={6} rx={1.5} stroke={stroke(color)} strokeWidth={1.7} />
      <Rect x={17} y={13} width={4} height={6} rx={1.5} stroke={stroke(color)} strokeWidth={1.7} />
    </Svg>
  );
}

/**
 * A heart drawn as one closed path that starts and ends at its lower tip, (12, 20).
 */
export function WishlistIcon({ size = 24, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0 1 12 7.4 4.3 4.3 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z"
        stroke={stroke(color)}
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Shared by "Payment History" and "Wallet History". */
export function HistoryIcon({ size = 24, color, testID }: IconProps) {
  // A card with a stripe across it and a short mark at the lower right.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={3} y={6} width={18} height={13} rx={2} stroke={stroke(color)} strokeWidth={1.7} />
      <Path d="M3 10h18M16 14.5h2" stroke={stroke(color)} strokeWidth={1.7} strokeLinecap="round" />
    </Svg>
  );
}

/** Shared by "Sell on Brivlo" and "Bulk Deals". */
export function StoreIcon({ size = 24, color, testID }: IconProps) {
  // The door is left open at the bottom because its sides end on the building's base line at y 20.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M4 9l1.5-5h13L20 9M4 9h16M4 9v11h16V9" stroke={stroke(color)} strokeWidth={1.7} strokeLinejoin="round" />
      <Path d="M10 20v-5h4v5" stroke={stroke(color)} strokeWidth={1.7} />
    </Svg>
  );
}

/**
 * The page outline cuts its top right corner from (15, 3) to (19, 7); the second path adds the
 * fold there and two lines of text.
 */
export function PoliciesIcon({ size = 24, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M6 3h9l4 4v14H6z" stroke={stroke(color)} strokeWidth={1.7} strokeLinejoin="round" />
      <Path d="M9 11h7M9 15h7M14.5 3v4.5H19" stroke={stroke(color)} strokeWidth={1.7} />
    </Svg>
  );
}

/**
 * The door frame is open on the right, and the arrow leaves through that gap, from x 10 to its
 * point at x 20.
 */
export function LogoutIcon({ size = 24, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M14 4H5v16h9" stroke={stroke(color)} strokeWidth={1.7} strokeLinejoin="round" />
      <Path d="M10 12h10M16.5 8.5L20 12l-3.5 3.5" stroke={stroke(color)} strokeWidth={1.7} strokeLinecap="round" />
    </Svg>
  );
}

/** "Language": a globe with its meridian and parallels. */
export function LanguageIcon({ size = 24, color, testID }: IconProps) {
  // The meridian's ends at y 3.5 and 20.5 lie on the circle (12 ± 8.5), so a change of the radius
  // has to move them as well.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={8.5} stroke={stroke(color)} strokeWidth={1.7} />
      <Path
        d="M3.5 12h17M12 3.5c2.4 2.3 3.6 5.2 3.6 8.5s-1.2 6.2-3.6 8.5c-2.4-2.3-3.6-5.2-3.6-8.5s1.2-6.2 3.6-8.5z"
        stroke={stroke(color)}
        strokeWidth={1.7}
      />
    </Svg>
  );
}
