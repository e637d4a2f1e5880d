import { plainClient } from '@/api/client';
import { ASYNC_KEYS } from '@/config/storageKeys';
import storage from '@/platform/storage';

/**
 * The LoanTap registration: a POST to the absolute address the backend named, outside the session's
 * client (no renewal), carrying the stored access token itself. Resolves to the answer body.
 */
export async function registerWithLoanTap(address: string, sellerId: string | number | undefined): Promise<unknown> {
  const token = await storage.getItem(ASYNC_KEYS.TOKEN);
  const answer = await plainClient.post(address, { sellerId }, { headers: { Authorization: `Bearer ${token ?? ''}` } });
  return answer.data ?? {};
}
