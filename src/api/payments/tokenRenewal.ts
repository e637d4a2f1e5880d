import log from '@/platform/log';

import { renewAccessToken } from '../client';

const failureName = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/**
 * The payment page's token renewal (its `TOKEN` message): the session's one renewal
 * (`renewAccessToken`), so the new access token is stored, requests waiting for a renewal share it,
 * and a refused refresh token signs the retailer out as everywhere else. A renewal that fails
 * otherwise resolves to undefined, and the page is told nothing.
 */
export async function renewPaymentToken(): Promise<string | undefined> {
  try {
    return await renewAccessToken();
  } catch (error) {
    log.warn('payment page token renewal failed', failureName(error));
    return undefined;
  }
}
