import type { NetworkPort } from './types';

/** The browser's own view of the connection: `navigator.onLine` and its `online` / `offline` events. */
const network: NetworkPort = {
  isOnline: () => (typeof navigator === 'undefined' ? true : navigator.onLine !== false),
  addChangeListener(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const toOnline = () => listener(true);
    const toOffline = () => listener(false);
    window.addEventListener('online', toOnline);
    window.addEventListener('offline', toOffline);
    return () => {
      window.removeEventListener('online', toOnline);
      window.removeEventListener('offline', toOffline);
    };
  },
};

export default network;
