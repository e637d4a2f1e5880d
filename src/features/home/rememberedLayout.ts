import { ASYNC_KEYS } from '@/config/storageKeys';
import log from '@/platform/log';
import storage from '@/platform/storage';

import { DEFAULT_WIDGET_LIST, layoutFromDocument } from './widgetTypes';

/**
 * The widget list of the last "layout" document the app saw, kept in storage: the next start asks
 * for those widgets' data at once instead of for the built-in list's. Damaged or missing content
 * gives the built-in list; nothing here throws.
 */
export async function rememberedLayout(): Promise<readonly string[]> {
  try {
    const text = await storage.getItem(ASYNC_KEYS.HOME_LAYOUT);
    return (text ? layoutFromDocument({ layout: JSON.parse(text) as unknown }) : undefined) ?? DEFAULT_WIDGET_LIST;
  } catch {
    return DEFAULT_WIDGET_LIST;
  }
}

export async function rememberLayout(list: readonly string[]): Promise<void> {
  try {
    await storage.setItem(ASYNC_KEYS.HOME_LAYOUT, JSON.stringify(list));
  } catch (error) {
    log.warn('home layout: could not be kept', error instanceof Error ? error.name : typeof error);
  }
}
