import { ASYNC_KEYS } from '@/config/storageKeys';
import log from '@/platform/log';
import storage from '@/platform/storage';

/** The user's tokens as a web-page host holds them. */
export interface HostTokens {
  accessToken: string;
  refreshToken: string | null;
  /** the retail web application's two tokens (retail reading only) */
  storeToken?: string | null;
  storeRefreshToken?: string | null;
}

export type TokenReading = 'standard' | 'retail';

export const STORAGE_READ_FAILURE = 'Failed to fetch the data from storage';

/**
 * Reads `token`, then `refreshToken` (and for the retail pages `KIVOSTOR_TOKEN` and
 * `KIVOSTOR_REFRESH_TOKEN`). Gives the tokens when `token` is present, else null (the caller keeps
 * what it holds). A storage failure is logged and reads as null: the page carries on without them.
 */
export async function readHostTokens(reading: TokenReading = 'standard'): Promise<HostTokens | null> {
  try {
    const accessToken = await storage.getItem(ASYNC_KEYS.TOKEN);
    const refreshToken = await storage.getItem(ASYNC_KEYS.REFRESH_TOKEN);
    if (reading === 'retail') {
      const storeToken = await storage.getItem(ASYNC_KEYS.KIVOSTOR_TOKEN);
      const storeRefreshToken = await storage.getItem(ASYNC_KEYS.KIVOSTOR_REFRESH_TOKEN);
      return accessToken === null ? null : { accessToken, refreshToken, storeToken, storeRefreshToken };
    }
    return accessToken === null ? null : { accessToken, refreshToken };
  } catch {
    log.warn(STORAGE_READ_FAILURE);
    return null;
  }
}
