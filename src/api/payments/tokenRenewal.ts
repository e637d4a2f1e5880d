import { asRecord } from '@/core/guards';
import { readText } from '@/core/readers';
import log from '@/platform/log';

import { getRefreshToken, plainClient, updateAccessToken } from '../client';
import { endpointUrl } from '../endpoints';

/**
 * The payment page's own token renewal: POST `REFRESH_TOKEN` with the stored refresh token, without
 * the bearer header. The new access token is stored and returned; a failed renewal stores nothing
 * and resolves to undefined.
 */
export async function renewPaymentToken(): Promise<string | undefined> {
  try {
    const refreshToken = await getRefreshToken();
    const answer = await plainClient.post(endpointUrl('REFRESH_TOKEN'), { refreshToken });
    const accessToken = readText(asRecord(answer.data).accessToken);
    if (!accessToken) {
      log.info('payment page token renewal: the answer holds no access token');
      return undefined;
    }
    await updateAccessToken(accessToken);
    return accessToken;
  } catch (error) {
    log.warn('payment page token renewal failed', error);
    return undefined;
  }
}
