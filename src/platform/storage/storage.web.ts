import type { StoragePort } from './types';

/**
 * localStorage, with the app's entries under a prefix of their own: the web application's pages
 * run on the same origin inside the web-view frame and keep their own keys in the same store.
 */
export const WEB_STORAGE_PREFIX = 'brivlo.app:';

const store = () => globalThis.localStorage;

const storage: StoragePort = {
  async getItem(key) {
    return store().getItem(WEB_STORAGE_PREFIX + key);
  },
  async setItem(key, value) {
    store().setItem(WEB_STORAGE_PREFIX + key, value);
  },
  async removeItem(key) {
    store().removeItem(WEB_STORAGE_PREFIX + key);
  },
  async multiRemove(keys) {
    for (const key of keys) store().removeItem(WEB_STORAGE_PREFIX + key);
  },
};

export default storage;
