/*
 * Names the reward tiers and draws a tier's badge, a star on a rimmed disc. The list of names is
 * the single source: the type, the check for unknown values and the colour table all follow from
 * it.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme';

/** The four reward tiers and their badge pictures: a medal in the tier's colour. */
export const REWARD_TIERS = ['BLUE', 'BRONZE', 'SILVER', 'GOLD'] as const;
export type RewardTier = (typeof REWARD_TIERS)[number];

/**
 * Keyed by the type, so a tier added to the list will not compile until it has colours here.
 */
const TIER_COLOURS: Record<RewardTier, { face: string; rim: string }> = {
  BLUE: { face: '#4A8BF5', rim: colors.primaryBlue },
  BRONZE: { face: '#D08C4F', rim: '#8C5526' },
  SILVER: { face: '#D6D9DE', rim: '#8E949C' },
  GOLD: { face: '#F2C94C', rim: '#B8891A' },
};

/**
 * Run this on outside values before drawing a badge. The match is exact: 'GOLD' passes, 'gold'
 * does not.
 */
export const isRewardTier = (value: unknown): value is RewardTier =>
  typeof value === 'string' && (REWARD_TIERS as readonly string[]).includes(value);

export function TierBadge({ tier, size = 20, testID }: { tier: RewardTier; size?: number; testID?: string }) {
  const { face, rim } = TIER_COLOURS[tier];
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={testID}>
      <Circle cx={10} cy={10} r={9} fill={face} stroke={rim} strokeWidth={1.5} />
      <Path
        d="M10 4.8l1.5 3.1 3.4.5-2.45 2.4.58 3.4L10 12.6l-3.03 1.6.58-3.4L5.1 8.4l3.4-.5z"
        fill={colors.white}
        fillOpacity={0.9}
      />
    </Svg>
  );
}
