import { settings } from '@/config';
import log from '@/platform/log';

import { getAccessToken, getRefreshToken, plainClient } from './client';
import { endpointUrl } from './endpoints';

/**
 * The sign-out request's own limit: it runs beside the sign-out, never before it, so a slow backend
 * only delays the end of the server's session, never the retailer.
 */
export const SIGN_OUT_TIMEOUT_MS = 10_000;

const failureName = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/**
 * Tells the backend that the session ends, so that its refresh token and access token stop working.
 * The tokens are read now, before the caller clears them; the request itself runs on: the returned
 * promise resolves once the tokens are read and the request is under way, and the request's outcome
 * is only logged (without the tokens). A deployment without a sign-out path sends nothing, and so does a
 * session whose tokens are already gone.
 */
export async function endSessionOnServer(): Promise<void> {
  if (!settings.SIGN_OUT_PATH) return;
  let accessToken: string | null;
  let refreshToken: string | null;
  try {
    [accessToken, refreshToken] = await Promise.all([getAccessToken(), getRefreshToken()]);
  } catch (error) {
    log.warn('sign-out: the tokens to end on the server could not be read', failureName(error));
    return;
  }
  if (!refreshToken && !accessToken) return;
  plainClient
    .post(
      endpointUrl('SIGN_OUT'),
      { refreshToken: refreshToken ?? '' },
      {
        timeout: SIGN_OUT_TIMEOUT_MS,
        headers: accessToken ? { Authorization: `Bearer ${accessToken}` } : undefined,
      },
    )
    .catch((error: unknown) => log.warn('sign-out: the backend was not told', failureName(error)));
}
