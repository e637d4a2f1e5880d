import { useEffect, useState } from 'react';

import { ASYNC_KEYS } from '@/config/storageKeys';
import log from '@/platform/log';
import storage from '@/platform/storage';

import i18n, { currentLanguage, DEFAULT_LANGUAGE, isLanguage, loadCatalogue, type Language } from './index';

/**
 * The language choice: switched at once, remembered in storage (an entry that sign-out keeps),
 * and restored at start before the first screen is drawn.
 */

/** Draws every text in `language` from now on (once its catalogue is here) and remembers the choice. */
export async function chooseLanguage(language: Language): Promise<void> {
  await loadCatalogue(language);
  await i18n.changeLanguage(language);
  try {
    await storage.setItem(ASYNC_KEYS.LANGUAGE, language);
  } catch (error) {
    log.warn('language choice not stored', error);
  }
}

/**
 * Switches to the stored choice, if there is a valid one; the device's language stays otherwise.
 * Either way the language's catalogue is fetched first; should that fail, the texts stay English.
 */
export async function restoreLanguage(): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await storage.getItem(ASYNC_KEYS.LANGUAGE);
  } catch (error) {
    log.warn('language choice not read', error);
  }
  const language = isLanguage(stored) ? stored : currentLanguage();
  let arrived: boolean;
  try {
    arrived = await loadCatalogue(language);
  } catch (error) {
    log.warn('language catalogue not fetched', error);
    if (i18n.language !== DEFAULT_LANGUAGE) await i18n.changeLanguage(DEFAULT_LANGUAGE);
    return;
  }
  // Changing to the language already set draws again, for texts that have just arrived.
  if (arrived || language !== i18n.language) await i18n.changeLanguage(language);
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
