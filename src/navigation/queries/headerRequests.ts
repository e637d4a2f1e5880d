import { apiClient } from '@/api/client';
import { endpointUrl } from '@/api/endpoints';
import { asRecord, isRecord } from '@/core/guards';
import { isRewardTier, type RewardTier } from '@/ui/icons/tierBadges';

import { cartCountFromAnswer } from '../frame/cartCount';

/** The rewards service serves several storefronts; the tenant header names this one. */
export const REWARDS_TENANT_HEADER = 'X_TENANT_NAME';
export const REWARDS_TENANT = 'dorvella';

export interface CoinsBalance {
  balance: number;
  tier?: RewardTier;
}

/** The coins badge's contents, or undefined when the answer has no balance of 0 or more. */
export function coinsFromAnswer(body: unknown): CoinsBalance | undefined {
  const data = asRecord(body).data;
  if (!isRecord(data)) return undefined;
  const { balance, tier } = data;
  if (typeof balance !== 'number' || !Number.isFinite(balance) || balance < 0) return undefined;
  return { balance, tier: isRewardTier(tier) ? tier : undefined };
}

export async function fetchCoins(): Promise<CoinsBalance | undefined> {
  const answer = await apiClient.get(endpointUrl('USER_REWARDS'), {
    headers: { [REWARDS_TENANT_HEADER]: REWARDS_TENANT },
  });
  return coinsFromAnswer(answer.data);
}

/** The cart's line count, or undefined when the answer is not a "success". */
export async function fetchCartCount(): Promise<number | undefined> {
  const answer = await apiClient.get(endpointUrl('CART'));
  return cartCountFromAnswer(answer.data);
}
