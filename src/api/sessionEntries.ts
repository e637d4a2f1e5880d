import { config } from '@/config';
import { PAGE_STORAGE_KEYS, SESSION_KEYS } from '@/config/storageKeys';
import log from '@/platform/log';
import pageStorage from '@/platform/pageStorage';
import storage from '@/platform/storage';

/** Every key the token scripts write into a web page's own storage: tokens, the user's name, payment data. */
export const PAGE_SESSION_KEYS: readonly string[] = Object.values(PAGE_STORAGE_KEYS);

/** The configured bases of the web pages; the page storage also remembers every address opened since start. */
const webPageBases = (): string[] => [
  config.APP_URL,
  config.KIVORETAIL_APP_URL,
  config.KWIBBOT_URL,
  config.PAYMENT_BASE_URL,
];

const failureName = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/**
 * Removes every copy of the session that the app wrote: its own entries (in one storage operation;
 * a failure there is the caller's, and the user stays signed in), then the keys that the token
 * scripts wrote into the web pages' storage. The pages' storage is cleared on a best-effort basis:
 * a failure there is logged and does not keep the user signed in.
 */
export async function clearSessionEntries(): Promise<void> {
  await storage.multiRemove(SESSION_KEYS);
  try {
    await pageStorage.clear(PAGE_SESSION_KEYS, webPageBases());
  } catch (error) {
    log.warn('sign-out: the web pages\u2019 storage could not be cleared', failureName(error));
  }
}
