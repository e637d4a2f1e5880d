import { useEffect, useState } from 'react';

import { ASYNC_KEYS } from '@/config/storageKeys';
import log from '@/platform/log';
import storage from '@/platform/storage';

import i18n, { isLanguage, type Language } from './index';

/**
 * The language choice: switched at once, remembered in storage (an entry that sign-out keeps),
 * and restored at start before the first screen is drawn.
 */

/** Draws every text in `language` from now on and remembers the choice. */
export async function chooseLanguage(language: Language): Promise<void> {
  await i18n.changeLanguage(language);
  try {
    await storage.setItem(ASYNC_KEYS.LANGUAGE, language);
  } catch (error) {
    log.warn('language choice not stored', error);
  }
}

/** Switches to the stored choice, if there is a valid one; the device's language stays otherwise. */
export async function restoreLanguage(): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await storage.getItem(ASYNC_KEYS.LANGUAGE);
  } catch (error) {
    log.warn('language choice not read', error);
  }
  if (isLanguage(stored) && stored !== i18n.language) await i18n.changeLanguage(stored);
}

/** False until the stored choice has been restored (or found missing); the root waits for it. */
export function useRestoredLanguage(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    restoreLanguage()
      .catch((error: unknown) => log.warn('language not restored', error))
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
