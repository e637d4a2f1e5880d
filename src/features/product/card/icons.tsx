/*
 * Draws the card's small pictures as SVG in the theme's colours. The two hearts share one path and
 * differ only in fill and stroke, so swapping them keeps the shape in place. The icons scale
 * through `size`, while the badge has fixed measures.
 */
import React from 'react';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors, fonts } from '@/ui/theme';

/** The card's small pictures: the hearts, the remove icon and the quick-retail badge. */

interface PictureProps {
  size?: number;
  testID?: string;
}

/**
 * The coordinates belong to the 24 by 24 view box of both hearts; changing that box would scale or
 * clip them.
 */
const HEART =
  'M12 21s-7.5-4.6-9.6-9.2C.9 8.5 3 4.5 6.8 4.5c2.1 0 3.6 1.2 5.2 3.1 1.6-1.9 3.1-3.1 5.2-3.1 3.8 0 5.9 4 4.4 7.3C19.5 16.4 12 21 12 21z';

export function HeartFilledIcon({ size = 18, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={HEART} fill={colors.wishlistRed} stroke={colors.wishlistRed} strokeWidth={1.5} />
    </Svg>
  );
}

export function HeartOutlineIcon({ size = 18, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={HEART} fill={colors.white} stroke={colors.primaryGrey} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * An `rx` of 11 is half the 22-unit side, which rounds the rectangle into a circle.
 */
export function RemoveIcon({ size = 22, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={1} y={1} width={22} height={22} rx={11} fill={colors.white} stroke={colors.border} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke={colors.text} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** `label` is the badge's word in the language shown ("Quick"), in the app's face, which has Devanagari. */
export function QuickRetailBadge({ label, testID }: { label: string; testID?: string }) {
  // The width stays 50 whatever the label; the text is centred on x = 31, so a longer word spreads
  // towards both the bolt and the right edge.
  return (
    <Svg width={50} height={22} viewBox="0 0 50 22" testID={testID}>
      <Rect width={50} height={22} rx={4} fill={colors.expressAmber} />
      <Path d="M7 4l-3 8h3l-1 6 6-9H9l2-5z" fill={colors.text} />
      <SvgText x={31} y={15} fontSize={10} fontFamily={fonts.BOLD} fill={colors.text} textAnchor="middle">
        {label}
      </SvgText>
    </Svg>
  );
}
