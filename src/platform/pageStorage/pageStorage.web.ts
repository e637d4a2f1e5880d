import type { PageStorageHostComponent, PageStoragePort } from './types';

/**
 * In the browser the web application's pages are served from the app's own origin and write their
 * keys into the app's localStorage, beside the app's own (prefixed) entries: clearing is direct.
 */
const pageStorage: PageStoragePort = {
  remember() {
    // Every page the frame can script shares the app's origin: there is nothing to record.
  },
  async clear(keys) {
    const store = globalThis.localStorage;
    for (const key of keys) store.removeItem(key);
  },
};

export const PageStorageHost: PageStorageHostComponent = () => null;

export default pageStorage;
